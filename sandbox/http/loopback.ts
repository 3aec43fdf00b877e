// Who counts as this machine. A page that shows one-time codes answers only a
// peer on a loopback address that also names a loopback host: a DNS-rebound
// page reaches 127.0.0.1 too, but under its own host name.
const LOOPBACK_NAME = String.raw`(?:127\.0\.0\.1|localhost|\[::1\])(?::\d+)?`;
const LOOPBACK_ORIGIN = new RegExp(String.raw`^https?://${LOOPBACK_NAME}$`);
const LOOPBACK_HOST = new RegExp(`^${LOOPBACK_NAME}$`, 'i');
const LOOPBACK_ADDRESS = /^(?:(?:::ffff:)?127(?:\.\d{1,3}){3}|::1)$/;

export function isLoopbackOrigin(origin: string): boolean {
  return LOOPBACK_ORIGIN.test(origin);
}

export function isLoopbackRequest(remoteAddress: string | undefined, host: string | undefined): boolean {
  return remoteAddress !== undefined && LOOPBACK_ADDRESS.test(remoteAddress) && host !== undefined && LOOPBACK_HOST.test(host);
}

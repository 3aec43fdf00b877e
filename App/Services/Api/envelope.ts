import { STANDARD_FAILURE_MESSAGE } from '../../I18n/FixedTexts';
import { isPlainObject } from './json';

// What every operation of the client resolves to. `data` is parsed JSON from the
// back end, so its shape is the caller's to narrow.
export type ApiResponse<T = any> = {
  ok: boolean;
  status: number | null;
  data: T;
};

export { STANDARD_FAILURE_MESSAGE };

// A refused payout gives one reason per order, `{errors: [...]}`; its workers word them.
const isPerOrderReasons = (message: unknown) => isPlainObject(message) && Array.isArray(message.errors);

// Workers show `message` of every failure, so a failure always carries a text there
// (or the per-order reasons of a payout).
function failureBody(body: unknown): unknown {
  if (!isPlainObject(body) || !Object.prototype.hasOwnProperty.call(body, 'message')) {
    return { message: STANDARD_FAILURE_MESSAGE };
  }
  if (typeof body.message !== 'string' && !isPerOrderReasons(body.message)) return { ...body, message: STANDARD_FAILURE_MESSAGE };
  return body;
}

// `status` null means no answer arrived (network failure, time-out, or a request never sent).
export function envelopeOf(status: number | null, body: unknown): ApiResponse {
  const ok = status !== null && status >= 200 && status <= 299;
  return { ok, status, data: ok ? body : failureBody(body) };
}

import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

// A plain Node HTTP call for the control client and the tests. Test environments
// may replace the global fetch (jest-expo installs a native one), so this goes
// straight to node:http. Every call gives up after `timeoutMs`.
export interface NodeResponse {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export function nodeRequest(
  url: string,
  options: {
    method?: string;
    headers?: Record<string, string>;
    body?: string;
    timeoutMs?: number;
    /** The loopback address to call from (127.0.0.2 ...), to act as another client. */
    localAddress?: string;
  } = {},
): Promise<NodeResponse> {
  return new Promise((resolve, reject) => {
    // A body always goes with its length: Node sends DELETE bodies neither chunked nor sized otherwise.
    const headers = options.body === undefined ? options.headers : { ...options.headers, 'Content-Length': String(Buffer.byteLength(options.body)) };
    const req = httpRequest(url, { method: options.method ?? 'GET', headers, localAddress: options.localAddress }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.setTimeout(options.timeoutMs ?? 10_000, () => req.destroy(new Error(`Request to ${url} timed out.`)));
    req.on('error', reject);
    if (options.body !== undefined) req.write(options.body);
    req.end();
  });
}

export function parseJson(body: Buffer): unknown {
  const text = body.toString('utf8');
  return text ? (JSON.parse(text) as unknown) : null;
}

import { parseBody } from './json';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

// The part of `fetch` the client uses; the platform's own fetch fits it.
export type FetchLike = (
  url: string,
  init: { method: HttpMethod; headers: Record<string, string>; body?: string; signal: AbortSignal },
) => Promise<{ status: number; text(): Promise<string> }>;

export type HttpRequest = {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  body?: string;
  timeoutMs: number;
};

// `status` null: no answer arrived in time, or the connection failed.
export type HttpOutcome = { status: number | null; body: unknown };

export async function exchange(fetchFn: FetchLike, request: HttpRequest): Promise<HttpOutcome> {
  const controller = new AbortController();
  // The time-out covers the whole answer, body included.
  const timer = setTimeout(() => controller.abort(), request.timeoutMs);
  try {
    const response = await fetchFn(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
    });
    const text = await response.text();
    return { status: response.status, body: parseBody(text) };
  } catch {
    return { status: null, body: null };
  } finally {
    clearTimeout(timer);
  }
}

import { request as httpRequest } from 'node:http';
import type { FetchLike } from '../App/Services/Api/http';

// jest-expo replaces the global fetch with the app's native one, which has no network under
// Jest. This is plain HTTP from Node for the client's tests, honouring the abort signal the
// way fetch does: before the answer the call rejects, after it the body read does.
export const nodeFetch: FetchLike = (url, init) =>
  new Promise((resolve, reject) => {
    const { signal } = init;
    if (signal.aborted) return reject(new Error('aborted'));
    const headers = { ...init.headers };
    if (init.body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(init.body));

    const req = httpRequest(url, { method: init.method, headers }, (res) => {
      const chunks: Buffer[] = [];
      const body = new Promise<string>((done, fail) => {
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
        res.on('close', () => {
          if (!res.complete) fail(new Error('connection closed'));
        });
      });
      body.catch(() => undefined);
      resolve({ status: res.statusCode ?? 0, text: () => body });
    });
    const abort = () => req.destroy(new Error('aborted'));
    signal.addEventListener('abort', abort, { once: true });
    req.on('close', () => signal.removeEventListener('abort', abort));
    req.on('error', reject);
    req.end(init.body);
  });

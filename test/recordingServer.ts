import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

// A loopback back end for the client's tests: records every request as it arrived on the
// wire and answers as the test says.
export type RecordedRequest = {
  method: string;
  /** Path and query exactly as sent, below the base URL's "/api/". */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
};

export type Reply = {
  status?: number;
  /** Sent as JSON text; `raw` wins when given. */
  json?: unknown;
  raw?: string;
  contentType?: string;
  delayMs?: number;
};

export type RecordingServer = {
  baseURL: string;
  requests: RecordedRequest[];
  /** Changes the answers from now on. */
  answer(reply: (request: RecordedRequest) => Reply): void;
  close(): Promise<void>;
};

const PREFIX = '/api/';

export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  const timers = new Set<NodeJS.Timeout>();
  let replyOf: (request: RecordedRequest) => Reply = () => ({ json: { data: null } });

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const rawUrl = req.url ?? '';
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: rawUrl.startsWith(PREFIX) ? rawUrl.slice(PREFIX.length) : rawUrl,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      const reply = replyOf(recorded);
      const send = () => {
        const text = reply.raw ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
        res.writeHead(reply.status ?? 200, { 'Content-Type': reply.contentType ?? 'application/json' });
        res.end(text);
      };
      if (!reply.delayMs) return send();
      const timer = setTimeout(() => {
        timers.delete(timer);
        send();
      }, reply.delayMs);
      timers.add(timer);
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseURL: `http://127.0.0.1:${port}${PREFIX}`,
    requests,
    answer(reply) {
      replyOf = reply;
    },
    close() {
      timers.forEach(clearTimeout);
      timers.clear();
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

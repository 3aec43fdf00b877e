/*
 * Runs the sandbox server: the app's API, pictures, payment and social pages, outbox, web export
 * and WebSockets, all over one state in memory. handle picks the part by path; for the API,
 * handleApi matches a route, reads the body, applies test injections and passes a Context to the
 * route's handler. State is a variable that a control reset replaces, so code reads it at the time
 * of use instead of keeping a copy. The services and the state are set once the server listens,
 * because the origin contains the real port.
 */
import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { resolve } from 'node:path';

import { developmentSettings } from '../config/development';
import { createControlClient, type ControlClient } from './controlClient';
import { settle } from './domain/lifecycle';
import { DEFAULT_TOKEN_TTL_MS, lookupSession } from './domain/sessions';
import { countUpload } from './domain/throttles';
import { OpenCounts } from './http/openCounts';
import { bodyLimit, FORM_BODY_BYTES, parseJsonBody, readRawBody } from './http/body';
import { ApiError, fail } from './http/errors';
import { isLoopbackOrigin, isLoopbackRequest } from './http/loopback';
import { isFileReply, matchRoute, type Context, type Reply, type Services } from './http/router';
import { serveWeb } from './http/staticFiles';
import { artPicture, ART_NAME, isArtKind } from './media/art';
import { servedUpload } from './media/uploads';
import { OUTBOX_SCRIPT_SOURCE, outboxEntries, outboxHtml, outboxRefusalHtml } from './pages/outboxPage';
import { handlePaymentPage, PAYMENT_PAGE_HEADERS } from './pages/paymentPage';
import { createSocialPages, SOCIAL_PAGE_HEADERS } from './pages/socialPage';
import { apiRoutes } from './routes';
import { createRealtimeSandbox } from './realtime';
import { handleControl } from './routes/control';
import { buildSeedState } from './seed';
import type { State } from './state';
import { TestControls } from './testControls';

export interface SandboxOptions {
  /**
   * 8080 by default; 0 lets the system choose a free port, which the sandbox's origin then shows.
   */
  port?: number;
  host?: string;
  /**
   * Turns on the control API, the request log and the injected failures and delays. Off by
   * default.
   */
  testMode?: boolean;
  webRoot?: string;
  /**
   * The base time; the offset set through the test controls is added on top of it.
   */
  now?: () => number;
  /** The value-encryption secret; by default CRYPTO_SECRET_KEY of the environment or the development settings. */
  cryptoSecret?: string;
  tokenTtlMs?: number;
  /** How long a client may take to send the request's head, and the whole request. */
  headersTimeoutMs?: number;
  requestTimeoutMs?: number;
}

// A phone on a slow network still sends the largest body (five pictures) in time.
const HEADERS_TIMEOUT_MS = 10_000;
const REQUEST_TIMEOUT_MS = 60_000;
// Open connections of one address, WebSockets included: a browser holds six per site and a tab's
// socket, the load bench fifty keep-alive clients; idle or half-sent ones past this are cut.
export const MAX_CONNECTIONS_PER_ADDRESS = 128;

export interface Sandbox {
  origin: string;
  /** The app's BASE_URL for this sandbox. */
  baseUrl: string;
  control: ControlClient;
  /**
   * Cuts open connections and held answers, and resolves once the server has stopped.
   */
  close(): Promise<void>;
}

/**
 * The length is counted in bytes, since a character outside ASCII takes more than one. The body
 * must be something JSON can express: undefined has no text, and counting its length throws.
 */
function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

function sendHtml(res: ServerResponse, status: number, html: string, headers: Record<string, string> = {}): void {
  // The caller's headers are spread last, so a page can add its own policy or replace a default.
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    ...headers,
  });
  res.end(html);
}

// The outbox page runs only its own fixed script and loads nothing; it is never framed nor leaks its address onwards.
const OUTBOX_HEADERS = {
  'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; script-src ${OUTBOX_SCRIPT_SOURCE}; frame-ancestors 'none'`,
  'Referrer-Policy': 'no-referrer',
};

/**
 * Returns the status it has sent so that handleApi can enter it in the request log. A file is sent
 * with 200, and so is a reply that names no status.
 */
function sendReply(res: ServerResponse, reply: Reply): number {
  if (isFileReply(reply)) {
    const { contentType, fileName, bytes } = reply.file;
    res.writeHead(200, {
      'Content-Type': contentType,
      'Content-Length': bytes.length,
      'Content-Disposition': `attachment; filename="${fileName}"`,
      'Cache-Control': 'no-store',
    });
    res.end(bytes);
    return 200;
  }
  const status = reply.status ?? 200;
  sendJson(res, status, reply.body);
  return status;
}

function allowCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  // Bearer tokens travel in headers, never cookies; only local pages may call.
  if (origin && isLoopbackOrigin(origin)) {
    // Set with setHeader so that they are merged into whichever writeHead call later sends the
    // answer. Other origins get none of them: the request still runs, but the browser keeps the
    // answer from the page.
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Cache-Control, channel');
    res.setHeader('Access-Control-Expose-Headers', 'Content-Disposition');
    res.setHeader('Access-Control-Max-Age', '600');
  }
}

function decodeSegments(relative: string): string[] {
  // Splitting an empty text would give one empty segment, which is not the same as no segments.
  if (relative === '') return [];
  // Splits before decoding, so an encoded slash stays inside its part: products/1%2F2 becomes
  // "products" and "1/2".
  return relative.split('/').map((segment) => {
    try {
      return decodeURIComponent(segment);
    } catch {
      throw fail(400, 'Alamat permintaan tidak valid.');
    }
  });
}

function headerRecord(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  // Node gives some repeated headers as a list; they are joined here so that the log holds one
  // text per name.
  for (const [name, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers[name] = value;
    else if (Array.isArray(value)) headers[name] = value.join(', ');
  }
  return headers;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const testMode = options.testMode ?? false;
  const webRoot = resolve(options.webRoot ?? resolve(__dirname, '..', 'dist'));
  const baseClock = options.now ?? Date.now;
  const controls = new TestControls();
  // Reads the offset on every call, so a shift made by a test takes effect at once. Timers made by
  // wait still run in real time.
  const clock = () => baseClock() + controls.clockOffsetMs;
  // Admitted connections, answers being held and running timers are tracked so that close can end
  // them; each entry removes itself when it is done.
  const sockets = new Set<Socket>();
  const held = new Set<ServerResponse>();
  const timers = new Set<NodeJS.Timeout>();

  // Both are assigned after the server listens. The functions below only read them when a request
  // arrives.
  let services: Services;
  let state: State;
  // Outside test mode the check stops at testMode, so no failure is ever taken.
  const handleSocial = createSocialPages((step) => testMode && controls.takeSocialFailure(step));

  // If close clears the timer, the promise stays pending and the waiting request goes no further;
  // its socket is destroyed in the same call.
  const wait = (ms: number) =>
    new Promise<void>((done) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        done();
      }, ms);
      timers.add(timer);
    });

  /** Holds the answer until the sandbox closes; the socket is then destroyed. */
  const hold = (res: ServerResponse) => {
    held.add(res);
    res.on('close', () => held.delete(res));
  };

  // Errors in the path or the body are kept and answered later, not at once. This way even a
  // faulty request is logged first and can be given an injected answer.
  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = req.method ?? 'GET';
    // Removes one trailing slash, so auth/users/address/ and auth/users/address reach the same
    // route.
    const relative = url.pathname.slice('/api/'.length).replace(/\/$/, '');
    let segments: string[] = [];
    let segmentError: ApiError | null = null;
    try {
      segments = decodeSegments(relative);
    } catch (error) {
      segmentError = error as ApiError;
    }
    // Matched before the body is read, because the route decides how large the body may be.
    const match = segmentError ? null : matchRoute(apiRoutes, method, segments);
    let body: unknown;
    let bodyBytes = 0;
    let bodyError: ApiError | null = null;
    try {
      const raw = await readRawBody(req, match?.route.maxBodyBytes ?? bodyLimit());
      bodyBytes = raw.length;
      body = parseJsonBody(raw);
    } catch (error) {
      bodyError = error instanceof ApiError ? error : fail(400, 'Format data tidak valid.');
    }
    // The rest of a refused body is not read: the connection ends with the answer.
    if (bodyError?.status === 413) res.setHeader('Connection', 'close');
    // Requests without a route are logged too, with a null operation. The status is filled in by
    // answer, so a request held until closing has none.
    const recorded = testMode
      ? controls.record(
          {
            method,
            path: relative,
            operation: match?.route.names[0] ?? null,
            query: Object.fromEntries(url.searchParams),
            headers: headerRecord(req),
            body,
          },
          bodyBytes,
        )
      : null;
    const answer = (reply: Reply) => {
      const status = sendReply(res, reply);
      if (recorded) recorded.status = status;
    };

    // Taken after the body has been read and logged. A failure replaces the real answer, a limited
    // delay goes on to it, and a delay without a length holds the request until the sandbox
    // closes.
    const injection = testMode ? controls.take(method, relative, match?.route ?? null) : null;
    if (injection?.kind === 'fail') return answer({ status: injection.status, body: injection.body });
    if (injection?.kind === 'hang') {
      if (injection.ms === null) return hold(res);
      await wait(injection.ms);
    }

    // The order decides which error wins: a bad path comes before an unknown service, and that
    // before a bad body. Malformed JSON sent to an unknown service thus gets 404, not 400.
    if (segmentError) return answer({ status: segmentError.status, body: segmentError.body });
    if (!match) {
      // Each route is tried with its own method, so a hit means that the path exists and only the
      // method is wrong.
      const otherMethod = apiRoutes.some((r) => matchRoute([r], r.method, segments));
      return answer(
        otherMethod
          ? { status: 405, body: { message: 'Metode permintaan tidak didukung untuk layanan ini.' } }
          : { status: 404, body: { message: 'Layanan tidak ditemukan.' } },
      );
    }
    if (bodyError) return answer({ status: bodyError.status, body: bodyError.body });

    // Read after the body and after a delay, so the time they took counts. The same value serves
    // settle, the session check and the handler, which therefore agree on what has expired.
    const now = clock();
    // Applies the events that have fallen due before the session and the handler look at the
    // state.
    settle(state, now);
    const session = lookupSession(state, req.headers.authorization, now);
    // A missing or expired session doesn't end the request here: viewer is null and the handler
    // gets the session to judge.
    const ctx: Context = {
      state,
      now,
      params: match.params,
      query: url.searchParams,
      body,
      session,
      client: req.socket.remoteAddress ?? '',
      viewer: session.kind === 'valid' ? session.user : null,
      services,
    };
    try {
      // Counts uploads just for routes that take more than a form's size. It stands inside the try
      // so that an ApiError from it is answered like one from the handler.
      if (match.route.maxBodyBytes > FORM_BODY_BYTES) countUpload(state.throttles, ctx.client, bodyBytes, now);
      answer(await match.route.handle(ctx));
    } catch (error) {
      // An ApiError is a planned answer and is sent as it is. Anything else becomes a general 500
      // without details.
      if (error instanceof ApiError) return answer({ status: error.status, body: error.body });
      answer({ status: 500, body: { message: 'Terjadi kesalahan pada server.' } });
    }
  }

  async function handleRemoteConfig(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const recorded = testMode
      ? controls.record({
          method: req.method ?? 'GET',
          path: url.pathname,
          operation: 'remoteConfig',
          query: Object.fromEntries(url.searchParams),
          headers: headerRecord(req),
          body: undefined,
        })
      : null;
    // Read, not taken, so the setting applies to each request until it is changed.
    const { fail: failure, hangMs } = controls.remote;
    // Infinity holds the answer until the sandbox closes and null means no delay. A finite delay
    // comes before the answer, even when that answer is a failure.
    if (hangMs === Infinity) return hold(res);
    if (hangMs !== null) await wait(hangMs);
    const status = failure ? failure.status : 200;
    sendJson(res, status, failure ? failure.body : { app_version: state.remoteConfig.appVersion });
    if (recorded) recorded.status = status;
  }

  function handleMedia(res: ServerResponse, { pathname, searchParams }: URL): void {
    const art = /^\/media\/art\/([a-z]+)\/([^/]+)\.png$/.exec(pathname);
    if (art && isArtKind(art[1]) && ART_NAME.test(art[2])) {
      const picture = artPicture(art[1], art[2]);
      // The picture follows from its kind and name without the state, so it may be cached publicly
      // for 86,400 seconds, one day. Uploads below are cached privately for an hour.
      res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': picture.length, 'Cache-Control': 'public, max-age=86400' });
      res.end(picture);
      return;
    }
    const upload = /^\/media\/uploads\/([a-f0-9]{32})$/.exec(pathname);
    // servedUpload gets the query, the signing key and the time to judge the link. When it returns
    // nothing the answer is the same 404 as for an unknown picture.
    const stored = upload ? servedUpload(state, services.signingKey, upload[1], searchParams, clock()) : null;
    if (stored) {
      res.writeHead(200, {
        'Content-Type': stored.contentType,
        'Content-Length': stored.bytes.length,
        'X-Content-Type-Options': 'nosniff',
        'Cache-Control': 'private, max-age=3600',
      });
      res.end(stored.bytes);
      return;
    }
    sendJson(res, 404, { message: 'Gambar tidak ditemukan.' });
  }

  /** Read-only, in every mode, and only for this machine: it shows live one-time codes. */
  function handleOutbox(req: IncomingMessage, res: ServerResponse, asJson: boolean): void {
    // The local check comes first, so a caller from elsewhere gets 403 whatever method it uses. It
    // looks at the Host header as well as the address.
    const refusal = !isLoopbackRequest(req.socket.remoteAddress, req.headers.host)
      ? { status: 403, message: 'Kotak keluar hanya dapat dibuka dari komputer ini, di alamat 127.0.0.1 atau localhost.' }
      : req.method !== 'GET'
        ? { status: 405, message: 'Metode permintaan tidak didukung.' }
        : null;
    if (refusal) {
      if (asJson) return sendJson(res, refusal.status, { message: refusal.message });
      return sendHtml(res, refusal.status, outboxRefusalHtml(refusal.message), OUTBOX_HEADERS);
    }
    // Due events (a supplier approved on its timer) send mail too.
    settle(state, clock());
    if (asJson) return sendJson(res, 200, { messages: outboxEntries(state) });
    sendHtml(res, 200, outboxHtml(state), OUTBOX_HEADERS);
  }

  async function handleSocialPage(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    let fields: Record<string, string> = {};
    try {
      // These forms are small, so the body is limited to 16 KiB, 16,384 bytes.
      const raw = await readRawBody(req, 16 * 1024);
      const isJson = (req.headers['content-type'] ?? '').startsWith('application/json');
      const parsed = isJson ? parseJsonBody(raw) : Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
      if (parsed && typeof parsed === 'object') {
        // The page code gets texts only: true becomes '1' and other values that are not text
        // become empty. {"a": "x", "b": true, "c": 5} gives x, 1 and an empty text.
        fields = Object.fromEntries(Object.entries(parsed).map(([key, value]) => [key, typeof value === 'string' ? value : value === true ? '1' : '']));
      }
    } catch (error) {
      const refusal = error instanceof ApiError ? error : fail(400, 'Format data tidak valid.');
      return sendJson(res, refusal.status, refusal.body);
    }
    const reply = handleSocial(state, {
      method: req.method ?? 'GET',
      pathname: url.pathname,
      query: url.searchParams,
      fields,
      wantsJson: (req.headers.accept ?? '').includes('application/json'),
      authorization: req.headers.authorization,
      // Bound to this request, because an origin is also compared with the Host the request came
      // in on.
      isAppOrigin: (origin) => isOwnOrigin(req, origin),
    });
    if (reply.html !== undefined) return sendHtml(res, reply.status, reply.html, SOCIAL_PAGE_HEADERS);
    sendJson(res, reply.status, reply.json);
  }

  // Takes the state as a function, since a reset puts a new object into the variable.
  const realtime = createRealtimeSandbox({ state: () => state, now: clock, projectId: developmentSettings.PROJECT_ID });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', services.origin);
    } catch {
      return sendJson(res, 400, { message: 'Alamat permintaan tidak valid.' });
    }
    // Goes first, so these paths get neither the CORS headers nor the preflight answer below.
    if (realtime.handlesHttp(url.pathname)) return realtime.handleHttp(req, res, url.pathname);
    const { pathname } = url;
    // Live one-time codes: no other page, local or not, may read them.
    if (pathname === '/outbox.json' && req.headers.origin !== undefined && !isOwnOrigin(req)) {
      return sendJson(res, 403, { message: 'Kotak keluar hanya dapat dibaca oleh aplikasi ini.' });
    }
    // The outbox data is left out, so a browser won't hand it to a page of another origin, not
    // even a local one.
    if (pathname !== '/outbox.json') allowCors(req, res);
    // Answers the preflight for any path that gets this far; whether the browser goes on depends
    // on the headers set just above.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (pathname === '/api' || pathname.startsWith('/api/')) return handleApi(req, res, url);
    if (pathname.startsWith('/__control/')) {
      // Outside test mode the answer is the same 404 as for an unknown service.
      if (!testMode) return sendJson(res, 404, { message: 'Layanan tidak ditemukan.' });
      let body: unknown;
      try {
        body = parseJsonBody(await readRawBody(req, bodyLimit()));
      } catch (error) {
        const refusal = error instanceof ApiError ? error : fail(400, 'Format data tidak valid.');
        return sendJson(res, refusal.status, refusal.body);
      }
      // The reset passed here builds a new state and assigns it to the shared variable, which is
      // how later requests come to see the seed again.
      const reply = handleControl(
        { state, controls, now: clock(), reset: () => (state = buildSeedState(services.origin, clock())) },
        req.method ?? 'GET',
        pathname.slice('/__control/'.length),
        url.searchParams,
        body,
      );
      return sendJson(res, reply.status, reply.body);
    }
    if (pathname === '/platform/remote-config' && req.method === 'GET') return handleRemoteConfig(req, res, url);
    if (pathname.startsWith('/media/')) return handleMedia(res, url);
    if (pathname === '/pay' || pathname.startsWith('/pay/')) {
      let body: Buffer;
      try {
        body = await readRawBody(req, bodyLimit());
      } catch {
        // Reading stopped before the end of the body, so the connection can't be used for another
        // request.
        res.setHeader('Connection', 'close');
        return sendJson(res, 413, { message: 'Ukuran data terlalu besar.' });
      }
      // Events that have fallen due are applied before the page shows or changes a payment.
      settle(state, clock());
      const page = handlePaymentPage(state, { method: req.method ?? 'GET', pathname, body: body.toString('utf8'), sameOrigin: isOwnOrigin(req) }, clock());
      return sendHtml(res, page.status, page.html, PAYMENT_PAGE_HEADERS);
    }
    if (pathname.startsWith('/social/')) return handleSocialPage(req, res, url);
    if (pathname === '/outbox' || pathname === '/outbox.json') return handleOutbox(req, res, pathname === '/outbox.json');
    // Comes last among the reading requests, because serveWeb takes every path left over,
    // including those the app routes itself.
    if (req.method === 'GET' || req.method === 'HEAD') return serveWeb(webRoot, pathname, req.method === 'HEAD', res, req.headers);
    sendJson(res, 405, { message: 'Metode permintaan tidak didukung.' });
  }

  /** An origin (by default the browser's Origin) naming this sandbox, as it was addressed on this machine or as it announces itself. */
  function isOwnOrigin(req: IncomingMessage, origin = req.headers.origin): boolean {
    // A request without an Origin doesn't count as coming from this sandbox.
    if (!origin) return false;
    return origin === services.origin || (isLoopbackOrigin(origin) && origin === `http://${req.headers.host}`);
  }

  const requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  // Node refuses a head time-out longer than the request time-out, hence the cap. A
  // requestTimeoutMs of 500 sets all three values to 500; the defaults give 60,000, 10,000 and
  // 1000.
  const limits = {
    requestTimeout,
    headersTimeout: Math.min(options.headersTimeoutMs ?? HEADERS_TIMEOUT_MS, requestTimeout),
    // How often Node looks for requests past their time-outs.
    connectionsCheckingInterval: Math.min(1000, requestTimeout),
  };
  const server: Server = createServer(limits, (req, res) => {
    // Catches what the handlers let through. Once the head is sent no other status is possible, so
    // the connection is cut instead.
    handle(req, res).catch(() => {
      if (!res.headersSent) sendJson(res, 500, { message: 'Terjadi kesalahan pada server.' });
      else res.destroy();
    });
  });
  server.on('upgrade', (req, socket, head) => realtime.upgrade(req, socket, head));
  const perAddress = new OpenCounts();
  server.on('connection', (socket) => {
    const address = socket.remoteAddress ?? '';
    // No request has been parsed yet, so the refusal is written to the socket as raw HTTP.
    // Returning here skips the close listener, so leave runs just for connections that were
    // admitted.
    if (!perAddress.enterBelow(address, MAX_CONNECTIONS_PER_ADDRESS)) {
      socket.end('HTTP/1.1 429 Too Many Requests\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    sockets.add(socket);
    socket.on('close', () => {
      sockets.delete(socket);
      perAddress.leave(address);
    });
  });

  // A port already in use rejects the start. The listener is removed after success, so later
  // errors don't go to a promise that is already settled.
  await new Promise<void>((done, failed) => {
    server.once('error', failed);
    server.listen(options.port ?? 8080, host, () => {
      server.off('error', failed);
      done();
    });
  });
  const address = server.address();
  // With port 0 the real number is known only from the listening server.
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 8080);
  // Addresses in answers must be reachable: a wildcard host is reached on loopback.
  const reachable = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const origin = `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}`;
  // The signing key is new at each start, so links signed in an earlier run no longer match.
  // Handlers pause through wait, which lets close end their timers too.
  services = {
    origin,
    cryptoSecret: options.cryptoSecret ?? process.env.CRYPTO_SECRET_KEY ?? developmentSettings.CRYPTO_SECRET_KEY,
    tokenTtlMs: options.tokenTtlMs ?? DEFAULT_TOKEN_TTL_MS,
    signingKey: randomBytes(32),
    pause: wait,
    // A function, because a test may switch the guard while the server runs.
    guardsDuplicateOrders: () => controls.guardDuplicateOrders,
  };
  // Comes last because the seed writes the origin into its picture addresses.
  state = buildSeedState(origin, clock());

  return {
    origin,
    baseUrl: `${origin}/api/`,
    control: createControlClient(origin),
    close: () =>
      new Promise<void>((done) => {
        // Timers are cleared first, so no delayed answer resumes during the close. server.close
        // stops new connections and calls back when the open ones have ended, which is why the
        // sockets are destroyed after it; an open WebSocket would otherwise keep it waiting.
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        for (const res of held) res.destroy();
        realtime.close();
        server.close(() => done());
        for (const socket of sockets) socket.destroy();
      }),
  };
}

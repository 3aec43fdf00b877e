import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';

import { OpenCounts } from '../http/openCounts';
import { isLoopbackOrigin } from '../http/loopback';
import type { State } from '../state';
import { createRealtimeDatabase } from './database';
import { createIdTokens } from './idTokens';
import { createSignInService, SIGN_IN_PREFIXES } from './signIn';

// The hosted realtime database and its custom-token sign-in, served where the hosted client is
// pointed when told to use a local emulator: the database's WebSocket at /.ws and the sign-in's
// REST calls under their host names as the first path segment.

// Messages longer than this travel as a frame with the number of pieces, then the pieces.
const MAX_FRAME = 16384;
// A whole message (the longest chat write carries a message and two room copies of it) is at
// most this many characters: a longer one is refused by its announcement, before any piece is kept.
const MAX_MESSAGE_CHARS = 256 * 1024;
const MAX_PIECES = Math.ceil(MAX_MESSAGE_CHARS / MAX_FRAME);
// A frame of MAX_FRAME characters in UTF-8.
const MAX_FRAME_BYTES = 4 * MAX_FRAME;
// Each page holds one socket; tests and a few tabs stay far below.
const MAX_SOCKETS_PER_ADDRESS = 32;
const REVOKED_SWEEP_MS = 500;

export interface RealtimeSandbox {
  handlesHttp(pathname: string): boolean;
  handleHttp(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void>;
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void;
  close(): void;
}

function sendText(socket: WebSocket, text: string): void {
  if (text.length <= MAX_FRAME) return socket.send(text);
  const pieces: string[] = [];
  for (let at = 0; at < text.length; at += MAX_FRAME) pieces.push(text.slice(at, at + MAX_FRAME));
  socket.send(String(pieces.length));
  for (const piece of pieces) socket.send(piece);
}

export function createRealtimeSandbox(options: { state(): State; now(): number; projectId: string }): RealtimeSandbox {
  const idTokens = createIdTokens(options.projectId);
  const signIn = createSignInService({ state: options.state, now: options.now, idTokens, projectId: options.projectId });
  const database = createRealtimeDatabase({
    root: () => options.state().realtime,
    setRoot: (root) => {
      options.state().realtime = root;
    },
    signIns: signIn,
  });
  // A password change, a new login or a reset ends sign-ins elsewhere: their sockets close soon after.
  const sweep = setInterval(() => database.endRevoked(), REVOKED_SWEEP_MS);
  sweep.unref();
  const sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  const perAddress = new OpenCounts();

  sockets.on('connection', (socket: WebSocket, req: IncomingMessage) => {
    const connection = database.connect(
      (message) => sendText(socket, JSON.stringify(message)),
      req.headers.host ?? '',
      () => socket.close(4001, 'sign-in ended'),
    );
    let pieces: { count: number; parts: string[] } | null = null;
    const receive = (text: string) => {
      try {
        connection.receive(JSON.parse(text));
      } catch {
        socket.close(1003, 'unreadable message');
      }
    };
    socket.on('message', (data: Buffer, isBinary: boolean) => {
      if (isBinary) return;
      const text = data.toString('utf8');
      if (text.length > MAX_FRAME) return socket.close(1009, 'frame too long');
      if (pieces) {
        pieces.parts.push(text);
        if (pieces.parts.length < pieces.count) return;
        const whole = pieces.parts.join('');
        pieces = null;
        return receive(whole);
      }
      if (/^\d{1,6}$/.test(text)) {
        // "0" keeps the connection alive; a larger number announces pieces.
        const count = Number(text);
        if (count > MAX_PIECES) return socket.close(1009, 'message too long');
        if (count > 1) pieces = { count, parts: [] };
        return;
      }
      receive(text);
    });
    socket.on('close', () => connection.close());
    socket.on('error', () => connection.close());
  });

  return {
    handlesHttp: (pathname) => SIGN_IN_PREFIXES.some((prefix) => pathname.startsWith(prefix)),
    handleHttp: (req, res, pathname) => signIn.handle(req, res, pathname),
    upgrade(req, socket, head) {
      const url = new URL(req.url ?? '/', 'http://sandbox');
      const origin = req.headers.origin;
      // Pages of other sites must not reach the database through a visitor's browser.
      if (url.pathname !== '/.ws' || (origin !== undefined && !isLoopbackOrigin(origin))) {
        socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
        return;
      }
      const address = req.socket.remoteAddress ?? '';
      if (!perAddress.enterBelow(address, MAX_SOCKETS_PER_ADDRESS)) {
        socket.end('HTTP/1.1 429 Too Many Requests\r\nConnection: close\r\n\r\n');
        return;
      }
      socket.once('close', () => perAddress.leave(address));
      sockets.handleUpgrade(req, socket, head, (ws) => sockets.emit('connection', ws, req));
    },
    close() {
      clearInterval(sweep);
      for (const client of sockets.clients) client.terminate();
      sockets.close();
    },
  };
}

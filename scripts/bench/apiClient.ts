// The REST client's own cost per call, against raw fetch on loopback.
// Run: npx tsx scripts/bench/apiClient.ts   (target: ratio under 1.15)
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';
import { create } from '../../App/Services/Api';
import { memoryStorage } from '../../test/memoryStorage';

/**
 * Keep this a multiple of BLOCK. The loop runs whole blocks (10,000 / 500 = 20 per side), and the
 * per-call figures divide by CALLS.
 */
const CALLS = 10_000;
const BLOCK = 500; // raw and client blocks alternate, so drift of the machine hits both alike
const WARM_UP = 1_000;
const ANSWER = JSON.stringify({ data: { id: 'c-1', items: [{ sku: 'SKU-1', qty: 2 }] } });

async function main() {
  const server = createServer((req, res) => {
    // The request has to be drained, or 'end' would not fire and no answer would be sent.
    req.resume();
    req.on('end', () => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(ANSWER);
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;

  const api = create(baseURL, {
    tokenStorage: memoryStorage({ tokens: JSON.stringify({ sme: 'bench-bearer' }) }),
    platform: 'android',
  });
  // Sent by the raw calls; the bearer equals the token seeded in the client's storage.
  const headers = {
    'Cache-Control': 'no-cache',
    channel: 'ANDROID',
    Accept: 'application/json',
    Authorization: 'Bearer bench-bearer',
  };
  const raw = async () => {
    const response = await fetch(`${baseURL}ordering/carts`, { method: 'GET', headers });
    // Reading and parsing the body is part of the measured cost of a raw call.
    await response.json();
  };
  const client = async () => {
    const response = await api.getCart();
    // A failed call ends the run, so quick error answers cannot lower the client's time.
    if (!response.ok) throw new Error(`the bench server answered ${response.status}`);
  };

  // Calls run one after another, so the total divided by the count is the time of a single call.
  const timeBlock = async (call: () => Promise<unknown>, count: number) => {
    const started = performance.now();
    for (let i = 0; i < count; i += 1) await call();
    return performance.now() - started;
  };

  // These times are discarded: compiling hot code and opening connections should not count against
  // either side.
  await timeBlock(raw, WARM_UP);
  await timeBlock(client, WARM_UP);

  let rawMs = 0;
  let clientMs = 0;
  for (let done = 0; done < CALLS; done += BLOCK) {
    rawMs += await timeBlock(raw, BLOCK);
    clientMs += await timeBlock(client, BLOCK);
  }
  // Kept-alive sockets could otherwise hold the server, and with it the process, open after the
  // last call.
  server.closeAllConnections();
  server.close();

  // Total milliseconds to microseconds per call: 2,500 ms over 10,000 calls is 250.0 µs.
  const perCall = (ms: number) => `${((ms * 1000) / CALLS).toFixed(1)} µs`;
  const ratio = clientMs / rawMs;
  console.log(`${CALLS} calls each on loopback`);
  console.log(`raw fetch: ${perCall(rawMs)} per call`);
  console.log(`client:    ${perCall(clientMs)} per call`);
  console.log(`ratio:     ${ratio.toFixed(3)} (target under 1.15)`);
  // A ratio of exactly 1.15 already fails. Setting exitCode instead of calling exit() lets pending
  // output finish.
  process.exitCode = ratio < 1.15 ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

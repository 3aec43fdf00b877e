// The sandbox under load: 50 keep-alive clients for 20 s on loopback, for two mixes.
// A: 40 % catalogue searches, 20 % product details, 30 % signed-in cart reads, 10 % successful
// demo logins. B: the same with the logins replaced by searches. Target: A keeps at least half
// of B's requests per second, with no 5xx.
// Run: npx tsx scripts/bench/sandboxLoad.ts
import { Agent, request } from 'node:http';
import { performance } from 'node:perf_hooks';

import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../../sandbox/seed/accounts';
import { startSandbox, type Sandbox } from '../../sandbox/server';

/**
 * The same number sets the count of client loops and the agent's maxSockets, so a client never
 * waits for a socket held by another.
 */
const CLIENTS = 50;
const DURATION_MS = 20_000;
const WARM_UP_MS = 2_000;
const SEARCHES = ['beras', 'kopi', 'minyak', 'gula', 'kain', ''];
/**
 * Read in one order for sign-ins and for login calls, so tokens in drive follow the same order as
 * these emails.
 */
const EMAILS = Object.values(DEMO_ACCOUNTS).map((account) => account.email);

type Kind = 'search' | 'detail' | 'cart' | 'login';
type Mix = [Kind, number][];

const MIXES: Record<'A' | 'B', Mix> = {
  A: [
    ['search', 40],
    ['detail', 20],
    ['cart', 30],
    ['login', 10],
  ],
  B: [
    ['search', 50],
    ['detail', 20],
    ['cart', 30],
  ],
};

interface Call {
  method: string;
  path: string;
  token?: string;
  body?: string;
}

/**
 * Resolves with the status of any answer, 4xx and 5xx included, and rejects only when no complete
 * answer arrives. The caller therefore has to judge the status itself.
 */
function send(agent: Agent, origin: string, call: Call): Promise<number> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { channel: 'ANDROID', 'Cache-Control': 'no-cache' };
    if (call.token) headers.Authorization = `Bearer ${call.token}`;
    if (call.body) {
      headers['Content-Type'] = 'application/json';
      // Counted in bytes, not characters, because a non-ASCII character takes more than one byte
      // and a short length would cut the body off.
      headers['Content-Length'] = String(Buffer.byteLength(call.body));
    }
    const req = request(`${origin}${call.path}`, { method: call.method, headers, agent }, (res) => {
      // The body is not needed but has to be drained: without a reader 'end' would not fire, the
      // promise would hang and the socket would not go back to the agent for reuse.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
      res.on('error', reject);
    });
    // The timeout only signals that the socket has been idle for 10 s. Destroying the request with
    // an error is what ends it, and that error reaches the reject handler below.
    req.setTimeout(10_000, () => req.destroy(new Error('timed out')));
    req.on('error', reject);
    req.end(call.body);
  });
}

function loginCall(n: number): Call {
  return {
    method: 'POST',
    path: '/api/auth/users/authentication',
    body: JSON.stringify({ email: EMAILS[n % EMAILS.length], password: DEMO_PASSWORD }),
  };
}

/**
 * The running number n picks the item within a kind by remainder, so the calls are the same in
 * each run. For example, n = 13 as a search takes SEARCHES[13 % 6], which is 'kopi'. The token and
 * product lists must not be empty, since a remainder by zero gives NaN and no item.
 */
function callFor(kind: Kind, n: number, tokens: string[], productIds: number[]): Call {
  switch (kind) {
    case 'search':
      return { method: 'GET', path: `/api/inventory/products?search=${SEARCHES[n % SEARCHES.length]}&page=1&page_limit=10` };
    case 'detail':
      return { method: 'GET', path: `/api/inventory/products/${productIds[n % productIds.length]}` };
    case 'cart':
      return { method: 'GET', path: '/api/ordering/carts', token: tokens[n % tokens.length] };
    case 'login':
      return loginCall(n);
  }
}

/** A fixed, evenly spread sequence of kinds, so that both mixes see the same order of work. */
function schedule(mix: Mix): Kind[] {
  // Each share becomes that many entries, so a mix whose shares add up to 100 gives 100 entries,
  // and the shares hold exactly over every 100 consecutive requests.
  const kinds = mix.flatMap(([kind, share]) => Array.from({ length: share }, () => kind));
  let seed = 7;
  for (let i = kinds.length - 1; i > 0; i -= 1) {
    // A fixed seed makes the shuffle repeatable, and the product stays below 2^53, so the
    // arithmetic is exact. In the first step the seed becomes 7 * 48271 = 337897, and with i = 99
    // that gives j = 97, swapping entries 99 and 97.
    seed = (seed * 48271) % 2147483647;
    const j = seed % (i + 1);
    [kinds[i], kinds[j]] = [kinds[j], kinds[i]];
  }
  return kinds;
}

/**
 * Expects ascending values. With 200 of them, p = 99 reads index 198; the minimum keeps p = 100
 * inside the array, and an empty array gives 0.
 */
const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? 0;
const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(0)} MB`;

interface Result {
  perSecond: number;
  p50: number;
  p99: number;
  errors: number;
  /**
   * A subset of errors, which also counts 4xx answers and requests that got no answer.
   */
  serverErrors: number;
  statuses: Record<number, number>;
  memoryBefore: NodeJS.MemoryUsage;
  memoryAfter: NodeJS.MemoryUsage;
}

async function drive(sandbox: Sandbox, mix: Mix, durationMs: number): Promise<Omit<Result, 'memoryBefore' | 'memoryAfter'>> {
  const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS });
  // The cart reads' bearers: one sign-in per demo account.
  const tokens: string[] = [];
  // The sign-ins and the product list below come before the clock starts, so they add nothing to
  // the latencies or the rate.
  for (const email of EMAILS) {
    const answer = await fetch(`${sandbox.origin}/api/auth/users/authentication`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: DEMO_PASSWORD }),
    });
    tokens.push(((await answer.json()) as { token: { sme: string } }).token.sme);
  }
  const list = await fetch(`${sandbox.origin}/api/inventory/products?page=1&page_limit=50`);
  const productIds = ((await list.json()) as { data: { data: { id: number }[] } }).data.data.map((p) => p.id);

  const kinds = schedule(mix);
  const latencies: number[] = [];
  const statuses: Record<number, number> = {};
  let errors = 0;
  let next = 0;
  const deadline = performance.now() + durationMs;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: CLIENTS }, async () => {
      // Each client sends its next request only after the last one ended, so a slower server also
      // receives fewer requests. The deadline is checked between requests, so those in flight run
      // past it.
      while (performance.now() < deadline) {
        // There is no await between reading and raising the counter, so two clients cannot take
        // the same number.
        const n = next;
        next += 1;
        const begun = performance.now();
        try {
          const status = await send(agent, sandbox.origin, callFor(kinds[n % kinds.length], n, tokens, productIds));
          statuses[status] = (statuses[status] ?? 0) + 1;
          if (status >= 400) errors += 1;
        } catch {
          errors += 1;
        }
        // Failed requests are recorded too, so they count in the rate and in the percentiles.
        latencies.push(performance.now() - begun);
      }
    }),
  );
  // The real span, including the requests that finished after the deadline, is what the rate is
  // divided by.
  const elapsed = performance.now() - started;
  agent.destroy();
  latencies.sort((a, b) => a - b);
  const serverErrors = Object.entries(statuses).reduce((sum, [status, count]) => sum + (Number(status) >= 500 ? count : 0), 0);
  return {
    perSecond: (latencies.length / elapsed) * 1000,
    p50: percentile(latencies, 50),
    p99: percentile(latencies, 99),
    errors,
    serverErrors,
    statuses,
  };
}

async function run(name: 'A' | 'B'): Promise<Result> {
  const sandbox = await startSandbox({ port: 0, host: '127.0.0.1' });
  try {
    // The warm-up figures are dropped; its requests only bring the sandbox and this process up to
    // speed before memory is read and the measured drive starts.
    await drive(sandbox, MIXES[name], WARM_UP_MS);
    // This covers the whole process, so the load clients and their recorded latencies are part of
    // the growth shown.
    const memoryBefore = process.memoryUsage();
    const result = await drive(sandbox, MIXES[name], DURATION_MS);
    return { ...result, memoryBefore, memoryAfter: process.memoryUsage() };
  } finally {
    await sandbox.close();
  }
}

async function main() {
  // The awaits run in the order written, so B has finished and closed its sandbox before A starts,
  // and the two never compete.
  const results = { B: await run('B'), A: await run('A') };
  for (const [name, r] of Object.entries(results)) {
    console.log(
      `mix ${name}: ${r.perSecond.toFixed(0)} requests/s, p50 ${r.p50.toFixed(1)} ms, p99 ${r.p99.toFixed(1)} ms, ` +
        `errors ${r.errors} (5xx ${r.serverErrors}), statuses ${JSON.stringify(r.statuses)}, ` +
        `memory rss ${megabytes(r.memoryBefore.rss)} -> ${megabytes(r.memoryAfter.rss)}, ` +
        `heap ${megabytes(r.memoryBefore.heapUsed)} -> ${megabytes(r.memoryAfter.heapUsed)}`,
    );
  }
  const ratio = results.A.perSecond / results.B.perSecond;
  const clean = results.A.serverErrors === 0 && results.B.serverErrors === 0;
  console.log(`A/B throughput ${ratio.toFixed(2)} (target at least 0.50, no 5xx): ${ratio >= 0.5 && clean ? 'met' : 'NOT met'}`);
  // Setting the exit code instead of exiting lets the output finish. A 4xx answer appears in the
  // errors but does not fail the run.
  if (ratio < 0.5 || !clean) process.exitCode = 1;
}

void main();

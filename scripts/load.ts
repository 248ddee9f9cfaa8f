// `npm run load`: throughput of the sandbox under many parallel requests. Starts it on a
// free port and sends LOAD_REQUESTS requests (default 26,000), at most LOAD_PARALLEL
// (default 1,000) at a time, mixing the business record, sign-ins, member reads, unknown
// service paths and page addresses; prints as JSON how many answered with which status,
// how many failed without an answer, and the requests per second. It measures; it judges
// nothing.
import { Agent, request } from 'node:http';
import { startSandbox } from '../sandbox/server';

const TOTAL = Number(process.env.LOAD_REQUESTS ?? 26_000);
const PARALLEL = Number(process.env.LOAD_PARALLEL ?? 1_000);

const sandbox = await startSandbox({ port: 0, staticDir: 'dist' });
const agent = new Agent({ keepAlive: true, maxSockets: PARALLEL });

const MIX: { method: string; path: string; body?: string }[] = [
  { method: 'GET', path: '/loyalty/cards' },
  {
    method: 'POST',
    path: '/loyalty/customers/login',
    body: JSON.stringify({ user: { email: 'demo@kestrow.test', password: 'kestrow123' } }),
  },
  { method: 'GET', path: '/loyalty/customers' },
  { method: 'GET', path: '/loyalty/no-such-thing' },
  { method: 'GET', path: '/rewards/home' },
];

function send(n: number): Promise<number> {
  const { method, path, body } = MIX[n % MIX.length];
  return new Promise((done) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: sandbox.port,
        method,
        path,
        agent,
        headers: {
          Authorization: 'Bearer demo-session-1001',
          ...(body ? { 'Content-Type': 'application/json' } : {}),
        },
      },
      (res) => {
        res.resume();
        res.on('end', () => done(res.statusCode ?? 0));
      },
    );
    req.on('error', () => done(0));
    req.end(body);
  });
}

const statuses: Record<string, number> = {};
let next = 0;
const started = performance.now();
await Promise.all(
  Array.from({ length: Math.min(PARALLEL, TOTAL) }, async () => {
    while (next < TOTAL) {
      const status = await send(next++);
      const key = status === 0 ? 'no answer' : String(status);
      statuses[key] = (statuses[key] ?? 0) + 1;
      // The log keeps the latest requests only; reading it now and then shows it stays cheap.
      if (next % 5000 === 0) sandbox.log();
    }
  }),
);
const seconds = (performance.now() - started) / 1000;
console.log(
  JSON.stringify(
    {
      requests: TOTAL,
      parallel: PARALLEL,
      statuses,
      seconds: Math.round(seconds * 100) / 100,
      requestsPerSecond: Math.round(TOTAL / seconds),
      logEntries: sandbox.log().length,
      rssMiB: Math.round(process.memoryUsage().rss / 1024 / 1024),
    },
    null,
    2,
  ),
);
agent.destroy();
await sandbox.close();

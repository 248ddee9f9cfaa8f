// The sandbox: one local server that plays every outside service the app talks to, serves
// the browser build from the same origin, and has a control API for tests.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Router, sendJson, type SandboxAnswer, type SandboxRequest } from './router';
import { createState, type SandboxState } from './state';
import { ForceTable, type ForceSpec } from './forcing';
import { parseMultipart } from './multipart';
import { routeModules } from './routes';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: any;
  /** Field names and file names of a multipart body, in order. */
  form?: { name: string; filename?: string; size: number; value?: string }[];
  time: number;
}

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** Folder of the browser build to serve; none serves no pages. */
  staticDir?: string | null;
}

export interface Sandbox {
  url: string;
  port: number;
  state: SandboxState;
  reset(): void;
  force(spec: ForceSpec): number;
  clearForces(): void;
  log(filter?: { path?: string; method?: string }): LoggedRequest[];
  clearLog(): void;
  setData(key: string, value: unknown): void;
  close(): Promise<void>;
}

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const MAX_BODY = 15 * 1024 * 1024;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseJson(raw: Buffer, contentType: string): any {
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  if (contentType.includes('json') || /^[\s]*[[{"]/.test(text)) {
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  return undefined;
}

function setCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    (req.headers['access-control-request-headers'] as string | undefined) ?? '*',
  );
  res.setHeader('Access-Control-Expose-Headers', 'Location, ETag, Content-Type');
  res.setHeader('Access-Control-Max-Age', '600');
}

function sendAnswer(res: ServerResponse, answer: SandboxAnswer): void {
  const status = answer.status ?? 200;
  if (answer.raw !== undefined) {
    res.writeHead(status, {
      'Content-Type': 'application/octet-stream',
      ...(answer.headers ?? {}),
    });
    res.end(answer.raw);
    return;
  }
  if (answer.text !== undefined) {
    res.writeHead(status, {
      'Content-Type': 'text/plain; charset=utf-8',
      ...(answer.headers ?? {}),
    });
    res.end(answer.text);
    return;
  }
  if (answer.body === undefined) {
    res.writeHead(status, answer.headers ?? {});
    res.end();
    return;
  }
  sendJson(res, status, answer.body, answer.headers);
}

function serveStatic(staticDir: string, path: string, res: ServerResponse): boolean {
  const root = resolve(staticDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return false;
  }
  const target = normalize(join(root, decoded));
  // Nothing outside the build folder is served, whatever the path says.
  if (target !== root && !target.startsWith(root + sep)) return false;
  let file = target;
  if (!existsSync(file) || statSync(file).isDirectory()) {
    if (extname(decoded)) return false;
    file = join(root, 'index.html'); // the app's own routes all load the page
    if (!existsSync(file)) return false;
  }
  const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
  res.end(readFileSync(file));
  return true;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const staticDir =
    options.staticDir === null ? null : resolve(projectRoot, options.staticDir ?? 'dist');
  const router = new Router();
  for (const register of routeModules) register(router);

  let state = createState();
  const forces = new ForceTable();
  const requestLog: LoggedRequest[] = [];
  const sockets = new Set<Socket>();

  const sandbox: Sandbox = {
    url: '',
    port: 0,
    get state() {
      return state;
    },
    reset() {
      state = createState();
      forces.clear();
      requestLog.length = 0;
    },
    force: (spec) => forces.add(spec),
    clearForces: () => forces.clear(),
    log(filter) {
      return requestLog.filter(
        (r) =>
          (!filter?.path ||
            r.path === filter.path ||
            (filter.path.endsWith('*') && r.path.startsWith(filter.path.slice(0, -1)))) &&
          (!filter?.method || r.method === filter.method.toUpperCase()),
      );
    },
    clearLog() {
      requestLog.length = 0;
    },
    setData(key, value) {
      state.data[key] = value;
    },
    close() {
      return new Promise((done) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => done());
      });
    },
  };

  async function control(
    path: string,
    method: string,
    body: any,
    res: ServerResponse,
  ): Promise<void> {
    const action = path.slice('/__sandbox/'.length);
    try {
      if (action === 'reset' && method === 'POST') {
        sandbox.reset();
        return sendJson(res, 200, { ok: true });
      }
      if (action === 'force' && method === 'POST')
        return sendJson(res, 200, { id: sandbox.force(body) });
      if (action === 'force' && method === 'DELETE') {
        sandbox.clearForces();
        return sendJson(res, 200, { ok: true });
      }
      if (action === 'log' && method === 'GET') return sendJson(res, 200, requestLog);
      if (action === 'log' && method === 'DELETE') {
        sandbox.clearLog();
        return sendJson(res, 200, { ok: true });
      }
      if (action === 'data' && method === 'POST') {
        sandbox.setData(String(body?.key), body?.value);
        return sendJson(res, 200, { ok: true });
      }
      if (action === 'data' && method === 'GET') return sendJson(res, 200, state.data);
      sendJson(res, 404, { error: `Unknown control action ${method} ${action}` });
    } catch (e) {
      sendJson(res, 400, { error: e instanceof Error ? e.message : 'Bad control request' });
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    setCors(req, res);
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const address = `http://${req.headers.host ?? `${host}:${sandbox.port}`}`;
    const url = new URL(req.url ?? '/', address);
    const path = url.pathname;
    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch {
      sendJson(res, 413, { error: 'Request body too large' });
      return;
    }
    const contentType = String(req.headers['content-type'] ?? '');
    const body = parseJson(raw, contentType);

    if (path.startsWith('/__sandbox/')) return control(path, method, body, res);

    const matched = router.match(method, path);
    if (
      !matched &&
      staticDir &&
      (method === 'GET' || method === 'HEAD') &&
      !router.knowsPath(path)
    ) {
      if (serveStatic(staticDir, path, res)) return;
    }

    const form = contentType.includes('multipart/form-data')
      ? (parseMultipart(raw, contentType) ?? undefined)
      : undefined;
    requestLog.push({
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers: { ...req.headers },
      body: form ? undefined : (body ?? (raw.length ? raw.toString('utf8') : undefined)),
      form: form?.map((p) => ({
        name: p.name,
        filename: p.filename,
        size: p.data.length,
        value: p.filename === undefined ? p.data.toString('utf8') : undefined,
      })),
      time: Date.now(),
    });

    const forced = forces.take(method, path);
    if (forced?.delayMs) await new Promise((r) => setTimeout(r, forced.delayMs));
    if (forced?.mode === 'hang') return; // the socket stays open until the client gives up
    if (forced?.mode === 'drop') {
      req.socket.destroy();
      return;
    }
    if (forced?.status !== undefined) {
      if (forced.text !== undefined) {
        res.writeHead(forced.status, {
          'Content-Type': forced.contentType ?? 'text/html; charset=utf-8',
          ...(forced.headers ?? {}),
        });
        res.end(forced.text);
      } else {
        sendJson(res, forced.status, forced.body ?? null, forced.headers);
      }
      return;
    }

    if (!matched) {
      sendJson(res, router.knowsPath(path) ? 405 : 404, {
        error: `No sandbox route for ${method} ${path}`,
      });
      return;
    }
    const request: SandboxRequest = {
      method,
      path,
      query: url.searchParams,
      headers: req.headers,
      params: matched.params,
      body,
      rawBody: raw,
      form,
      state,
      origin: address,
    };
    try {
      sendAnswer(res, await matched.handler(request));
    } catch (e) {
      console.error(
        `sandbox route ${method} ${path} failed: ${e instanceof Error ? e.message : String(e)}`,
      );
      sendJson(res, 500, { error: 'Sandbox route failed' });
    }
  }

  const server: Server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) sendJson(res, 500, { error: 'Sandbox failed' });
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => done());
  });
  const addr = server.address();
  sandbox.port = typeof addr === 'object' && addr ? addr.port : 0;
  sandbox.url = `http://${host}:${sandbox.port}`;
  return sandbox;
}

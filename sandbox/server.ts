// The sandbox: one local server that plays every outside service the app talks to, serves
// the browser build from the same origin, and has a control API for tests. It is meant to
// be left running on a laptop: it answers only requests addressed to it (its own host and
// port) and never pages of other sites, keeps no secret in its request log, and bounds
// what it keeps.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { Socket } from 'node:net';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Router, sendJson, type SandboxAnswer, type SandboxRequest } from './router';
import { createState, type SandboxState } from './state';
import { ForceTable, type ForceSpec } from './forcing';
import { sentCodeList, type SentCodeView } from './codes';
import { parseMultipart } from './multipart';
import { routeModules } from './routes';
import { OLO_PREFIX } from './routes/olo';
import { PAGE_HEADERS, serveStatic } from './staticFiles';
import {
  MAX_JSON_DEPTH,
  PROTOTYPE_NAMES,
  KIND_TYPES,
  contentKind,
  jsonDepth,
  prototypeNameIn,
} from './requestGuard';
import {
  MAX_LOGGED_BODY,
  boundedBody,
  isSecretName,
  redactHeaders,
  redactText,
  redactValue,
  secretMark,
} from './redact';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /** The body with its secrets replaced by marks (see ./redact.ts). */
  body: any;
  /** The body's size in bytes when `body` holds only the start of its text. */
  truncatedFrom?: number;
  /** Field names and file names of a multipart body, in order. */
  form?: { name: string; filename?: string; size: number; value?: string }[];
  time: number;
}

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** Folder of the browser build to serve; none serves no pages. */
  staticDir?: string | null;
  /**
   * Origins of app pages served from elsewhere that may call the services (CORS); the
   * sandbox's own address (by its host, localhost or 127.0.0.1) always may.
   */
  appOrigins?: string[];
  /** The largest request body taken; a larger one gets 413. */
  maxBodyBytes?: number;
  /** How many requests the log keeps (the latest). */
  logLimit?: number;
  /**
   * The key the control API takes in its `X-Sandbox-Key` header. When absent, the
   * environment's `SANDBOX_CONTROL_KEY`; when that is unset too, a random key for this run.
   */
  controlKey?: string;
  /**
   * Load the tests' seed over the demo seed (sandbox/testSeed/: a fixed store clock, the
   * test host's demo card token). The tests' support sets it; `npm start` never does.
   */
  testSeed?: boolean;
}

export interface Sandbox {
  url: string;
  port: number;
  /** The key the control API takes (header `X-Sandbox-Key`). */
  controlKey: string;
  state: SandboxState;
  reset(): void;
  force(spec: ForceSpec): number;
  /** Lets the requests a `held` force keeps (and every later one it matches) go on. */
  release(id: number): void;
  clearForces(): void;
  log(filter?: { path?: string; method?: string }): LoggedRequest[];
  clearLog(): void;
  setData(key: string, value: unknown): void;
  /** The one-time codes sent and not yet used, newest first; `to` narrows to one address or phone. */
  codes(to?: string): SentCodeView[];
  close(): Promise<void>;
}

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const DEFAULT_MAX_BODY = 15 * 1024 * 1024;
const DEFAULT_LOG_LIMIT = 1000;

/** The header that carries the control API's key. */
export const CONTROL_KEY_HEADER = 'x-sandbox-key';

/** The control key of a run: the option, the environment's, or a random one. */
export function chooseControlKey(given?: string): string {
  const chosen = given ?? process.env.SANDBOX_CONTROL_KEY;
  return chosen ? chosen : randomBytes(18).toString('base64url');
}

function sameKey(sent: string | string[] | undefined, key: string): boolean {
  if (typeof sent !== 'string') return false;
  const a = Buffer.from(sent);
  const b = Buffer.from(key);
  return a.length === b.length && timingSafeEqual(a, b);
}

type BodyRead = { raw: Buffer; tooLarge: false } | { raw: null; tooLarge: true };

/** The body, or word that it is over the limit (the rest is read and dropped). */
function readBody(req: IncomingMessage, limit: number): Promise<BodyRead> {
  return new Promise((resolveBody, reject) => {
    const declared = Number(req.headers['content-length']);
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = Number.isFinite(declared) && declared > limit;
    if (tooLarge) {
      // Answer at once; the client's upload is read and dropped so it sees the answer.
      resolveBody({ raw: null, tooLarge: true });
      req.resume();
      return;
    }
    req.on('data', (chunk: Buffer) => {
      if (tooLarge) return;
      size += chunk.length;
      if (size > limit) {
        tooLarge = true;
        chunks.length = 0;
        resolveBody({ raw: null, tooLarge: true });
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!tooLarge) resolveBody({ raw: Buffer.concat(chunks), tooLarge: false });
    });
    req.on('error', reject);
  });
}

interface ParsedBody {
  body: any;
  /** Why the body cannot be read as its type says; the request gets 400. */
  fault?: string;
}

function parseBody(raw: Buffer, contentType: string): ParsedBody {
  if (raw.length === 0) return { body: undefined };
  const kind = contentKind(contentType);
  if (kind === 'json') {
    const text = raw.toString('utf8');
    if (jsonDepth(text) > MAX_JSON_DEPTH) {
      return { body: undefined, fault: `The JSON body nests deeper than ${MAX_JSON_DEPTH} levels` };
    }
    try {
      return { body: JSON.parse(text) };
    } catch {
      return { body: undefined, fault: 'The body is not valid JSON' };
    }
  }
  if (kind === 'form')
    return { body: Object.fromEntries(new URLSearchParams(raw.toString('utf8'))) };
  return { body: undefined };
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

/** The first prototype name among a path's (decoded) segments. */
function prototypeNameInPath(path: string): string | null {
  for (const segment of path.split('/')) {
    let decoded = segment;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      // a bad escape matches no route and is answered there
    }
    if (PROTOTYPE_NAMES.has(decoded)) return decoded;
  }
  return null;
}

/** The first prototype name among a query's names and values. */
function prototypeNameInQuery(query: URLSearchParams): string | null {
  for (const [name, value] of query) {
    if (PROTOTYPE_NAMES.has(name)) return name;
    if (PROTOTYPE_NAMES.has(value)) return value;
  }
  return null;
}

function decodable(path: string): boolean {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
}

// The ordering API takes its key as the `key` query value: a credential there, an ordinary
// word elsewhere.
function isQuerySecret(path: string, name: string): boolean {
  return isSecretName(name) || (name === 'key' && path.startsWith(OLO_PREFIX));
}

/** Path words under the ordering API's `users/` that are routes, not a member's user token. */
const OLO_USER_ROUTES = new Set(['getorcreate', 'create']);

/**
 * A path as the log keeps it: the ordering API carries the member's user token as a path
 * segment (`users/<token>/recentorders`), which is replaced by its mark.
 */
export function loggedPath(path: string): string {
  const users = `${OLO_PREFIX}users/`;
  if (!path.startsWith(users)) return path;
  const rest = path.slice(users.length);
  const slash = rest.indexOf('/');
  const token = slash < 0 ? rest : rest.slice(0, slash);
  if (token === '' || OLO_USER_ROUTES.has(token)) return path;
  return `${users}${secretMark(token)}${slash < 0 ? '' : rest.slice(slash)}`;
}

function redactedQuery(path: string, query: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of query)
    out[name] = isQuerySecret(path, name) ? secretMark(value) : value;
  return out;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const staticDir =
    options.staticDir === null ? null : resolve(projectRoot, options.staticDir ?? 'dist');
  const maxBody = options.maxBodyBytes ?? DEFAULT_MAX_BODY;
  const logLimit = options.logLimit ?? DEFAULT_LOG_LIMIT;
  const router = new Router();
  for (const register of routeModules) register(router);

  const stateOptions = { test: options.testSeed === true };
  let state = createState(stateOptions);
  const forces = new ForceTable();
  const requestLog: LoggedRequest[] = [];
  const sockets = new Set<Socket>();
  // The gates of held forces, by force id: open once released (before or after a request).
  const gates = new Map<number, { open: Promise<void>; release: () => void }>();
  function gate(id: number) {
    let found = gates.get(id);
    if (!found) {
      let release = () => {};
      const open = new Promise<void>((resolve) => (release = resolve));
      found = { open, release };
      gates.set(id, found);
    }
    return found;
  }
  // Filled in once the port is known: the Host values and page origins that are ours.
  const ownHosts = new Set<string>();
  const ownOrigins = new Set<string>();

  const controlKey = chooseControlKey(options.controlKey);
  const sandbox: Sandbox = {
    url: '',
    port: 0,
    controlKey,
    get state() {
      return state;
    },
    reset() {
      state = createState(stateOptions);
      forces.clear();
      requestLog.length = 0;
    },
    force: (spec) => forces.add(spec),
    release: (id) => gate(id).release(),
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
      if (PROTOTYPE_NAMES.has(key)) throw new Error(`Not a data key: ${key}`);
      state.data[key] = value;
    },
    codes: (to) => sentCodeList(state, to),
    close() {
      return new Promise((done) => {
        for (const socket of sockets) socket.destroy();
        // A request still held belongs to a socket destroyed above: let it end there.
        for (const held of gates.values()) held.release();
        server.close(() => done());
      });
    },
  };

  function remember(entry: LoggedRequest): void {
    requestLog.push(entry);
    if (requestLog.length > logLimit) requestLog.splice(0, requestLog.length - logLimit);
  }

  async function control(
    path: string,
    query: URLSearchParams,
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
      if (action === 'codes' && method === 'GET') {
        return sendJson(res, 200, sandbox.codes(query.get('to') ?? undefined));
      }
      sendJson(res, 404, { error: `Unknown control action ${method} ${action}` });
    } catch (e) {
      sendJson(res, 400, { error: e instanceof Error ? e.message : 'Bad control request' });
    }
  }

  function setCors(origin: string, req: IncomingMessage, res: ServerResponse): void {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader(
      'Access-Control-Allow-Headers',
      (req.headers['access-control-request-headers'] as string | undefined) ?? '*',
    );
    res.setHeader('Access-Control-Expose-Headers', 'Location, ETag, Content-Type');
    res.setHeader('Access-Control-Max-Age', '600');
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    // A name that only resolves to us by DNS rebinding, or a proxy's misrouting, is refused.
    const hostHeader = String(req.headers.host ?? '').toLowerCase();
    if (!ownHosts.has(hostHeader)) {
      sendJson(res, 421, {
        error: `This server does not answer for host ${hostHeader || '(none)'}`,
      });
      return;
    }
    let url: URL;
    try {
      url = new URL(req.url ?? '/', sandbox.url);
    } catch {
      sendJson(res, 400, { error: 'Bad request address' });
      return;
    }
    const path = url.pathname;
    const isControl = path.startsWith('/__sandbox/');
    // Pages of other sites may neither read nor drive the sandbox.
    const origin = req.headers.origin;
    if (origin !== undefined && !ownOrigins.has(origin)) {
      sendJson(res, 403, { error: 'Requests from other sites are not allowed' });
      return;
    }
    if (origin !== undefined && !isControl) setCors(origin, req, res);
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }

    const read = await readBody(req, maxBody);
    if (read.tooLarge) {
      sendJson(
        res,
        413,
        { error: `The request body is larger than ${maxBody} bytes` },
        { Connection: 'close' },
      );
      return;
    }
    const raw = read.raw;
    const contentType = String(req.headers['content-type'] ?? '');
    const kind = contentKind(contentType);
    const parsed = parseBody(raw, contentType);
    const body = parsed.body;

    if (isControl) {
      // Sessions, codes and passcodes are read here, and answers changed: only with the key.
      if (!sameKey(req.headers[CONTROL_KEY_HEADER], controlKey)) {
        sendJson(res, 401, { error: 'The control API needs its key in the X-Sandbox-Key header' });
        return;
      }
      if (raw.length && kind !== 'json') {
        sendJson(res, 415, { error: 'The control API takes application/json' });
        return;
      }
      if (parsed.fault) {
        sendJson(res, 400, { error: parsed.fault });
        return;
      }
      return control(path, url.searchParams, method, body, res);
    }

    const matched = router.match(method, path);
    if (
      !matched &&
      staticDir &&
      (method === 'GET' || method === 'HEAD') &&
      !router.isServicePath(path) &&
      !router.knowsPath(path)
    ) {
      if (serveStatic(staticDir, path, req, res)) return;
    }

    const form = kind === 'multipart' ? (parseMultipart(raw, contentType) ?? undefined) : undefined;
    const logged = boundedBody(
      form
        ? undefined
        : body !== undefined
          ? redactValue(body)
          : raw.length
            ? redactText(raw.subarray(0, MAX_LOGGED_BODY * 2).toString('utf8'))
            : undefined,
      raw.length,
    );
    remember({
      method,
      path: loggedPath(path),
      query: redactedQuery(path, url.searchParams),
      headers: redactHeaders({ ...req.headers }),
      body: logged.body,
      ...(logged.truncatedFrom !== undefined ? { truncatedFrom: logged.truncatedFrom } : {}),
      form: form?.map((p) => {
        const value =
          p.filename === undefined
            ? p.data.subarray(0, MAX_LOGGED_BODY).toString('utf8')
            : undefined;
        return {
          name: p.name,
          filename: p.filename,
          size: p.data.length,
          value: value !== undefined && isSecretName(p.name) ? secretMark(value) : value,
        };
      }),
      time: Date.now(),
    });

    const forced = forces.take(method, path);
    if (forced?.delayMs) await new Promise((r) => setTimeout(r, forced.delayMs));
    if (forced?.held) await gate(forced.id).open;
    if (forced?.mode === 'hang') return; // the socket stays open until the client gives up
    if (forced?.mode === 'drop') {
      req.socket.destroy();
      return;
    }
    // The route runs; only its answer is lost.
    const dropAnswer = forced?.mode === 'dropAfter';
    if (forced?.status !== undefined && !dropAnswer) {
      if (forced.text !== undefined) {
        const type = forced.contentType ?? 'text/html; charset=utf-8';
        // Markup on the app's origin gets the app pages' own policy.
        res.writeHead(forced.status, {
          ...(/html/i.test(type) ? PAGE_HEADERS : {}),
          'Content-Type': type,
          ...(forced.headers ?? {}),
        });
        res.end(forced.text);
      } else {
        sendJson(res, forced.status, forced.body ?? null, forced.headers);
      }
      return;
    }

    if (!matched || prototypeNameInPath(path) !== null) {
      sendJson(res, !matched && decodable(path) && router.knowsPath(path) ? 405 : 404, {
        error: `No sandbox route for ${method} ${path}`,
      });
      return;
    }
    if (raw.length && matched.accepts !== 'any' && kind !== matched.accepts) {
      sendJson(res, 415, {
        error: `This route takes ${KIND_TYPES[matched.accepts]}, not ${contentType || 'an untyped body'}`,
      });
      return;
    }
    if (parsed.fault) {
      sendJson(res, 400, { error: parsed.fault });
      return;
    }
    const named =
      prototypeNameInQuery(url.searchParams) ??
      prototypeNameIn(body) ??
      prototypeNameIn(form?.map((p) => (p.filename === undefined ? { [p.name]: '' } : {})));
    if (named !== null) {
      sendJson(res, 422, { error: `The name ${JSON.stringify(named)} is not accepted here` });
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
      origin: sandbox.url,
    };
    try {
      const answer = await matched.handler(request);
      if (dropAnswer) {
        req.socket.destroy();
        return;
      }
      sendAnswer(res, answer);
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
  sandbox.url = `http://${host.includes(':') ? `[${host}]` : host}:${sandbox.port}`;
  for (const name of [host.includes(':') ? `[${host}]` : host, 'localhost', '127.0.0.1']) {
    ownHosts.add(`${name}:${sandbox.port}`.toLowerCase());
    ownOrigins.add(`http://${name}:${sandbox.port}`.toLowerCase());
  }
  for (const origin of options.appOrigins ?? []) ownOrigins.add(origin.replace(/\/+$/, ''));
  return sandbox;
}

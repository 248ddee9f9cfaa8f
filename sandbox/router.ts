// A small router for the sandbox: routes are registered by method and a path pattern with
// `:name` segments; handlers get the parsed request and return an answer. The router also
// knows the service prefixes (the first segment of every route, plus any a module adds
// for a service whose routes come later): an unknown path under one of them is an API
// miss (404 JSON), never a page address.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { SandboxState } from './state';

export interface SandboxRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  params: Record<string, string>;
  /** The body parsed as JSON when it is JSON, else undefined. */
  body: any;
  rawBody: Buffer;
  /** Multipart form fields and files, in the order they were sent. */
  form?: FormPart[];
  state: SandboxState;
  origin: string;
}

export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

export interface SandboxAnswer {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** A raw text answer sent as is (with the content type from headers). */
  text?: string;
  /** Bytes sent as they are (a stored picture), with the content type from headers. */
  raw?: Buffer;
}

export type Handler = (req: SandboxRequest) => SandboxAnswer | Promise<SandboxAnswer>;

/** The body types a route takes: JSON unless it says otherwise. */
export type BodyKind = 'json' | 'form' | 'multipart' | 'any';

export interface RouteOptions {
  /** The body type this route accepts; a body of another type gets 415. Default 'json'. */
  accepts?: BodyKind;
}

interface Route {
  method: string;
  pattern: string;
  regex: RegExp;
  keys: string[];
  handler: Handler;
  accepts: BodyKind;
}

export interface MatchedRoute {
  handler: Handler;
  params: Record<string, string>;
  accepts: BodyKind;
}

function compile(pattern: string): { regex: RegExp; keys: string[] } {
  const keys: string[] = [];
  const source = pattern
    .replace(/\/+$/, '')
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        keys.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}/?$`), keys };
}

/** The first segment of a path, as a prefix ('/loyalty/'); none for a parameter or root. */
function firstSegment(pattern: string): string | null {
  const segment = pattern.split('/').filter(Boolean)[0];
  return segment && !segment.startsWith(':') ? `/${segment}/` : null;
}

export class Router {
  declare private routes: Route[];
  declare private prefixes: Set<string>;

  constructor() {
    this.routes = [];
    this.prefixes = new Set();
  }

  add(method: string, pattern: string, handler: Handler, options: RouteOptions = {}): void {
    const { regex, keys } = compile(pattern);
    this.routes.push({
      method: method.toUpperCase(),
      pattern,
      regex,
      keys,
      handler,
      accepts: options.accepts ?? 'json',
    });
    const prefix = firstSegment(pattern);
    if (prefix) this.prefixes.add(prefix);
  }

  get(pattern: string, handler: Handler, options?: RouteOptions): void {
    this.add('GET', pattern, handler, options);
  }
  post(pattern: string, handler: Handler, options?: RouteOptions): void {
    this.add('POST', pattern, handler, options);
  }
  put(pattern: string, handler: Handler, options?: RouteOptions): void {
    this.add('PUT', pattern, handler, options);
  }
  patch(pattern: string, handler: Handler, options?: RouteOptions): void {
    this.add('PATCH', pattern, handler, options);
  }
  delete(pattern: string, handler: Handler, options?: RouteOptions): void {
    this.add('DELETE', pattern, handler, options);
  }

  /**
   * Claims a path prefix for a service ('/ordering/'), so that every unknown path under it
   * answers 404 JSON instead of the app's page. Every registered route's first segment is
   * claimed already; this is for prefixes that have no route yet.
   */
  addServicePrefix(prefix: string): void {
    const segment = firstSegment(prefix);
    if (!segment) throw new Error(`A service prefix needs a fixed first segment: ${prefix}`);
    this.prefixes.add(segment);
  }

  servicePrefixes(): string[] {
    return [...this.prefixes].sort();
  }

  /** Whether the path belongs to a service (an API address, not a page address). */
  isServicePath(path: string): boolean {
    const segment = firstSegment(path);
    return segment !== null && this.prefixes.has(segment);
  }

  /** Every route, for tests that check all of them. */
  list(): { method: string; pattern: string; accepts: BodyKind }[] {
    return this.routes.map(({ method, pattern, accepts }) => ({ method, pattern, accepts }));
  }

  /** The route for a request; none when nothing matches or a segment has a bad escape. */
  match(method: string, path: string): MatchedRoute | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.regex.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      try {
        route.keys.forEach((key, i) => {
          params[key] = decodeURIComponent(found[i + 1]);
        });
      } catch {
        return null;
      }
      return { handler: route.handler, params, accepts: route.accepts };
    }
    return null;
  }

  /** Whether any route answers this path with another method (for 405 versus 404). */
  knowsPath(path: string): boolean {
    return this.routes.some((r) => r.regex.test(path));
  }
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(text);
}

/** A JSON error answer in the shape the loyalty server uses. */
export function errorAnswer(status: number, errors: unknown): SandboxAnswer {
  return { status, body: errors };
}

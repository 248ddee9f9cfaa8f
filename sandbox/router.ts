// A small router for the sandbox: routes are registered by method and a path pattern with
// `:name` segments; handlers get the parsed request and return an answer.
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

interface Route {
  method: string;
  pattern: string;
  regex: RegExp;
  keys: string[];
  handler: Handler;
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

export class Router {
  declare private routes: Route[];

  constructor() {
    this.routes = [];
  }

  add(method: string, pattern: string, handler: Handler): void {
    const { regex, keys } = compile(pattern);
    this.routes.push({ method: method.toUpperCase(), pattern, regex, keys, handler });
  }

  get(pattern: string, handler: Handler): void {
    this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler): void {
    this.add('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler): void {
    this.add('PUT', pattern, handler);
  }
  patch(pattern: string, handler: Handler): void {
    this.add('PATCH', pattern, handler);
  }
  delete(pattern: string, handler: Handler): void {
    this.add('DELETE', pattern, handler);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.regex.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => {
        params[key] = decodeURIComponent(found[i + 1]);
      });
      return { handler: route.handler, params };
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

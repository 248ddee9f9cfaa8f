// Serves the browser build: nothing outside its folder, pages with their security headers
// and no caching, hashed build files compressed (the build writes .br and .gz beside them)
// and cached for good.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';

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
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * What the app's pages may load: scripts only from the sandbox itself; styles also inline
 * (react-native-web writes its style sheet at run time); pictures also from data and blob
 * addresses (picked pictures) and https; the web view's frames from https.
 */
export const PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "frame-src 'self' https:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join('; ');

export const PAGE_HEADERS: Record<string, string> = {
  'Content-Security-Policy': PAGE_POLICY,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Cache-Control': 'no-cache',
};

// Vite's build names: a content hash before the extension, under assets/.
const HASHED = /^\/assets\/.+-[\w-]{8,}\.[a-z0-9]+$/i;

/** The encodings the client takes, best first, of those the build writes. */
export function acceptedEncodings(header: string | undefined): ('br' | 'gzip')[] {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    weights.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: string) => weights.get(name) ?? (weights.get('*') || 0);
  return (['br', 'gzip'] as const).filter((name) => weight(name) > 0);
}

/** Sends a file of the build; false when the path names nothing that may be served. */
export function serveStatic(
  staticDir: string,
  path: string,
  req: IncomingMessage,
  res: ServerResponse,
): boolean {
  const root = resolve(staticDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return false;
  }
  if (decoded.includes('\0')) return false;
  const target = normalize(join(root, decoded));
  // Nothing outside the build folder is served, whatever the path says.
  if (target !== root && !target.startsWith(root + sep)) return false;
  let file = target;
  if (!existsSync(file) || statSync(file).isDirectory()) {
    if (extname(decoded)) return false;
    file = join(root, 'index.html'); // the app's own routes all load the page
    if (!existsSync(file)) return false;
  }
  const extension = extname(file).toLowerCase();
  const type = CONTENT_TYPES[extension] ?? 'application/octet-stream';
  const headers: Record<string, string> =
    extension === '.html'
      ? { ...PAGE_HEADERS }
      : {
          'X-Content-Type-Options': 'nosniff',
          'Cache-Control': HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
        };
  headers['Content-Type'] = type;
  let sent = file;
  for (const encoding of acceptedEncodings(req.headers['accept-encoding'] as string)) {
    const packed = `${file}.${encoding === 'br' ? 'br' : 'gz'}`;
    if (existsSync(packed)) {
      sent = packed;
      headers['Content-Encoding'] = encoding;
      break;
    }
  }
  if (existsSync(`${file}.br`) || existsSync(`${file}.gz`)) headers.Vary = 'Accept-Encoding';
  const bytes = readFileSync(sent);
  headers['Content-Length'] = String(bytes.length);
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : bytes);
  return true;
}

// A small reader for the simple HTML that business content carries (paragraphs, line
// breaks, bold, italic, underline, lists, headings, links). It builds a tree of plain
// records: nothing is ever handed to a browser as markup, scripts and styles are dropped
// with their content, and unknown tags keep only their text.

export interface HtmlElement {
  kind: 'element';
  tag: string;
  attributes: Record<string, string>;
  children: HtmlNode[];
}

export interface HtmlTextNode {
  kind: 'text';
  text: string;
}

export type HtmlNode = HtmlElement | HtmlTextNode;

const VOID = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'area', 'base', 'col', 'wbr']);
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'head',
  'title',
]);
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  copy: '\u00a9',
  reg: '\u00ae',
  hellip: '\u2026',
  mdash: '\u2014',
  ndash: '\u2013',
  rsquo: '\u2019',
  lsquo: '\u2018',
  rdquo: '\u201d',
  ldquo: '\u201c',
};

/** The text with character references (&amp;, &#39;, &#x27;) read. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1].toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      if (!Number.isFinite(code) || code <= 0 || code > 0x10ffff) return whole;
      try {
        return String.fromCodePoint(code);
      } catch {
        return whole;
      }
    }
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

/** A value made safe to put into HTML as text or as an attribute value. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

function readAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  const pattern = /([^\s=/"'<>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(source))) {
    const name = match[1].toLowerCase();
    const value = match[2] ?? match[3] ?? match[4] ?? '';
    if (!(name in attributes)) attributes[name] = decodeEntities(value);
  }
  return attributes;
}

export function parseHtml(html: unknown): HtmlNode[] {
  const source = typeof html === 'string' ? html : '';
  const root: HtmlElement = { kind: 'element', tag: '#root', attributes: {}, children: [] };
  const open: HtmlElement[] = [root];
  const top = () => open[open.length - 1];
  const tag =
    /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<![^>]*>|<\/?([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
  let at = 0;
  let dropping: string | null = null;
  let match: RegExpExecArray | null;
  while ((match = tag.exec(source))) {
    const text = source.slice(at, match.index);
    at = tag.lastIndex;
    if (!dropping && text) top().children.push({ kind: 'text', text: decodeEntities(text) });
    const name = match[1]?.toLowerCase();
    if (!name) continue;
    const closing = match[0][1] === '/';
    if (dropping) {
      if (closing && name === dropping) dropping = null;
      continue;
    }
    if (closing) {
      const index = open.map((e) => e.tag).lastIndexOf(name);
      if (index > 0) open.length = index;
      continue;
    }
    if (DROPPED.has(name)) {
      if (!/\/\s*$/.test(match[2] ?? '')) dropping = name;
      continue;
    }
    const element: HtmlElement = {
      kind: 'element',
      tag: name,
      attributes: readAttributes(match[2] ?? ''),
      children: [],
    };
    top().children.push(element);
    if (!VOID.has(name) && !/\/\s*$/.test(match[2] ?? '')) open.push(element);
  }
  const rest = source.slice(at);
  if (!dropping && rest) top().children.push({ kind: 'text', text: decodeEntities(rest) });
  return root.children;
}

/** Whether a link may be opened: web pages, mail and phone calls only. */
export function isOpenableLink(href: unknown): href is string {
  if (typeof href !== 'string') return false;
  // Browsers ignore control characters and blanks inside a scheme ("java\tscript:").
  // eslint-disable-next-line no-control-regex -- control characters are what is removed
  const compact = href.replace(/[\u0000-\u0020\u007f]+/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(compact)?.[1]?.toLowerCase();
  return scheme === 'http' || scheme === 'https' || scheme === 'mailto' || scheme === 'tel';
}

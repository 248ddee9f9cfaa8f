// The lint rule that keeps the app flow out of the first script. The browser fetches the
// first script before anything draws; the app flow's shell (the root stack, the gate and
// the replacements every screen relies on) comes in a chunk of its own, fetched once the
// landing screen has drawn (src/lazy/chunks.ts), and every screen in a chunk behind it. One
// static import of an app-flow module from a module of the first script brings that module
// and all it imports back into it, and nothing but the bench's figures would show it.
//
// The first script is what the entries reach through static imports (`import()` starts a
// chunk, `import type` is erased). The brand's modules it may hold are listed in the rule's
// options; a static import, in a module of the first script, of any other module of the
// brand's folder is refused.
import fs from 'node:fs';
import path from 'node:path';

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.jsx', '.js'];
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;

/** The file a relative specifier names, as the bundler finds it (null: a package). */
function resolveImport(fromFile, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(fromFile), specifier);
  const candidates = [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ];
  if (path.extname(base) !== '') candidates.unshift(base);
  return candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile()) ?? null;
}

const DYNAMIC_IMPORT = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/**
 * The files of ours that `file` imports, read from the disk: its static imports, and with
 * `dynamic` its `import()`s as well.
 */
export function importsOf(file, { dynamic = false } = {}) {
  const text = fs.readFileSync(file, 'utf8');
  const specifiers = [...text.matchAll(STATIC_IMPORT)].map((match) => match[1]);
  if (dynamic) specifiers.push(...[...text.matchAll(DYNAMIC_IMPORT)].map((match) => match[1]));
  return specifiers.map((specifier) => resolveImport(file, specifier)).filter(Boolean);
}

/** Every file that `entries` reach through static imports. */
function reachable(entries) {
  const seen = new Set();
  const pending = [...entries];
  while (pending.length > 0) {
    const file = pending.pop();
    if (seen.has(file) || !/\.[jt]sx?$/.test(file)) continue;
    seen.add(file);
    pending.push(...importsOf(file));
  }
  return seen;
}

// One graph per lint run and set of entries: every file's check reads it.
const graphs = new Map();

function firstScript(root, entries) {
  const key = `${root}\n${entries.join('\n')}`;
  if (!graphs.has(key)) graphs.set(key, reachable(entries.map((e) => path.resolve(root, e))));
  return graphs.get(key);
}

function isAllowed(relative, allowed) {
  return allowed.some((entry) =>
    entry.endsWith('/') ? relative.startsWith(entry) : relative.replace(/\.[^./]+$/, '') === entry,
  );
}

export const firstScriptRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Nothing in the first script imports the app flow statically.' },
    schema: [
      {
        type: 'object',
        properties: {
          entries: { type: 'array', items: { type: 'string' } },
          guarded: { type: 'string' },
          allowed: { type: 'array', items: { type: 'string' } },
        },
        required: ['entries', 'guarded', 'allowed'],
        additionalProperties: false,
      },
    ],
    messages: {
      flow: '{{name}} is not part of the first script: import it with import() (as src/lazy/chunks.ts does), or list it in the first script if it belongs there.',
    },
  },
  create(context) {
    const { entries, guarded, allowed } = context.options[0];
    const root = context.cwd;
    const file = context.filename;
    const relativeFile = path.relative(root, file).split(path.sep).join('/');
    // A module of the first script, or one the rule lists there (a new one is checked too).
    if (!firstScript(root, entries).has(file) && !isAllowed(relativeFile, allowed)) return {};
    function check(node) {
      if (!node.source || node.importKind === 'type' || node.exportKind === 'type') return;
      const target = resolveImport(file, node.source.value);
      if (!target) return;
      const relative = path.relative(root, target).split(path.sep).join('/');
      if (!relative.startsWith(guarded) || isAllowed(relative, allowed)) return;
      context.report({ node, messageId: 'flow', data: { name: relative } });
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};

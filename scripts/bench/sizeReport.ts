// What the JavaScript is made of: a build plugin that reads, from the bundler's own record
// of each chunk, the code every module put into it, and sums it gzipped by where the module
// comes from (our top folders, and each package under node_modules), for the whole build
// and chunk by chunk, with which chunks the page loads at once (the entry and what it
// imports statically) and which it fetches later.
import type { Plugin } from 'vite';
import { gzipSync } from 'node:zlib';
import { relative, sep } from 'node:path';

export interface SizeGroup {
  group: string;
  modules: number;
  rawBytes: number;
  gzipBytes: number;
}

export interface ChunkRecord {
  file: string;
  /** The page's own script. */
  entry: boolean;
  /** Fetched by a dynamic import, when a screen first asks for it. */
  dynamic: boolean;
  /** The chunks it imports statically (loaded with it). */
  imports: string[];
  groups: SizeGroup[];
}

/**
 * The scripts a build's page loads before any of its code runs: its own scripts and the
 * modules it preloads with them, as its index.html names them. A chunk fetched by a
 * dynamic import is not among them.
 */
export function pageScripts(html: string): string[] {
  const found = new Set<string>();
  const tags = html.match(/<(script|link)\b[^>]*>/g) ?? [];
  for (const tag of tags) {
    const script = /^<script\b/.test(tag);
    const preload = /^<link\b/.test(tag) && /\brel="modulepreload"/.test(tag);
    const address = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if ((script || preload) && address && !/^[a-z]+:/i.test(address)) found.add(address);
  }
  return [...found];
}

function summed(code: Map<string, { modules: number; parts: string[] }>): SizeGroup[] {
  return [...code.entries()]
    .map(([group, { modules, parts }]) => {
      const text = parts.join('\n');
      return {
        group,
        modules,
        rawBytes: Buffer.byteLength(text),
        gzipBytes: gzipSync(text, { level: 9 }).length,
      };
    })
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}

/** The group of a module id: `package:<name>` for a dependency, else our top folder. */
export function moduleGroup(id: string, root: string): string {
  const file = id.replace(/^\0/, '').split('?')[0];
  const marker = `${sep}node_modules${sep}`;
  const at = file.lastIndexOf(marker);
  if (at >= 0) {
    const parts = file.slice(at + marker.length).split(sep);
    return `package:${parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]}`;
  }
  if (!file.startsWith(root)) return 'bundler';
  const top = relative(root, file).split(sep)[0];
  return top.includes('.') ? 'root files' : `${top}/`;
}

/** Collects the groups of the build it is added to; `groups()` reads them after the build. */
export function sizeReport(
  root: string,
): Plugin & { groups(): SizeGroup[]; chunks(): ChunkRecord[] } {
  const code = new Map<string, { modules: number; parts: string[] }>();
  const chunks: { record: Omit<ChunkRecord, 'groups'>; code: typeof code }[] = [];
  return {
    name: 'kestrow:bench-size-report',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const own: typeof code = new Map();
        chunks.push({
          record: {
            file: chunk.fileName,
            entry: chunk.isEntry,
            dynamic: chunk.isDynamicEntry,
            imports: [...chunk.imports],
          },
          code: own,
        });
        for (const [id, module] of Object.entries(chunk.modules)) {
          const text = module.code ?? '';
          if (!text) continue;
          const group = moduleGroup(id, root);
          for (const table of [code, own]) {
            const entry = table.get(group) ?? { modules: 0, parts: [] };
            entry.modules++;
            entry.parts.push(text);
            table.set(group, entry);
          }
        }
      }
    },
    groups() {
      return summed(code);
    },
    chunks() {
      return chunks.map(({ record, code: own }) => ({ ...record, groups: summed(own) }));
    },
  };
}

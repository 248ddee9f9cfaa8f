// What the JavaScript is made of: a build plugin that reads, from the bundler's own record
// of each chunk, the code every module put into it, and sums it gzipped by where the module
// comes from (our top folders, and each package under node_modules).
import type { Plugin } from 'vite';
import { gzipSync } from 'node:zlib';
import { relative, sep } from 'node:path';

export interface SizeGroup {
  group: string;
  modules: number;
  rawBytes: number;
  gzipBytes: number;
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
export function sizeReport(root: string): Plugin & { groups(): SizeGroup[] } {
  const code = new Map<string, { modules: number; parts: string[] }>();
  return {
    name: 'kestrow:bench-size-report',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        for (const [id, module] of Object.entries(chunk.modules)) {
          const text = module.code ?? '';
          if (!text) continue;
          const group = moduleGroup(id, root);
          const entry = code.get(group) ?? { modules: 0, parts: [] };
          entry.modules++;
          entry.parts.push(text);
          code.set(group, entry);
        }
      }
    },
    groups() {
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
    },
  };
}

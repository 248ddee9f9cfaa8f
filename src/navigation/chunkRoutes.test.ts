// @vitest-environment node
// The brand's modules import one another without a circle, counting the chunks' `import()`s:
// a circle through a chunk loader (the order tab's navigator drawing the gate, the gate the
// store registry, the registry a chunk) leaves the bundler to guess an order of evaluation.
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error the lint rule's helpers are plain JavaScript, without types
import { importsOf } from '../../build/firstScriptRule.js';

const SRC = path.resolve(__dirname, '..');

function sources(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name) ? [file] : [];
  });
}

/** A circle of imports among `files`, as a list of their names, or none. */
function findCircle(files: string[]): string[] | null {
  const inside = new Set(files);
  const state = new Map<string, 'open' | 'done'>();
  const trail: string[] = [];
  const visit = (file: string): string[] | null => {
    if (state.get(file) === 'done') return null;
    if (state.get(file) === 'open') return [...trail.slice(trail.indexOf(file)), file];
    state.set(file, 'open');
    trail.push(file);
    for (const next of (importsOf(file, { dynamic: true }) as string[]).filter((f) =>
      inside.has(f),
    )) {
      const circle = visit(next);
      if (circle) return circle;
    }
    trail.pop();
    state.set(file, 'done');
    return null;
  };
  for (const file of files) {
    const circle = visit(file);
    if (circle) return circle.map((f) => path.relative(SRC, f));
  }
  return null;
}

describe('the import graph of the brand app', () => {
  it('has no circle, counting the chunk loaders', () => {
    expect(findCircle(sources(SRC))).toBeNull();
  });

  it('finds a circle where there is one', () => {
    const folder = fs.mkdtempSync(path.join(fs.realpathSync(process.cwd()), '.circle-'));
    try {
      fs.writeFileSync(
        path.join(folder, 'a.ts'),
        "import { b } from './b';\nexport const a = b;\n",
      );
      fs.writeFileSync(path.join(folder, 'b.ts'), "export const b = () => import('./a');\n");
      expect(findCircle(sources(folder))).toEqual(
        ['a.ts', 'b.ts', 'a.ts'].map((f) => path.join(path.relative(SRC, folder), f)),
      );
    } finally {
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });
});

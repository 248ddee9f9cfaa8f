/*
 * Guards the splitting of the loyalty texts into parts that load with later chunks. The first
 * group loads the parts before or after the provider's merge, in several orders, and compares the
 * resulting dictionary with a fixture of the undivided tables. The second group reads the
 * project's source files from disk, follows their static imports from the entry files, and fails
 * if a file loaded at the start mentions a text that only arrives with a later part. The string
 * modules keep state as they load, so the tests import them dynamically after a module reset.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderingStrings } from '../../ordering/core/strings/OrderingStrings';
import { GiftCardStrings } from '../../giftcard/resources/GiftCardStrings';
import { BrandOrderingStrings } from '../../src/strings/BrandOrderingStrings';
import { GCStrings } from '../../src/strings/GCStrings';
import FIXTURE from './__fixtures__/loyaltyTexts.json';

// Loading a part writes into the shared tables and `LS` keeps what was merged, so every test needs
// fresh copies of these modules. A static import at the top would keep one instance across the
// resets, which is why `LS` and the loyalty tables are imported inside the tests.
beforeEach(() => vi.resetModules());

// Each later chunk's part of the loyalty texts: the module's, then the brand's over it.
const PARTS = {
  account: ['./LoyaltyAccountStrings', '../../src/strings/BrandAccountStrings'],
  member: ['./LoyaltyMemberStrings', '../../src/strings/BrandMemberStrings'],
  stores: ['./LoyaltyStoresStrings', '../../src/strings/BrandStoresStrings'],
  rewards: ['./LoyaltyRewardsStrings', '../../src/strings/BrandRewardsStrings'],
  redeemed: ['./LoyaltyRedeemedStrings', '../../src/strings/BrandRedeemedStrings'],
  inbox: ['./LoyaltyInboxStrings'],
  more: ['./LoyaltyMoreStrings', '../../src/strings/BrandMoreStrings'],
  profile: ['./LoyaltyProfileStrings', '../../src/strings/BrandProfileStrings'],
} as const;
type Part = keyof typeof PARTS;

async function loadPart(part: Part) {
  // Awaited one by one, so the module's part has run before the brand's part goes over it.
  for (const path of PARTS[part]) await import(/* @vite-ignore */ path);
}

/** The dictionary the app ends with: every table merged, as the provider does. */
async function wholeDictionary() {
  const { LS } = await import('./LS');
  const { BrandStrings } = await import('../../src/strings/BrandStrings');
  const { mergeLoyaltyStrings, LoyaltyStrings } = await import('./loyaltyTexts');
  // Nothing is merged yet, so at this point the parts only grow the tables; the merge below then
  // carries everything into the dictionary at once.
  for (const part of Object.keys(PARTS) as Part[]) await loadPart(part);
  mergeLoyaltyStrings(BrandStrings);
  // Collected after the parts have loaded, since the tables gain keys as they do.
  const keys = new Set([...Object.keys(LoyaltyStrings), ...Object.keys(BrandStrings)]);
  return Object.fromEntries([...keys].map((key) => [key, LS.v(key)]));
}

// The tables as they were before the texts were parted, compared key for key.
const TODAY = FIXTURE as {
  module: Record<string, unknown>;
  brand: Record<string, string>;
  merged: Record<string, unknown>;
};

describe('the loyalty texts in parts', () => {
  it('are, joined, the whole module and brand tables, text for text', async () => {
    const { LoyaltyStrings } = await import('./LoyaltyStrings');
    await import('../../src/strings');
    const { BrandStrings } = await import('../../src/strings/BrandStrings');
    // The spread compares a plain copy of the table as it stands once its parts have joined it.
    expect({ ...LoyaltyStrings }).toEqual(TODAY.module);
    expect({ ...BrandStrings }).toEqual(TODAY.brand);
  });

  it.each([
    [
      'in the listed order',
      ['account', 'member', 'stores', 'rewards', 'redeemed', 'inbox', 'more', 'profile'],
    ],
    [
      'in the reverse order',
      ['profile', 'more', 'inbox', 'redeemed', 'rewards', 'stores', 'member', 'account'],
    ],
    [
      'from a tab first',
      ['inbox', 'stores', 'redeemed', 'profile', 'account', 'more', 'rewards', 'member'],
    ],
  ] as [string, Part[]][])(
    'give the same dictionary when the chunks load after the provider merged, %s',
    async (_name, order) => {
      const { LS } = await import('./LS');
      const { BrandStrings } = await import('../../src/strings/BrandStrings');
      const { mergeLoyaltyStrings, LoyaltyStrings } = await import('./loyaltyTexts');
      // Merging before any part loads sets the `merged` flag in `moduleTexts`, so each part that
      // follows has to reach the dictionary by itself.
      mergeLoyaltyStrings(BrandStrings);
      for (const part of order) await loadPart(part);
      const keys = Object.keys(TODAY.merged);
      expect(Object.fromEntries(keys.map((key) => [key, LS.v(key)]))).toEqual(TODAY.merged);
      // A later render merges the grown tables again: nothing changes.
      mergeLoyaltyStrings(BrandStrings);
      expect(Object.fromEntries(keys.map((key) => [key, LS.v(key)]))).toEqual(TODAY.merged);
      // The dictionary comparison looks only at the fixture's keys; this count also shows that the
      // module table ended with as many keys as the undivided one.
      expect(Object.keys(LoyaltyStrings).length).toBe(Object.keys(TODAY.module).length);
    },
  );

  it('give the same dictionary when the chunks loaded before the provider merged', async () => {
    expect(await wholeDictionary()).toEqual(TODAY.merged);
  });

  it('keep the texts of a chunk out of the dictionary until it loads, the app text winning after', async () => {
    const { LS } = await import('./LS');
    const { BrandStrings } = await import('../../src/strings/BrandStrings');
    const { mergeLoyaltyStrings } = await import('./loyaltyTexts');
    mergeLoyaltyStrings(BrandStrings);
    expect(LS.v('logoutTitle')).toBeUndefined();
    expect(LS.v('followUs')).toBeUndefined();
    await loadPart('more');
    expect(LS.v('logoutTitle')).toBe('Logout');
    expect(LS.v('followUs')).toBe('FOLLOW US');
  });

  // Those merged later than another module's table must not meet that table's keys, or the
  // order of merging would show.
  it('move only keys no other module table has', async () => {
    const others = [OrderingStrings, GiftCardStrings, BrandOrderingStrings, GCStrings];
    for (const part of Object.keys(PARTS) as Part[]) {
      for (const path of PARTS[part]) {
        const mod = (await import(/* @vite-ignore */ path)) as Record<string, unknown>;
        // The parts export their tables under different names, so the first export that is an
        // object is taken as the table.
        const table = Object.values(mod).find((v) => v && typeof v === 'object') as object;
        const shared = Object.keys(table).filter((key) => others.some((t) => key in t));
        // The path is the failure message, so a clash names the part it came from.
        expect(shared, path).toEqual([]);
      }
    }
  });
});

// The files the first script, the app flow's shell, the tab bar and the order tab hold: what
// their entries import statically, followed through our own folders.
const ROOT = process.cwd();
/**
 * Paths here are relative to the working directory, so the tests have to be run from the project
 * root.
 */
const ENTRIES = [
  'web/index.ts',
  'src/entry.ts',
  'src/navigation/AppFlowChunk.ts',
  'src/navigation/TabbarNavigator.tsx',
  'src/orderTab/OrderingChunk.ts',
];

/**
 * Turns an import specifier into a project file, or null for a package or a path that matches no
 * file. The candidates are tried in order, and the `isFile` test matters because a folder exists
 * too: './strings' from 'src/entry.ts' first gives the folder 'src/strings', which is passed over
 * until 'src/strings/index.ts' is reached.
 */
function resolveImport(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = join(dirname(from), specifier);
  const candidates = [base, ...['.ts', '.tsx', '/index.ts', '/index.tsx'].map((e) => base + e)];
  return (
    candidates.find((c) => existsSync(join(ROOT, c)) && statSync(join(ROOT, c)).isFile()) ?? null
  );
}

/**
 * What one file takes from others, as `edgesOf` reads it from the source text. `locals` maps the
 * name used in the file to the name its source exports, so `import { a as b }` gives b → a; a
 * later `export { b };` needs that to be traced back.
 */
interface Edges {
  /** Static imports: the file and the names taken from it ('*': all of it, or its effects). */
  imports: { file: string; names: string[] | '*'; locals: Map<string, string> }[];
  /** Names passed on from another file, by the name they are exported under. */
  passed: Map<string, { file: string; name: string }>;
  /**
   * Targets of `export * from`. Their names are unknown here, so a name not found in the file
   * itself is looked for in each of them.
   */
  stars: string[];
}

/**
 * Splits the inside of a brace list into pairs of exported name and alias: 'a as b, c, type D'
 * gives ['a', 'b'] and ['c', 'c']. Entries marked `type` are dropped because they bring no code at
 * run time.
 */
function names(list: string): [string, string][] {
  return list
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '' && !part.startsWith('type '))
    .map((part) => {
      const [name, alias] = part.split(/\s+as\s+/);
      return [name!, alias ?? name!];
    });
}

function edgesOf(file: string, source: string): Edges {
  const edges: Edges = { imports: [], passed: new Map(), stars: [] };
  // The clause may run over several lines, and is undefined for an import made only for its
  // effects. `import()` does not match, because white space must follow the word `import`.
  for (const [, clause, specifier] of source.matchAll(
    /^import\s+(?!type\b)(?:([^'";]*?)\s+from\s+)?['"]([^'"]+)['"]/gm,
  )) {
    const target = resolveImport(file, specifier!);
    if (!target) continue;
    const locals = new Map<string, string>();
    // With no clause or with `* as`, there is no list of names to follow, so the whole target
    // counts.
    if (!clause || /\*\s+as/.test(clause)) {
      edges.imports.push({ file: target, names: '*', locals });
      continue;
    }
    const braces = /\{([^}]*)\}/.exec(clause)?.[1];
    // What is left without the braces is the default import: `React, { useState }` leaves 'React',
    // recorded as the target's 'default'.
    const head = clause
      .replace(/\{[^}]*\}/, '')
      .replace(',', '')
      .trim();
    if (head) locals.set(head, 'default');
    for (const [name, alias] of names(braces ?? '')) locals.set(alias, name);
    edges.imports.push({ file: target, names: [...locals.values()], locals });
  }
  for (const [, list, specifier] of source.matchAll(
    /^export\s+(?!type\b)\{([^}]*)\}\s+from\s+['"]([^'"]+)['"]/gm,
  )) {
    const target = resolveImport(file, specifier!);
    if (target)
      for (const [name, alias] of names(list!)) edges.passed.set(alias, { file: target, name });
  }
  for (const [, specifier] of source.matchAll(/^export\s+\*\s+from\s+['"]([^'"]+)['"]/gm)) {
    const target = resolveImport(file, specifier!);
    if (target) edges.stars.push(target);
  }
  // An export list without `from` may pass on something imported above, so each name is looked up
  // among the imports' local names. This has to come after the import loop; a name that no import
  // brought adds no edge.
  for (const [, list] of source.matchAll(/^export\s+\{([^}]*)\}\s*;/gm)) {
    for (const [name, alias] of names(list!)) {
      const from = edges.imports.find((i) => i.locals.has(name));
      if (from) edges.passed.set(alias, { file: from.file, name: from.locals.get(name)! });
    }
  }
  return edges;
}

/** Whether `source` declares the export `name` itself. */
function declares(source: string, name: string): boolean {
  if (name === 'default') return /^export\s+default\b/m.test(source);
  // `$` is allowed in an identifier but means end of line in a pattern, so it is escaped.
  const escaped = name.replace(/\$/g, '\\$');
  return new RegExp(
    `^export\\s+(?:declare\\s+)?(?:abstract\\s+)?(?:async\\s+)?(?:const|let|var|function\\*?|class|enum)\\s+${escaped}\\b`,
    'm',
  ).test(source);
}

/**
 * The files whose own code the first script, the shell, the tab bar and the order tab hold:
 * what their entries import statically (`import()` starts a chunk, `import type` brings
 * nothing), by name, so that an index passing on one name brings only that name's file.
 */
function firstLoadedFiles(): Map<string, string> {
  const sources = new Map<string, string>();
  const edges = new Map<string, Edges>();
  const withCode = new Map<string, string>();
  // Each pair of file and name is followed once, which is what ends the walk when files import
  // each other in a circle.
  const asked = new Set<string>();
  const read = (file: string) => {
    if (!sources.has(file)) {
      const source = readFileSync(join(ROOT, file), 'utf8');
      sources.set(file, source);
      edges.set(file, edgesOf(file, source));
    }
    return edges.get(file)!;
  };
  const pending: [string, string][] = ENTRIES.map((file) => [file, '*']);
  while (pending.length > 0) {
    const [file, name] = pending.pop()!;
    if (asked.has(`${file}#${name}`) || /\.test\.tsx?$/.test(file)) continue;
    asked.add(`${file}#${name}`);
    const own = read(file);
    // A name merely passed on leads straight to its source, without counting this file or its
    // other imports. Asking 'core/strings/index.ts' for `LS` therefore leads to './LS' and not to
    // './loyaltyTexts'.
    const passed = own.passed.get(name);
    if (passed) {
      pending.push([passed.file, passed.name]);
      continue;
    }
    if (name === '*') for (const [, p] of own.passed) pending.push([p.file, p.name]);
    if (name === '*' || declares(sources.get(file)!, name)) {
      // The first name found in a file counts the whole file and queues all its imports, even
      // those that only its other declarations use; later names add nothing more.
      if (!withCode.has(file)) {
        withCode.set(file, sources.get(file)!);
        for (const i of own.imports) {
          for (const n of i.names === '*' ? ['*'] : i.names) pending.push([i.file, n]);
        }
      }
      // A name declared here needs no further search, while '*' goes on to the star exports as
      // well.
      if (name !== '*') continue;
    }
    for (const star of own.stars) pending.push([star, name]);
  }
  return withCode;
}

describe('the first part of the loyalty texts', () => {
  it('holds every key the first-loaded files read', async () => {
    const { LoyaltyStrings } = await import('./loyaltyTexts');
    const { BrandStrings } = await import('../../src/strings/BrandStrings');
    // The keys whose final text the first parts do not give yet.
    const first = (key: string) =>
      Object.hasOwn(BrandStrings, key)
        ? BrandStrings[key]
        : (LoyaltyStrings as Record<string, unknown>)[key];
    // Comparing as JSON lets nested texts such as `needHelp` match by content. A key absent from
    // both tables gives undefined, which differs from any text, so it counts as moved.
    const moved = Object.keys(TODAY.merged).filter(
      (key) => JSON.stringify(first(key)) !== JSON.stringify(TODAY.merged[key]),
    );
    // The lower bounds here and on the file count keep the test from passing on nothing: with no
    // moved keys or no files followed, `readers` would be empty too.
    expect(moved.length).toBeGreaterThan(50);
    const files = firstLoadedFiles();
    expect(files.size).toBeGreaterThan(100);
    const readers: string[] = [];
    for (const [file, source] of files) {
      // The string tables name the keys in order to define them, which is not a read.
      if (file.startsWith('core/strings/') || file.startsWith('src/strings/')) continue;
      for (const key of moved) {
        // A read by name (`LS.v('key')`, a helper given 'key') or as a property (`.key`).
        if (new RegExp(`['"\`]${key}['"\`]|\\.${key}\\b`).test(source))
          readers.push(`${file}: ${key}`);
      }
    }
    expect(readers).toEqual([]);
  });
});

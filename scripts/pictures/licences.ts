// The licences of the sets our pictures are made of. Both are MIT, whose terms ask that
// the notice travel with copies: each picture folder holding pictures of a set gets the
// set's licence file beside them.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Picture } from './catalogue';

const require = createRequire(import.meta.url);
const here = dirname(fileURLToPath(import.meta.url));

export const LICENCES = {
  tabler: {
    /** The Tabler icons' own licence file, as their package ships it. */
    file: join(dirname(require.resolve('@tabler/icons/package.json')), 'LICENSE'),
    name: 'LICENSE-tabler-icons.txt',
    mark: 'data-set="tabler"',
  },
  fluent: {
    // The emoji package carries its licence as a name only; this is the licence text of
    // Microsoft's Fluent emoji, which that name stands for.
    file: join(here, 'LICENSE-fluent-emoji.txt'),
    name: 'LICENSE-fluent-emoji.txt',
    mark: 'data-set="fluent-emoji-flat"',
  },
} as const;

export type LicenceName = keyof typeof LICENCES;

/** The sets whose icons or emoji the pictures of a folder hold, our drawings included. */
export function licenceFilesFor(folder: string, pictures: Picture[]): LicenceName[] {
  const markup = pictures
    .filter((p) => p.file.startsWith(`${folder}/`))
    .map((p) => p.draw())
    .join('');
  return (Object.keys(LICENCES) as LicenceName[]).filter((name) =>
    markup.includes(LICENCES[name].mark),
  );
}

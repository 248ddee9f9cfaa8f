// How a module's default texts reach the app's one string dictionary when the module's
// table comes in parts: the part its first screens read, loaded with them, and parts its
// later screens read, loaded with those screens. Each time the module's root is built it
// merges the table, then the app's own table for the module over it, so the app's texts
// win. A part that arrives after that merge is merged at once, with the app's texts for
// its keys over it, so the dictionary ends as one merge of the whole table would leave it,
// before any of the later screens draws.
import { LS, type StringTable } from './LS';

export interface ModuleTexts {
  /** What the module's root merges when it is built: the module's texts, then the app's. */
  merge(localized?: StringTable | null): void;
  /** Adds texts of a part of the module that loads later to the module's table. */
  addModulePart(part: Record<string, string>): void;
  /**
   * Adds the app's texts for a part of the module that loads later to the app's table the
   * root was given. When the root has merged that table already, they are merged now, over
   * the module's texts for the same keys.
   */
  addAppPart(table: Record<string, string>, part: Record<string, string>): void;
}

export function moduleTexts(table: Record<string, string>): ModuleTexts {
  /** The app's table as the root last merged it; undefined before the first merge. */
  let appTable: StringTable | null | undefined;
  let merged = false;
  return {
    merge(localized) {
      LS.merge(table);
      if (localized) LS.merge(localized);
      appTable = localized;
      merged = true;
    },
    addModulePart(part) {
      Object.assign(table, part);
      if (!merged) return;
      LS.merge(part);
      const app = appTable;
      if (!app) return;
      LS.merge(
        Object.fromEntries(
          Object.keys(part)
            .filter((key) => Object.hasOwn(app, key))
            .map((key) => [key, app[key]]),
        ),
      );
    },
    addAppPart(app, part) {
      Object.assign(app, part);
      if (merged && appTable === app) LS.merge(part);
    },
  };
}

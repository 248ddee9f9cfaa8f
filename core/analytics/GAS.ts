// The app's one dictionary of analytics names: the defaults, then the ordering module's
// table and the app's own, each merged over what was there (one level deep).
import { AnalyticsNames } from './AnalyticsNames';

let names: Record<string, string> = { ...AnalyticsNames };

export class GAS {
  /** Lays the given names over the dictionary; a given key replaces its old name. */
  static merge(table: Record<string, string> | null | undefined = {}): void {
    if (!table || typeof table !== 'object') return;
    names = { ...names, ...table };
  }

  /** The name for a key, or undefined when no table names it. */
  static v(key: string): string | undefined {
    return Object.prototype.hasOwnProperty.call(names, key) ? names[key] : undefined;
  }
}

export default GAS;

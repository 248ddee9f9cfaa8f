// The one string dictionary of the app, shared by every module. It starts empty; the
// provider merges the package's defaults and the app's table into it, and the ordering and
// gift-card modules merge theirs when they first build. The last merge wins.
import { HashExtension } from '../utils/HashExtension';

/** A string table: key to text, or to a nested table of texts. */
export interface StringTable {
  [key: string]: string | StringTable | null | undefined;
}

let dictionary: StringTable = {};

export class LS {
  /**
   * Merges `table` into the dictionary: its values win, nested tables merge key by key,
   * and a plain text given for a nested table replaces the table. A table of none
   * changes nothing.
   */
  static merge(table?: StringTable | null): void {
    if (table === undefined || table === null) return;
    dictionary = HashExtension.merge<StringTable>(dictionary, table);
  }

  /**
   * The value stored under `key`: usually a text, a nested table for grouped keys such
   * as `needHelp`, or undefined for a key that no table defines (there is no fallback to
   * the key or to another language).
   */
  static v(key: string): any {
    // Own keys only, so names such as "constructor" or "toString" give nothing too.
    return Object.hasOwn(dictionary, key) ? dictionary[key] : undefined;
  }
}

export default LS;

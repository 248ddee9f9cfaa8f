// The two text operations every module uses on texts: `sformat` fills numbered
// placeholders ("{0}", "{1}", ...) and `find` is a case-blind pattern search. They are
// installed on the platform's text type when this module loads, each only when the
// platform does not already define an operation of that name.

declare global {
  interface String {
    /**
     * A new text in which every "{N}" is replaced by the N-th value, converted to text.
     * A placeholder whose value is absent stays as it is. Values are not encoded: this
     * is for display texts, never for addresses or markup.
     */
    sformat(...values: unknown[]): string;
    /**
     * True when this text, lower-cased, contains a match of `pattern`, lower-cased, read
     * as a regular expression (so "." matches any character).
     */
    find(pattern: string): boolean;
  }
}

const PLACEHOLDER = /\{(\d+)\}/g;

function sformat(this: string, ...values: unknown[]): string {
  return String(this).replace(PLACEHOLDER, (placeholder: string, digits: string) => {
    const index = Number(digits);
    return index < values.length && values[index] !== undefined
      ? String(values[index])
      : placeholder;
  });
}

function find(this: string, pattern: string): boolean {
  return new RegExp(String(pattern).toLowerCase()).test(String(this).toLowerCase());
}

const operations: Record<string, (this: string, ...args: any[]) => unknown> = { sformat, find };

/**
 * Installs the text operations the platform lacks (these, or the given table); running it
 * again changes nothing.
 */
export function installStringOperations(
  table: Record<string, (this: string, ...args: any[]) => unknown> = operations,
): void {
  for (const [name, operation] of Object.entries(table)) {
    if (name in String.prototype) continue;
    Object.defineProperty(String.prototype, name, {
      value: operation,
      writable: true,
      configurable: true,
      enumerable: false,
    });
  }
}

installStringOperations();

/** An empty record: loading this module is what installs the operations. */
const StringOperations = {};
export default StringOperations;

// A small enumeration helper: each name stands for itself, and the set cannot change.
export class Enum {
  [name: string]: unknown;

  constructor(...names: (string | string[])[]) {
    for (const name of names.flat()) {
      Object.defineProperty(this, name, { value: name, enumerable: true });
    }
    Object.freeze(this);
  }

  /** Whether the value is one of the names. */
  has(value: unknown): boolean {
    return typeof value === 'string' && Object.prototype.hasOwnProperty.call(this, value);
  }
}

export default Enum;

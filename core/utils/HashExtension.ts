// The one recursive merge of the app: themes, flags, string tables and style tables are
// all combined with it, the right side winning.

function isObject(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null;
}

export class HashExtension {
  /**
   * Returns a new value in which `override` is merged over `base`, key by key at every
   * depth; neither argument is changed. Two lists under the same key merge index by
   * index into a list (the override's entries win, the base's surplus entries stay).
   * An override of none over an object keeps a copy of the object; over a plain value it
   * gives none. Parts of `base` that `override` does not reach are shared, not copied.
   */
  static merge<T = any>(base: any, override?: any): T {
    const asList = Array.isArray(base) && (Array.isArray(override) || !isObject(override));
    const result: any = asList ? [...base] : isObject(base) ? { ...base } : {};
    if (!isObject(override)) return result;

    for (const key of Object.keys(override)) {
      const baseValue = isObject(base) ? base[key] : undefined;
      const value = override[key];
      if (baseValue === undefined || baseValue === null) {
        result[key] = value;
      } else if (value === null) {
        result[key] = isObject(baseValue) ? HashExtension.merge(baseValue, null) : null;
      } else if (isObject(value)) {
        result[key] = HashExtension.merge(baseValue, value);
      } else {
        result[key] = value;
      }
    }
    return result;
  }
}

export default HashExtension;

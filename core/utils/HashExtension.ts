// The one recursive merge of the app: themes, flags, string tables and style tables are
// all combined with it, the right side winning.

function isObject(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null;
}

/** The base's own value under `key`; inherited names ("constructor", "__proto__") are none. */
function ownValue(base: unknown, key: string): any {
  return isObject(base) && Object.prototype.hasOwnProperty.call(base, key) ? base[key] : undefined;
}

/**
 * Sets `key` on the result as an ordinary field. Tables merged here may come from a server
 * (style documents): a "__proto__" key must stay a field, never replace the prototype.
 */
function put(result: any, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(result, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  } else {
    result[key] = value;
  }
}

export class HashExtension {
  /**
   * Returns a new value in which `override` is merged over `base`, key by key at every
   * depth; neither argument is changed. Two lists under the same key merge index by
   * index into a list (the override's entries win, the base's surplus entries stay), and
   * a list over a plain value stays a list. An override of none over an object keeps a
   * copy of the object; over a plain value it gives none. Parts of `base` that `override`
   * does not reach are shared, not copied.
   */
  static merge<T = any>(base: any, override?: any): T {
    let result: any;
    if (Array.isArray(base)) {
      result = Array.isArray(override) || !isObject(override) ? [...base] : { ...base };
    } else if (isObject(base)) {
      result = { ...base };
    } else {
      result = Array.isArray(override) ? [] : {};
    }
    if (!isObject(override)) return result;

    for (const key of Object.keys(override)) {
      const baseValue = ownValue(base, key);
      const value = override[key];
      if (baseValue === undefined || baseValue === null) {
        put(result, key, value);
      } else if (value === null) {
        put(result, key, isObject(baseValue) ? HashExtension.merge(baseValue, null) : null);
      } else if (isObject(value)) {
        put(result, key, HashExtension.merge(baseValue, value));
      } else {
        put(result, key, value);
      }
    }
    return result;
  }
}

export default HashExtension;

// The one way the brand replaces an operation of a module's class or table while the app
// loads. It refuses, at load, a target that does not exist or an operation the target does
// not have (an operation the class only inherits counts as having it), unless the caller
// says the operation is added. Every install is recorded, and the operation each one
// replaced is kept, so a replacement that wraps the operation it replaces can call it,
// and a second install of the same operation stands over the first while each keeps its own.
// Both the install and `replacementsOf` are typed over the target, so the compiler checks
// each replacement's name, parameters and result against the operation it replaces, and
// `this` inside a replacement is the target's object.

export type AnyFunction = (...args: any[]) => any;

/** A replacement that is built from the operation it replaces (the kept original). */
export interface WrappingReplacement<F extends AnyFunction = AnyFunction> {
  readonly wraps: (previous: F) => F;
}

export type Replacement = AnyFunction | WrappingReplacement | object;

/**
 * What may stand under the name of a member of type `V`: a value of that type (an
 * operation with the same parameters and result, or fewer parameters), or, for an
 * operation, a wrapper built from it, whose `this` is the target's object `This`.
 */
export type ReplacementFor<V, This = unknown> =
  | V
  | (V extends (...args: infer P) => infer Q
      ? WrappingReplacement<(this: This, ...args: P) => Q>
      : never);

/**
 * The replacements `R` checked against the target `T`: each name the target has takes a
 * replacement of its member's type; a name it lacks must be one of the added ones `A`.
 */
export type CheckedReplacements<T, R, A extends string> = {
  [K in keyof R]: K extends keyof T ? ReplacementFor<T[K], T> : K extends A ? unknown : never;
};

export interface InstalledReplacement {
  /** The replacement group that installed it (for instance "registry"). */
  group: string;
  /** The name of the class or table it was installed on. */
  target: string;
  name: string;
  /** Whether the target lacked the operation before (an added operation). */
  added: boolean;
  /** What the target had under that name before this install (inherited ones included). */
  previous: unknown;
  replacement: unknown;
}

export interface InstallOptions<A extends string = string> {
  /** Operations the target does not have and that are meant to be added. */
  added?: readonly A[];
}

const installed: InstalledReplacement[] = [];
// Per target object, per name: the operation the latest install replaced.
const kept = new WeakMap<object, Map<string, unknown>>();

/**
 * Declares the replacements for `target` where they are written, so that inside them
 * `this` is the target's object (with the replacements' own, added, operations) and each
 * one is checked against the operation it replaces. Returns the replacements as given.
 */
export function replacementsOf<T extends object, R extends object>(
  _target: T | null | undefined,
  replacements: R & { [K in keyof T]?: ReplacementFor<T[K], T> } & ThisType<T & R>,
): R {
  return replacements;
}

/** Marks a replacement that is built from, and may call, the operation it replaces. */
export function wraps<F extends AnyFunction>(make: (previous: F) => F): WrappingReplacement<F> {
  return { wraps: make };
}

function isWrapping(value: unknown): value is WrappingReplacement {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as WrappingReplacement).wraps === 'function' &&
    Object.keys(value).length === 1
  );
}

function hasOperation(target: object, name: string): boolean {
  // `in` follows the prototype chain: a subclass replaces what it inherits.
  return name in target;
}

/**
 * Installs each replacement of `replacements` on `target` (a class prototype or a table)
 * under its name. Throws when the target is missing or lacks a named operation that is not
 * listed in `options.added`; in that case nothing of this call is installed.
 */
export function installReplacements<T extends object, R extends object, A extends string = never>(
  group: string,
  target: T | null | undefined,
  targetName: string,
  replacements: R & CheckedReplacements<T, R, A>,
  options: InstallOptions<A> = {},
): void {
  if (
    target === null ||
    target === undefined ||
    (typeof target !== 'object' && typeof target !== 'function')
  ) {
    throw new Error(`${group}: cannot replace operations of ${targetName}: it does not exist`);
  }
  const added = new Set<string>(options.added ?? []);
  const names = Object.keys(replacements);
  const missing = names.filter((name) => !added.has(name) && !hasOperation(target, name));
  if (missing.length > 0) {
    throw new Error(
      `${group}: ${targetName} has no operation ${missing.join(', ')} to replace (list it as added if it is new)`,
    );
  }
  for (const name of names) {
    const had = hasOperation(target, name);
    const previous = had ? (target as any)[name] : undefined;
    const given = (replacements as Record<string, Replacement>)[name];
    const replacement = isWrapping(given) ? given.wraps(previous) : given;
    const own = Object.getOwnPropertyDescriptor(target, name);
    Object.defineProperty(target, name, {
      value: replacement,
      writable: true,
      configurable: true,
      // Tables keep their entries enumerable; class operations stay as classes make them.
      enumerable: own ? own.enumerable : typeof target !== 'function' && !isPrototype(target),
    });
    let names = kept.get(target);
    if (!names) {
      names = new Map();
      kept.set(target, names);
    }
    names.set(name, previous);
    installed.push({ group, target: targetName, name, added: !had, previous, replacement });
  }
}

function isPrototype(target: object): boolean {
  const constructor = (target as any).constructor;
  return typeof constructor === 'function' && constructor.prototype === target;
}

/** The operation that the latest install of `name` on `target` replaced (none before). */
export function replacedOperation<F = AnyFunction>(target: object, name: string): F | undefined {
  return kept.get(target)?.get(name) as F | undefined;
}

/** Every install so far, in load order. */
export function installedReplacements(): readonly InstalledReplacement[] {
  return installed;
}

/** The installs of one operation, in load order (the last one stands). */
export function installsOf(targetName: string, name: string): InstalledReplacement[] {
  return installed.filter((entry) => entry.target === targetName && entry.name === name);
}

/*
 * Checks `exposeOnPage` against the real global object, passing the kind of build as an argument
 * so the result doesn't depend on how the tests run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { exposeOnPage } from '.';

const NAME = '__kestrowInspectableProbe';

afterEach(() => {
  // Possible because hooks are defined as configurable; a name left behind would make the next
  // case's hook be skipped.
  delete (globalThis as any)[NAME];
});

describe('page hooks', () => {
  it.each([
    ['a production build', false, undefined],
    ['an inspectable build', true, 'hook'],
  ])('%s leaves on the page: %s', (_label, inspectable, expected) => {
    exposeOnPage(NAME, { value: 'hook' }, inspectable);
    expect((globalThis as any)[NAME]).toBe(expected);
  });

  it('never replaces what the page already has, and reads a getter at each use', () => {
    let current = 1;
    exposeOnPage(NAME, { get: () => current }, true);
    current = 2;
    expect((globalThis as any)[NAME]).toBe(2);
    exposeOnPage(NAME, { value: 'other' }, true);
    expect((globalThis as any)[NAME]).toBe(2);
  });
});

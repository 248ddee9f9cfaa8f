/*
 * Checks how `LS` merges string tables and looks up keys. The dictionary lives in the module and
 * has no reset, so the module is loaded anew before each test and the cases work on the `LS` bound
 * there. Each case then merges one or more tables in order and reads the result through `LS.v`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The dictionary is module-wide; each test gets a fresh, empty one.
async function freshLS() {
  // Must come before the import: otherwise the cached module, with the texts of earlier tests,
  // would be returned.
  vi.resetModules();
  return (await import('./LS')).LS;
}

let LS: Awaited<ReturnType<typeof freshLS>>;

beforeEach(async () => {
  LS = await freshLS();
});

describe('LS', () => {
  it('starts empty and gives nothing for a key no table defines', () => {
    expect(LS.v('ok')).toBeUndefined();
    LS.merge({ ok: 'OK' });
    expect(LS.v('missing')).toBeUndefined();
  });

  // A plain `dictionary[key]` would find these names on `Object.prototype`; the own-key check in
  // `v` is what gives undefined.
  it.each(['constructor', 'toString', 'hasOwnProperty', '__proto__'])(
    'gives nothing for the inherited name %s',
    (key) => {
      LS.merge({ ok: 'OK' });
      expect(LS.v(key)).toBeUndefined();
    },
  );

  it('lets a later merge win until another merge changes the key again', () => {
    LS.merge({ confirm: 'Confirm', cancel: 'Cancel' });
    LS.merge({ confirm: 'Yes, do it' });
    expect(LS.v('confirm')).toBe('Yes, do it');
    expect(LS.v('cancel')).toBe('Cancel');
    LS.merge({ confirm: 'Confirm' });
    expect(LS.v('confirm')).toBe('Confirm');
  });

  it('merges nested tables key by key', () => {
    LS.merge({ needHelp: { userName: 'Name', userEmail: 'Email' } });
    LS.merge({ needHelp: { userEmail: 'E-mail' } });
    expect(LS.v('needHelp')).toEqual({ userName: 'Name', userEmail: 'E-mail' });
  });

  it('replaces a nested table by a plain text', () => {
    LS.merge({ needHelp: { userName: 'Name' } });
    LS.merge({ needHelp: 'Need Help?' });
    expect(LS.v('needHelp')).toBe('Need Help?');
  });

  it.each([
    ['none', null],
    ['absent', undefined],
    ['empty', {}],
  ])('changes nothing on a merge of a %s table', (_case, table) => {
    LS.merge({ ok: 'OK', needHelp: { userName: 'Name' } });
    LS.merge(table);
    expect(LS.v('ok')).toBe('OK');
    expect(LS.v('needHelp')).toEqual({ userName: 'Name' });
  });

  // Fails if the first merge stores the caller's nested object itself and the second writes into
  // it, turning 'Name' into 'Full name'.
  it('does not change the merged table later on', () => {
    const table = { needHelp: { userName: 'Name' } };
    LS.merge(table);
    LS.merge({ needHelp: { userName: 'Full name' } });
    expect(table.needHelp.userName).toBe('Name');
  });
});

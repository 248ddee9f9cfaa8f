/*
 * Checks that Storage forwards its calls to whichever storage is installed, failures included, and
 * that AsyncStorage as built for the browser keeps plain entries in localStorage. The second test
 * imports AsyncStorage itself, because Storage still points at the memory storage installed by the
 * first.
 */
import { describe, expect, it } from 'vitest';
import { installStorage, MemoryStorage, Storage } from './index';

describe('Storage', () => {
  it('serves the installed storage to every caller, and passes failures on', async () => {
    const memory = new MemoryStorage({ a: '1' });
    installStorage(memory);
    expect(await Storage.getItem('a')).toBe('1');
    await Storage.setItem('b', '2');
    await Storage.removeItem('a');
    expect(Object.fromEntries(memory.entries)).toEqual({ b: '2' });
    // MemoryStorage checks failWith before it touches its entries, so the rejected write must
    // leave no 'c' behind.
    memory.failWith = new Error('disk full');
    await expect(Storage.setItem('c', '3')).rejects.toThrow('disk full');
    expect(memory.entries.has('c')).toBe(false);
  });
});

describe('the browser build of the device storage', () => {
  it('keeps whole entries in localStorage, and refuses a merge it was built without', async () => {
    const { default: AsyncStorage } = await import('@react-native-async-storage/async-storage');
    await AsyncStorage.setItem('kestrow.test.entry', '{"a":1}');
    expect(localStorage.getItem('kestrow.test.entry')).toBe('{"a":1}');
    expect(await AsyncStorage.getItem('kestrow.test.entry')).toBe('{"a":1}');
    await expect(AsyncStorage.mergeItem('kestrow.test.entry', '{"b":2}')).rejects.toThrow(
      /mergeItem is left out of this build/,
    );
    // A refused merge must leave the earlier entry exactly as it was, not half merged.
    expect(localStorage.getItem('kestrow.test.entry')).toBe('{"a":1}');
    await AsyncStorage.removeItem('kestrow.test.entry');
    expect(localStorage.getItem('kestrow.test.entry')).toBeNull();
  });
});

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
    memory.failWith = new Error('disk full');
    await expect(Storage.setItem('c', '3')).rejects.toThrow('disk full');
    expect(memory.entries.has('c')).toBe(false);
  });
});

// Key-value storage. On a phone and in the browser this is AsyncStorage (whose browser
// build keeps entries in localStorage); tests install a MemoryStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';
export { MemoryStorage } from './MemoryStorage';

const deviceStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

let current: KeyValueStorage = deviceStorage;

export function installStorage(storage: KeyValueStorage): void {
  current = storage;
}

/** The storage in use; read at each call so an installed storage serves every caller. */
export const Storage: KeyValueStorage = {
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  removeItem: (key) => current.removeItem(key),
};

import AsyncStorage from '@react-native-async-storage/async-storage';

import { type PersistStorageEngine, type StorageService } from './types';

/** AsyncStorage serves both forms: on the web it keeps values in localStorage. */
export function createAsyncStorage(): StorageService & PersistStorageEngine {
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
  };
}

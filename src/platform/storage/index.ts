/*
 * Creates one AsyncStorage-backed store, shared by the app's storage service and redux-persist.
 */
import { createAsyncStorage } from './asyncStorage';
import { type PersistStorageEngine, type StorageService } from './types';

export const storage = createAsyncStorage() satisfies StorageService;

/** The storage engine for redux-persist. */
export const persistStorage = storage satisfies PersistStorageEngine;

/*
 * Exercises the phone keychain against an in-memory secure store, then the web keychain, which
 * must never touch that store. The mocked store keeps its entries in a map, so a pair written by
 * one call can be read by a later one. Both the map and the recorded calls are emptied before each
 * test, which keeps the tests independent of order.
 */
import * as SecureStore from 'expo-secure-store';

import { createSecureKeychain, parseCredentials } from '../index.native';
import { KEYCHAIN_CREDENTIALS_KEY } from '../types';

jest.mock('expo-secure-store', () => {
  // Created inside the factory because jest hoists `jest.mock` above the imports, where a variable
  // of the outer file would not be ready; `__entries` hands the map to the tests.
  const entries = new Map<string, string>();
  return {
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    __entries: entries,
    isAvailableAsync: jest.fn(async () => true),
    canUseBiometricAuthentication: jest.fn(() => true),
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
});

const store = SecureStore as jest.Mocked<typeof SecureStore> & { __entries: Map<string, string> };
const pair = { username: 'member@example.com', password: 'Secret#1' };

// Clearing mocks forgets calls but not the map's contents, so the map needs its own clearing.
beforeEach(() => {
  store.__entries.clear();
  jest.clearAllMocks();
});

describe('phone keychain', () => {
  it('stores the pair on this device only, while unlocked, guarded by the sensor where there is one', async () => {
    const keychain = createSecureKeychain();
    await keychain.setCredentials(pair, { authenticationPrompt: 'Confirm Face ID' });

    expect(store.setItemAsync).toHaveBeenCalledWith(
      KEYCHAIN_CREDENTIALS_KEY,
      JSON.stringify(pair),
      {
        keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
        requireAuthentication: true,
        authenticationPrompt: 'Confirm Face ID',
      },
    );
    // Reads back through the JSON text held in the map, so writing and parsing are checked
    // together.
    await expect(keychain.getCredentials()).resolves.toEqual(pair);
  });

  it('does not ask for the sensor where the device cannot guard the entry with one', async () => {
    // Applies to one call, which the single `setCredentials` below uses up; later tests get true
    // again.
    store.canUseBiometricAuthentication.mockReturnValueOnce(false);
    await createSecureKeychain().setCredentials(pair);

    expect(store.setItemAsync.mock.calls[0]?.[2]).toMatchObject({ requireAuthentication: false });
  });

  it('replaces an earlier pair by a fresh entry, so iOS asks for no sensor on the write', async () => {
    const keychain = createSecureKeychain();
    await keychain.setCredentials({ username: 'old@example.com', password: 'Old#1234' });
    await keychain.setCredentials(pair);

    // `invocationCallOrder` numbers come from one counter shared by all mocks, so the two lists
    // can be merged and sorted. With deletes at 1 and 4 and sets at 3 and 6 (the sensor query
    // takes the numbers between), the result is delete, set, delete, set.
    const order = [
      ...store.deleteItemAsync.mock.invocationCallOrder.map((n) => [n, 'delete']),
      ...store.setItemAsync.mock.invocationCallOrder.map((n) => [n, 'set']),
    ]
      .sort(([a], [b]) => Number(a) - Number(b))
      .map(([, op]) => op);
    expect(order).toEqual(['delete', 'set', 'delete', 'set']);
    await expect(keychain.getCredentials()).resolves.toEqual(pair);
  });

  it('removes the pair', async () => {
    const keychain = createSecureKeychain();
    await keychain.setCredentials(pair);
    await keychain.removeCredentials();

    await expect(keychain.getCredentials()).resolves.toBeNull();
  });

  it('passes on a failed read, such as a cancelled sensor', async () => {
    store.getItemAsync.mockRejectedValueOnce(new Error('User canceled the authentication'));

    await expect(createSecureKeychain().getCredentials()).rejects.toThrow('canceled');
  });

  // The rows leave the parser at different points: null returns at once, plain text makes
  // `JSON.parse` throw, and the list passes the object check but has no `username` text.
  it.each([
    ['no entry', null],
    ['an entry that is not JSON', 'member@example.com'],
    ['a JSON entry without a password', '{"username":"member@example.com"}'],
    ['a JSON list', '["a","b"]'],
  ])('reads %s as no pair', (_case, stored) => {
    expect(parseCredentials(stored)).toBeNull();
  });
});

describe('web keychain', () => {
  // The unsuffixed file is the browser form; jest resolves the phone form first without the suffix.
  const { keychain } = jest.requireActual<typeof import('../index')>('../index.ts');

  it('stores nothing and reports unavailable', async () => {
    await expect(keychain.setCredentials(pair)).resolves.toBeUndefined();
    await expect(keychain.getCredentials()).resolves.toBeNull();
    await expect(keychain.isAvailable()).resolves.toBe(false);
    expect(store.setItemAsync).not.toHaveBeenCalled();
  });
});

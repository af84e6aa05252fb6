import * as SecureStore from 'expo-secure-store';

import {
  KEYCHAIN_CREDENTIALS_KEY,
  type KeychainAccessOptions,
  type KeychainCredentials,
  type KeychainService,
} from './types';

/** Reads a stored entry back; anything that is not a pair of texts counts as no entry. */
export function parseCredentials(stored: string | null): KeychainCredentials | null {
  if (!stored) return null;
  try {
    const value: unknown = JSON.parse(stored);
    if (typeof value !== 'object' || value === null) return null;
    const { username, password } = value as Record<string, unknown>;
    return typeof username === 'string' && typeof password === 'string'
      ? { username, password }
      : null;
  } catch {
    return null;
  }
}

export function createSecureKeychain(): KeychainService {
  return {
    isAvailable: () => SecureStore.isAvailableAsync(),

    async getCredentials(options?: KeychainAccessOptions) {
      const stored = await SecureStore.getItemAsync(KEYCHAIN_CREDENTIALS_KEY, {
        authenticationPrompt: options?.authenticationPrompt,
      });
      return parseCredentials(stored ?? null);
    },

    async setCredentials(credentials: KeychainCredentials) {
      // A fresh entry each time: an entry written by an older build with other access options
      // would otherwise keep them.
      await SecureStore.deleteItemAsync(KEYCHAIN_CREDENTIALS_KEY);
      await SecureStore.setItemAsync(
        KEYCHAIN_CREDENTIALS_KEY,
        JSON.stringify({ username: credentials.username, password: credentials.password }),
        {
          // Never leaves this device (no backups, no keychain sync) and only while unlocked.
          // Not sensor-guarded: the sign-in writes the pair after every password sign-in (Android
          // would ask for the sensor on each write) and biometric sign-in shows its own prompt
          // after reading it (a guarded read would ask twice).
          keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
        },
      );
    },

    removeCredentials: () => SecureStore.deleteItemAsync(KEYCHAIN_CREDENTIALS_KEY),
  };
}

export const keychain = createSecureKeychain() satisfies KeychainService;

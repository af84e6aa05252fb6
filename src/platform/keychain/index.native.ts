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

/** Where the device can guard the entry with its biometric sensor, it does. */
function canGuardWithSensor(): boolean {
  try {
    return SecureStore.canUseBiometricAuthentication();
  } catch {
    return false;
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

    async setCredentials(credentials: KeychainCredentials, options?: KeychainAccessOptions) {
      // Replacing a sensor-guarded entry in place asks for the sensor on iOS; a fresh entry does not.
      await SecureStore.deleteItemAsync(KEYCHAIN_CREDENTIALS_KEY);
      await SecureStore.setItemAsync(
        KEYCHAIN_CREDENTIALS_KEY,
        JSON.stringify({ username: credentials.username, password: credentials.password }),
        {
          // Never leaves this device (no backups, no keychain sync) and only while unlocked.
          keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
          requireAuthentication: canGuardWithSensor(),
          authenticationPrompt: options?.authenticationPrompt,
        },
      );
    },

    removeCredentials: () => SecureStore.deleteItemAsync(KEYCHAIN_CREDENTIALS_KEY),
  };
}

export const keychain = createSecureKeychain() satisfies KeychainService;

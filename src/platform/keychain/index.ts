import { type KeychainCredentials, type KeychainService } from './types';

/** The browser has no secure keychain: nothing is stored and biometric sign-in stays off. */
export const keychain = {
  isAvailable: async () => false,
  getCredentials: async (): Promise<KeychainCredentials | null> => null,
  setCredentials: async (_credentials: KeychainCredentials) => undefined,
  removeCredentials: async () => undefined,
} satisfies KeychainService;

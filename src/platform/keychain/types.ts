/** The one user name and password pair kept for biometric sign-in. */
export interface KeychainCredentials {
  username: string;
  password: string;
}

/** Name of the secure entry that holds the pair. */
export const KEYCHAIN_CREDENTIALS_KEY = 'keychainCredentials';

export interface KeychainAccessOptions {
  /** Text of the system sensor dialog, where the device asks for one. */
  authenticationPrompt?: string;
}

export interface KeychainService {
  /** False where nothing can be stored securely (the web). */
  isAvailable(): Promise<boolean>;
  /**
   * The stored pair, or null when there is none (or it cannot be read back as a pair).
   * Rejects when the read itself fails, e.g. the member cancels the sensor that guards it.
   */
  getCredentials(options?: KeychainAccessOptions): Promise<KeychainCredentials | null>;
  /** Replaces the stored pair. */
  setCredentials(credentials: KeychainCredentials, options?: KeychainAccessOptions): Promise<void>;
  removeCredentials(): Promise<void>;
}

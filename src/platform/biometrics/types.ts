/** 'Biometrics' is Android's generic sensor; iOS tells Face ID and Touch ID apart. */
export type BiometricSensorType = 'FaceID' | 'TouchID' | 'Biometrics';

export interface BiometricSensor {
  /** A sensor is present and the member has enrolled a face or finger. */
  available: boolean;
  /** Null when no sensor is available. */
  type: BiometricSensorType | null;
}

export interface BiometricPromptOptions {
  promptMessage: string;
  cancelButtonText?: string;
}

export interface BiometricPromptResult {
  success: boolean;
  /** Why the prompt did not succeed ('user_cancel', 'not_available', ...). */
  error?: string;
}

export interface BiometricsService {
  /** Never rejects on the web; answers unavailable there. */
  getSensor(): Promise<BiometricSensor>;
  /** Whether biometric sign-in has been set up on this device. */
  keysExist(): Promise<boolean>;
  /** Sets biometric sign-in up on this device. */
  createKeys(): Promise<void>;
  /**
   * Shows the system prompt. Resolves with success false when the member cancels or the sensor
   * refuses; rejects only when the sensor service itself fails (never on the web).
   */
  prompt(options: BiometricPromptOptions): Promise<BiometricPromptResult>;
}

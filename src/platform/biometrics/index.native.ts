import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import { currentPlatform } from '../device/platform';
import {
  type BiometricPromptOptions,
  type BiometricPromptResult,
  type BiometricSensor,
  type BiometricSensorType,
  type BiometricsService,
} from './types';

/**
 * The system sensor service has no key pair of its own and nothing in the app signs with one, so
 * "keys" are a device-only marker that biometric sign-in has been set up here.
 */
export const BIOMETRIC_KEYS_ENTRY = 'biometricKeys';

const NO_SENSOR: BiometricSensor = { available: false, type: null };

function sensorType(types: LocalAuthentication.AuthenticationType[]): BiometricSensorType | null {
  if (types.length === 0) return null;
  // Android offers one generic biometric prompt whatever the sensor is.
  if (currentPlatform() !== 'ios') return 'Biometrics';
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'TouchID';
  return null;
}

export function createDeviceBiometrics(): BiometricsService {
  return {
    async getSensor() {
      const [hasHardware, isEnrolled] = await Promise.all([
        LocalAuthentication.hasHardwareAsync(),
        LocalAuthentication.isEnrolledAsync(),
      ]);
      if (!hasHardware || !isEnrolled) return NO_SENSOR;
      const type = sensorType(await LocalAuthentication.supportedAuthenticationTypesAsync());
      return type ? { available: true, type } : NO_SENSOR;
    },

    async keysExist() {
      return (await SecureStore.getItemAsync(BIOMETRIC_KEYS_ENTRY)) !== null;
    },

    async createKeys() {
      await SecureStore.setItemAsync(BIOMETRIC_KEYS_ENTRY, new Date().toISOString(), {
        keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      });
    },

    async prompt(options: BiometricPromptOptions): Promise<BiometricPromptResult> {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: options.promptMessage,
        cancelLabel: options.cancelButtonText,
        // Face or finger only: this unlocks a stored password, the device passcode must not.
        disableDeviceFallback: true,
      });
      return result.success ? { success: true } : { success: false, error: result.error };
    },
  };
}

export const biometrics = createDeviceBiometrics() satisfies BiometricsService;

import { type BiometricsService } from './types';

/** Browsers offer no sensor the app can use: everything answers unavailable and nothing throws. */
export function createUnavailableBiometrics(): BiometricsService {
  return {
    getSensor: async () => ({ available: false, type: null }),
    keysExist: async () => false,
    createKeys: async () => undefined,
    prompt: async () => ({ success: false, error: 'not_available' }),
  };
}

export const biometrics = createUnavailableBiometrics() satisfies BiometricsService;

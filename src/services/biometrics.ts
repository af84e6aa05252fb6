import { type BiometricsService } from '@/platform/biometrics/types';

export interface DeviceBiometrics {
  touchID: boolean;
  faceID: boolean;
}

const NONE: DeviceBiometrics = { touchID: false, faceID: false };

/**
 * Which biometric sign-in the device offers. Android's generic sensor counts as Touch ID. A
 * sensor query that fails counts as no biometrics, so sign-in never stops on it.
 */
export async function checkDeviceBiometrics(
  biometrics: Pick<BiometricsService, 'getSensor'>,
): Promise<DeviceBiometrics> {
  try {
    const { available, type } = await biometrics.getSensor();
    if (!available) return NONE;
    return { touchID: type === 'TouchID' || type === 'Biometrics', faceID: type === 'FaceID' };
  } catch {
    return NONE;
  }
}

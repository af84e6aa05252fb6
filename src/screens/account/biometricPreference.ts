import { type StringKey } from '@/localization';
import { type BiometricsService } from '@/platform/biometrics/types';

/** Header title and description word for the sensors the device offers. */
export function biometricWords(
  faceIdAvailable: boolean,
  touchIdAvailable: boolean,
): { title: StringKey; description: StringKey } {
  const onlyFace = faceIdAvailable && !touchIdAvailable;
  const onlyTouch = touchIdAvailable && !faceIdAvailable;
  return {
    title: onlyTouch ? 'BIOMETRICS.touchID' : 'BIOMETRICS.faceID',
    description: onlyFace
      ? 'BIOMETRICS.faceID'
      : onlyTouch
        ? 'BIOMETRICS.touchID'
        : 'SIDEBAR.touchIdLink',
  };
}

/**
 * Sets biometric sign-in up on the device when it is not yet: creates the keys and shows the
 * prompt, neither awaited by the caller. The preference is already set; nothing here changes it.
 */
export async function setUpBiometricKeys(
  biometrics: BiometricsService,
  promptMessage: string,
): Promise<void> {
  try {
    if (await biometrics.keysExist()) return;
    void biometrics.createKeys().catch(() => undefined);
    void biometrics.prompt({ promptMessage }).catch(() => undefined);
  } catch {
    // A failing sensor leaves the preference as the member set it.
  }
}

/*
 * Checks that each biometric action changes one flag of one kind and leaves the other three flags
 * as they were, starting from a state where both kinds are available.
 */
import { BiometricActions, type AppAction } from '@/state/actions';
import { biometricsReducer, type BiometricsState } from '@/state/biometrics';
import { UNKNOWN_ACTION } from '@/testing/reduce';

const chosen: BiometricsState = {
  faceID: { available: true, enabled: true },
  touchID: { available: true, enabled: false },
};

describe('biometrics slice', () => {
  // Availability and choice are kept apart: when the device stops offering Face ID, enabled stays
  // true, so the member's choice still stands if it becomes available again.
  it.each<[string, AppAction, BiometricsState]>([
    [
      'Face ID no longer available keeps the choice',
      BiometricActions.setFaceIDAvailable(false),
      { ...chosen, faceID: { available: false, enabled: true } },
    ],
    [
      'Touch ID unavailable',
      BiometricActions.setTouchIDAvailable(false),
      { ...chosen, touchID: { available: false, enabled: false } },
    ],
    [
      'Face ID switched off',
      BiometricActions.enableFaceID(false),
      { ...chosen, faceID: { available: true, enabled: false } },
    ],
    [
      'Touch ID chosen',
      BiometricActions.enableTouchID(true),
      { ...chosen, touchID: { available: true, enabled: true } },
    ],
  ])('%s', (_case, action, expected) => {
    expect(biometricsReducer(chosen, action)).toEqual(expected);
  });

  it('ignores other actions', () => {
    expect(biometricsReducer(chosen, UNKNOWN_ACTION)).toBe(chosen);
  });
});

/*
 * Keeps, separately for Face ID and Touch ID, whether the device offers it and whether the member
 * chose it. Each action copies the state and replaces one flag.
 */
import { EReduxActionTypes as T, type AppAction } from '@/state/actions';

export interface BiometricKind {
  /** The device offers it. */
  available: boolean;
  /** The member chose to sign in with it. */
  enabled: boolean;
}

export interface BiometricsState {
  faceID: BiometricKind;
  touchID: BiometricKind;
}

export const initialBiometricsState: BiometricsState = {
  faceID: { available: false, enabled: false },
  touchID: { available: false, enabled: false },
};

export function biometricsReducer(
  state: BiometricsState = initialBiometricsState,
  action: AppAction,
): BiometricsState {
  // The flags are not tied together: enabled may be true while available is false, so code that
  // needs a usable method has to check both.
  switch (action.type) {
    case T.FACE_ID_AVAILABLE:
      return { ...state, faceID: { ...state.faceID, available: action.available } };
    case T.TOUCH_ID_AVAILABLE:
      return { ...state, touchID: { ...state.touchID, available: action.available } };
    case T.ENABLE_FACE_ID:
      return { ...state, faceID: { ...state.faceID, enabled: action.enabled } };
    case T.ENABLE_TOUCH_ID:
      return { ...state, touchID: { ...state.touchID, enabled: action.enabled } };
    default:
      return state;
  }
}

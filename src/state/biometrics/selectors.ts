/*
 * Reads the biometrics slice, whole or by kind, without building new objects.
 */
import { type RootState } from '@/state/rootReducer';

export const selectBiometrics = (state: RootState) => state.biometrics;
export const selectFaceID = (state: RootState) => state.biometrics.faceID;
export const selectTouchID = (state: RootState) => state.biometrics.touchID;

/**
 * Checks what storage gives back before it reaches the store. Storage outlives app versions and
 * can be edited or damaged: a slice record that is not of its slice's shape is dropped, so the
 * app starts from that slice's defaults instead of failing later.
 */
import { type PersistedState, type PersistMigrate } from 'redux-persist';

import { isEnvironment } from '@/config/constants';
import { type BiometricKind, type BiometricsState } from '@/state/biometrics/reducer';
import { type EnvState, initialEnvState } from '@/state/env/reducer';

type Entry = Record<string, unknown>;

function isRecord(value: unknown): value is Entry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The persistence facility's own marker inside a slice record; kept when well formed. */
function persistMarker(record: Entry): { _persist?: { version: number; rehydrated: boolean } } {
  const marker = record._persist;
  if (
    isRecord(marker) &&
    typeof marker.version === 'number' &&
    typeof marker.rehydrated === 'boolean'
  ) {
    return { _persist: { version: marker.version, rehydrated: marker.rehydrated } };
  }
  return {};
}

function biometricKind(value: unknown): BiometricKind | undefined {
  if (!isRecord(value)) return undefined;
  const { available, enabled } = value;
  if (typeof available !== 'boolean' || typeof enabled !== 'boolean') return undefined;
  return { available, enabled };
}

/** The stored `biometrics` slice, or undefined when it is not one. */
export function restoredBiometrics(value: unknown): BiometricsState | undefined {
  if (!isRecord(value)) return undefined;
  const faceID = biometricKind(value.faceID);
  const touchID = biometricKind(value.touchID);
  if (!faceID || !touchID) return undefined;
  return { faceID, touchID, ...persistMarker(value) };
}

/**
 * The stored `env` slice, or undefined when it is not one; an environment that is not one of the
 * five makes it none. A field the record lacks takes its default.
 */
export function restoredEnv(value: unknown): EnvState | undefined {
  if (!isRecord(value) || !isEnvironment(value.env)) return undefined;
  const result: Entry = { ...initialEnvState, env: value.env };
  for (const field of ['envModal', 'storeRehydrated'] as const) {
    if (value[field] === undefined) continue;
    if (typeof value[field] !== 'boolean') return undefined;
    result[field] = value[field];
  }
  for (const field of ['previousRoute', 'currentRoute'] as const) {
    if (value[field] === undefined) continue;
    if (typeof value[field] !== 'string') return undefined;
    result[field] = value[field];
  }
  return { ...(result as unknown as EnvState), ...persistMarker(value) };
}

const SLICE_CHECKS = { biometrics: restoredBiometrics, env: restoredEnv } as const;

/**
 * The "root" entry: only the persisted slices, each checked; any other key it holds (a slice
 * that is never saved, such as the sign-in state) is dropped.
 */
export function restoredRoot(value: unknown): Entry | undefined {
  if (!isRecord(value)) return undefined;
  const result: Entry = {};
  for (const [slice, check] of Object.entries(SLICE_CHECKS)) {
    const checked = check(value[slice]);
    if (checked) result[slice] = checked;
  }
  return result;
}

/** For redux-persist's `migrate`: the checked entry, or undefined to start from defaults. */
export function checkedOnRestore(check: (value: unknown) => object | undefined): PersistMigrate {
  // A checked record carries no entry marker of its own; the facility needs none to merge it.
  return (state) => Promise.resolve(check(state) as PersistedState);
}

import { Platform } from 'react-native';

import { type AppPlatform } from './types';

/**
 * The one place that reads Platform.OS: everything else asks here (screens and services may also
 * ask the injected `device.platform`). Read at call time, so tests can switch it.
 */
export function currentPlatform(): AppPlatform {
  if (Platform.OS === 'ios' || Platform.OS === 'android') return Platform.OS;
  return 'web';
}

/** Whether the app draws in a browser (react-native-web). */
export function isWeb(): boolean {
  return currentPlatform() === 'web';
}

/** Animated's native driver exists on phones only; in a browser animations run in JS. */
export function animatesNatively(): boolean {
  return !isWeb();
}

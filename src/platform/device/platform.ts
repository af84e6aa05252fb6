import { Platform } from 'react-native';

import { type AppPlatform } from './types';

/** The one place that reads Platform.OS; read at call time so tests can switch it. */
export function currentPlatform(): AppPlatform {
  if (Platform.OS === 'ios' || Platform.OS === 'android') return Platform.OS;
  return 'web';
}

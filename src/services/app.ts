import { APP_MANIFEST } from '@/config/manifest';

import { type LocationInputValue } from './types';

/** The app's version as its manifest gives it. */
export function getAppVersion(): string {
  return APP_MANIFEST.version;
}

/** The location option "Current Location" (the device position). */
export function createCurrentLocationOption(
  t: (key: 'CONTROLS.locationInput.currentLocation') => string,
): LocationInputValue {
  return { useCurrent: true, value: t('CONTROLS.locationInput.currentLocation') };
}

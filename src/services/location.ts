import { LOCATION_TIMEOUT_MS, type LocationService } from '@/platform/location/types';

import { type Coordinates } from './types';

export const CURRENT_LOCATION_FAILURE = 'Failed to get current location';

/** The location steps of the app, over the device's location service. */
export interface DeviceLocation {
  /** Whether the device's location services are on; remembered for `isLocationEnabled`. */
  checkLocationService(): Promise<{ enabled: boolean }>;
  /** Whether the app may read the position: services on (at the last check) and permission held. */
  isLocationEnabled(): Promise<boolean>;
  /**
   * Asks the member for the location permission and calls `onGranted` when it is given.
   * `onAsking(true)` comes before the system dialog opens and `onAsking(false)` after it (and
   * after `onGranted`): screens set the `app` slice's `requestingPermission` flag with it, so
   * the app going to the background for the dialog is not taken for the member leaving.
   */
  requestPermission(onGranted: () => void, onAsking?: (asking: boolean) => void): Promise<void>;
  /** The device's latest position within 10 s; fails with one message whatever went wrong. */
  getCurrentLocation(): Promise<Coordinates>;
}

export function createDeviceLocation(location: LocationService): DeviceLocation {
  // Whether location services were on at the last check; unknown until the first one.
  let servicesEnabled: boolean | undefined;

  async function checkLocationService(): Promise<{ enabled: boolean }> {
    try {
      const { enabled } = await location.getServicesStatus();
      servicesEnabled = enabled === true;
    } catch {
      servicesEnabled = false;
    }
    return { enabled: servicesEnabled };
  }

  async function isLocationEnabled(): Promise<boolean> {
    if (servicesEnabled !== true) return false;
    return location.hasPermission();
  }

  async function requestPermission(
    onGranted: () => void,
    onAsking?: (asking: boolean) => void,
  ): Promise<void> {
    onAsking?.(true);
    let granted = false;
    try {
      granted = await location.requestPermission();
    } catch {
      granted = false;
    }
    try {
      // The flag stays up until the callback has run, and comes down even when it throws.
      if (granted) onGranted();
    } finally {
      onAsking?.(false);
    }
  }

  async function getCurrentLocation(): Promise<Coordinates> {
    try {
      // The location layer puts the limit on the read (and fails when it passes).
      const { latitude, longitude } = await location.getLatestPosition(LOCATION_TIMEOUT_MS);
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw new Error('no position');
      return { latitude, longitude };
    } catch {
      throw new Error(CURRENT_LOCATION_FAILURE);
    }
  }

  return { checkLocationService, isLocationEnabled, requestPermission, getCurrentLocation };
}

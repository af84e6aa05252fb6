import * as Location from 'expo-location';

import { withTimeLimit } from '../timeLimit';
import { LocationTimeoutError, LocationUnavailableError } from './errors';
import { type DevicePosition } from './types';

/**
 * The device's latest position through expo-location (native services on the phone,
 * navigator.geolocation in the browser), within the time limit; a reply without usable
 * coordinates counts as no position.
 */
export async function readLatestPosition(timeoutMs: number): Promise<DevicePosition> {
  const position = await withTimeLimit(
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
    timeoutMs,
    () => new LocationTimeoutError(timeoutMs),
  );
  const coords = position?.coords;
  if (!coords || !Number.isFinite(coords.latitude) || !Number.isFinite(coords.longitude)) {
    throw new LocationUnavailableError();
  }
  return { latitude: coords.latitude, longitude: coords.longitude };
}

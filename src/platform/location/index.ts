/*
 * Provides the location service in a browser, where each method first checks that navigator has
 * geolocation. Without it the status and permission answers are false and a position read rejects;
 * with it, permission calls go to expo-location and positions through the shared time-limited
 * read.
 */
import * as Location from 'expo-location';

import { LOCATION_TIMEOUT_MS, type DevicePosition, type LocationService } from './types';
import { readLatestPosition } from './readPosition';
import { LocationUnavailableError } from './errors';

/** expo-location's web form stands on navigator.geolocation, which some browsers lack. */
function hasGeolocation(): boolean {
  // The typeof test comes first because naming an undeclared global would throw.
  return typeof navigator !== 'undefined' && navigator !== null && 'geolocation' in navigator;
}

export function createBrowserLocation(): LocationService {
  return {
    async getServicesStatus() {
      return { enabled: hasGeolocation() };
    },

    async hasPermission() {
      if (!hasGeolocation()) return false;
      // A browser that rejects the query counts as not permitted, so callers need no catch.
      try {
        return (await Location.getForegroundPermissionsAsync()).granted === true;
      } catch {
        return false;
      }
    },

    async requestPermission() {
      if (!hasGeolocation()) return false;
      try {
        return (await Location.requestForegroundPermissionsAsync()).granted === true;
      } catch {
        return false;
      }
    },

    async getLatestPosition(timeoutMs = LOCATION_TIMEOUT_MS): Promise<DevicePosition> {
      if (!hasGeolocation()) throw new LocationUnavailableError();
      return readLatestPosition(timeoutMs);
    },
  };
}

export const location = createBrowserLocation() satisfies LocationService;

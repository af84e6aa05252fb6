import * as Location from 'expo-location';

import { currentPlatform } from '../device/platform';
import { LOCATION_TIMEOUT_MS, type DevicePosition, type LocationService } from './types';
import { readLatestPosition } from './readPosition';

export function createPhoneLocation(): LocationService {
  return {
    async getServicesStatus() {
      // iOS shows its own prompt when services are off, so the app treats them as on there.
      if (currentPlatform() === 'ios') return { enabled: true };
      try {
        // Reads the setting only; no dialog asks the member to switch it on.
        return { enabled: (await Location.hasServicesEnabledAsync()) === true };
      } catch {
        return { enabled: false };
      }
    },

    async hasPermission() {
      const response = await Location.getForegroundPermissionsAsync();
      return response.granted === true;
    },

    async requestPermission() {
      const response = await Location.requestForegroundPermissionsAsync();
      return response.granted === true;
    },

    async getLatestPosition(timeoutMs = LOCATION_TIMEOUT_MS): Promise<DevicePosition> {
      return readLatestPosition(timeoutMs);
    },
  };
}

export const location = createPhoneLocation() satisfies LocationService;

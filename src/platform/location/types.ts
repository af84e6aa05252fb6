/** The time limit for one position read. */
export const LOCATION_TIMEOUT_MS = 10000;

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface LocationServicesStatus {
  enabled: boolean;
}

export interface LocationService {
  /**
   * Whether the device's location services are switched on. iOS answers on at once; Android
   * reads the setting without showing a dialog. Never rejects: a failed read counts as off.
   */
  getServicesStatus(): Promise<LocationServicesStatus>;
  /** Whether the app holds the foreground (when-in-use) permission. */
  hasPermission(): Promise<boolean>;
  /** Shows the system permission dialog; resolves whether the permission was granted. */
  requestPermission(): Promise<boolean>;
  /**
   * The device's latest position. Rejects when there is none within the time limit
   * (LOCATION_TIMEOUT_MS by default), or when location is unavailable.
   */
  getLatestPosition(timeoutMs?: number): Promise<DevicePosition>;
}

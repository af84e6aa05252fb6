/*
 * Phone form of the device service, with the platform read once at import and emulator status on
 * each call.
 */
import * as Device from 'expo-device';

import { currentPlatform } from './platform';
import { type DeviceService } from './types';

export { currentPlatform };

export const device = {
  platform: currentPlatform(),
  // Simulators and emulators report isDevice false.
  isEmulator: async () => !Device.isDevice,
} satisfies DeviceService;

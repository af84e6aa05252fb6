import { currentPlatform } from './platform';
import { type DeviceService } from './types';

export { currentPlatform };

/**
 * A browser is treated as a real device, not an emulator: crash reporting stays on and analytics
 * events are sent (in UAT), which the local collector records for the browser tests.
 */
export const device = {
  platform: currentPlatform(),
  isEmulator: async () => false,
} satisfies DeviceService;

export type AppPlatform = 'ios' | 'android' | 'web';

export interface DeviceService {
  /** The platform the app runs on; ask here instead of reading Platform.OS elsewhere. */
  platform: AppPlatform;
  /** True on a simulator or emulator; crash reporting and analytics are skipped there. */
  isEmulator(): Promise<boolean>;
}

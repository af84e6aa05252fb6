/**
 * Every device and cloud service the app uses. The shell builds them once into the app's
 * services (`@/services/container`); each platform layer's contract lives in its own folder.
 */
import { type AnalyticsDeliveryService } from './analytics/types';
import { type BiometricsService } from './biometrics/types';
import { type CrashReportService } from './crash-reports/types';
import { type DeviceService } from './device/types';
import { type GeocodingService } from './geocoding/types';
import { type IdentityService } from './identity/types';
import { type ImageCacheService } from './image-cache/types';
import { type KeychainService } from './keychain/types';
import { type LinkService } from './links/types';
import { type LocationService } from './location/types';
import { type MapService } from './maps/types';
import { type PushService } from './push/types';
import { type RestClient } from './rest/types';
import { type SplashService } from './splash/types';
import { type StorageService } from './storage/types';
import { type StoreVersionService } from './store-version/types';

/**
 * Fields are typed by contract alone, so a native, web or fake implementation fits as long as it
 * keeps the contract. A service added here must be supplied wherever a complete AppServices object
 * is built.
 */
export interface AppServices {
  identity: IdentityService;
  rest: RestClient;
  storage: StorageService;
  keychain: KeychainService;
  biometrics: BiometricsService;
  location: LocationService;
  device: DeviceService;
  imageCache: ImageCacheService;
  push: PushService;
  crashReports: CrashReportService;
  analytics: AnalyticsDeliveryService;
  geocoding: GeocodingService;
  /**
   * Also handed to the store version service, which opens the store page through it.
   */
  links: LinkService;
  /**
   * needsUpdate rejects when a look-up fails, so the caller must handle that; with an empty
   * look-up address it resolves with isNeeded false.
   */
  storeVersion: StoreVersionService;
  /**
   * The Initial route hides the launch screen once it has made its choice.
   */
  splash: SplashService;
  maps: MapService;
}

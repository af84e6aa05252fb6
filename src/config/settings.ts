/**
 * Configured values of the build. Every value has a default that points at the local services
 * on 127.0.0.1 (local-services/); a build-time EXPO_PUBLIC_… variable overrides it.
 *
 * Each variable is read as a literal `process.env.EXPO_PUBLIC_…` member so the bundler inlines
 * it at build time. Nothing here is a secret: everything ends up in the shipped bundle.
 */
import ports from '../../local-services/ports.json';

const LOCAL_HOST = '127.0.0.1';

/** An unset or blank variable keeps the default. */
export function configured(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** Base of the local plan services; every local default below hangs off it. */
export const LOCAL_PLAN_SERVICES_URL = configured(
  process.env.EXPO_PUBLIC_PLAN_SERVICES_URL,
  `http://${LOCAL_HOST}:${ports.planServices}`,
);

/** The app-facing endpoint of the local identity service. */
export const LOCAL_IDENTITY_URL = configured(
  process.env.EXPO_PUBLIC_IDENTITY_URL,
  `http://${LOCAL_HOST}:${ports.identity}`,
);

/** "true"/"1"/"yes" and "false"/"0"/"no" (any case); anything else keeps the default. */
export function configuredFlag(value: string | undefined, fallback: boolean): boolean {
  const text = value?.trim().toLowerCase();
  if (text === 'true' || text === '1' || text === 'yes') return true;
  if (text === 'false' || text === '0' || text === 'no') return false;
  return fallback;
}

/** Other configured values of the app (hosts, ids and links that are not per environment). */
export const APP_CONFIG = {
  /** Serves "/mobile/colorTheme.json" and the client logos under "/mobile/logos/". */
  themeHost: configured(process.env.EXPO_PUBLIC_THEME_HOST, LOCAL_PLAN_SERVICES_URL),
  /** Host of "/AmplitudeAnalytics.json" when the environment is PROD. */
  analyticsMapHostProd: configured(
    process.env.EXPO_PUBLIC_ANALYTICS_MAP_HOST_PROD,
    LOCAL_PLAN_SERVICES_URL,
  ),
  /** Host of "/AmplitudeAnalytics.json" for every other environment. */
  analyticsMapHostStaging: configured(
    process.env.EXPO_PUBLIC_ANALYTICS_MAP_HOST_STAGING,
    LOCAL_PLAN_SERVICES_URL,
  ),
  /** Where analytics events are delivered. */
  analyticsDeliveryUrl: configured(
    process.env.EXPO_PUBLIC_ANALYTICS_URL,
    `${LOCAL_PLAN_SERVICES_URL}/analytics/2/httpapi`,
  ),
  /** Reverse geocoding service. */
  geocodingUrl: configured(
    process.env.EXPO_PUBLIC_GEOCODING_URL,
    `${LOCAL_PLAN_SERVICES_URL}/maps/api/geocode/json`,
  ),
  /**
   * Map tiles of the web map, a Leaflet URL template ("https://…/{z}/{x}/{y}.png"). With none
   * set the map draws a plain background under its markers and requests nothing.
   */
  mapTilesUrl: configured(process.env.EXPO_PUBLIC_MAP_TILES_URL, ''),
  /** Credit line the tile provider asks for, shown on the map with its tiles. */
  mapTilesAttribution: configured(process.env.EXPO_PUBLIC_MAP_TILES_ATTRIBUTION, ''),
  /** App-store version look-up. */
  storeVersionUrl: configured(
    process.env.EXPO_PUBLIC_STORE_VERSION_URL,
    `${LOCAL_PLAN_SERVICES_URL}/store/version`,
  ),
  /**
   * The browser runs whatever version its host serves, so the web build looks nothing up unless
   * a look-up is configured for it (e.g. to try the forced update).
   */
  webStoreVersionUrl: configured(process.env.EXPO_PUBLIC_STORE_VERSION_URL, ''),
  /** The app's own store pages, opened by the forced update. */
  storePageUrls: {
    ios: configured(
      process.env.EXPO_PUBLIC_STORE_PAGE_URL_IOS,
      'https://apps.apple.com/app/norvocare',
    ),
    android: configured(
      process.env.EXPO_PUBLIC_STORE_PAGE_URL_ANDROID,
      'https://play.google.com/store/apps/details?id=com.norvocare.app',
    ),
    web: configured(process.env.EXPO_PUBLIC_STORE_PAGE_URL_WEB, ''),
  },
  /** The standalone discount-card app that returning discount members are sent to. */
  discountAppStoreUrlIos: configured(
    process.env.EXPO_PUBLIC_DISCOUNT_APP_STORE_URL_IOS,
    'https://apps.apple.com/app/plenara-discount-card/id1000000001',
  ),
  discountAppPackage: configured(
    process.env.EXPO_PUBLIC_DISCOUNT_APP_PACKAGE,
    'com.plenara.discountcard',
  ),
  /** Client keys of the native build (geocoding, product analytics, push); empty when unset. */
  googleMapsApiKey: configured(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY, ''),
  amplitudeApiKey: configured(process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY, ''),
  oneSignalAppId: configured(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID, ''),
  /** BIN of the discount-card program (with PCN "NORVOP"); the local plan's demo value by default. */
  discountProgramBin: configured(process.env.EXPO_PUBLIC_DISCOUNT_PROGRAM_BIN, '019999'),
  /** The one member id whose sign-in applies the client colour theme. */
  themedMemberId: configured(process.env.EXPO_PUBLIC_THEMED_MEMBER_ID, '400104'),
  /** Client id of the client whose members get no pharmacy card button. */
  velmoraHealthClientId: configured(process.env.EXPO_PUBLIC_VELMORA_HEALTH_CLIENT_ID, 'VELMORA'),
  standardFormularyUrl: configured(
    process.env.EXPO_PUBLIC_STANDARD_FORMULARY_URL,
    `${LOCAL_PLAN_SERVICES_URL}/documents/standard-formulary.pdf`,
  ),
  /** One account that Delete Account only signs out, by e-mail or member id; none when empty. */
  protectedAccountEmail: configured(process.env.EXPO_PUBLIC_PROTECTED_ACCOUNT_EMAIL, ''),
  protectedMemberId: configured(process.env.EXPO_PUBLIC_PROTECTED_MEMBER_ID, ''),
  legalNoticesUrl: configured(
    process.env.EXPO_PUBLIC_LEGAL_NOTICES_URL,
    `${LOCAL_PLAN_SERVICES_URL}/legal`,
  ),
} as const;

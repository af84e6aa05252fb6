/**
 * Plain fakes of every service, for saga and screen tests. Each platform fake keeps its state in
 * ordinary fields a test can read or set, and records every call in `calls`; the app-level
 * helpers (analytics tracker, device location) are the real ones over those fakes, and the
 * navigator records the routes it opens:
 *
 *   const services = createFakeServices({ device: { platform: 'ios' } });
 *   services.storage.data.set('@existingUser', 'member@example.com');
 *   await runSaga({ context: { services }, dispatch }, loginSaga).toPromise();
 *   expect(services.keychain.callsTo('setCredentials')).toEqual([[{ username, password }]]);
 *
 * Overrides replace single methods or values and are recorded like the defaults.
 */
import {
  type AnalyticsDeliveryService,
  type AnalyticsProperties,
} from '@/platform/analytics/types';
import {
  type BiometricPromptOptions,
  type BiometricSensor,
  type BiometricsService,
} from '@/platform/biometrics/types';
import {
  type CrashAttachmentProvider,
  type CrashReport,
  type CrashReportService,
} from '@/platform/crash-reports/types';
import { type DeviceService } from '@/platform/device/types';
import {
  type GeocodePosition,
  type GeocodeResult,
  type GeocodingService,
} from '@/platform/geocoding/types';
import { type IdentityService } from '@/platform/identity/types';
import { type ImageCacheService, type ImageSource } from '@/platform/image-cache/types';
import {
  type KeychainAccessOptions,
  type KeychainCredentials,
  type KeychainService,
} from '@/platform/keychain/types';
import { assertAllowedLink, assertConfiguredLink, toTelUrl } from '@/platform/links/rules';
import { type LinkService } from '@/platform/links/types';
import { type DevicePosition, type LocationService } from '@/platform/location/types';
import { type MapService } from '@/platform/maps/types';
import {
  PUSH_PERMISSION,
  type PushDeviceState,
  type PushPermissionChange,
  type PushService,
} from '@/platform/push/types';
import { type RestClient } from '@/platform/rest/types';
import { type StorageService } from '@/platform/storage/types';
import { type StoreVersionCheck, type StoreVersionService } from '@/platform/store-version/types';
import { type SplashHideOptions, type SplashService } from '@/platform/splash/types';
import { type AppServices } from '@/platform/types';
import {
  createAnalyticsTracker,
  type AnalyticEventMap,
  type CoreStateView,
} from '@/services/analytics';
import { type Services } from '@/services/container';
import { createDeviceLocation } from '@/services/location';
import { type ToastService } from '@/services/toast';

import { createFakeMaps, type FakeMaps } from './fakeMaps';

import {
  createFakeIdentity,
  createFakeRest,
  type FakeIdentityState,
  type FakeRestState,
} from './fakeCloud';
import { createFakeNavigator, type FakeNavigator } from './navigation';
import { type Recorder, withRecorder } from './recorder';

export * from './fakeCloud';
export { type RecordedCall, type Recorder, withRecorder } from './recorder';

/**
 * The service's own contract, the fields a test may read or set, and the call record. The default
 * `object` adds no fields, which suits a fake without state of its own, such as the device.
 */
export type Fake<T, State = object> = T & State & Recorder;

export interface FakeStorageState {
  data: Map<string, string>;
}
export interface FakeKeychainState {
  /**
   * While false, setCredentials stores nothing and still resolves; credentials already held can
   * still be read and removed.
   */
  available: boolean;
  credentials: KeychainCredentials | null;
}
export interface FakeBiometricsState {
  sensor: BiometricSensor;
  keys: boolean;
  promptSucceeds: boolean;
}
export interface FakeLocationState {
  servicesEnabled: boolean;
  /**
   * The answer of hasPermission. requestPermission overwrites it with grantOnRequest, so a request
   * can also turn a granted permission into a refused one.
   */
  permissionGranted: boolean;
  /** What the permission dialog answers. */
  grantOnRequest: boolean;
  /** Null makes the position read fail, as a time-out does. */
  position: DevicePosition | null;
}
export interface FakeImageCacheState {
  preloaded: ImageSource[];
  /**
   * URIs taken from the preloaded sources. Preloading one source twice leaves two entries in
   * `preloaded` and one here.
   */
  cached: Set<string>;
}
export interface FakePushState {
  appId: string | null;
  logLevel: number;
  visualLevel: number;
  state: PushDeviceState;
  /** The member's answer to the permission prompt; null makes the prompt fail to show. */
  promptAnswer: boolean | null;
  observers: ((change: PushPermissionChange) => void)[];
  /** Tells every observer about a permission change, as the service does. */
  emitPermissionChange(change: PushPermissionChange): void;
}
export interface FakeCrashReportsState {
  enabled: boolean;
  provider: CrashAttachmentProvider | null;
  reports: CrashReport[];
}
export interface FakeAnalyticsState {
  userId: string | null;
  /**
   * `userId` is the id that was set when the event was logged, so a later sign-in or sign-out does
   * not change earlier entries.
   */
  events: { name: string; properties: AnalyticsProperties; userId: string | null }[];
  userProperties: AnalyticsProperties[];
}
export interface FakeGeocodingState {
  apiKey: string | null;
  results: GeocodeResult[];
  /** When set, every look-up rejects with it. */
  failure: Error | null;
}
export interface FakeLinksState {
  /**
   * Holds the URLs of opened links and phone calls, and the text "app-settings:" for a visit to
   * the settings, in one list in the order they were opened.
   */
  opened: string[];
  /**
   * Answers canOpen and decides whether callNumber goes ahead. openLink and openConfiguredLink do
   * not look at it.
   */
  canOpenAnswer: boolean;
}
export interface FakeStoreVersionState {
  check: StoreVersionCheck;
}
export interface FakeSplashState {
  preventedAutoHide: boolean;
  hidden: SplashHideOptions[];
}
export interface FakeToastState {
  /** The texts shown, in order. */
  shown: string[];
}

export interface FakeServices {
  identity: Fake<IdentityService, FakeIdentityState>;
  rest: Fake<RestClient, FakeRestState>;
  storage: Fake<StorageService, FakeStorageState>;
  keychain: Fake<KeychainService, FakeKeychainState>;
  biometrics: Fake<BiometricsService, FakeBiometricsState>;
  location: Fake<LocationService, FakeLocationState>;
  device: Fake<DeviceService>;
  imageCache: Fake<ImageCacheService, FakeImageCacheState>;
  push: Fake<PushService, FakePushState>;
  crashReports: Fake<CrashReportService, FakeCrashReportsState>;
  analytics: Fake<AnalyticsDeliveryService, FakeAnalyticsState>;
  geocoding: Fake<GeocodingService, FakeGeocodingState>;
  links: Fake<LinkService, FakeLinksState>;
  storeVersion: Fake<StoreVersionService, FakeStoreVersionState>;
  splash: Fake<SplashService, FakeSplashState>;
  /**
   * The maps fake has no call recorder; its camera moves and last props are what a test reads
   * instead.
   */
  maps: MapService & FakeMaps;
  tracker: Services['tracker'];
  navigation: FakeNavigator;
  deviceLocation: Services['deviceLocation'];
  toast: Fake<ToastService, FakeToastState>;
  /** What the tracker reads of the store; a UAT state until a test store binds its own. */
  bindState(getState: () => CoreStateView): void;
}

/**
 * Maps are left out because createFakeMaps takes no overrides. The tracker, navigator, device
 * location and toast are not listed either, so a test changes the first and third through the
 * platform fakes under them.
 */
export type FakeOverrides = { [K in keyof Omit<AppServices, 'maps'>]?: Partial<AppServices[K]> };

/**
 * Each location fake starts with this same object as its position, so a test should assign a new
 * position and not edit the fields of the current one.
 */
export const FAKE_POSITION: DevicePosition = { latitude: 41.8781, longitude: -87.6298 };

export function createFakeStorage(overrides?: Partial<StorageService>) {
  const fake = {
    data: new Map<string, string>(),
    async getItem(key: string) {
      // `??` turns only a missing key into null; a stored empty string comes back as an empty
      // string.
      return fake.data.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      fake.data.set(key, value);
    },
    async removeItem(key: string) {
      fake.data.delete(key);
    },
  };
  // `satisfies` checks the object against the service and its state type but keeps the inferred
  // type, so extra fields stay visible to tests. The other factories with state of their own do
  // the same.
  return withRecorder(fake satisfies StorageService & FakeStorageState, overrides);
}

export function createFakeKeychain(overrides?: Partial<KeychainService>) {
  const fake = {
    available: true,
    credentials: null as KeychainCredentials | null,
    async isAvailable() {
      return fake.available;
    },
    async getCredentials(_options?: KeychainAccessOptions) {
      // Hands out a copy, and setCredentials stores one, so a caller that later changes its object
      // does not alter what the keychain holds.
      return fake.credentials ? { ...fake.credentials } : null;
    },
    async setCredentials(credentials: KeychainCredentials, _options?: KeychainAccessOptions) {
      if (fake.available) fake.credentials = { ...credentials };
    },
    async removeCredentials() {
      fake.credentials = null;
    },
  };
  return withRecorder(fake satisfies KeychainService & FakeKeychainState, overrides);
}

export function createFakeBiometrics(overrides?: Partial<BiometricsService>) {
  const fake = {
    sensor: { available: false, type: null } as BiometricSensor,
    keys: false,
    promptSucceeds: true,
    async getSensor() {
      return { ...fake.sensor };
    },
    async keysExist() {
      return fake.keys;
    },
    async createKeys() {
      fake.keys = true;
    },
    async prompt(_options: BiometricPromptOptions) {
      // A refused prompt resolves with `success: false` and does not reject, so callers have to
      // read the result and cannot rely on a catch.
      return fake.promptSucceeds ? { success: true } : { success: false, error: 'user_cancel' };
    },
  };
  return withRecorder(fake satisfies BiometricsService & FakeBiometricsState, overrides);
}

export function createFakeLocation(overrides?: Partial<LocationService>) {
  const fake = {
    servicesEnabled: true,
    permissionGranted: true,
    grantOnRequest: true,
    position: FAKE_POSITION as DevicePosition | null,
    async getServicesStatus() {
      return { enabled: fake.servicesEnabled };
    },
    async hasPermission() {
      return fake.permissionGranted;
    },
    async requestPermission() {
      // The answer is kept, so hasPermission agrees with it afterwards. With grantOnRequest false,
      // both give false from here on.
      fake.permissionGranted = fake.grantOnRequest;
      return fake.permissionGranted;
    },
    async getLatestPosition(_timeoutMs?: number) {
      // Only a null position makes the read fail. servicesEnabled and permissionGranted are not
      // consulted here, so a test of those paths relies on the caller checking them first.
      if (!fake.position) throw new Error('Location request timed out');
      return { ...fake.position };
    },
  };
  return withRecorder(fake satisfies LocationService & FakeLocationState, overrides);
}

export function createFakeDevice(overrides?: Partial<DeviceService>) {
  // The type annotation keeps `platform` at the values DeviceService allows; without it the
  // literal would be inferred as a plain string.
  const fake: DeviceService = {
    platform: 'android',
    async isEmulator() {
      return false;
    },
  };
  return withRecorder(fake, overrides);
}

export function createFakeImageCache(overrides?: Partial<ImageCacheService>) {
  const fake = {
    preloaded: [] as ImageSource[],
    cached: new Set<string>(),
    async preload(sources: ImageSource[]) {
      for (const source of sources) {
        fake.preloaded.push(source);
        fake.cached.add(source.uri);
      }
      return true;
    },
    async getCachedSource(uri: string) {
      // A hit returns a new source that holds only the URI; other fields of the preloaded source
      // are found in `preloaded`.
      return fake.cached.has(uri) ? { uri } : null;
    },
  };
  return withRecorder(fake satisfies ImageCacheService & FakeImageCacheState, overrides);
}

export function createFakePush(overrides?: Partial<PushService>) {
  const fake = {
    // A phone's push service unless a test says otherwise.
    hasPushService: true as boolean,
    appId: null as string | null,
    logLevel: 0,
    visualLevel: 0,
    state: {
      isSubscribed: false,
      hasNotificationPermission: false,
      isPushDisabled: false,
      notificationPermissionStatus: PUSH_PERMISSION.notDetermined,
      userId: null,
    } as PushDeviceState,
    promptAnswer: true as boolean | null,
    observers: [] as ((change: PushPermissionChange) => void)[],
    foregroundHandler: null as unknown,
    openedHandler: null as unknown,
    emitPermissionChange(change: PushPermissionChange) {
      // The state changes before the observers run, so an observer that calls getDeviceState
      // already sees the new status.
      fake.state.notificationPermissionStatus = change.status;
      // The statuses are compared as numbers: authorized and everything above it count as
      // permission. Status 1, for example, leaves the flag false.
      fake.state.hasNotificationPermission = change.status >= PUSH_PERMISSION.authorized;
      // Goes through a copy, so an observer added during the round is not told of this change, and
      // one removed during it still is.
      for (const observer of [...fake.observers]) observer(change);
    },
    setLogLevel(logLevel: number, visualLevel: number) {
      fake.logLevel = logLevel;
      fake.visualLevel = visualLevel;
    },
    setAppId(appId: string) {
      fake.appId = appId;
    },
    getAppId() {
      return fake.appId;
    },
    setForegroundNotificationHandler(handler: unknown) {
      fake.foregroundHandler = handler;
    },
    setNotificationOpenedHandler(handler: unknown) {
      fake.openedHandler = handler;
    },
    async getDeviceState() {
      return { ...fake.state };
    },
    async promptForPermission() {
      // Throws before the state is touched, so a prompt that could not be shown leaves the
      // permission as it was.
      if (fake.promptAnswer === null) throw new Error('The permission prompt cannot be shown');
      fake.state.notificationPermissionStatus = fake.promptAnswer
        ? PUSH_PERMISSION.authorized
        : PUSH_PERMISSION.denied;
      // Status and flag are set together so that they agree. The observers are not called from
      // here; a test that needs them uses emitPermissionChange.
      fake.state.hasNotificationPermission = fake.promptAnswer;
      return fake.promptAnswer;
    },
    async setPushDisabled(disabled: boolean) {
      fake.state.isPushDisabled = disabled;
    },
    addPermissionObserver(observer: (change: PushPermissionChange) => void) {
      fake.observers.push(observer);
      return () => {
        // Observers are matched by identity, so if one function was added twice, a single removal
        // drops both entries. Calling the removal again changes nothing.
        fake.observers = fake.observers.filter((o) => o !== observer);
      };
    },
  };
  return withRecorder(fake satisfies PushService & FakePushState, overrides);
}

export function createFakeCrashReports(overrides?: Partial<CrashReportService>) {
  const fake = {
    enabled: false,
    provider: null as CrashAttachmentProvider | null,
    reports: [] as CrashReport[],
    async setEnabled(enabled: boolean) {
      fake.enabled = enabled;
    },
    async isEnabled() {
      return fake.enabled;
    },
    setAttachmentProvider(provider: CrashAttachmentProvider | null) {
      fake.provider = provider;
    },
    async reportError(error: unknown) {
      // Reporting starts switched off, and a report made then is dropped without an error. A test
      // has to call setEnabled(true) before it looks for entries in `reports`.
      if (!fake.enabled) return;
      // The provider is asked at the time of each report, so its attachments reflect that moment.
      // If it rejects, reportError rejects too and no report is stored.
      const attachments = fake.provider ? await fake.provider() : [];
      // Anything can be thrown, so other values are wrapped to give a name and a message: the
      // string "boom" becomes name "Error" with message "boom".
      const err = error instanceof Error ? error : new Error(String(error));
      fake.reports.push({ name: err.name, message: err.message, attachments, time: Date.now() });
    },
  };
  return withRecorder(fake satisfies CrashReportService & FakeCrashReportsState, overrides);
}

export function createFakeAnalytics(overrides?: Partial<AnalyticsDeliveryService>) {
  const fake = {
    userId: null as string | null,
    events: [] as FakeAnalyticsState['events'],
    userProperties: [] as AnalyticsProperties[],
    setUserId(userId: string | null) {
      fake.userId = userId;
    },
    async logEvent(name: string, properties: AnalyticsProperties = {}) {
      // The properties are copied, so a caller that reuses and changes its object does not rewrite
      // an event already logged.
      fake.events.push({ name, properties: { ...properties }, userId: fake.userId });
    },
    async setUserProperties(properties: AnalyticsProperties) {
      fake.userProperties.push({ ...properties });
    },
  };
  return withRecorder(fake satisfies AnalyticsDeliveryService & FakeAnalyticsState, overrides);
}

export function createFakeGeocoding(overrides?: Partial<GeocodingService>) {
  const fake = {
    apiKey: null as string | null,
    results: [
      {
        address_components: [{ long_name: '60601', short_name: '60601', types: ['postal_code'] }],
        formatted_address: 'Chicago, IL 60601, USA',
      },
    ] as GeocodeResult[],
    failure: null as Error | null,
    init(apiKey: string) {
      fake.apiKey = apiKey;
    },
    async reverseGeocode(_position: GeocodePosition) {
      // A set failure wins over the results. Without one, every position gets the same results, so
      // a test changes `results` and not the coordinates to get another address.
      if (fake.failure) throw fake.failure;
      return fake.results;
    },
  };
  return withRecorder(fake satisfies GeocodingService & FakeGeocodingState, overrides);
}

export function createFakeLinks(overrides?: Partial<LinkService>) {
  const fake = {
    opened: [] as string[],
    canOpenAnswer: true,
    async canOpen(url: string) {
      // The rule is checked before the preset answer, so a link it refuses rejects here even while
      // canOpenAnswer is true.
      assertAllowedLink(url);
      return fake.canOpenAnswer;
    },
    async openLink(url: string) {
      // Checked first, and because the method is async the throw reaches the caller as a
      // rejection; a refused URL therefore never gets into `opened`.
      assertAllowedLink(url);
      fake.opened.push(url);
    },
    async openConfiguredLink(url: string) {
      // Goes by the rule for configured links and not by the one openLink uses, so the two methods
      // can differ on the same URL.
      assertConfiguredLink(url);
      fake.opened.push(url);
    },
    telUrl: toTelUrl,
    async callNumber(phoneNumber: string, beforeOpen?: () => void) {
      // Built before anything else: if toTelUrl throws for a number, the call rejects with
      // beforeOpen not run and nothing opened.
      const url = toTelUrl(phoneNumber);
      if (!fake.canOpenAnswer) return false;
      // Runs only when the call goes ahead, and before the URL is recorded. With canOpenAnswer
      // false the method has already returned false, so the callback stays untouched.
      beforeOpen?.();
      fake.opened.push(url);
      return true;
    },
    async openSettings() {
      fake.opened.push('app-settings:');
      return true;
    },
  };
  return withRecorder(fake satisfies LinkService & FakeLinksState, overrides);
}

export function createFakeStoreVersion(overrides?: Partial<StoreVersionService>) {
  const fake = {
    check: {
      isNeeded: false,
      storeUrl: '',
      currentVersion: '1.0.0',
      latestVersion: null,
    } as StoreVersionCheck,
    openedStorePage: 0,
    async needsUpdate(_options?: { depth?: number }) {
      // The depth option has no effect; a test sets `check` to choose the answer. The copy keeps
      // callers from changing it.
      return { ...fake.check };
    },
    async openStorePage() {
      fake.openedStorePage += 1;
    },
  };
  return withRecorder(fake satisfies StoreVersionService & FakeStoreVersionState, overrides);
}

export function createFakeSplash(overrides?: Partial<SplashService>) {
  const fake = {
    preventedAutoHide: false,
    hidden: [] as SplashHideOptions[],
    async preventAutoHide() {
      fake.preventedAutoHide = true;
    },
    async hide(options: SplashHideOptions = {}) {
      // Each hide adds one entry, so the length counts the hides; a call without options adds an
      // empty object.
      fake.hidden.push(options);
    },
  };
  return withRecorder(fake satisfies SplashService & FakeSplashState, overrides);
}

/** The toast without its delay: `shown` lists every text; `calls` holds the hides in order. */
export function createFakeToast() {
  const fake = {
    shown: [] as string[],
    show(text: string) {
      fake.shown.push(text);
    },
    // Leaves `shown` as it is, since that lists what was shown and not what is on screen now. The
    // recorder is what keeps a trace of the hide.
    hide() {},
  };
  return withRecorder(fake satisfies ToastService & FakeToastState);
}

/** The one environment where events are sent, so tests can read `analytics.events`. */
export const EVENTS_SENT_STATE: CoreStateView = {
  env: { env: 'UAT' },
  app: { requestingPermission: false },
};

/**
 * Every service as a fake; pass overrides per service to change single methods or values. The
 * tracker starts with `eventMap` (none by default: no key path names an event).
 */
export function createFakeServices(
  overrides: FakeOverrides = {},
  { eventMap }: { eventMap?: AnalyticEventMap } = {},
): FakeServices {
  // A variable, so that bindState can swap the source of the state after the tracker has been
  // built.
  let readState = (): CoreStateView => EVENTS_SENT_STATE;
  // Built once and shared: the tracker, the device location and the returned object all use these
  // same fakes. An event logged through the tracker therefore shows up in `analytics.events`, and
  // changing `location.position` changes what the device location has to work with.
  const platform = {
    identity: createFakeIdentity(overrides.identity),
    rest: createFakeRest(overrides.rest),
    storage: createFakeStorage(overrides.storage),
    keychain: createFakeKeychain(overrides.keychain),
    biometrics: createFakeBiometrics(overrides.biometrics),
    location: createFakeLocation(overrides.location),
    device: createFakeDevice(overrides.device),
    imageCache: createFakeImageCache(overrides.imageCache),
    push: createFakePush(overrides.push),
    crashReports: createFakeCrashReports(overrides.crashReports),
    analytics: createFakeAnalytics(overrides.analytics),
    geocoding: createFakeGeocoding(overrides.geocoding),
    links: createFakeLinks(overrides.links),
    storeVersion: createFakeStoreVersion(overrides.storeVersion),
    splash: createFakeSplash(overrides.splash),
    maps: createFakeMaps(),
  };
  return {
    ...platform,
    tracker: createAnalyticsTracker({
      services: platform,
      // The arrow looks up readState at each call. Passing readState itself would tie the tracker
      // to the starting state, and a later bindState would have no effect on it.
      getState: () => readState(),
      eventMap,
    }),
    navigation: createFakeNavigator(),
    deviceLocation: createDeviceLocation(platform.location),
    toast: createFakeToast(),
    // The last binding wins, and it counts from the tracker's next read of the state. Only the
    // tracker reads through it; the platform fakes keep their own state.
    bindState(getState) {
      readState = getState;
    },
  };
}

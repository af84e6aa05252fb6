import { APP_CONFIG } from '@/config/settings';
import { ENVIRONMENTS_LIST } from '@/config/constants';
import { type AnalyticsProperties } from '@/platform/analytics/types';
import { type AppServices } from '@/platform/types';
import { withAbortTimeout } from '@/platform/http/withAbortTimeout';

/** Group → key (→ key…) → event name, as served by the analytics map host. */
export interface AnalyticEventMap {
  [key: string]: string | AnalyticEventMap;
}

export const ANALYTICS_MAP_PATH = '/AmplitudeAnalytics.json';
/** A map host that does not answer must not hold a request open for the whole run. */
export const ANALYTICS_MAP_TIMEOUT_MS = 10_000;
/** The storage key holding the e-mail of the last sign-in on this device. */
export const EXISTING_USER_STORAGE_KEY = '@existingUser';

/** Events are only sent from this environment ("UAT"). */
const REPORTING_ENVIRONMENT = ENVIRONMENTS_LIST[3];

/** Where the event map of an environment is served. */
export function analyticsMapUrl(env: string): string {
  const host =
    env === 'PROD' ? APP_CONFIG.analyticsMapHostProd : APP_CONFIG.analyticsMapHostStaging;
  return `${host.replace(/\/+$/, '')}${ANALYTICS_MAP_PATH}`;
}

/** The store fields the shared services read, at the time of each call. */
export interface CoreStateView {
  env: { env: string };
  app: { requestingPermission: boolean };
}

export interface AnalyticsDeps {
  services: Pick<AppServices, 'analytics' | 'device' | 'storage'>;
  getState: () => CoreStateView;
  /** The event map to start with (tests); the app starts empty and fetches its own. */
  eventMap?: AnalyticEventMap;
}

function isPlainObject(value: unknown): value is AnalyticEventMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The event name a map gives a key path such as "ERRORS.findBestPrice"; undefined when missing. */
export function getEventName(map: AnalyticEventMap, keyPath: string): string | undefined {
  let node: string | AnalyticEventMap | undefined = map;
  for (const key of keyPath.split('.')) {
    if (!isPlainObject(node) || !Object.prototype.hasOwnProperty.call(node, key)) return undefined;
    node = node[key];
  }
  return typeof node === 'string' ? node : undefined;
}

/** The analytics calls of the app, over the delivery service and the stored e-mail. */
export interface AnalyticsTracker {
  /**
   * Loads the event map for the current environment. Only a successful reply holding a JSON
   * object replaces the map; anything else leaves it as it was. Never rejects.
   */
  fetchAnalytics(): Promise<boolean>;
  /**
   * Sends one event with the stored e-mail added as `email`. Dropped on an emulator, for an
   * empty name or one containing "undefined" (a joined name whose map entry is missing), and in
   * every environment but "UAT". Never rejects: a failed send never reaches the member.
   */
  logEvent(name: string | null | undefined, properties?: AnalyticsProperties): Promise<void>;
  /** `logEvent` of the name the event map gives a key path ("ERRORS.findBestPrice"). */
  logKeyed(keyPath: string, properties?: AnalyticsProperties): Promise<void>;
  /**
   * `logEvent` of the name at a key path followed by a number: "PRE_REGISTER.slides", 2 sends
   * "Onboarding Slide 2". Nothing is sent while the map lacks the name.
   */
  logNumbered(keyPath: string, number: number, properties?: AnalyticsProperties): Promise<void>;
  /** Whether the event map in place names a key path (it is empty until fetched). */
  hasEvent(keyPath: string): boolean;
  /** Sets user properties one at a time, in the record's order; only in "UAT". Never rejects. */
  setUserProperty(properties: AnalyticsProperties): Promise<void>;
  /** Sets the user id of every later event, in every environment. */
  setAnalyticsUserId(id: string | null): void;
}

export function createAnalyticsTracker({
  services,
  getState,
  eventMap = {},
}: AnalyticsDeps): AnalyticsTracker {
  // The tracker's own: replaced only by a fetched map, read at the time of each event.
  let events = eventMap;
  const nameOf = (keyPath: string) => getEventName(events, keyPath);

  const logEvent: AnalyticsTracker['logEvent'] = async (name, properties = {}) => {
    try {
      if (await services.device.isEmulator()) return;
      if (!name || name.includes('undefined')) return;
      const email = await services.storage.getItem(EXISTING_USER_STORAGE_KEY);
      if (getState().env.env !== REPORTING_ENVIRONMENT) return;
      await services.analytics.logEvent(name, { ...properties, email });
    } catch {
      // Analytics must never disturb the member.
    }
  };

  return {
    // Gives up after 10 s; only a successful reply holding a JSON object replaces the map.
    async fetchAnalytics() {
      try {
        const url = analyticsMapUrl(getState().env.env);
        const map = await withAbortTimeout(ANALYTICS_MAP_TIMEOUT_MS, async (signal) => {
          const reply = await fetch(url, signal ? { signal } : undefined);
          return reply.ok ? ((await reply.json()) as unknown) : undefined;
        });
        if (!isPlainObject(map)) return false;
        events = map;
        return true;
      } catch {
        return false;
      }
    },
    logEvent,
    logKeyed: (keyPath, properties) => logEvent(nameOf(keyPath), properties),
    logNumbered(keyPath, number, properties) {
      const name = nameOf(keyPath);
      return logEvent(name === undefined ? undefined : `${name} ${number}`, properties);
    },
    hasEvent: (keyPath) => nameOf(keyPath) !== undefined,
    async setUserProperty(properties) {
      try {
        if (getState().env.env !== REPORTING_ENVIRONMENT) return;
        for (const [key, value] of Object.entries(properties)) {
          await services.analytics.setUserProperties({ [key]: value });
        }
      } catch {
        // As for events.
      }
    },
    setAnalyticsUserId(id) {
      try {
        services.analytics.setUserId(id);
      } catch {
        // As for events.
      }
    },
  };
}

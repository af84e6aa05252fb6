import { withAbortTimeout } from '../http/withAbortTimeout';
import { type AnalyticsDeliveryService, type AnalyticsProperties } from './types';

export const ANALYTICS_SEND_TIMEOUT_MS = 10000;

// Credentials never travel with an event, whatever a caller puts into it.
const SECRET_PROPERTY = /pass(word)?|token|secret|authorization|ssn/i;

export interface HttpAnalyticsOptions {
  /** The collector's address; events are POSTed there as JSON. */
  endpointUrl: string;
  /** The client key of the analytics project; not sent when empty. */
  apiKey?: string;
  fetchImpl?: typeof fetch;
  timeoutMs?: number;
  now?: () => number;
}

export function withoutSecrets(properties: AnalyticsProperties): AnalyticsProperties {
  return Object.fromEntries(
    Object.entries(properties).filter(([key]) => !SECRET_PROPERTY.test(key)),
  );
}

/** Delivers events in the collector's batch format: `{ api_key, events: [...] }`. */
export function createHttpAnalytics(options: HttpAnalyticsOptions): AnalyticsDeliveryService {
  const fetchImpl = options.fetchImpl ?? ((...args) => fetch(...args));
  const timeoutMs = options.timeoutMs ?? ANALYTICS_SEND_TIMEOUT_MS;
  const now = options.now ?? Date.now;
  let userId: string | null = null;

  async function send(event: Record<string, unknown>): Promise<void> {
    const body = {
      ...(options.apiKey ? { api_key: options.apiKey } : {}),
      events: [{ ...event, ...(userId ? { user_id: userId } : {}), time: now() }],
    };
    try {
      await withAbortTimeout(timeoutMs, (signal) =>
        fetchImpl(options.endpointUrl, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
          body: JSON.stringify(body),
          signal,
        }),
      );
    } catch {
      // Analytics must never disturb the member: a failed or timed-out send is dropped.
    }
  }

  return {
    setUserId(id) {
      userId = id;
    },
    logEvent: (name, properties = {}) =>
      send({ event_type: name, event_properties: withoutSecrets(properties) }),
    setUserProperties: (properties) =>
      send({ event_type: '$identify', user_properties: { $set: withoutSecrets(properties) } }),
  };
}

import { getEventName, logEvent } from '@/services/analytics';

/** Logs the event the fetched event map names at `keyPath` ("AUTH.loginButton"); never waits. */
export function logAnalyticsEvent(keyPath: string, properties: Record<string, unknown> = {}): void {
  void logEvent(getEventName(keyPath), properties);
}

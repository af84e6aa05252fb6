import servedEventMap from '../../local-services/plan/static/AmplitudeAnalytics.json';

import { type AnalyticEventMap } from '@/services/analytics';

/** Every entry of a map with its leaves renamed to their own key paths. */
function keyPathsOf(map: AnalyticEventMap, prefix = ''): AnalyticEventMap {
  return Object.fromEntries(
    Object.entries(map).map(([key, value]) => {
      const path = prefix ? `${prefix}.${key}` : key;
      return [key, typeof value === 'string' ? path : keyPathsOf(value, path)];
    }),
  );
}

/**
 * The event map the local services serve, with every event named by its own key path
 * ("ERRORS.findBestPrice"), so tests read which key an event was logged under.
 */
export const TEST_EVENT_MAP: AnalyticEventMap = keyPathsOf(servedEventMap);

import { useCallback } from 'react';

import { type AnalyticsProperties } from '@/platform/analytics/types';

import { useServices } from './ServicesProvider';

/** In a screen: `const logKeyed = useKeyedEvent(); logKeyed('AUTH.loginButton');` (never waits). */
export function useKeyedEvent() {
  const { tracker } = useServices();
  return useCallback(
    (keyPath: string, properties: AnalyticsProperties = {}) => {
      void tracker.logKeyed(keyPath, properties);
    },
    [tracker],
  );
}

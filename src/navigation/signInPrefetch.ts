import { useEffect } from 'react';

import { cloudLibrary } from '@/platform/cloud';

import { prefetchSignedInApp } from './SignedInApp';

type IdleScheduler = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** Longest wait for an idle moment before fetching anyway. */
const IDLE_TIMEOUT_MS = 3000;

/**
 * Web form. Once the first screen is up and the browser has a quiet moment, fetches what
 * signing in will need (the cloud library and the signed-in app), so the first sign-in does not
 * wait for them.
 */
export function usePrefetchWhenIdle(): void {
  useEffect(() => {
    const prefetch = () => {
      cloudLibrary.prefetch();
      prefetchSignedInApp();
    };
    const scheduler = globalThis as IdleScheduler;
    if (scheduler.requestIdleCallback) {
      const id = scheduler.requestIdleCallback(prefetch, { timeout: IDLE_TIMEOUT_MS });
      return () => scheduler.cancelIdleCallback?.(id);
    }
    const timer = setTimeout(prefetch, IDLE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);
}

/** Sign-in is the likely next step once Login shows: have the cloud library ready for it. */
export function prefetchOnLoginFocus(): void {
  cloudLibrary.prefetch();
}

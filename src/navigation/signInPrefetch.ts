/**
 * Web form. Once a first screen (onboarding or Login) is up, fetches what signing in will need
 * (the cloud library and the signed-in app) when the browser has a quiet moment, so the first
 * sign-in does not wait for them; Login asks for the cloud library at once.
 */
import { cloudLibrary } from '@/platform/cloud';

import { prefetchSignedInApp } from './SignedInApp';

type IdleScheduler = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

/** Longest wait for a quiet moment before fetching anyway. */
const IDLE_TIMEOUT_MS = 3000;

let scheduled = false;

/** Schedules the fetch once per start; later calls do nothing. */
export function prefetchWhenIdle(): void {
  if (scheduled) return;
  scheduled = true;
  const prefetch = () => {
    cloudLibrary.prefetch();
    prefetchSignedInApp();
  };
  const scheduler = globalThis as IdleScheduler;
  if (scheduler.requestIdleCallback) {
    scheduler.requestIdleCallback(prefetch, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(prefetch, IDLE_TIMEOUT_MS);
  }
}

/** Sign-in is the likely next step once Login shows: the cloud library now, the rest when idle. */
export function prefetchOnLoginFocus(): void {
  cloudLibrary.prefetch();
  prefetchWhenIdle();
}

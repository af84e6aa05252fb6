import * as Updates from 'expo-updates';
import { createElement, useEffect, type ComponentType } from 'react';

import { type WithOverTheAirUpdates } from './types';

export type UpdateCheckOutcome = 'skipped' | 'none' | 'downloaded' | 'failed';

let running: Promise<UpdateCheckOutcome> | null = null;

/**
 * Looks for a newer code update once per start and downloads it; the service applies a download
 * at the next start (its default), after checking its signature against the certificate of the
 * app config. Development builds load code from the bundler and are skipped.
 */
export function checkForOverTheAirUpdate(): Promise<UpdateCheckOutcome> {
  running ??= (async (): Promise<UpdateCheckOutcome> => {
    if (__DEV__ || !Updates.isEnabled) return 'skipped';
    try {
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return 'none';
      const fetched = await Updates.fetchUpdateAsync();
      return fetched.isNew ? 'downloaded' : 'none';
    } catch {
      // No connection or no update server: the app keeps running the code it has.
      return 'failed';
    }
  })();
  return running;
}

/** Only for tests: forget the check of this start. */
export function resetOverTheAirUpdateCheck(): void {
  running = null;
}

export const withOverTheAirUpdates = (<P extends object>(Component: ComponentType<P>) => {
  function WithOverTheAirUpdates(props: P) {
    useEffect(() => {
      void checkForOverTheAirUpdate();
    }, []);
    return createElement(Component, props);
  }
  WithOverTheAirUpdates.displayName = `WithOverTheAirUpdates(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithOverTheAirUpdates;
}) satisfies WithOverTheAirUpdates;

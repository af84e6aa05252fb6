import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { getEnvSettings } from '@/config/envSettings';
import { syncCommonColorsToTheme } from '@/services/colorSync';
import { clearLastInteractionMoment, getLastInteractionMoment } from '@/services/interaction';
import { type CoreStateView } from '@/services/analytics';
import { AppActions, LoginActions } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';

import { InactivityDetector } from './InactivityDetector';

/** Limit of inactivity, in the foreground or in the background, before the member is signed out. */
export function autoLogoutLimitMs(): number {
  return getEnvSettings().userInactivityTimeout * 1000;
}

interface NavigationStateLike {
  type?: string;
  index?: number;
  routes: readonly { state?: NavigationStateLike }[];
  /** Drawer navigators keep their open / closed moves here, the last one counts. */
  history?: readonly { type?: string; status?: string }[];
  default?: string;
}

interface StateEvent {
  data?: { state?: NavigationStateLike };
}

/** The part of a screen's navigation object used to follow its navigator's drawer. */
interface NavigationLike {
  addListener(event: 'state', listener: (event: StateEvent) => void): () => void;
}

/** Whether the first drawer along the focused routes is open; undefined when there is none. */
export function findDrawerOpen(state: NavigationStateLike | undefined): boolean | undefined {
  if (!state) return undefined;
  if (state.type === 'drawer') {
    const last = state.history?.filter((entry) => entry.type === 'drawer').at(-1);
    return (last?.status ?? state.default) === 'open';
  }
  return findDrawerOpen(state.routes[state.index ?? 0]?.state);
}

/**
 * Wraps a navigator so that the member is signed out (`LOGGED_OUT` with isAutoLogout) after the
 * configured time without interaction, or after as long in the background. Typing and button
 * presses recorded with `setLastInteractionMoment` count as interaction.
 */
export function withAutoLogout<P extends object>(Navigator: ComponentType<P>) {
  function AutoLogout(props: P) {
    const dispatch = useAppDispatch();
    const store = useStore<CoreStateView>();
    const limit = autoLogoutLimitMs();
    const [wait, setWait] = useState({ ms: limit, key: 0 });
    const backgroundTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    // Both paths can come due together; one sign-out is enough until the member is back.
    const signedOut = useRef(false);

    const signOut = useCallback(() => {
      clearTimeout(backgroundTimer.current);
      backgroundTimer.current = undefined;
      if (signedOut.current) return;
      signedOut.current = true;
      void syncCommonColorsToTheme(true);
      dispatch(LoginActions.loggedOut(true));
    }, [dispatch]);

    const onAction = useCallback(
      (active: boolean) => {
        if (active) {
          signedOut.current = false;
          setWait((current) => ({ ms: limit, key: current.key + 1 }));
          return;
        }
        const last = getLastInteractionMoment();
        const elapsed = last === null ? limit : Date.now() - last;
        if (elapsed < limit) {
          setWait((current) => ({ ms: limit - elapsed, key: current.key + 1 }));
          return;
        }
        clearLastInteractionMoment();
        signOut();
      },
      [limit, signOut],
    );

    useEffect(() => {
      const subscription = AppState.addEventListener('change', (next) => {
        if (next === 'background') {
          // A permission dialog or a phone call of the app's own sends it to the background too.
          if (store.getState().app.requestingPermission) return;
          clearTimeout(backgroundTimer.current);
          backgroundTimer.current = setTimeout(signOut, limit);
        } else if (next === 'active') {
          clearTimeout(backgroundTimer.current);
          backgroundTimer.current = undefined;
        }
      });
      return () => {
        subscription.remove();
        // A timer left running would sign out a member who has since signed out and in again.
        clearTimeout(backgroundTimer.current);
      };
    }, [limit, signOut, store]);

    const navigation = (props as { navigation?: NavigationLike }).navigation;
    useEffect(() => {
      if (!navigation?.addListener) return undefined;
      let drawerOpen = false;
      return navigation.addListener('state', (event) => {
        const open = findDrawerOpen(event.data?.state);
        if (open === undefined || open === drawerOpen) return;
        drawerOpen = open;
        dispatch(AppActions.toggleDrawerBoolean(open));
      });
    }, [navigation, dispatch]);

    return (
      <InactivityDetector timeForInactivity={wait.ms} restartKey={wait.key} onAction={onAction}>
        <Navigator {...props} />
      </InactivityDetector>
    );
  }

  AutoLogout.displayName = `withAutoLogout(${Navigator.displayName ?? Navigator.name ?? 'Navigator'})`;
  const router = (Navigator as { router?: unknown }).router;
  if (router !== undefined) Object.assign(AutoLogout, { router });
  return AutoLogout;
}

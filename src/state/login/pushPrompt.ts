import { type Dispatch } from 'redux';

import { type AppServices } from '@/platform/types';
import { LoginActions, type AppAction } from '@/state/actions';

/** The part of a navigation object used here. */
export interface PushPromptNavigation {
  navigate(routeName: 'EnablePushNotifications'): void;
}

/**
 * The last post-sign-in step: on iOS a device not yet subscribed to push goes to the push
 * prompt; everyone else is done. A failing push-state query is passed on to the caller.
 */
export async function notificationPermissions(
  services: Pick<AppServices, 'device' | 'push'>,
  navigation: PushPromptNavigation,
  dispatch: Dispatch<AppAction>,
): Promise<void> {
  if (services.device.platform === 'ios') {
    const state = await services.push.getDeviceState();
    if (!state.isSubscribed) {
      navigation.navigate('EnablePushNotifications');
      return;
    }
  }
  dispatch(LoginActions.completePostAuth());
}

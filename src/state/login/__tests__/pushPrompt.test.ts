/*
 * Calls notificationPermissions directly with fake services, a navigation stub and a dispatch spy,
 * without a store. Every row expects one way onward, either the prompt screen or the action that
 * completes the sign-in, and checks that the other was not taken.
 */
import { createFakeServices, type FakeOverrides, type FakeServices } from '@/testing/fakes';
import { EReduxActionTypes } from '@/state/actions';

import { notificationPermissions } from '../pushPrompt';

let services: FakeServices;

function setup(overrides: FakeOverrides = {}) {
  services = createFakeServices(overrides);
  return services;
}

describe('notificationPermissions', () => {
  it.each([
    ['ios', false, 'EnablePushNotifications'],
    ['ios', true, 'complete'],
    ['android', false, 'complete'],
    ['web', false, 'complete'],
  ] as const)('on %s with subscribed %p goes to %s', async (platform, isSubscribed, next) => {
    setup({ device: { platform } });
    // Replaces only the subscription flag and keeps the rest of the fake's push state.
    services.push.state = { ...services.push.state, isSubscribed };
    const navigation = { navigate: jest.fn() };
    const dispatch = jest.fn();
    await notificationPermissions(services, navigation, dispatch);
    if (next === 'complete') {
      expect(dispatch).toHaveBeenCalledWith({ type: EReduxActionTypes.POST_AUTH_COMPLETE });
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith(next);
      expect(dispatch).not.toHaveBeenCalled();
    }
    // Android and web finish without asking the push service at all; only iOS needs the answer.
    expect(services.push.callsTo('getDeviceState')).toHaveLength(platform === 'ios' ? 1 : 0);
  });

  // The rejection reaches the caller, which therefore has to decide how the sign-in goes on.
  it('passes a failing push-state query on', async () => {
    setup({
      device: { platform: 'ios' },
      push: {
        getDeviceState: async () => {
          throw new Error('push service down');
        },
      },
    });
    await expect(
      notificationPermissions(services, { navigate: jest.fn() }, jest.fn()),
    ).rejects.toThrow('push service down');
  });
});

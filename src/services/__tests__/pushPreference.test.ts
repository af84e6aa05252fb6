/*
 * Checks how the push switch follows the device: what it shows, what a press does, how a
 * permission change carries over and what is reported. pushWith puts one of the four device states
 * below into a fake push service, and the tests compare the returned value with the calls the fake
 * recorded.
 */
import { PUSH_PERMISSION, type PushPermissionStatus } from '@/platform/push/types';
import { createFakePush } from '@/testing/fakes';

import {
  followPermissionChange,
  pressPushSwitch,
  pushStateReport,
  pushSwitchValue,
} from '../pushPreference';

type DeviceState = {
  hasNotificationPermission: boolean;
  isPushDisabled: boolean;
  notificationPermissionStatus: PushPermissionStatus;
};

/**
 * promptAnswer is the member's reply to the permission prompt, so it matters only where a press
 * leads to that prompt.
 */
function pushWith(state: DeviceState, promptAnswer = true) {
  const push = createFakePush();
  Object.assign(push.state, state);
  push.promptAnswer = promptAnswer;
  return push;
}

const NEVER_ASKED = {
  hasNotificationPermission: false,
  isPushDisabled: false,
  notificationPermissionStatus: 0,
} as const;
const DENIED = {
  hasNotificationPermission: false,
  isPushDisabled: false,
  notificationPermissionStatus: 1,
} as const;
const ON = {
  hasNotificationPermission: true,
  isPushDisabled: false,
  notificationPermissionStatus: 2,
} as const;
/**
 * Permission and the app's own switch are separate: here permission is held, yet push is off.
 */
const SWITCHED_OFF = {
  hasNotificationPermission: true,
  isPushDisabled: true,
  notificationPermissionStatus: 2,
} as const;

describe('push preference', () => {
  it.each([
    ['never asked', false, NEVER_ASKED],
    ['denied', false, DENIED],
    ['permitted and on', true, ON],
    ['permitted but switched off', false, SWITCHED_OFF],
  ])('the switch of a device %s shows %s', (_case, value, state) => {
    expect(pushSwitchValue({ ...state, isSubscribed: false, userId: null })).toBe(value);
  });

  // The last column lists the calls expected. Only a device never asked gets the prompt; a denied
  // one is sent to the settings without any call, and a permitted one just flips the disabled
  // flag.
  it.each<[string, DeviceState, boolean, unknown, string[]]>([
    [
      'never asked, member allows',
      NEVER_ASKED,
      true,
      { kind: 'value', value: true },
      ['promptForPermission'],
    ],
    [
      'never asked, member refuses',
      NEVER_ASKED,
      false,
      { kind: 'value', value: false },
      ['promptForPermission'],
    ],
    ['denied', DENIED, true, { kind: 'settings' }, []],
    ['permitted and on', ON, true, { kind: 'value', value: false }, ['setPushDisabled']],
    [
      'permitted but switched off',
      SWITCHED_OFF,
      true,
      { kind: 'value', value: true },
      ['setPushDisabled'],
    ],
  ])('a press on a device %s', async (_case, state, answer, result, calls) => {
    const push = pushWith(state, answer);
    await expect(pressPushSwitch(push)).resolves.toEqual(result);
    // Reads of the state change nothing, so only the acting calls are compared.
    const made = push.calls.map((c) => c.method).filter((m) => m !== 'getDeviceState');
    expect(made).toEqual(calls);
    if (calls.includes('setPushDisabled')) {
      // The flag is the inverse of the switch: a press giving value false must leave
      // isPushDisabled true.
      expect(push.state.isPushDisabled).toBe(!(result as { value: boolean }).value);
    }
  });

  // Status 3 turns push on just as authorized does; an undetermined one gives null and leaves the
  // setting untouched.
  it.each<[PushPermissionStatus, boolean | null]>([
    [PUSH_PERMISSION.authorized, true],
    [3, true],
    [PUSH_PERMISSION.denied, false],
    [PUSH_PERMISSION.notDetermined, null],
  ])('a permission change to %i sets push to %s', async (status, value) => {
    const push = pushWith(SWITCHED_OFF);
    await expect(followPermissionChange(push, { status })).resolves.toBe(value);
    // The argument is inverted: a change to authorized gives true and calls setPushDisabled once
    // with false.
    expect(push.callsTo('setPushDisabled')).toEqual(value === null ? [] : [[!value]]);
  });

  it.each([
    ['a phone with push on', true, ON, { pushId: 'push-1', optIn: true }],
    ['a phone with push switched off', true, SWITCHED_OFF, { pushId: 'push-1', optIn: false }],
    ['a phone never asked', true, NEVER_ASKED, { pushId: 'push-1', optIn: false }],
    // A browser: even a permission recorded in memory is no push state of its own.
    ['a device without a push service', false, ON, null],
  ])('%s reports %j', async (_case, hasPushService, state, report) => {
    const push = createFakePush({ hasPushService });
    // userId comes back as pushId in the report, and optIn matches what the switch would show.
    Object.assign(push.state, state, { userId: 'push-1' });
    await expect(pushStateReport(push)).resolves.toEqual(report);
  });
});

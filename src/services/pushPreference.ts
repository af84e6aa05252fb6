import {
  PUSH_PERMISSION,
  type PushDeviceState,
  type PushPermissionChange,
  type PushService,
} from '@/platform/push/types';

/** The push switch is on while the device permits notifications and push is not switched off. */
export const pushSwitchValue = (state: PushDeviceState) =>
  state.hasNotificationPermission && !state.isPushDisabled;

/** This device's push state as the server keeps it: its push id (none while unregistered) and opt-in. */
export interface PushStateReport {
  pushId: string | null;
  optIn: boolean;
}

/**
 * What to tell the server of this device's push state, or null on a device without a push
 * service (a browser): it has no state of its own, and reporting one would overwrite the opt-in
 * the member set on a phone.
 */
export async function pushStateReport(push: PushService): Promise<PushStateReport | null> {
  if (!push.hasPushService) return null;
  const state = await push.getDeviceState();
  return { pushId: state.userId, optIn: pushSwitchValue(state) };
}

/** What a press of the push switch came to: a new value, or the member must go to the settings. */
export type PushPressResult = { kind: 'value'; value: boolean } | { kind: 'settings' };

/**
 * The device state decides, not the switch: never asked gives the permission prompt; denied
 * sends the member to the settings; permitted toggles push for this device in the service.
 */
export async function pressPushSwitch(push: PushService): Promise<PushPressResult> {
  const state = await push.getDeviceState();
  if (!state.hasNotificationPermission) {
    if (state.notificationPermissionStatus !== PUSH_PERMISSION.notDetermined) {
      return { kind: 'settings' };
    }
    return { kind: 'value', value: await push.promptForPermission() };
  }
  await push.setPushDisabled(!state.isPushDisabled);
  return { kind: 'value', value: state.isPushDisabled };
}

/**
 * A permission change made outside the switch (the system prompt, the device settings): push is
 * switched on or off to match. Null for a status that decides nothing (never asked).
 */
export async function followPermissionChange(
  push: PushService,
  change: PushPermissionChange,
): Promise<boolean | null> {
  if (change.status === PUSH_PERMISSION.notDetermined) return null;
  const granted = change.status >= PUSH_PERMISSION.authorized;
  await push.setPushDisabled(!granted);
  return granted;
}

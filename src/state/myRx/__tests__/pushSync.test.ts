/*
 * Drives the push state sync with a substitute push service and checks which actions it puts. Each
 * test sets the device state, dispatches a sync, lets the saga settle and reads the shared action
 * log. The cases fix the order of push id before preference, how the preference is derived, and
 * when nothing may be put.
 */
import { EReduxActionTypes as T, LoginActions, NotificationsActions } from '@/state/actions';
import { deferred, log, settle, startHarness } from '@/testing/sagaHarness';

import { pushSyncSaga } from '../pushSync';

/** What the sync put, in order. */
const put = () =>
  log.flatMap((entry) =>
    entry.kind === 'action' && entry.action.type !== T.SYNC_PUSH_STATE ? [entry.action] : [],
  );

/**
 * The harness exists before the device state is filled in, so the sync has to read that state when
 * it is dispatched, not when it starts.
 */
function startSync(state: object, hasPushService = true) {
  const h = startHarness(pushSyncSaga);
  Object.assign(h.services.push.state, state);
  (h.services.push as { hasPushService: boolean }).hasPushService = hasPushService;
  return h;
}

describe('the push state sync', () => {
  // The id goes out whatever the permission; the preference is true only when permission is
  // granted and push is not switched off.
  it.each([
    ['permission granted', { userId: 'push-1', hasNotificationPermission: true }, true],
    ['no permission', { userId: 'push-1', hasNotificationPermission: false }, false],
    [
      'push switched off',
      { userId: 'push-1', hasNotificationPermission: true, isPushDisabled: true },
      false,
    ],
  ])('sends the push id and the preference: %s', async (_case, state, preference) => {
    const h = startSync(state);
    h.dispatch(NotificationsActions.syncPushState());
    await settle();
    expect(put()).toEqual([
      { type: T.ONE_SIGNAL_ID, data: { oneSignalId: 'push-1' } },
      { type: T.UPDATE_PUSH_NOTIFICATION_PREFERENCES, data: preference },
    ]);
  });

  it('a device without a push service (a browser) sends nothing', async () => {
    const h = startSync({ userId: 'push-1' }, false);
    h.dispatch(NotificationsActions.syncPushState());
    await settle();
    expect(put()).toEqual([]);
  });

  it('a device without a push id sends only the preference', async () => {
    const h = startSync({ userId: null });
    h.dispatch(NotificationsActions.syncPushState());
    await settle();
    expect(put().map((action) => action.type)).toEqual([T.UPDATE_PUSH_NOTIFICATION_PREFERENCES]);
  });

  it('a push service that cannot answer sends nothing, and the next sync still runs', async () => {
    const h = startSync({ userId: 'push-1' });
    const getDeviceState = h.services.push.getDeviceState;
    // A rejection that escaped the sync would end it, and the second dispatch would then put
    // nothing.
    h.services.push.getDeviceState = () => Promise.reject(new Error('push service down'));
    h.dispatch(NotificationsActions.syncPushState());
    await settle();
    expect(put()).toEqual([]);
    h.services.push.getDeviceState = getDeviceState;
    h.dispatch(NotificationsActions.syncPushState());
    await settle();
    // The log is never emptied, so two entries in total also show that the failed sync added none.
    expect(put()).toHaveLength(2);
  });

  it('sends nothing after a sign-out', async () => {
    const h = startSync({ userId: 'push-1' });
    const answer = deferred<never>();
    const getDeviceState = h.services.push.getDeviceState;
    // The answer is held until after the sign-out and then delivers a usable push id, so an empty
    // result means the sync was dropped, not that it had nothing to send.
    h.services.push.getDeviceState = () => answer.promise.then(() => getDeviceState());
    h.dispatch(NotificationsActions.syncPushState());
    await settle();
    h.dispatch(LoginActions.loggedOut());
    answer.resolve(undefined as never);
    await settle();
    expect(put().filter((action) => action.type !== T.LOGGED_OUT)).toEqual([]);
  });
});

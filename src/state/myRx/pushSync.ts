import { call, put } from 'redux-saga/effects';

import { pushStateReport, type PushStateReport } from '@/services/pushPreference';
import { EReduxActionTypes as T, NotificationsActions } from '@/state/actions';
import { requestLoop } from '@/state/sagaSteps';
import { getServices } from '@/state/services';

/**
 * Tells the server this device's push state: the push id (a device not registered with the
 * push service has none to send), then the opt-in; the settings lane sends them in that order.
 * A device without a push service (a browser) tells nothing.
 */
function* syncPushState() {
  const { push } = yield* getServices();
  let report: PushStateReport | null;
  try {
    report = (yield call(pushStateReport, push)) as PushStateReport | null;
  } catch {
    // A push service that cannot answer leaves the server's values as they are.
    return;
  }
  if (!report) return;
  if (report.pushId) {
    yield put(NotificationsActions.setOneSignalId.send({ oneSignalId: report.pushId }));
  }
  yield put(NotificationsActions.pushNotificationPreferences.update(report.optIn));
}

/** The latest sync wins; sign-out stops a running one. */
export const pushSyncSaga = requestLoop({ [T.SYNC_PUSH_STATE]: { worker: syncPushState } });

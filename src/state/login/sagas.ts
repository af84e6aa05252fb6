import { type Task } from 'redux-saga';
import { call, fork, join, put, race, select, spawn, take } from 'redux-saga/effects';

import { LOCATION_SERVICE_STATUS, type Environment } from '@/config/constants';
import { getCognitoSettings } from '@/config/envSettings';
import { APP_CONFIG } from '@/config/settings';
import { type RegisterParams } from '@/navigation/routes';
import { type UserAttributes } from '@/platform/identity/types';
import { type ImageSource } from '@/platform/image-cache/types';
import { EXISTING_USER_STORAGE_KEY } from '@/services/analytics';
import { checkDeviceBiometrics, type DeviceBiometrics } from '@/services/biometrics';
import { getClientAssets, isThemedMember, setClientName } from '@/services/client';
import { syncCommonColorsToTheme } from '@/services/colorSync';
import { parseServerError } from '@/services/errors';
import {
  ApiActions,
  AppActions,
  EReduxActionTypes as T,
  type LoggedOutAction,
  type LoginCredentials,
  MyRxActions,
  PharmaciesActions,
  type RequestLoginAction,
  type SetColorThemeAction,
} from '@/state/actions';
import { selectEnvironment } from '@/state/env';
import { getSignInMemberData, isDiscountCardMember, type PlanData } from '@/state/myRx';
import { logKeyed } from '@/state/sagaSteps';
import { getServices, navigateTo } from '@/state/services';
// The theme's builder alone: the sign-in task needs neither the kit's components nor its fonts.
import { buildColorTheme } from '@/theme/buildColorTheme';

import { signInFailureReason, storedSignInFailure } from './signInFailure';

export const UNCONFIRMED_ACCOUNT_CODE = 'UserNotConfirmedException';

/** The screens the post-sign-in routing opens (all in the sign-in stack). */
export const POST_SIGN_IN_ROUTES = {
  biometricPrompt: 'BiometricPrompt',
  pushPrompt: 'EnablePushNotifications',
  sunset: 'SunSet',
  register: 'Register',
} as const;

/** The identity failure as it came; anything but a record still counts as a failure. */
/** A biometric query that fails counts as no biometrics: the sign-in goes on without them. */
function* deviceBiometrics() {
  const { biometrics } = yield* getServices();
  try {
    return (yield call(checkDeviceBiometrics, biometrics)) as DeviceBiometrics;
  } catch {
    return { touchID: false, faceID: false } satisfies DeviceBiometrics;
  }
}

/**
 * What the device keeps for the next sign-in: the keychain pair for biometric sign-in (only
 * where a secure keychain exists) and the e-mail of the last sign-in. Started and not waited
 * for; a failed write is not reported.
 */
function* rememberMember({ email, password }: LoginCredentials) {
  const { keychain, storage } = yield* getServices();
  yield spawn(function* writeKeychain() {
    try {
      const available = (yield call([keychain, keychain.isAvailable])) as boolean;
      if (available) {
        yield call([keychain, keychain.setCredentials], { username: email, password });
      }
    } catch {
      // The next biometric sign-in falls back to the password.
    }
  });
  yield spawn(function* writeExistingUser() {
    try {
      yield call([storage, storage.setItem], EXISTING_USER_STORAGE_KEY, email);
    } catch {
      // Only the first-sign-in prompts depend on it.
    }
  });
}

function* preloadLogos(sources: ImageSource[]) {
  const { imageCache } = yield* getServices();
  try {
    yield call([imageCache, imageCache.preload], sources);
  } catch {
    // The header shows the logo from the network instead.
  }
}

/** Ends the identity session; the identity layer never fails a sign-out, we make sure of it. */
function* signOutOfIdentity() {
  const { identity } = yield* getServices();
  try {
    yield call([identity, identity.signOut]);
  } catch {
    // Nothing to show: the local session is gone either way.
  }
}

/** A session the member API refused ends here only: there is nothing to tell the services. */
function* endRefusedSession() {
  yield call(syncCommonColorsToTheme, true);
  yield* endHalfSignedInSession();
}

/** A sign-in that failed after the identity step ends its session here only, not on other devices. */
function* endHalfSignedInSession() {
  const { identity } = yield* getServices();
  try {
    yield call([identity, identity.signOutLocally]);
  } catch {
    // Nothing to show: the failure itself is what the member sees.
  }
}

/** The client's logos and, for the themed member, the client's colour theme. */
function* prepareClient(memberId: PlanData['memberId']) {
  const clientName = setClientName(memberId);
  yield spawn(preloadLogos, getClientAssets(clientName));
  if (!isThemedMember(memberId)) return;
  const colors = (yield call(syncCommonColorsToTheme, false)) as Awaited<
    ReturnType<typeof syncCommonColorsToTheme>
  >;
  const action: SetColorThemeAction = colors
    ? { type: T.SET_COLOR_THEME, theme: buildColorTheme(colors) }
    : { type: T.SET_COLOR_THEME };
  yield put(action);
}

/** Where the member goes after a successful sign-in, and the event that says how it went. */
function* routeAfterSignIn(
  previousUser: string | null,
  biometrics: DeviceBiometrics,
  planData: PlanData | undefined,
) {
  const { device } = yield* getServices();
  if (!previousUser) {
    if (biometrics.touchID || biometrics.faceID) {
      yield* navigateTo(POST_SIGN_IN_ROUTES.biometricPrompt);
    } else if (device.platform === 'ios') {
      yield* navigateTo(POST_SIGN_IN_ROUTES.pushPrompt);
    } else {
      yield put({ type: T.POST_AUTH_COMPLETE });
    }
    yield* logKeyed('AUTH.firstTimeLogin');
    return;
  }
  if (planData && isDiscountCardMember(planData, APP_CONFIG.discountProgramBin)) {
    yield* navigateTo(POST_SIGN_IN_ROUTES.sunset);
  } else {
    yield put({ type: T.POST_AUTH_COMPLETE });
  }
  yield* logKeyed('AUTH.loginSuccess');
}

/**
 * One sign-in, from the identity step to the routing. A failure after the identity step signs
 * the member out again before it is reported, so nobody is left half signed in.
 */
function* signIn(credentials: LoginCredentials) {
  let identitySignedIn = false;
  try {
    const env = (yield select(selectEnvironment)) as Environment;
    const { identity, storage, deviceLocation, tracker } = yield* getServices();
    yield call([identity, identity.configure], getCognitoSettings(env));
    yield call([identity, identity.signIn], {
      username: credentials.email,
      password: credentials.password,
    });
    identitySignedIn = true;

    const location = (yield call([deviceLocation, deviceLocation.checkLocationService])) as {
      enabled: boolean;
    };
    yield put(
      AppActions.setLocationServiceStatus(
        location.enabled ? LOCATION_SERVICE_STATUS.ON : LOCATION_SERVICE_STATUS.OFF,
      ),
    );

    // Read before the write below, so a first sign-in on this device is always seen as one.
    const previousUser = (yield call([storage, storage.getItem], EXISTING_USER_STORAGE_KEY)) as
      string | null;
    const biometrics: DeviceBiometrics = yield* deviceBiometrics();
    yield* rememberMember(credentials);

    const attributes = (yield call([identity, identity.getUserAttributes])) as UserAttributes;
    yield call([tracker, tracker.setAnalyticsUserId], attributes.email ?? credentials.email);

    // My Rx's figures and the favourites are asked for with the member's records, not after
    // My Rx is drawn; the records side by side, so a member API that does not answer holds the
    // sign-in up for one time limit, not one per call.
    yield put(MyRxActions.accumulators.fetch());
    yield put(PharmaciesActions.getFavPharmacyList());
    const planData: PlanData | undefined = yield* getSignInMemberData();

    if (planData) {
      // Not waited for, like every analytics call.
      yield spawn([tracker, tracker.setUserProperty], {
        'Client Id': planData.clientId,
        'Plan Name': planData.insuranceName,
      });
      if (planData.memberId !== '' && planData.memberId !== null) {
        yield* prepareClient(planData.memberId);
      }
    }

    yield put(ApiActions.success(T.REQUEST_LOGIN, {}));
    yield* routeAfterSignIn(previousUser, biometrics, planData);
  } catch (failure) {
    if (identitySignedIn) yield* endHalfSignedInSession();
    const parsed = parseServerError(failure);
    if (parsed.code === UNCONFIRMED_ACCOUNT_CODE) {
      yield put(ApiActions.clearResult(T.REQUEST_LOGIN));
      const params: RegisterParams = { email: credentials.email };
      yield* navigateTo(POST_SIGN_IN_ROUTES.register, params);
      return;
    }
    // The Login screen words the failure by the identity service's own code: pass it on as is,
    // unless it is no service's answer at all.
    const stored = storedSignInFailure(failure);
    yield put(ApiActions.error(T.REQUEST_LOGIN, stored));
    yield* logKeyed('ERRORS.login', { reason: signInFailureReason(stored) });
  }
}

/**
 * Signs members in and out, one request at a time: a sign-in request that arrives while a
 * sign-in runs is not taken. A sign-out during a sign-in stops the sign-in (nothing it started
 * is put afterwards) and signs the member out. A sign-in asked for while a sign-out is still
 * under way waits for it instead of being lost.
 */
export function* loginSaga() {
  let signingOut: Task | undefined;
  while (true) {
    const action = (yield take([T.REQUEST_LOGIN, T.LOGGED_OUT])) as
      RequestLoginAction | LoggedOutAction;
    if (action.type === T.LOGGED_OUT) {
      signingOut = (yield fork(
        action.sessionRefused ? endRefusedSession : signOutOfIdentity,
      )) as Task;
      continue;
    }
    if (signingOut?.isRunning()) yield join(signingOut);
    const outcome = (yield race({
      done: call(signIn, action.data),
      signedOut: take(T.LOGGED_OUT),
    })) as { signedOut?: LoggedOutAction };
    if (outcome.signedOut) signingOut = (yield fork(signOutOfIdentity)) as Task;
  }
}

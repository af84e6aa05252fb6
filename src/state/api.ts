/**
 * Saga helpers for the plan's REST services. Both read the current environment at the time of
 * the call, pick its endpoint by name and post through the REST client of the saga context:
 *
 *   const reply = yield* callMemberApi(API_URLS.memberCard, {});
 *
 * They return the parsed JSON reply and throw the REST client's failure (see RestFailure).
 */
import { call, put, select } from 'redux-saga/effects';

import { ENVIRONMENTS, type Environment } from '@/config/constants';
import { parseServerError } from '@/services/errors';
import { LoginActions } from '@/state/actions';
import { selectEnvironment } from '@/state/env';
import { type RootState } from '@/state/rootReducer';
import { getServices } from '@/state/services';

const SESSION_REFUSED_STATUS = 401;

// Read here, not through the login slice, whose task itself calls the member API.
const isSignedIn = (state: RootState) => state.login.isLoggedIn;

type RestStep = Generator<unknown, unknown, unknown>;

function* post(table: Record<Environment, string>, path: string, body: unknown): RestStep {
  const env = (yield select(selectEnvironment)) as Environment;
  const { rest } = yield* getServices();
  const reply: unknown = yield call([rest, rest.post], table[env], path, body);
  return reply;
}

/**
 * POST to the member API of the current environment (sends the member's identity token). A
 * signed-in member whose session the API refuses (401) is signed out at once, on this device:
 * every screen would otherwise be left blank or stale.
 */
export function* callMemberApi(path: string, body: unknown): RestStep {
  try {
    return yield* post(ENVIRONMENTS.API, path, body);
  } catch (failure) {
    if (parseServerError(failure).status === SESSION_REFUSED_STATUS) {
      const signedIn = (yield select(isSignedIn)) as boolean;
      if (signedIn) yield put(LoginActions.sessionRefused());
    }
    throw failure;
  }
}

/** POST to the registration API of the current environment (no identity token). */
export function* callRegistrationApi(path: string, body: unknown): RestStep {
  return yield* post(ENVIRONMENTS.AUTH, path, body);
}

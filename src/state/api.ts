/**
 * Saga helpers for the plan's REST services. Both read the current environment at the time of
 * the call, pick its endpoint by name and post through the REST client of the saga context:
 *
 *   const reply = yield* callMemberApi(API_URLS.memberCard, {});
 *
 * They return the parsed JSON reply and throw the REST client's failure (see RestFailure).
 */
import { call, select } from 'redux-saga/effects';

import { ENVIRONMENTS, type Environment } from '@/config/constants';
import { selectEnvironment } from '@/state/env';
import { getServices } from '@/state/services';

function* post(table: Record<Environment, string>, path: string, body: unknown) {
  const env: Environment = yield select(selectEnvironment);
  const { rest } = yield* getServices();
  const reply: unknown = yield call([rest, rest.post], table[env], path, body);
  return reply;
}

/** POST to the member API of the current environment (sends the member's identity token). */
export function* callMemberApi(path: string, body: unknown) {
  return yield* post(ENVIRONMENTS.API, path, body);
}

/** POST to the registration API of the current environment (no identity token). */
export function* callRegistrationApi(path: string, body: unknown) {
  return yield* post(ENVIRONMENTS.AUTH, path, body);
}

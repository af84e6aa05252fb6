import { call, getContext, select } from 'redux-saga/effects';

import {
  type AppRouteName,
  type NestedRouteName,
  type NestedScreen,
  type RouteParamsArg,
} from '@/navigation/routes';
import { type Services } from '@/services/container';
import { type RootState } from '@/state/rootReducer';

/** The saga-context key under which the store hands the services to the tasks. */
export const SERVICES_CONTEXT_KEY = 'services';

/** Inside a saga: `const services = yield* getServices();` */
export function* getServices(): Generator<ReturnType<typeof getContext>, Services, unknown> {
  return (yield getContext(SERVICES_CONTEXT_KEY)) as Services;
}

/** The whole store, read once by a step. */
export function* selectState(): Generator<ReturnType<typeof select>, RootState, unknown> {
  return (yield select()) as RootState;
}

/** Replaces the toast on screen with `text` (hidden now, the new one shown 200 ms later). */
export function* replaceToast(text: string) {
  const { toast } = yield* getServices();
  yield call([toast, toast.hide]);
  yield call([toast, toast.show], text);
}

/** Opens a route through the services' navigator. */
export function* navigateTo<Route extends AppRouteName>(
  route: Route,
  ...params: RouteParamsArg<Route>
) {
  const { navigation } = yield* getServices();
  yield call(() => navigation.navigate(route, ...params));
}

/** Opens a navigator route at one of its own screens ("BestPrice" → "PrescriptionDetailsScreen"). */
export function* navigateToNested<Route extends NestedRouteName>(
  route: Route,
  nested: NestedScreen<Route>,
) {
  const { navigation } = yield* getServices();
  yield call(() => navigation.navigateNested(route, nested));
}

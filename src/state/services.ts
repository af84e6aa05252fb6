import { call, getContext } from 'redux-saga/effects';

import {
  type AppRouteName,
  type NestedRouteName,
  type NestedScreen,
  type RouteParamsArg,
} from '@/navigation/routes';
import { type Services } from '@/services/container';

/** The saga-context key under which the store hands the services to the tasks. */
export const SERVICES_CONTEXT_KEY = 'services';

/** Inside a saga: `const services = yield* getServices();` */
export function* getServices(): Generator<ReturnType<typeof getContext>, Services, unknown> {
  return (yield getContext(SERVICES_CONTEXT_KEY)) as Services;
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

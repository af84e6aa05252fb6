import { getContext } from 'redux-saga/effects';

import { type AppServices } from '@/platform/types';

/** The saga-context key under which the store hands the platform services to the tasks. */
export const SERVICES_CONTEXT_KEY = 'services';

/** Inside a saga: `const services = yield* getServices();` */
export function* getServices(): Generator<ReturnType<typeof getContext>, AppServices, unknown> {
  return (yield getContext(SERVICES_CONTEXT_KEY)) as AppServices;
}

import { createInMemoryPush } from './memory';
import { type PushService } from './types';

export { logPushEventInDevelopment } from './memory';

/** Browsers get no push notifications from the plan; the service state is kept in memory. */
export const push = createInMemoryPush() satisfies PushService;

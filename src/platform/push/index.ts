import { createInMemoryPush } from './memory';
import { type PushService } from './types';

export { logPushEventInDevelopment } from './memory';

/**
 * Phones and browsers alike: no push SDK or notifications module is installed in this build, so
 * the service state is kept in memory. Handlers, permission state, the push-disabled flag and
 * observers behave as the app expects; no notification reaches the device and it never counts
 * as subscribed.
 */
export const push = createInMemoryPush() satisfies PushService;

import { createInMemoryPush } from './memory';
import { type PushService } from './types';

export { logPushEventInDevelopment } from './memory';

/**
 * Phones: no push SDK or notifications module is installed in this build, so the service state
 * is kept in memory. Handlers, permission state, the push-disabled flag and observers behave as
 * the app expects; no notification reaches the device and it never counts as subscribed. A phone
 * has a push service, so its state is reported to the server as it stands.
 */
export const push = createInMemoryPush() satisfies PushService;

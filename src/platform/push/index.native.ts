import { createInMemoryPush } from './memory';
import { type PushService } from './types';

export { logPushEventInDevelopment } from './memory';

/**
 * Native push registration is unavailable in this build: no push SDK or notifications module is
 * installed, so the phone uses the same in-memory service as the web. Handlers, permission
 * state, the push-disabled flag and observers behave as the app expects; no notification reaches
 * the device and it never counts as subscribed.
 */
export const push = createInMemoryPush() satisfies PushService;

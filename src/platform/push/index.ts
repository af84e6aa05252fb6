import { createInMemoryPush } from './memory';
import { type PushService } from './types';

export { logPushEventInDevelopment } from './memory';

/**
 * Browsers: there is no push service here. The state is kept in memory so the screens behave
 * as on a phone, but the device says it has no push service: nothing of it is reported, so the
 * opt-in the member set on a phone stays as it is on the server.
 */
export const push = createInMemoryPush({ hasPushService: false }) satisfies PushService;

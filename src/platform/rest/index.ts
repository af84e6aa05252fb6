/** REST client, web form. */
import { createAmplifyRest } from './amplifyRest';
import { type RestClient } from './types';

export { REST_TIMEOUT_MS, RestError } from './amplifyRest';
export type * from './types';

export const rest = createAmplifyRest() satisfies RestClient;

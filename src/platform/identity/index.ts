/** Identity layer, web form. */
import { createAmplifyIdentity } from './amplifyIdentity';
import { type IdentityService } from './types';

export { IdentityError } from './amplifyIdentity';
export type * from './types';

export const identity = createAmplifyIdentity() satisfies IdentityService;

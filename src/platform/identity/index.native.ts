/** Identity layer, phone form: the same library, with its native add-ons loaded first. */
// Random values must exist before the library loads.
import 'react-native-get-random-values';
import '@aws-amplify/react-native';

import { createAmplifyIdentity } from './amplifyIdentity';
import { type IdentityService } from './types';

export { IdentityError } from './amplifyIdentity';
export type * from './types';

export const identity = createAmplifyIdentity() satisfies IdentityService;

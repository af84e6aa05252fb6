/** REST client, phone form: the same library, with its native add-ons loaded first. */
// Random values must exist before the library loads.
import 'react-native-get-random-values';
import '@aws-amplify/react-native';

import { createAmplifyRest } from './amplifyRest';
import { type RestClient } from './types';

export { REST_TIMEOUT_MS, RestError } from './amplifyRest';
export type * from './types';

export const rest = createAmplifyRest() satisfies RestClient;

/** Phone form: the cloud library is part of the app's bundle and ready at start. */
// Random values and the library's native add-ons must be in before the library itself.
import 'react-native-get-random-values';
import '@aws-amplify/react-native';

import * as library from './library';
import { type CloudLibraryLoader } from './types';

export const cloudLibrary = {
  load: async () => library,
  loaded: () => library,
  // Always loaded: nothing ever waits for it.
  whenLoaded: () => undefined,
  prefetch: () => undefined,
} satisfies CloudLibraryLoader;

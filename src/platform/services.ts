import { analytics } from './analytics';
import { biometrics } from './biometrics';
import { crashReports } from './crash-reports';
import { device } from './device';
import { geocoding } from './geocoding';
import { identity } from './identity';
import { timeLimitedIdentity } from './identity/timeLimitedIdentity';
import { imageCache } from './image-cache';
import { keychain } from './keychain';
import { links } from './links';
import { location } from './location';
import { maps } from './maps';
import { push } from './push';
import { rest } from './rest';
import { splash } from './splash';
import { storage } from './storage';
import { storeVersion } from './store-version';
import { type AppServices } from './types';

// One wrapped instance, so a late sign-in is told apart from a newer one across callers.
const limitedIdentity = timeLimitedIdentity(identity);

/**
 * The real services of this platform (the bundler picks each layer's web or phone form). The
 * layers are module singletons, so every call hands out the same instances.
 */
export function createPlatformServices(): AppServices {
  return {
    identity: limitedIdentity,
    rest,
    storage,
    keychain,
    biometrics,
    location,
    device,
    imageCache,
    push,
    crashReports,
    analytics,
    geocoding,
    links,
    storeVersion,
    splash,
    maps,
  };
}

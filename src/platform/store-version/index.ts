import { APP_MANIFEST } from '@/config/manifest';
import { APP_CONFIG } from '@/config/settings';

import { links } from '../links';
import { createStoreVersionService } from './check';
import { type StoreVersionService } from './types';

/**
 * A browser always runs the version its host serves, so there is no look-up unless one is
 * configured for this build (`APP_CONFIG.webStoreVersionUrl`), e.g. to try the forced update.
 */
export const storeVersion = createStoreVersionService({
  lookupUrl: APP_CONFIG.webStoreVersionUrl,
  platform: 'web',
  currentVersion: APP_MANIFEST.version,
  storePageUrl: APP_CONFIG.storePageUrls.web,
  links,
}) satisfies StoreVersionService;

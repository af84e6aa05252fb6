import { APP_MANIFEST } from '@/config/manifest';
import { configured } from '@/config/settings';

import { links } from '../links';
import { createStoreVersionService } from './check';
import { type StoreVersionService } from './types';

/**
 * A browser always runs the version its host serves, so there is no look-up unless one is
 * configured for this build (EXPO_PUBLIC_STORE_VERSION_URL), e.g. to try the forced update.
 */
export const storeVersion = createStoreVersionService({
  lookupUrl: configured(process.env.EXPO_PUBLIC_STORE_VERSION_URL, ''),
  platform: 'web',
  currentVersion: APP_MANIFEST.version,
  storePageUrl: configured(process.env.EXPO_PUBLIC_STORE_PAGE_URL_WEB, ''),
  links,
}) satisfies StoreVersionService;

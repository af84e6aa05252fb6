import { APP_MANIFEST } from '@/config/manifest';
import { APP_CONFIG, configured } from '@/config/settings';

import { currentPlatform } from '../device/platform';
import { links } from '../links';
import { createStoreVersionService } from './check';
import { type StoreVersionService } from './types';

/** The app's store pages, opened by the forced update. */
export const STORE_PAGE_URLS = {
  ios: configured(
    process.env.EXPO_PUBLIC_STORE_PAGE_URL_IOS,
    'https://apps.apple.com/app/norvocare',
  ),
  android: configured(
    process.env.EXPO_PUBLIC_STORE_PAGE_URL_ANDROID,
    'https://play.google.com/store/apps/details?id=com.norvocare.app',
  ),
} as const;

const platform = currentPlatform() === 'android' ? 'android' : 'ios';

export const storeVersion = createStoreVersionService({
  lookupUrl: APP_CONFIG.storeVersionUrl,
  platform,
  currentVersion: APP_MANIFEST.version,
  storePageUrl: STORE_PAGE_URLS[platform],
  links,
}) satisfies StoreVersionService;

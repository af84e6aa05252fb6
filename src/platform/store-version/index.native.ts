/*
 * Builds the native store version service from the app's manifest and settings; one platform value
 * goes with the look-up and also picks the store page.
 */
import { APP_MANIFEST } from '@/config/manifest';
import { APP_CONFIG } from '@/config/settings';

import { currentPlatform } from '../device/platform';
import { links } from '../links';
import { createStoreVersionService } from './check';
import { type StoreVersionService } from './types';

/** The app's store pages, opened by the forced update. */
export const STORE_PAGE_URLS = {
  ios: APP_CONFIG.storePageUrls.ios,
  android: APP_CONFIG.storePageUrls.android,
} as const;

/**
 * Whatever is not android counts as ios, so the value can index STORE_PAGE_URLS.
 */
const platform = currentPlatform() === 'android' ? 'android' : 'ios';

export const storeVersion = createStoreVersionService({
  lookupUrl: APP_CONFIG.storeVersionUrl,
  platform,
  currentVersion: APP_MANIFEST.version,
  storePageUrl: STORE_PAGE_URLS[platform],
  links,
}) satisfies StoreVersionService;

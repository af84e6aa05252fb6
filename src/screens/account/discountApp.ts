import { configured } from '@/config/settings';

/** Store pages of the standalone discount-card app that SunSet sends discount members to. */
export const DISCOUNT_APP_STORE_LINKS = {
  ios: configured(
    process.env.EXPO_PUBLIC_DISCOUNT_APP_STORE_URL_IOS,
    'https://apps.apple.com/app/plenara-discount-card/id1000000001',
  ),
  /** The Play store's details page of the app's package. */
  android: `https://play.google.com/store/apps/details?id=${encodeURIComponent(
    configured(process.env.EXPO_PUBLIC_DISCOUNT_APP_PACKAGE, 'com.plenara.discountcard'),
  )}`,
} as const;

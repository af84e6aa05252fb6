import { APP_CONFIG } from '@/config/settings';

/** Store pages of the standalone discount-card app that SunSet sends discount members to. */
export const DISCOUNT_APP_STORE_LINKS = {
  ios: APP_CONFIG.discountAppStoreUrlIos,
  /** The Play store's details page of the app's package. */
  android: `https://play.google.com/store/apps/details?id=${encodeURIComponent(
    APP_CONFIG.discountAppPackage,
  )}`,
} as const;

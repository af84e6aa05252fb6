import { APP_ICON_NAMES } from '@/config/constants';
import { type StringKey } from '@/localization';
import { type ThemeVariables } from '@/theme';

import { type TabRouteName } from './routes';

export interface FooterTab {
  route: TabRouteName;
  text: StringKey;
  icon: string;
  /** Colour role of the tile and text while the tab is current. */
  accent: keyof ThemeVariables;
  variant: 'myRx' | 'bestPrice' | 'history' | 'message';
  label: string;
  event: string;
  /** Discount-card members have no claims or inbox of their own. */
  forDiscountMembers: boolean;
}

/** The tab bar's buttons, left to right; each addresses the tab route at its own position. */
export const FOOTER_TABS: readonly FooterTab[] = [
  {
    route: 'MyRx',
    text: 'MY_RX.tabText',
    icon: APP_ICON_NAMES.personInfo,
    accent: 'brandSuccess',
    variant: 'myRx',
    label: 'My Rx bottom tab button',
    event: 'TABS.myRx',
    forDiscountMembers: true,
  },
  {
    route: 'BestPrice',
    text: 'BEST_PRICE.tabText',
    icon: APP_ICON_NAMES.magnifyingGlass,
    accent: 'brandSecondaryBeta',
    variant: 'bestPrice',
    label: 'Find Best Price bottom tab button',
    event: 'TABS.findBestPrice',
    forDiscountMembers: true,
  },
  {
    route: 'ClaimsHistory',
    text: 'HISTORY.tabText',
    icon: APP_ICON_NAMES.versions,
    accent: 'brandSecondaryGamma',
    variant: 'history',
    label: 'History bottom tab button',
    event: 'TABS.claimHistory',
    forDiscountMembers: false,
  },
  {
    route: 'Messages',
    text: 'MESSAGES.tabText',
    icon: APP_ICON_NAMES.message,
    accent: 'brandPrimary',
    variant: 'message',
    label: 'My inbox bottom tab button',
    // The side menu's Messages entry logs the same event.
    event: 'SIDEBAR.messages',
    forDiscountMembers: false,
  },
];

/*
 * Describes the side menu as data: an ordered list in which an entry carries its text, icon, log
 * event, a condition for being shown and what a press on it does. The conditions are pure
 * functions of one `SidebarConditions` value, so the same value gives the same menu. A press is
 * only described here, by its `kind`; opening the route or page and logging out are left to the
 * code that reads the list. The biometric entry's look depends on the device, so a separate
 * function works it out from the same two sensor flags.
 */
import { APP_ICON_NAMES } from '@/config/constants';
import { type StringKey } from '@/localization';

import { type TabRouteName } from './routes';

/** What the menu knows when it opens, for deciding which entries it shows. */
export interface SidebarConditions {
  /**
   * True hides the documents, formulary and messages entries; the rest do not look at it.
   */
  isDiscountMember: boolean;
  faceIdAvailable: boolean;
  touchIdAvailable: boolean;
  /**
   * An empty address hides the formulary entry, so the menu offers no link that leads nowhere;
   * `deliveryRedirectUrl` does the same for the mail pharmacy.
   */
  lookupToolUrl: string;
  deliveryRedirectUrl: string;
}

/** The outside pages the menu opens. */
export type SidebarLink = 'lookupFormulary' | 'mailPharmacy' | 'legalNotices';

/**
 * Checking `kind` narrows the type: `route` exists only on a route press, `link` and `closes` only
 * on a link press.
 */
export type SidebarPress =
  | { kind: 'route'; route: TabRouteName }
  /** `closes`: the menu closes behind the page; else it stays open for the member's return. */
  | { kind: 'link'; link: SidebarLink; closes: boolean }
  | { kind: 'logout' };

export interface SidebarEntry {
  id: string;
  text: StringKey;
  icon: string;
  shownWhen: (conditions: SidebarConditions) => boolean;
  press: SidebarPress;
  event: string;
  /** The row's test label. */
  label: string;
}

const always = () => true;
const notDiscount = (c: SidebarConditions) => !c.isDiscountMember;

/** The menu's entries, top to bottom; they come into view in this order. */
export const SIDEBAR_ENTRIES: readonly SidebarEntry[] = [
  {
    id: 'pharmacies',
    text: 'SIDEBAR.pharmacyLink',
    icon: APP_ICON_NAMES.location,
    shownWhen: always,
    press: { kind: 'route', route: 'Pharmacy' },
    event: 'SIDEBAR.nearbyPharmacies',
    label: 'nearby pharmacies link',
  },
  {
    id: 'biometrics',
    // The text and icon follow the sensors the device has (`biometricEntryLook`).
    text: 'SIDEBAR.touchIdLink',
    icon: APP_ICON_NAMES.touchID,
    // One sensor is enough; with neither the entry is left out.
    shownWhen: (c) => c.faceIdAvailable || c.touchIdAvailable,
    press: { kind: 'route', route: 'BiometricsPreference' },
    event: 'SIDEBAR.biometricPreferences',
    label: 'face and touch id link',
  },
  {
    id: 'support',
    text: 'SIDEBAR.customerSupportLink',
    icon: APP_ICON_NAMES.customerSupport,
    shownWhen: always,
    press: { kind: 'route', route: 'CustomerSupport' },
    event: 'SIDEBAR.customerSupport',
    label: 'customer support link',
  },
  {
    id: 'documents',
    text: 'SIDEBAR.formsAndDocuments',
    icon: APP_ICON_NAMES.formsAndDocuments,
    shownWhen: notDiscount,
    press: { kind: 'route', route: 'Documents' },
    event: 'SIDEBAR.formsAndDocuments',
    label: 'forms and documents',
  },
  {
    id: 'formulary',
    text: 'SIDEBAR.lookupFormularyLink',
    icon: APP_ICON_NAMES.forumlary,
    // `!!` turns the address into the boolean that `shownWhen` must return. A filled address still
    // gives false for a discount member.
    shownWhen: (c) => !!c.lookupToolUrl && !c.isDiscountMember,
    press: { kind: 'link', link: 'lookupFormulary', closes: true },
    event: 'SIDEBAR.lookupFormulary',
    label: 'lookup formulary link',
  },
  {
    id: 'mailPharmacy',
    text: 'SIDEBAR.mailSpecialtyPharmacy',
    icon: APP_ICON_NAMES.mailBox,
    // Unlike the formulary entry, this one asks only for an address, so discount members see it
    // too.
    shownWhen: (c) => !!c.deliveryRedirectUrl,
    press: { kind: 'link', link: 'mailPharmacy', closes: false },
    event: 'SIDEBAR.mailSpecialtyPharmacy',
    label: 'mail specialty pharmacy',
  },
  {
    id: 'messages',
    text: 'SIDEBAR.messages',
    icon: APP_ICON_NAMES.message,
    shownWhen: notDiscount,
    press: { kind: 'route', route: 'Messages' },
    event: 'SIDEBAR.messages',
    label: 'messages link',
  },
  {
    id: 'legal',
    text: 'SIDEBAR.legalNotices',
    icon: APP_ICON_NAMES.legal,
    shownWhen: always,
    press: { kind: 'link', link: 'legalNotices', closes: true },
    event: 'SIDEBAR.legalNotices',
    label: 'legal notices link',
  },
  {
    id: 'notifications',
    text: 'SIDEBAR.notifications',
    icon: APP_ICON_NAMES.cog,
    shownWhen: always,
    press: { kind: 'route', route: 'Notifications' },
    event: 'SIDEBAR.notifications',
    label: 'notifications link',
  },
  {
    id: 'logout',
    text: 'SIDEBAR.logoutLink',
    icon: APP_ICON_NAMES.logout,
    shownWhen: always,
    press: { kind: 'logout' },
    event: 'SIDEBAR.logout',
    label: 'logout link',
  },
];

/** The biometric entry names the one sensor kind the device has, or both. */
export function biometricEntryLook(
  faceIdAvailable: boolean,
  touchIdAvailable: boolean,
): { text: StringKey; icon: string } {
  if (faceIdAvailable && !touchIdAvailable) {
    return { text: 'BIOMETRICS.faceID', icon: APP_ICON_NAMES.faceID };
  }
  if (touchIdAvailable && !faceIdAvailable) {
    return { text: 'BIOMETRICS.touchID', icon: APP_ICON_NAMES.touchID };
  }
  // Reached with both sensors or with neither. Both (true, true) fail the two tests above and get
  // the entry's own default text and icon; neither (false, false) lands here too, but `shownWhen`
  // hides the entry then.
  return { text: 'SIDEBAR.touchIdLink', icon: APP_ICON_NAMES.touchID };
}

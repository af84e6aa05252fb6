import { Dimensions } from 'react-native';

import { currentPlatform } from '@/platform/device/platform';

import { APP_CONFIG } from './settings';

/** Paths of the plan's REST services; every call is a POST with a JSON body. */
export const API_URLS = {
  accumulators: '/member/accumulation',
  bestPrice: '/drug/prices/list',
  claimHistory: '/member/claim/list',
  deleteAccount: '/user/delete_account',
  dependentList: '/member/dependent_list',
  documentURL: '/member/document/url_for_download',
  documents: '/member/document/list',
  drugDetails: '/drug/get',
  drugs: '/drug/list',
  forgotPassword: '/user/forgot_password/generate_email',
  getFavPharmacies: '/favorite_pharmacy/list',
  location: '/location/geolocate',
  memberCard: '/member/get_eligibility_data',
  pharmacy: '/pharmacy/list',
  pharmacyDetails: '/pharmacy/get',
  preRegister: '/user/preregister',
  register: '/user/register_v2',
  removeFavPharmacy: '/favorite_pharmacy/update',
  saveFavPharmacy: '/favorite_pharmacy/create',
  updateOneSignalId: '/member/update_one_signal_id',
  getNotification: '/member/notification_get',
  notificationList: '/member/notification_list',
  notificationUpdate: '/member/notification_update',
  notificationsSettings: '/member/notification_settings_update',
  getLCAMessage: '/member/claim/get_lca_message',
} as const;

export type ApiUrlKey = keyof typeof API_URLS;

/** Analytics compares the current environment with index 3 ("UAT"): the order matters. */
export const ENVIRONMENTS_LIST = ['STAGING', 'DEMO', 'QA', 'UAT', 'PROD'] as const;

export type Environment = (typeof ENVIRONMENTS_LIST)[number];

export function isEnvironment(value: unknown): value is Environment {
  return typeof value === 'string' && (ENVIRONMENTS_LIST as readonly string[]).includes(value);
}

/** Endpoint names (member and registration API) and the identity settings field per environment. */
export const ENVIRONMENTS = {
  API: {
    PROD: 'NorvoAPIProd',
    QA: 'NorvoAPIQA',
    STAGING: 'NorvoAPIStaging',
    DEMO: 'NorvoAPIDemo',
    UAT: 'NorvoAPIUAT',
  },
  AUTH: {
    PROD: 'NorvoAPIRegistrationProd',
    QA: 'NorvoAPIRegistrationQA',
    STAGING: 'NorvoAPIRegistrationStaging',
    DEMO: 'NorvoAPIRegistrationDemo',
    UAT: 'NorvoAPIRegistrationUAT',
  },
  COGNITO: {
    PROD: 'cognitoSettingsProd',
    QA: 'cognitoSettingsQA',
    STAGING: 'cognitoSettingsStaging',
    DEMO: 'cognitoSettingsDemo',
    UAT: 'cognitoSettingsUAT',
  },
} as const satisfies Record<'API' | 'AUTH' | 'COGNITO', Record<Environment, string>>;

export type MemberEndpointName = (typeof ENVIRONMENTS.API)[Environment];
export type RegistrationEndpointName = (typeof ENVIRONMENTS.AUTH)[Environment];
export type CognitoSettingsField = (typeof ENVIRONMENTS.COGNITO)[Environment];

/** NCPDP reject codes the price task acts on. */
export const PRICE_REJECT_CODES = {
  NOT_COVERED: 'MR',
  PLAN_EXCLUSION: '70',
  PRIOR_AUTHORIZATION: '75',
  REFILL_TOO_SOON: '79',
} as const;

/** NCPDP basis-of-reimbursement codes. `SUBMITEED` is spelt so on purpose: readers use that key. */
export const BASIS_OF_REIMBURSEMENT = {
  NOT_SPECIFIED: '00',
  SUBMITEED: '01',
  AWP: '03',
  USUAL_AND_CUSTOMARY: '04',
  MAC_LIST: '07',
  SPECIALTY_LIST: '08',
  WAC: '13',
  NADAC: '20',
  // Not a code: a usual-and-customary charge of this value marks a price the plan did not give.
  USUAL_AND_CUSTOMARY_MAX: 499999,
} as const;

export const SERVER_ERROR_CODES = {
  documentURLError: 'Unable to download document PDF',
  NotAuthorizedException: 'NotAuthorizedException',
  UserNotConfirmedException: 'UserNotConfirmedException',
  UserNotFoundException: 'UserNotFoundException',
  InvalidParameterException: 'InvalidParameterException',
  timeout: 'timeout of 0ms exceeded',
} as const;

/** Route names of the main navigator's destinations. */
export const FOOTER_NAVIGATION = {
  BestPrice: 'BestPrice',
  BiometricsPreference: 'BiometricsPreference',
  ClaimsHistory: 'ClaimsHistory',
  CustomerSupport: 'CustomerSupport',
  Documents: 'Documents',
  Messages: 'Messages',
  Feedback: 'Feedback',
  Notifications: 'Notifications',
  MyRx: 'MyRx',
  Pharmacy: 'Pharmacy',
} as const;

/** Role keys to icon-font glyph names. `forumlary` is spelt so on purpose. */
export const APP_ICON_NAMES = {
  arrowDown: 'icon-inputarrowcaretdown',
  arrowLeft: 'icon-inputarrowcaretleft',
  arrowRight: 'icon-inputarrowright',
  arrowUp: 'icon-inputarrowcaretup',
  calendar: 'icon-calendar',
  caretRight: 'icon-inputarrowcaretright',
  checkMark: 'icon-input-check',
  close: 'icon-inputclose',
  cog: 'icon-planmanage',
  currentLocation: 'icon-location',
  customerSupport: 'icon-customerservice',
  documentItem: 'icon-paper-fold',
  faceID: 'icon-face-id',
  formsAndDocuments: 'icon-claims',
  forumlary: 'icon-formulary',
  hamburgerMenu: 'icon-hamburger',
  homeOutline: 'icon-home',
  legal: 'icon-scale',
  listView: 'icon-claims',
  location: 'icon-map2',
  lock: 'icon-authorizations',
  logout: 'icon-logout',
  magnifyingGlass: 'icon-magnifyingGlass',
  mailBox: 'icon-mailbox',
  mapView: 'icon-icon-map',
  member: 'icon-member',
  minorityOwned: 'icon-minority',
  personInfo: 'icon-info',
  phone: 'icon-phone',
  pushNotification: 'icon-pushnotifications_2',
  questionMark: 'icon-questionMark',
  refreshMap: 'icon-refreshmap',
  rejection: 'icon-fail',
  search: 'icon-magnifyingGlass',
  star: 'icon-star_2',
  starFilled: 'icon-star-filled',
  touchID: 'icon-touch-id',
  versions: 'icon-versions',
  message: 'icon-envelope-open',
  savings: 'icon-savings',
  starBold: 'star-bold',
  truck: 'truck',
} as const;

export type AppIconName = (typeof APP_ICON_NAMES)[keyof typeof APP_ICON_NAMES];

export const MYRX_ENTITY = {
  deductible: 'deductible',
  outOfPocket: 'outOfPocket',
  planSpend: 'planSpend',
} as const;

export type MyRxEntity = (typeof MYRX_ENTITY)[keyof typeof MYRX_ENTITY];

export const PRESCRIPTION_PROPERTY = {
  dosage: 'dosage',
  form: 'form',
  location: 'location',
  quantity: 'quantity',
  type: 'type',
} as const;

export const PLATFORM = {
  android: 'android',
  ios: 'ios',
} as const;

export const LOCATION_SERVICE_STATUS = {
  OFF: 'OFF',
  ON: 'ON',
  UNKNOWN: 'UNKNOWN',
} as const;

export type LocationServiceStatus =
  (typeof LOCATION_SERVICE_STATUS)[keyof typeof LOCATION_SERVICE_STATUS];

export const PHARMACIES_VIEW_MODES = {
  LIST: 'list',
  MAP: 'map',
} as const;

export type PharmaciesViewMode = (typeof PHARMACIES_VIEW_MODES)[keyof typeof PHARMACIES_VIEW_MODES];

export const ZINDEXES = {
  AUTOCOMPLETE_RESULTS: 3,
} as const;

export const DARK_THEME = 'dark';

/** Names of a dependent's relationship code. */
export const RELATIONSHIP_MAPPING: Readonly<Record<number, string>> = {
  1: 'Primary Cardholder',
  2: 'Spouse',
  3: 'Child',
  4: 'Other',
};

export const MESSAGES_STATUS = {
  UNREAD: 'unread',
  READ: 'read',
  HIDE: 'hide',
} as const;

export type MessagesStatus = (typeof MESSAGES_STATUS)[keyof typeof MESSAGES_STATUS];

/** Drug name to the form the prescription choice offers first. */
export const DRUG_FORM_DEFAULTS: Readonly<Record<string, string>> = {
  Amoxicillin: 'Capsule',
};

/** Clients whose members get no pharmacy card button. */
export const NO_PHARMACY_CARD_CLIENT_ID: Readonly<Record<string, string>> = {
  'Velmora Health': APP_CONFIG.velmoraHealthClientId,
};

export const DOCUMENT_URLS = {
  standardFormulary: APP_CONFIG.standardFormularyUrl,
  legal: APP_CONFIG.legalNoticesUrl,
} as const;

const WINDOW = Dimensions.get('window');
const IS_IOS = currentPlatform() === 'ios';

/** Window measures taken once at load; they are not updated on rotation. */
export const DIMENSIONS = {
  WIDTH: WINDOW.width,
  HEIGHT: WINDOW.height,
  ANDROID_SEARCH: WINDOW.width - 120,
  BIG_SCREEN: WINDOW.height > 810,
  SMALL_SCREEN: WINDOW.width < 380,
  ISANDROID: currentPlatform() === 'android',
  ISPHONEX: IS_IOS && [812, 896].some((size) => WINDOW.height === size || WINDOW.width === size),
} as const;

export const BE_DOB_DATE_FORMAT = 'YYYY-MM-DD';
export const UI_DOB_DATE_FORMAT = 'MM/DD/YYYY';
export const UI_CLAIM_DATE_FORMAT = 'LL';

/** Years before the current one at which the birth-date picker opens. */
export const DOB_AVERAGE_YEAR_OFFSET = 45;

// Input patterns. None carries the g or y flag, so `test` keeps no state between calls.
// Note `.` before the last part: any character but a line break, not necessarily a full stop.
export const EMAIL_FORMAT = /^\S+@\S+.\S+$/;
export const PASSWORD_FORMAT = /^(?=.*[A-Z])(?=.*[a-z])(?=.*[0-9])(?=.*\W)\S{8,}$/;
export const CONTAINS_UPPERCASE = /[A-Z]/;
export const CONTAINS_LOWERCASE = /[a-z]/;
export const CONTAINS_NUMBER = /[0-9]/;
export const CONTAINS_SPECIAL_CHARACTER = /\W/;

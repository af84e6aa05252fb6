// Writes static/AmplitudeAnalytics.json, the analytics event map the app fetches at start:
// group -> key (-> deeper keys inside MY_RX) -> event name. Run: node local-services/plan/build-event-map.mjs
import { writeFileSync } from 'node:fs';

/**
 * Each key is used twice, as the property name in the written map and as the source of its event
 * name, so renaming one changes both.
 */
const KEYS = {
  AUTH: [
    'biometricLoginError',
    'biometricLoginSuccess',
    'forgotPassword',
    'hidePassword',
    'loginButton',
    'showPassword',
    'firstTimeLogin',
    'loginSuccess',
    'validateMemberSuccess',
    'createAccountSuccessful',
    'confirmEmailSuccess',
    'deleteAccountSuccessful',
    'forgotPasswordSuccess',
    'validateMemberMissingFields',
    'createAccountInvalid',
    'resendCode',
    'enableBiometric',
    'enablePush',
  ],
  ERRORS: [
    'login',
    'validateMember',
    'register',
    'confirmEmail',
    'resendCode',
    'delete',
    'forgotPassword',
    'accumulators',
    'getMember',
    'getDocumentURL',
    'getDependentList',
    'messageList',
    'messageUpdate',
    'drugSearch',
    'drugDetails',
    'findBestPrice',
    'pharmacyList',
    'favPharmacyList',
    'savePharmacy',
    'removePharmacy',
    'claimsHistory',
    'pharmacyDetails',
  ],
  CLAIMS: ['buyNow', 'refill'],
  DOCUMENTS: ['download'],
  DRUG: ['findBestPrice', 'findBestPriceResult', 'FBP_RESULT'],
  MESSAGES: ['viewed', 'callPlan', 'viewClaim', 'deleted'],
  MY_RX: ['individual', 'family', 'pharmacyCard', 'callPlan'],
  PHARMACY: [
    'list',
    'map',
    'toggleDistance',
    'togglePrice',
    'mailOrder',
    'inhouse',
    'savePharmacy',
    'removePharmacy',
    'nearbyPharmacyResult',
  ],
  PRE_REGISTER: ['slides', 'register', 'login'],
  SIDEBAR: [
    'nearbyPharmacies',
    'biometricPreferences',
    'customerSupport',
    'formsAndDocuments',
    'lookupFormulary',
    'mailSpecialtyPharmacy',
    'messages',
    'legalNotices',
    'notifications',
    'logout',
    'faceToggleOn',
    'faceToggleOff',
  ],
  TABS: ['myRx', 'findBestPrice', 'claimHistory'],
};
const ENTITIES = ['deductible', 'outOfPocket', 'planSpend'];

/**
 * Lower-casing comes last because the camel-case split needs the capitals. "getDocumentURL"
 * becomes "get document url": a space goes in only between a small letter and a capital, so a run
 * of capitals stays together. "FBP_RESULT" becomes "fbp result".
 */
const words = (key) =>
  key
    .replace(/_/g, ' ')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .toLowerCase();
/**
 * For example, name('PHARMACY', 'mailOrder') gives "pharmacy - mail order".
 */
const name = (...parts) => parts.map(words).join(' - ');

const map = {};
for (const [group, keys] of Object.entries(KEYS)) {
  map[group] = Object.fromEntries(keys.map((key) => [key, name(group, key)]));
}
// Has to follow the loop, which creates map.MY_RX. This adds one more level than the plain keys:
// ACCUMULATOR.outOfPocket.seeSpent holds "my rx - accumulator - out of pocket - see spent".
map.MY_RX.ACCUMULATOR = Object.fromEntries(
  ENTITIES.map((entity) => [
    entity,
    Object.fromEntries(
      ['viewed', 'seeRemaining', 'seeSpent'].map((k) => [
        k,
        name('MY_RX', 'accumulator', entity, k),
      ]),
    ),
  ]),
);
// One level less than ACCUMULATOR: the entity leads straight to its event name.
map.MY_RX.INFO = Object.fromEntries(ENTITIES.map((e) => [e, name('MY_RX', 'info', e)]));

// Resolved against this module, so the working directory does not matter. An existing file is
// overwritten, but the static folder must already exist.
writeFileSync(
  new URL('./static/AmplitudeAnalytics.json', import.meta.url),
  `${JSON.stringify(map, null, 2)}\n`,
);

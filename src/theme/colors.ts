/**
 * Colour sets: plain records from role name to colour text ("#" and 3 or 6 hex digits). The
 * kit's named styles are built from a set (buildColorTheme); the live theme variables take a set
 * through syncCommonColorsToTheme.
 */

/** The built-in colour set handed to the style provider at start (69 roles). */
export const defaultColors = Object.freeze({
  segmentActiveTextColor: '#5e6db3',
  segmentBackgroundColor: '#5e6db3',
  brandControlText: '#fff',
  brandLight: '#f0f3f5',
  brandSuccess: '#3b836b',
  brandPrimary: '#0073b7',
  brandDanger: '#cf4a0c',
  brandSecondaryAlpha: '#3b836b',
  brandSecondaryBeta: '#5e6db3',
  brandSecondaryGamma: '#3c6184',
  lightTextColor: '#60646D',
  textColor: '#313e48',
  inputBorder: '#7b98ab',
  inputLabel: '#597a91',
  inputFocusedBorder: '#4868a1',
  inputIcon: '#aebfcc',
  autocompleteInputListSeparator: '#aebfcc',
  iconGrey: '#426276',
  iconLightGrey: '#67899F',
  buttonBorder: '#67899F',
  softButton: '#5b7a8f',
  softIcon: '#7b98ab',
  paleButton: '#e3e8eD',
  paleButtonText: '#5e6db3',
  mainGradient1: '#466fb5',
  mainGradient2: '#3871b6',
  mainGradient3: '#0076bb',
  headerBorder: '#7f88c2',
  subheaderBarDarker: '#7f88c2',
  subheaderBarBright: '#6a71b6',
  subheaderBarGrey: '#f0f3f5',
  noteBackgroundColor: '#5b7a8f',
  subheaderDelimiter: '#9fa4d0',
  subsectionBarDark: '#4868a1',
  subsectionBarDarkSubtitle: '#5c7a92',
  mainBackgroundGradient1: '#f0f3f5',
  mainBackgroundGradient2: '#cfd9e1',
  error: '#b11926',
  serverError: '#b81d2a',
  serverErrorBackground: '#fef4f2',
  successMessage: '#000',
  successMessageBackground: '#f3f7f4',
  infoMessage: '#547388',
  infoMessageBackground: '#f0f3f5',
  cardBorder: '#c7c9e2',
  greenCardTop: '#72b299',
  purpleCardTop: '#7f88c2',
  blueCardTop: '#7a9bc0',
  orangeCardTop: '#f79669',
  blueListDivider: '#4868a1',
  tabTextInactive: '#547388',
  switchThumb: '#7b98ab',
  switchBorder: '#7b98ab',
  spinnerColor: '#7b98ab',
  accordionHeaderBackground: '#f0f3f5',
  accordionHeaderExpandedBackground: '#e6e6f2',
  accordionOptionSeparator: '#aebfcc',
  verticalBarChartIndicatorLeft: '#bfd7cc',
  verticalBarChartIndicatorRight: '#c7c9e2',
  verticalBarLabelSeparator: '#aebfcc',
  darkLoadingIndicator: '#1e4488',
  pharmacyOutOfNetwork: '#d93c39',
  mailBanner: '#eadb9e',
  specialtyGold: '#dbc553',
  specialtyGold2: '#c0a242',
  darkTextIndicator: '#1E2A33',
  neutralGray: '#C3C3C7',
  barChartRight: '#3c6184',
  barChartLeft: '#4aa486',
});

export type ColorRole = keyof typeof defaultColors;

/**
 * A colour set. Fetched client sets may also carry `buttonLightGrey`, which neither built-in set
 * holds.
 */
export type ColorSet = Readonly<Record<ColorRole, string>> & { readonly buttonLightGrey?: string };

const TEST_BRAND = '#700084';

/** A second built-in set for trying a client brand by hand; nothing reads it. */
export const ostrelTest: ColorSet = Object.freeze({
  ...defaultColors,
  brandPrimary: TEST_BRAND,
  brandSuccess: TEST_BRAND,
  brandDanger: TEST_BRAND,
  brandSecondaryAlpha: TEST_BRAND,
  brandSecondaryBeta: TEST_BRAND,
  brandSecondaryGamma: TEST_BRAND,
  barChartRight: '#00BEDA',
});

const COLOR_TEXT = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

/** True for a colour text of the set form: "#" and three or six hexadecimal digits. */
export function isColorText(value: unknown): value is string {
  return typeof value === 'string' && COLOR_TEXT.test(value);
}

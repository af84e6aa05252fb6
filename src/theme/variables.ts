/**
 * The live theme variables: one shared table of colours, font families and one width that
 * components read each time they draw. Only the colour sync writes them.
 */

/** Start-up values of the 93 variables. */
export const themeVariableDefaults = Object.freeze({
  segmentActiveTextColor: '#5e6db3',
  segmentBackgroundColor: '#5e6db3',
  brandControlText: '#fff',
  brandLight: '#f0f3f5',
  brandSuccess: '#3b836b',
  brandPrimary: '#0073b7',
  brandDanger: '#cf4a0c',
  brandNotification: '#0073b7',
  brandSecondaryAlpha: '#3b836b',
  brandSecondaryBeta: '#5e6db3',
  brandSecondaryGamma: '#3c6184',
  brandSecondarySuccess: '#4AA486',
  brandSecondarySuccessText: '#317861',
  brandSecondarySuccessBold: '#1E5D4A',
  brandSecondarySuccessBackground: '#F3F7F4',
  brandSecondarySuccessShadow: '#E1EBE6',
  primaryTurqoise: '#005387',
  primaryTurqoiseText: '#003E6A',
  primaryTurqoiseShadow: '#F1F6FB',
  primaryTurqoiseBackground: '#D8E8F6',
  neutralLightGray: '#F4F5F6',
  buttonLightGrey: '#5c7a92',
  lightTextColor: '#60646D',
  textColor: '#313e48',
  fontFamily: 'Source Sans Pro',
  strongFontFamily: 'SourceSansPro-SemiBold',
  strongItalicFontFamily: 'SourceSansPro-SemiBoldItalic',
  inputBorderWidth: 1,
  inputBorder: '#7b98ab',
  inputLabel: '#597a91',
  inputFocusedBorder: '#4868a1',
  inputFocusedLabel: '#1e4488',
  inputIcon: '#aebfcc',
  autocompleteInputListSeparator: '#aebfcc',
  inputCurrentLocationBorder: '#0076bb',
  iconGrey: '#426276',
  iconLightGrey: '#67899F',
  buttonBorder: '#67899F',
  softButton: '#5b7a8f',
  lightIcon: '#94abbb',
  softIcon: '#7b98ab',
  darkIcon: '#1e4588',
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
  successMessage: '#4aa486',
  successMessageBackground: '#f3f7f4',
  infoMessage: '#547388',
  infoMessageBackground: '#f0f3f5',
  cardBorder: '#c7c9e2',
  greenCardTop: '#72b299',
  purpleCardTop: '#7f88c2',
  blueCardTop: '#7a9bc0',
  orangeCardTop: '#f79669',
  insuranceCardTop: '#1e4488',
  blueListDivider: '#4868a1',
  tabTextActive: '#fff',
  tabTextInactive: '#547388',
  switchThumb: '#7b98ab',
  switchBorder: '#7b98ab',
  spinnerColor: '#7b98ab',
  accordionHeaderBackground: '#f0f3f5',
  accordionHeaderExpandedBackground: '#e6e6f2',
  accordionExpandedBorder: '#0076bb',
  accordionOptionSeparator: '#aebfcc',
  verticalBarChartIndicatorLeft: '#bfd7cc',
  verticalBarChartIndicatorRight: '#c7c9e2',
  verticalBarLabelSeparator: '#aebfcc',
  darkLoadingIndicator: '#1e4488',
  pharmacyInNetwork: '#3b836b',
  pharmacyOutOfNetwork: '#d93c39',
  mailBanner: '#eadb9e',
  specialtyGold: '#dbc553',
  specialtyGold2: '#c0a242',
  darkTextIndicator: '#1E2A33',
  neutralGray: '#C3C3C7',
  // The split bar starts with the defaultColors values so its colours match its labels.
  barChartRight: '#3c6184',
  barChartLeft: '#4aa486',
});

export type ThemeVariables = {
  -readonly [
    K in keyof typeof themeVariableDefaults
  ]: (typeof themeVariableDefaults)[K] extends number ? number : string;
};

export type ThemeVariableName = keyof ThemeVariables;

/** The 68 variables the colour sync reassigns; the other 25 keep their defaults for the run. */
export const SYNCED_THEME_VARIABLES = Object.freeze([
  'segmentActiveTextColor',
  'segmentBackgroundColor',
  'brandLight',
  'brandSuccess',
  'brandPrimary',
  'brandDanger',
  'brandNotification',
  'brandSecondaryAlpha',
  'brandSecondaryBeta',
  'brandSecondaryGamma',
  'buttonLightGrey',
  'lightTextColor',
  'textColor',
  'inputBorder',
  'inputLabel',
  'inputFocusedBorder',
  'inputIcon',
  'autocompleteInputListSeparator',
  'iconGrey',
  'iconLightGrey',
  'buttonBorder',
  'softButton',
  'softIcon',
  'paleButton',
  'paleButtonText',
  'mainGradient1',
  'mainGradient2',
  'mainGradient3',
  'headerBorder',
  'subheaderBarDarker',
  'subheaderBarBright',
  'subheaderBarGrey',
  'noteBackgroundColor',
  'subheaderDelimiter',
  'subsectionBarDark',
  'subsectionBarDarkSubtitle',
  'mainBackgroundGradient1',
  'mainBackgroundGradient2',
  'error',
  'serverError',
  'serverErrorBackground',
  'successMessageBackground',
  'infoMessage',
  'infoMessageBackground',
  'cardBorder',
  'greenCardTop',
  'purpleCardTop',
  'blueCardTop',
  'orangeCardTop',
  'blueListDivider',
  'tabTextInactive',
  'switchThumb',
  'switchBorder',
  'spinnerColor',
  'accordionHeaderBackground',
  'accordionHeaderExpandedBackground',
  'accordionOptionSeparator',
  'verticalBarChartIndicatorLeft',
  'verticalBarChartIndicatorRight',
  'verticalBarLabelSeparator',
  'pharmacyOutOfNetwork',
  'mailBanner',
  'specialtyGold',
  'specialtyGold2',
  'darkTextIndicator',
  'neutralGray',
  'barChartRight',
  'barChartLeft',
] as const satisfies readonly ThemeVariableName[]);

export type SyncedThemeVariable = (typeof SYNCED_THEME_VARIABLES)[number];

const live: ThemeVariables = { ...themeVariableDefaults };

/** Read-only view of the live table: a read always yields the current value. */
export const themeVariables: Readonly<ThemeVariables> = live;

/**
 * Writes several synced variables in one step, so nothing draws with half of a set applied.
 * Only the colour sync (and tests restoring the start state) call it.
 */
export function assignThemeVariables(
  values: Partial<Pick<ThemeVariables, SyncedThemeVariable>>,
): void {
  Object.assign(live, values);
}

/** Puts every variable back to its start-up value. For tests: the app itself never calls it. */
export function restoreThemeVariableDefaults(): void {
  Object.assign(live, themeVariableDefaults);
}

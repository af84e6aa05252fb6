/*
 * Turns a colour set into the base style rules for the kit's components. Control runs in two
 * steps: the colour set is first flattened into a full set of kit variables, and those variables
 * are then placed into a nested theme object keyed by style names. The first step also reads the
 * shared `themeVariables`, so its result depends on more than its argument. The second step reads
 * only the variables it is given, plus fixed sizes and colours written into the rules.
 */
import { StyleSheet } from 'react-native';

import { type ColorSet } from './colors';
import { type ColorTheme } from './resolver';
import { themeVariables } from './variables';

/** Style names of the kit's own components. */
export const KIT_STYLE = {
  View: 'Kit.View',
  Text: 'Kit.Text',
  Icon: 'Kit.Icon',
  Button: 'Kit.Button',
  Header: 'Kit.Header',
  Left: 'Kit.Left',
  Body: 'Kit.Body',
  Right: 'Kit.Right',
  Title: 'Kit.Title',
  ListItem: 'Kit.ListItem',
  Badge: 'Kit.Badge',
  H3: 'Kit.H3',
  TabContainer: 'Kit.TabContainer',
  TabHeading: 'Kit.TabHeading',
  Segment: 'Kit.Segment',
  FooterBar: 'Kit.FooterBar',
} as const;

/** The kit's own variables, from which its base component theme is built. */
export interface KitVariables {
  readonly brandControlText: string;
  /**
   * Colours only the icons of transparent buttons in the header's right part; button fills take
   * `btnPrimaryBg` instead.
   */
  readonly brandPrimary: string;
  /** Left empty when the colour set has no `brandNotification` (as `defaultColors`). */
  readonly brandNotification: string | undefined;
  readonly brandSuccess: string;
  /**
   * Fill of the `.light` button, whose label switches to `textColor`, so the two must contrast.
   */
  readonly brandLight: string;
  /**
   * Reaches plain text, icons, titles, `Kit.H3` and the label of a `.light` button.
   */
  readonly textColor: string;
  readonly fontFamily: string;
  readonly btnFontFamily: string;
  readonly iosStatusbar: 'light-content' | 'dark-content';
  /**
   * Size of plain text and of button labels; a `.small` button sets its own 14 instead.
   */
  readonly fontSizeBase: number;
  /**
   * 18 in the base values, but `buildThemeVariables` raises it to 20.
   */
  readonly fontSizeH3: number;
  readonly titleFontSize: number;
  readonly toolbarDefaultBg: string;
  readonly toolbarHeight: number;
  /**
   * Fills the default and `.primary` buttons, and also draws the border and label of `.bordered`
   * and the label and icon of `.transparent`. A new value must therefore read well both under
   * `btnTextColor` and as a text colour.
   */
  readonly btnPrimaryBg: string;
  readonly btnSuccessBg: string;
  /**
   * Not overridden by `buildThemeVariables`, so disabled buttons keep the same grey under every
   * colour set.
   */
  readonly btnDisabledBg: string;
  readonly btnTextColor: string;
  readonly btnBorderRadius: number;
  /**
   * Line under list items; the app's value comes from `themeVariables.inputBorder`, so it moves
   * together with that variable.
   */
  readonly listBorderColor: string;
  /**
   * Bottom line of the header and of list items, which `.noBorder` sets to 0. The tab container's
   * line is a fixed 1 and does not follow it.
   */
  readonly borderWidth: number;
  readonly badgeBg: string;
  readonly badgeColor: string;
  /**
   * Shared by the tab container and each tab heading, so headings blend into the bar behind them.
   */
  readonly tabBgColor: string;
  readonly footerDefaultBg: string;
  /**
   * Fill of the bar itself; inactive segment buttons are transparent and let it show through, so
   * `segmentTextColor` is read against this colour.
   */
  readonly segmentBackgroundColor: string;
  readonly segmentActiveBackgroundColor: string;
  readonly segmentTextColor: string;
  readonly segmentActiveTextColor: string;
  /**
   * May be `transparent`: the segment buttons keep their border width of 1 either way, so hiding
   * the line does not shift the layout.
   */
  readonly segmentBorderColor: string;
}

/**
 * Holds a value for each variable, so an override set needs to name only what differs. Toolbar,
 * badge, tab and footer values pass through `buildThemeVariables` untouched. `hairlineWidth`
 * depends on the device's pixel density, so it is no fixed number.
 */
const KIT_BASE_VARIABLES: KitVariables = {
  brandControlText: '#fff',
  brandPrimary: '#3F51B5',
  brandNotification: undefined,
  brandSuccess: '#5cb85c',
  brandLight: '#f4f4f4',
  textColor: '#000',
  fontFamily: 'System',
  btnFontFamily: 'System',
  iosStatusbar: 'dark-content',
  fontSizeBase: 16,
  fontSizeH3: 18,
  titleFontSize: 17,
  toolbarDefaultBg: '#F8F8F8',
  toolbarHeight: 56,
  btnPrimaryBg: '#3F51B5',
  btnSuccessBg: '#5cb85c',
  btnDisabledBg: '#b5b5b5',
  btnTextColor: '#fff',
  btnBorderRadius: 3,
  listBorderColor: '#c9c9c9',
  borderWidth: StyleSheet.hairlineWidth,
  badgeBg: '#ED1727',
  badgeColor: '#fff',
  tabBgColor: '#F8F8F8',
  footerDefaultBg: '#F8F8F8',
  segmentBackgroundColor: '#3F51B5',
  segmentActiveBackgroundColor: '#fff',
  segmentTextColor: '#fff',
  segmentActiveTextColor: '#3F51B5',
  segmentBorderColor: '#fff',
};

/** The kit's variables for a colour set: its base values with the app's settings laid over. */
export function buildThemeVariables(colors: ColorSet): KitVariables {
  // Widened to string keys so that `brandNotification` can be looked up on a set whose type does
  // not declare it; a missing role gives undefined rather than a type error.
  const set: Readonly<Record<string, string | undefined>> = colors;
  // The base spread must stay first, since later keys win: `toolbarHeight` stays 56, while
  // `fontSizeH3` goes from 18 to 20. `themeVariables` is read at the moment of the call, so a
  // later change to it shows only after building again.
  return {
    ...KIT_BASE_VARIABLES,
    brandControlText: colors.brandControlText,
    brandPrimary: colors.brandPrimary,
    brandNotification: set.brandNotification,
    brandSuccess: colors.brandSuccess,
    brandLight: colors.brandLight,
    textColor: colors.textColor,
    fontFamily: 'Source Sans Pro',
    btnFontFamily: 'Source Sans Pro',
    iosStatusbar: 'light-content',
    segmentActiveBackgroundColor: '#fff',
    segmentTextColor: '#fff',
    segmentActiveTextColor: themeVariables.segmentActiveTextColor,
    segmentBackgroundColor: themeVariables.segmentBackgroundColor,
    segmentBorderColor: 'transparent',
    listBorderColor: themeVariables.inputBorder,
    btnPrimaryBg: colors.brandPrimary,
    btnSuccessBg: colors.brandSuccess,
    fontSizeH3: 20,
  };
}

/** The kit's base component theme; the app's styles are merged over it. */
export function buildKitTheme(v: KitVariables): ColorTheme {
  // Keys starting with a dot are variants, switched on by a true prop of that name; style names
  // nested inside an entry are rules for descendants. Each call returns a new object, and
  // `resolverFor` caches by object identity, so building a theme on every render would lose the
  // shared cache. In the header, the 0.5 / 1 / 0.5 flex split keeps the body centred: a width of
  // 400 less 20 padding gives 95, 190 and 95. The badge radius of 13 is half its height of 26, so
  // at minimum width it is a circle.
  return {
    [KIT_STYLE.View]: {},
    [KIT_STYLE.Text]: {
      fontFamily: v.fontFamily,
      fontSize: v.fontSizeBase,
      color: v.textColor,
    },
    [KIT_STYLE.Icon]: { color: v.textColor, fontSize: 24 },
    [KIT_STYLE.Button]: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
      borderRadius: v.btnBorderRadius,
      backgroundColor: v.btnPrimaryBg,
      [KIT_STYLE.Text]: {
        color: v.btnTextColor,
        fontFamily: v.btnFontFamily,
        fontSize: v.fontSizeBase,
        paddingHorizontal: 16,
      },
      [KIT_STYLE.Icon]: { color: v.btnTextColor, fontSize: 24 },
      '.block': { alignSelf: 'stretch' },
      '.small': { height: 30, [KIT_STYLE.Text]: { fontSize: 14 } },
      '.primary': { backgroundColor: v.btnPrimaryBg },
      '.success': { backgroundColor: v.btnSuccessBg },
      '.light': {
        backgroundColor: v.brandLight,
        [KIT_STYLE.Text]: { color: v.textColor },
      },
      '.bordered': {
        backgroundColor: 'transparent',
        borderWidth: 1,
        borderColor: v.btnPrimaryBg,
        [KIT_STYLE.Text]: { color: v.btnPrimaryBg },
      },
      '.transparent': {
        backgroundColor: 'transparent',
        elevation: 0,
        [KIT_STYLE.Text]: { color: v.btnPrimaryBg },
        [KIT_STYLE.Icon]: { color: v.btnPrimaryBg },
      },
      '.disabled': { backgroundColor: v.btnDisabledBg },
    },
    [KIT_STYLE.Header]: {
      flexDirection: 'row',
      alignItems: 'center',
      height: v.toolbarHeight,
      paddingHorizontal: 10,
      backgroundColor: v.toolbarDefaultBg,
      borderBottomWidth: v.borderWidth,
      borderBottomColor: '#a7a6ab',
      elevation: 3,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 1.2,
      [KIT_STYLE.Left]: { flex: 0.5, alignSelf: 'center', alignItems: 'flex-start' },
      [KIT_STYLE.Body]: {
        flex: 1,
        alignItems: 'center',
        alignSelf: 'center',
        [KIT_STYLE.Title]: { color: v.textColor },
      },
      [KIT_STYLE.Right]: {
        flex: 0.5,
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'center',
        justifyContent: 'flex-end',
        [KIT_STYLE.Button]: {
          '.transparent': { paddingHorizontal: 8, [KIT_STYLE.Icon]: { color: v.brandPrimary } },
        },
      },
    },
    [KIT_STYLE.Left]: {},
    [KIT_STYLE.Body]: {},
    [KIT_STYLE.Right]: {},
    [KIT_STYLE.Title]: {
      fontFamily: v.fontFamily,
      fontSize: v.titleFontSize,
      fontWeight: '600',
      color: v.textColor,
    },
    [KIT_STYLE.ListItem]: {
      flexDirection: 'row',
      alignItems: 'center',
      marginLeft: 15,
      paddingVertical: 12,
      paddingRight: 5,
      borderBottomWidth: v.borderWidth,
      borderColor: v.listBorderColor,
      '.noBorder': { borderBottomWidth: 0 },
    },
    [KIT_STYLE.Badge]: {
      height: 26,
      minWidth: 26,
      borderRadius: 13,
      paddingHorizontal: 6,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: v.badgeBg,
      [KIT_STYLE.Text]: { color: v.badgeColor, fontSize: 13 },
    },
    [KIT_STYLE.H3]: {
      fontFamily: v.fontFamily,
      fontSize: v.fontSizeH3,
      color: v.textColor,
    },
    [KIT_STYLE.TabContainer]: {
      flexDirection: 'row',
      height: 50,
      backgroundColor: v.tabBgColor,
      borderBottomWidth: 1,
      borderColor: '#ccc',
    },
    [KIT_STYLE.TabHeading]: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: v.tabBgColor,
      '.active': { [KIT_STYLE.Text]: { fontWeight: '600' } },
    },
    [KIT_STYLE.Segment]: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: v.segmentBackgroundColor,
      [KIT_STYLE.Button]: {
        backgroundColor: 'transparent',
        borderWidth: 1,
        borderColor: v.segmentBorderColor,
        [KIT_STYLE.Text]: { color: v.segmentTextColor, fontSize: 14 },
        '.active': {
          backgroundColor: v.segmentActiveBackgroundColor,
          [KIT_STYLE.Text]: { color: v.segmentActiveTextColor },
        },
      },
    },
    [KIT_STYLE.FooterBar]: {
      flexDirection: 'row',
      height: 55,
      backgroundColor: v.footerDefaultBg,
    },
  };
}

/*
 * Builds the app's style record from a colour set and the screen flags: small functions return the
 * rules of the larger entries, and the last function gathers them under their style names.
 * `buildColorTheme` merges that record over the kit's theme, so a kit entry here needs only the
 * rules that differ. Keys with a leading dot are variants switched on by true props, and keys that
 * are style names hold rules for descendants. At the same depth a later variant wins over an
 * earlier one, so moving an entry can change how a component looks.
 */
import { StyleSheet } from 'react-native';

import { type ColorSet } from './colors';
import { KIT_STYLE } from './kitTheme';
import { type ColorTheme, type StyleRules } from './resolver';
import { themeVariables } from './variables';

/** Style names of the app's own connected components. */
export const NORVO_STYLE = {
  Box: 'Norvo.Box',
  Card: 'Norvo.Card',
  Footer: 'Norvo.Footer',
  SubheaderBar: 'Norvo.SubheaderBar',
  SectionBar: 'Norvo.SectionBar',
  StyledText: 'Norvo.StyledText',
  InstructionsNote: 'Norvo.InstructionsNote',
} as const;

/** The screen flags that decide some sizes; read when a theme is built. */
export interface ScreenFlags {
  /** Window width under 380. */
  readonly smallScreen: boolean;
  /** Window height over 810. */
  readonly bigScreen: boolean;
  /**
   * Moves the tab-bar buttons down: their `top` is 10 when this is set and 0 otherwise.
   */
  readonly iPhoneX: boolean;
}

/** Picks the first size on a small screen, the second elsewhere. */
const bySmall = (screen: ScreenFlags, small: number, other: number) =>
  screen.smallScreen ? small : other;

/**
 * With both `sm` and `extraSm` the padding is 5, as the later entry wins. `rejected` keeps its
 * zero top padding even next to `sm`, because React Native ranks `paddingTop` above the general
 * `padding`; its negative margin pulls the box up by 20.
 */
function box(): StyleRules {
  return {
    padding: 20,
    '.row': { flexDirection: 'row' },
    '.justifyCenter': { justifyContent: 'center' },
    '.alignCenter': { alignItems: 'center' },
    '.bright': { backgroundColor: '#fff' },
    '.rejected': { paddingTop: 0, marginTop: -20 },
    '.sm': { padding: 10 },
    '.extraSm': { padding: 5 },
  };
}

/**
 * The top edge is 5 wide against 0.5 on the other sides, and the colour variants tint that edge
 * alone. Without one it takes the general border colour; with several, the last listed here wins.
 */
function card(c: ColorSet): StyleRules {
  return {
    backgroundColor: '#fff',
    minHeight: 60,
    padding: 15,
    borderWidth: 0.5,
    borderColor: c.cardBorder,
    borderRadius: 3,
    borderTopWidth: 5,
    '.purple': { borderTopColor: c.purpleCardTop },
    '.blue': { borderTopColor: c.blueCardTop },
    '.green': { borderTopColor: c.greenCardTop },
    '.orange': { borderTopColor: c.orangeCardTop },
    '.noLeftCorner': { borderTopLeftRadius: 0 },
    '.noRightCorner': { borderTopRightRadius: 0 },
    '.sm': { padding: 10 },
    '.extraSm': { padding: 5 },
  };
}

/**
 * The nested view rule goes to the nearest kit view below the footer, which lays its children out
 * in a centred row; views further down do not get it.
 */
function footer(screen: ScreenFlags): StyleRules {
  return {
    backgroundColor: 'transparent',
    minHeight: screen.bigScreen ? 80 : 60,
    // As high as its content: the screen's content above takes the room a short form leaves.
    flexGrow: 0,
    flexShrink: 0,
    paddingVertical: 10,
    [KIT_STYLE.View]: {
      width: '100%',
      height: '100%',
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
  };
}

/**
 * `center` replaces the space-between layout rather than adding to it, and `topDelimiter` touches
 * only the top border, so it combines freely with the other two.
 */
function subheaderBar(c: ColorSet): StyleRules {
  return {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 20,
    backgroundColor: c.subheaderBarDarker,
    '.bright': { backgroundColor: c.subheaderBarBright },
    '.center': { justifyContent: 'center', alignItems: 'center' },
    '.topDelimiter': { borderTopWidth: 1, borderTopColor: c.subheaderDelimiter },
  };
}

/**
 * `sm` changes only the vertical padding: the bar then has 12 above and below and still 20 at the
 * sides, since `paddingVertical` outranks `padding`. `dark` comes after `light`, so with both the
 * bar is dark and has no bottom line.
 */
function sectionBar(c: ColorSet): StyleRules {
  return {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: c.subheaderBarGrey,
    borderBottomWidth: 0.5,
    borderBottomColor: c.inputBorder,
    padding: 20,
    '.sm': { paddingVertical: 12 },
    '.light': { backgroundColor: '#FFF' },
    '.dark': { backgroundColor: c.subsectionBarDark, borderBottomWidth: 0 },
    '.stacked': { flexDirection: 'column', alignItems: 'stretch', justifyContent: 'flex-start' },
  };
}

/**
 * Sizes and font names are fixed when the record is built. A later change of the screen flags or
 * of `themeVariables` shows only after the theme is built again.
 */
function styledText(c: ColorSet, screen: ScreenFlags): StyleRules {
  // Shared by the three message variants. Both arguments are plain strings, so swapping them still
  // compiles: the background comes first, the text colour second.
  const messageBox = (backgroundColor: string, color: string): StyleRules => ({
    width: '100%',
    textAlign: 'center',
    padding: 10,
    marginBottom: 20,
    backgroundColor,
    color,
  });
  // Variants are meant to be combined, and their order settles clashes. On a wide screen `title`
  // with `large` gives size 24 and line height 26 from `large`, but keeps the centring and bottom
  // margin of `title`. `dark` stands after the message and colour variants, so `error` with `dark`
  // takes the dark colour while keeping size 12. `link` and `underline` draw the same line; only
  // `link` adds left padding.
  return {
    '.bright': { color: '#fff' },
    '.strong': { fontFamily: themeVariables.strongFontFamily },
    '.strong-italic': { fontFamily: themeVariables.strongItalicFontFamily },
    '.italic': { fontStyle: 'italic' },
    '.center': { textAlign: 'center' },
    '.left': { textAlign: 'left' },
    '.link': { textDecorationLine: 'underline', paddingLeft: 5 },
    '.gammaLink': { color: c.brandSecondaryGamma },
    '.error': { color: c.error, fontSize: 12, marginTop: 5 },
    '.serverError': messageBox(c.serverErrorBackground, c.serverError),
    '.successMessage': messageBox(c.successMessageBackground, c.successMessage),
    '.infoMessage': messageBox(c.infoMessageBackground, c.infoMessage),
    '.title': {
      textAlign: 'center',
      fontSize: bySmall(screen, 16, 18),
      lineHeight: 24,
      marginBottom: 10,
    },
    '.deductible': { color: c.brandSecondaryAlpha },
    '.outOfPocket': { color: c.brandSecondaryBeta },
    '.planSpend': { color: c.barChartRight },
    '.highlight': { color: c.darkLoadingIndicator },
    '.large': { fontSize: bySmall(screen, 22, 24), lineHeight: 26 },
    '.small': { fontSize: bySmall(screen, 12, 14), lineHeight: 20 },
    '.medium': { fontSize: bySmall(screen, 14, 18), lineHeight: 20 },
    '.extraSmall': { fontSize: 12 },
    '.padLeft': { paddingLeft: 5 },
    '.padRight': { paddingRight: 5 },
    '.uppercase': { textTransform: 'uppercase' },
    '.favorite': { color: c.brandPrimary },
    '.underline': { textDecorationLine: 'underline' },
    '.tapToShow': { color: c.iconGrey },
    '.isFavorite': { color: c.brandPrimary, fontWeight: 'bold' },
    '.dark': { color: c.darkTextIndicator },
    '.bold': { fontWeight: 'bold' },
    '.wrap': { flexWrap: 'wrap', flexShrink: 1 },
  };
}

/**
 * Each level applies only inside the one above it: the first view is a full-width row, a view
 * within it centres its content, and styled text inside that second view gets the right margin.
 * Styled text placed directly in the row gets none. `dark` changes the background alone.
 */
function instructionsNote(c: ColorSet): StyleRules {
  return {
    backgroundColor: c.noteBackgroundColor,
    [KIT_STYLE.View]: {
      flexDirection: 'row',
      width: '100%',
      [KIT_STYLE.View]: {
        justifyContent: 'center',
        alignItems: 'center',
        [NORVO_STYLE.StyledText]: { marginRight: '3%' },
      },
    },
    '.dark': { backgroundColor: c.darkLoadingIndicator },
  };
}

/**
 * `marginLeft` stays 0 although `margin` is listed after it, because the rule for one side
 * outranks the general one; the other three sides get a hairline. `hairlineWidth` is the thinnest
 * line the device draws, so it differs with pixel density.
 */
function listItem(): StyleRules {
  return {
    marginLeft: 0,
    paddingVertical: 15,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    margin: StyleSheet.hairlineWidth,
    '.light': { backgroundColor: '#fff' },
  };
}

/**
 * Sets no font size, so the heading keeps whatever size the kit's base theme gives it.
 */
function h3(): StyleRules {
  return { fontWeight: '600', textAlign: 'center', marginVertical: 20 };
}

/**
 * The radius is half of the width and height, which makes the badge a circle; change the three
 * together. `info` and `danger` borrow the blue and orange card-top roles, so recolouring those
 * roles in a set changes badges as well as cards.
 */
function badge(c: ColorSet): StyleRules {
  return {
    width: 40,
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
    marginVertical: 10,
    '.info': { backgroundColor: c.blueCardTop },
    '.danger': { backgroundColor: c.orangeCardTop },
  };
}

/** A tab-bar button (the four tab variants of the button). */
function tabBarButton(screen: ScreenFlags, color: string, activeColor: string): StyleRules {
  // Spread into both the resting and the active label so that the two agree in size and padding.
  // `textTransform: 'none'` is needed because the button's own label rule sets uppercase.
  const label = { fontSize: 16, textTransform: 'none', paddingTop: 10 } as const;
  // '.active' is nested in the tab variant, so `active` without a tab variant does not bring in
  // these rules. An active label changes colour, font family and weight; the white background and
  // the height stay.
  return {
    backgroundColor: '#fff',
    borderRadius: 0,
    height: 65,
    top: screen.iPhoneX ? 10 : 0,
    [KIT_STYLE.Text]: { ...label, color, fontWeight: 'normal' },
    '.active': {
      backgroundColor: '#fff',
      [KIT_STYLE.Text]: {
        ...label,
        color: activeColor,
        fontFamily: themeVariables.strongFontFamily,
        fontWeight: 'bold',
      },
    },
  };
}

function button(c: ColorSet, screen: ScreenFlags): StyleRules {
  // The four tab variants share one resting colour and differ only in the colour of the active
  // label.
  const tab = (activeColor: string) => tabBarButton(screen, c.softButton, activeColor);
  // `fit` follows `slim`, so with both the minimum height is 31. The '.disabled' rules inside
  // `pale`, `primary` and `success` sit one level deeper than a plain '.disabled' and therefore
  // beat it: a disabled pale button keeps its pale background. `light`, `soft` and the others that
  // set only a text colour leave the label's size and font as the base or the size variants made
  // them.
  return {
    marginVertical: 5,
    // At least this high: a label that wraps grows the button instead of spilling over it.
    minHeight: 56,
    [KIT_STYLE.Text]: {
      fontSize: bySmall(screen, 18, 20),
      fontFamily: themeVariables.strongFontFamily,
      textTransform: 'uppercase',
      // A label too long for its button wraps inside it, centred, never past its edges.
      flexShrink: 1,
      textAlign: 'center',
    },
    '.contained': { alignSelf: 'flex-start', justifyContent: 'center', alignItems: 'center' },
    '.centered': { alignSelf: 'center' },
    '.withicons': { justifyContent: 'space-between' },
    '.slim': { minHeight: 44, [KIT_STYLE.Text]: { fontSize: bySmall(screen, 14, 16) } },
    '.fit': { minHeight: 31, [KIT_STYLE.Text]: { fontSize: bySmall(screen, 14, 16) } },
    '.light': { [KIT_STYLE.Text]: { color: c.textColor } },
    '.soft': { borderColor: c.softButton, [KIT_STYLE.Text]: { color: c.softButton } },
    '.pale': {
      backgroundColor: c.paleButton,
      '.disabled': { backgroundColor: c.paleButton },
      [KIT_STYLE.Text]: { color: c.paleButtonText },
    },
    '.primary': { '.disabled': { backgroundColor: c.brandPrimary } },
    '.success': { '.disabled': { backgroundColor: c.brandPrimary } },
    '.secondary': {
      backgroundColor: '#fff',
      borderWidth: 2,
      borderColor: c.brandPrimary,
      [KIT_STYLE.Text]: { color: c.brandPrimary },
    },
    '.delete': {
      backgroundColor: '#fff',
      borderWidth: 2,
      borderColor: themeVariables.neutralGray,
      [KIT_STYLE.Text]: { color: themeVariables.error },
    },
    '.myRx': tab(c.brandSuccess),
    '.bestPrice': tab(c.brandSecondaryBeta),
    '.history': tab(c.brandSecondaryGamma),
    '.message': tab(c.brandPrimary),
  };
}

/**
 * In a merge null removes the base rule, whereas 0 sets a value, so the shadow's colour and offset
 * vanish while its opacity and radius become zero. With `anonymous` and `drawerOpen` together the
 * height stays 120, but the bottom line becomes 0.5 and white. The title rule reaches only titles
 * inside the body, and the icon colour only icons in a `transparent` button on the right side.
 */
function header(c: ColorSet): StyleRules {
  return {
    backgroundColor: 'transparent',
    height: 90,
    elevation: 0,
    shadowColor: null,
    shadowOffset: null,
    shadowOpacity: 0,
    shadowRadius: 0,
    borderBottomWidth: 0,
    justifyContent: 'space-between',
    '.anonymous': {
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: 'transparent',
      borderBottomWidth: 5,
      borderBottomColor: c.headerBorder,
      height: 120,
    },
    '.drawerOpen': { borderBottomWidth: 0.5, borderBottomColor: 'white' },
    [KIT_STYLE.Body]: {
      [KIT_STYLE.Title]: { color: c.brandControlText, textAlign: 'center' },
    },
    [KIT_STYLE.Right]: {
      [KIT_STYLE.Button]: {
        '.transparent': { marginTop: 7, [KIT_STYLE.Icon]: { color: c.brandControlText } },
      },
    },
  };
}

function segment(): StyleRules {
  // `marginVertical: 0` is needed beside `margin: 0`: the button entry sets a vertical margin of
  // 5, and that narrower rule would outrank the general margin if it were left in place.
  return {
    height: 48,
    padding: 6,
    borderRadius: 3,
    [KIT_STYLE.Button]: {
      height: 36,
      margin: 0,
      marginVertical: 0,
      borderRadius: 3,
      minWidth: 54,
      justifyContent: 'center',
      alignItems: 'center',
      [KIT_STYLE.Text]: { fontSize: 16, fontFamily: themeVariables.fontFamily },
    },
  };
}

/**
 * The app's style record for a colour set, in the order the entries are formed. Colours come
 * from the set, except where the rules read `themeVariables` (their value at build time).
 */
export function buildAppStyles(c: ColorSet, screen: ScreenFlags): ColorTheme {
  // Entries under app names are used as they stand unless the kit's theme has the same name;
  // entries under kit names merge key by key over the kit's rules, so whatever is not mentioned
  // here stays. A new entry has to be listed here to take effect. Each call returns a fresh
  // record, so themes for different colour sets do not share these rules.
  return {
    [NORVO_STYLE.Box]: box(),
    [NORVO_STYLE.Card]: card(c),
    [NORVO_STYLE.Footer]: footer(screen),
    [NORVO_STYLE.SubheaderBar]: subheaderBar(c),
    [NORVO_STYLE.SectionBar]: sectionBar(c),
    [NORVO_STYLE.StyledText]: styledText(c, screen),
    [NORVO_STYLE.InstructionsNote]: instructionsNote(c),
    [KIT_STYLE.ListItem]: listItem(),
    [KIT_STYLE.H3]: h3(),
    [KIT_STYLE.Badge]: badge(c),
    [KIT_STYLE.Button]: button(c, screen),
    [KIT_STYLE.Header]: header(c),
    [KIT_STYLE.TabContainer]: {
      backgroundColor: 'transparent',
      borderBottomWidth: 0,
      height: 40,
    },
    [KIT_STYLE.TabHeading]: {
      backgroundColor: 'transparent',
      '.active': { borderTopLeftRadius: 3, borderTopRightRadius: 3 },
    },
    [KIT_STYLE.Segment]: segment(),
    [KIT_STYLE.FooterBar]: { height: 45, backgroundColor: 'white' },
  };
}

/*
 * Builds colour themes from defaultColors and checks the styles that a resolver reads out of them
 * for given component names and variant props. Most cases resolve one name alone. Cases about
 * nesting resolve the outer component first and hand its scope to the inner one, which is how a
 * button or header shapes the text inside it. Themes are built either with fixed screen flags or,
 * in the screen flag cases, from fresh modules that measure a mocked window. The theme variables
 * are shared module state, so they are put back after each test.
 */
import { Platform } from 'react-native';

import { defaultColors } from '@/theme/colors';
import { buildColorTheme } from '@/theme/buildColorTheme';
import { type ScreenFlags } from '@/theme/appStyles';
import { KIT_STYLE } from '@/theme/kitTheme';
import { createStyleResolver, type ColorTheme } from '@/theme/resolver';
import { assignThemeVariables, restoreThemeVariableDefaults } from '@/theme/variables';

/**
 * Passing these flags outright keeps the size rules of a theme independent of the window that the
 * test environment reports.
 */
const PHONE: ScreenFlags = { smallScreen: false, bigScreen: true, iPhoneX: false };

/**
 * The optional theme lets a test hand in one built under other conditions. For textInside the
 * outer component is resolved first and only its scope is used, so the result is the kit text's
 * own style plus whatever the outer rules add, for example the colour #5e6db3 inside a pale
 * button.
 */
function resolverFor(theme: ColorTheme = buildColorTheme(defaultColors, PHONE)) {
  const resolver = createStyleResolver(theme);
  return {
    style: (name: string, props: Record<string, unknown> = {}) =>
      resolver.resolve(name, props).style,
    /** Style of a kit text inside a component of `name` with `props`. */
    textInside: (name: string, props: Record<string, unknown> = {}) =>
      resolver.resolve(KIT_STYLE.Text, {}, resolver.resolve(name, props).scope).style,
  };
}

/** Builds the theme the way the app does on a window of this size (flags read from the window). */
function themeForWindow(width: number, height: number, os: 'ios' | 'android' = 'ios'): ColorTheme {
  // isolateModules runs its callback before it returns, so the theme is set by the time of the
  // return. TypeScript can't see that, hence the undefined in this type and the cast at the end.
  let theme: ColorTheme | undefined;
  jest.isolateModules(() => {
    // Fresh copies of the modules, so the window measures are taken again at load.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const rn = require('react-native') as typeof import('react-native');
    // The window and the platform must be set before the theme module is required, because the
    // measures are taken while it loads. Set afterwards, they would come too late to change the
    // flags.
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    Object.defineProperty(rn.Platform, 'OS', { value: os, configurable: true });
    const themeModule =
      require('@/theme/buildColorTheme') as typeof import('@/theme/buildColorTheme');
    // The colours come from the same fresh registry as the theme module, and no flags are passed
    // to the build, so it falls back on those read from the mocked window.
    const colors = require('@/theme/colors') as typeof import('@/theme/colors');
    /* eslint-enable @typescript-eslint/no-require-imports */
    theme = themeModule.buildColorTheme(colors.defaultColors);
  });
  return theme as ColorTheme;
}

const realOS = Platform.OS;
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
  // Runs even when a test fails between assigning variables and restoring them itself, so changed
  // colours can't leak into themes built by later tests.
  restoreThemeVariableDefaults();
});

describe('the theme built from defaultColors', () => {
  // Built once, while the tests are being collected and before any of them runs. The cases below
  // share it and only read from it.
  const kit = resolverFor();

  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    ['a box', 'Norvo.Box', {}, { padding: 20 }],
    [
      'a box given sm and bright',
      'Norvo.Box',
      { sm: true, bright: true },
      { padding: 10, backgroundColor: '#fff' },
    ],
    [
      'a rejected box',
      'Norvo.Box',
      { rejected: true },
      { padding: 20, paddingTop: 0, marginTop: -20 },
    ],
    [
      'an orange card',
      'Norvo.Card',
      { orange: true },
      { borderTopWidth: 5, borderTopColor: '#f79669' },
    ],
    [
      'a card with no left corner',
      'Norvo.Card',
      { noLeftCorner: true, sm: true },
      { borderTopLeftRadius: 0, padding: 10 },
    ],
    [
      'a bright subheader bar',
      'Norvo.SubheaderBar',
      { bright: true },
      { backgroundColor: '#6a71b6' },
    ],
    [
      'a dark section bar',
      'Norvo.SectionBar',
      { dark: true },
      { backgroundColor: '#4868a1', borderBottomWidth: 0 },
    ],
    [
      'a success message',
      'Norvo.StyledText',
      { successMessage: true },
      { color: '#000', backgroundColor: '#f3f7f4', width: '100%' },
    ],
    [
      'a server error',
      'Norvo.StyledText',
      { serverError: true },
      { color: '#b81d2a', backgroundColor: '#fef4f2', padding: 10, marginBottom: 20 },
    ],
    [
      'an out-of-pocket title',
      'Norvo.StyledText',
      { title: true, outOfPocket: true },
      { color: '#5e6db3', textAlign: 'center', lineHeight: 24 },
    ],
    [
      'a strong text in the current strong font',
      'Norvo.StyledText',
      { strong: true },
      { fontFamily: 'SourceSansPro-SemiBold' },
    ],
    ['the plan-spend accent', 'Norvo.StyledText', { planSpend: true }, { color: '#3c6184' }],
    [
      'a dark instructions note',
      'Norvo.InstructionsNote',
      { dark: true },
      { backgroundColor: '#1e4488' },
    ],
    [
      'an info badge',
      KIT_STYLE.Badge,
      { info: true },
      { width: 40, height: 40, borderRadius: 20, backgroundColor: '#7a9bc0' },
    ],
    [
      'the anonymous header',
      KIT_STYLE.Header,
      { anonymous: true },
      { height: 120, borderBottomWidth: 5, borderBottomColor: '#7f88c2' },
    ],
    [
      'the signed-in header',
      KIT_STYLE.Header,
      { drawerOpen: true },
      { height: 90, borderBottomWidth: 0.5, borderBottomColor: 'white', elevation: 0 },
    ],
    ['the footer bar', KIT_STYLE.FooterBar, {}, { height: 45, backgroundColor: 'white' }],
    [
      'the tab container',
      KIT_STYLE.TabContainer,
      {},
      { height: 40, borderBottomWidth: 0, backgroundColor: 'transparent' },
    ],
    [
      'an active tab heading',
      KIT_STYLE.TabHeading,
      { active: true },
      { borderTopLeftRadius: 3, borderTopRightRadius: 3 },
    ],
    [
      'the segment',
      KIT_STYLE.Segment,
      {},
      { height: 48, padding: 6, borderRadius: 3, backgroundColor: '#5e6db3' },
    ],
  ])('%s', (_case, name, props, expected) => {
    // toMatchObject looks at the listed keys only, so a style may hold more than its row shows.
    // The rejected box, for instance, keeps padding 20 on the other three sides while paddingTop
    // is 0.
    expect(kit.style(name, props)).toMatchObject(expected);
  });

  // The rows fix which variant wins when two are set. Disabled alone turns a button #b5b5b5, but
  // disabled with primary or success gives #0073b7, so a success button loses its #3b836b, while a
  // pale button keeps its background either way.
  it.each<[string, Record<string, unknown>, string]>([
    ['a plain button', {}, '#0073b7'],
    ['a disabled button', { disabled: true }, '#b5b5b5'],
    ['a disabled primary button', { primary: true, disabled: true }, '#0073b7'],
    ['a disabled success button', { success: true, disabled: true }, '#0073b7'],
    ['an enabled success button', { success: true }, '#3b836b'],
    ['a pale button', { pale: true }, '#e3e8eD'],
    ['a disabled pale button', { pale: true, disabled: true }, '#e3e8eD'],
    ['a secondary button', { secondary: true }, '#fff'],
  ])('%s has the background %s', (_case, props, background) => {
    // This compares the exact text of the colour, so the mixed case of #e3e8eD matters: the same
    // colour written in another case would fail.
    expect(kit.style(KIT_STYLE.Button, props).backgroundColor).toBe(background);
  });

  // Variants lay their rules over the plain button's text, which is uppercase and size 20. An
  // inactive My Rx tab turns that into no transform and size 16, and adding active changes the
  // weight from normal to bold along with the colour.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a button',
      {},
      { textTransform: 'uppercase', fontFamily: 'SourceSansPro-SemiBold', fontSize: 20 },
    ],
    ['a slim button', { slim: true }, { fontSize: 16 }],
    ['a pale button', { pale: true }, { color: '#5e6db3' }],
    ['a delete button', { delete: true }, { color: '#b11926' }],
    [
      'an inactive My Rx tab',
      { myRx: true },
      {
        color: '#5b7a8f',
        textTransform: 'none',
        fontSize: 16,
        paddingTop: 10,
        fontWeight: 'normal',
      },
    ],
    [
      'the active My Rx tab',
      { myRx: true, active: true },
      { color: '#3b836b', fontWeight: 'bold', fontFamily: 'SourceSansPro-SemiBold' },
    ],
    ['the active History tab', { history: true, active: true }, { color: '#3c6184' }],
    ['the active Inbox tab', { message: true, active: true }, { color: '#0073b7' }],
  ])('the text inside %s', (_case, props, expected) => {
    expect(kit.textInside(KIT_STYLE.Button, props)).toMatchObject(expected);
  });

  it('gives the kit text the regular font, size 16 and the text colour', () => {
    // toEqual, unlike toMatchObject, also fails on extra keys, so a kit text outside any container
    // gets these three rules and no more.
    expect(kit.style(KIT_STYLE.Text)).toEqual({
      fontFamily: 'Source Sans Pro',
      fontSize: 16,
      color: '#313e48',
    });
  });

  it('removes the kit header shadow colour and offset (null in the app record)', () => {
    const header = kit.style(KIT_STYLE.Header);
    // The keys themselves have to be gone. A key left in the style with the value null would still
    // count as a property and fail here.
    expect(header).not.toHaveProperty('shadowColor');
    expect(header).not.toHaveProperty('shadowOffset');
    expect(header).toMatchObject({ shadowOpacity: 0, borderBottomWidth: 0 });
  });

  it('centres the title inside the header body in the control text colour', () => {
    const resolver = createStyleResolver(buildColorTheme(defaultColors, PHONE));
    const header = resolver.resolve(KIT_STYLE.Header, {});
    // Each step passes on the scope of the one before, so the title is resolved as standing inside
    // a body that itself stands inside a header. Resolved without these scopes, it would miss the
    // rules nested under them.
    const body = resolver.resolve(KIT_STYLE.Body, {}, header.scope);
    expect(resolver.resolve(KIT_STYLE.Title, {}, body.scope).style).toMatchObject({
      color: '#fff',
      textAlign: 'center',
    });
  });

  it('sizes a segment button and its text inside the segment', () => {
    const resolver = createStyleResolver(buildColorTheme(defaultColors, PHONE));
    const segment = resolver.resolve(KIT_STYLE.Segment, {});
    const button = resolver.resolve(KIT_STYLE.Button, { active: true }, segment.scope);
    // The button fills the segment exactly: the segment is 48 high with padding 6, which leaves 48
    // - 2 × 6 = 36.
    expect(button.style).toMatchObject({
      height: 36,
      minWidth: 54,
      borderRadius: 3,
      backgroundColor: '#fff',
    });
    // Inside a segment the button's text is the regular font at 16, not the semi-bold 20 that a
    // button gives elsewhere.
    expect(resolver.resolve(KIT_STYLE.Text, {}, button.scope).style).toMatchObject({
      fontSize: 16,
      fontFamily: 'Source Sans Pro',
      color: '#5e6db3',
    });
  });
});

describe('screen flags', () => {
  // The widths 379 and 380 sit on either side of the limit: one pixel more takes the title from 16
  // to 18 and the button text from 18 to 20. The height stays the same in all rows.
  it.each<[number, number, number]>([
    [375, 16, 18],
    [379, 16, 18],
    [380, 18, 20],
    [414, 18, 20],
  ])('a window %d wide: title size %d, button text size %d', (width, title, buttonText) => {
    const kit = resolverFor(themeForWindow(width, 812));
    expect(kit.style('Norvo.StyledText', { title: true }).fontSize).toBe(title);
    expect(kit.textInside(KIT_STYLE.Button).fontSize).toBe(buttonText);
  });

  // Here only the height varies. The limit lies between 810 and 811, where the minimum height goes
  // from 60 to 80.
  it.each<[number, number]>([
    [812, 80],
    [811, 80],
    [810, 60],
    [667, 60],
  ])('a window %d high: the footer is at least %d high', (height, minHeight) => {
    expect(resolverFor(themeForWindow(390, height)).style('Norvo.Footer').minHeight).toBe(
      minHeight,
    );
  });

  // The shift of 10 needs both iOS and a tall window. The Android row has the same 375 by 812
  // window as the first one and still gets 0, so the size alone must not decide it.
  it.each<[string, number, number, 'ios' | 'android', number]>([
    ['an iPhone X', 375, 812, 'ios', 10],
    ['an iPhone XR', 414, 896, 'ios', 10],
    ['an older iPhone', 375, 667, 'ios', 0],
    ['an Android phone 812 high', 375, 812, 'android', 0],
  ])('on %s the tab buttons move down by %d', (_case, width, height, os, top) => {
    const kit = resolverFor(themeForWindow(width, height, os));
    expect(kit.style(KIT_STYLE.Button, { bestPrice: true }).top).toBe(top);
  });

  it('lays out the footer view inside as a full-size centred row', () => {
    const resolver = createStyleResolver(buildColorTheme(defaultColors, PHONE));
    const footer = resolver.resolve('Norvo.Footer', {});
    expect(resolver.resolve(KIT_STYLE.View, {}, footer.scope).style).toEqual({
      width: '100%',
      height: '100%',
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    });
  });
});

describe('current theme variables', () => {
  it('are read when the theme is built, and kept by it', () => {
    assignThemeVariables({ error: '#123456', neutralGray: '#abcdef' });
    const theme = buildColorTheme(defaultColors, PHONE);
    // The defaults come back before any style is resolved. If the theme looked the variables up on
    // resolving instead of copying them when built, the delete button would show the default
    // colours again and both checks below would fail.
    restoreThemeVariableDefaults();
    const kit = resolverFor(theme);
    expect(kit.style(KIT_STYLE.Button, { delete: true }).borderColor).toBe('#abcdef');
    expect(kit.textInside(KIT_STYLE.Button, { delete: true }).color).toBe('#123456');
    // The set's own colours still come from the set.
    expect(kit.style('Norvo.StyledText', { error: true }).color).toBe('#b11926');
  });
});

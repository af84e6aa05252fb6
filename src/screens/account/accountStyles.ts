import { StyleSheet } from 'react-native';

import { DIMENSIONS } from '@/config/constants';
import { themeVariables } from '@/theme';

const LOGO_SIZE = DIMENSIONS.SMALL_SCREEN ? 180 : 220;

/**
 * Styles the account screens share. Built when this module loads, so the colours are those of
 * the start-up theme: the sign-in screens show before any client colour set can apply.
 */
export const accountStyles = StyleSheet.create({
  passwordHideShow: {
    color: themeVariables.brandSecondaryGamma,
    fontFamily: themeVariables.strongFontFamily,
    fontSize: 14,
  },
  hint: { fontSize: 14, textAlign: 'left' },
  biometricLoginContainer: {
    width: 300,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  biometricLoginSpread: { justifyContent: 'space-between' },
  biometricControl: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  biometricText: { color: themeVariables.paleButtonText, marginLeft: 8 },
  formLink: { alignSelf: 'center', marginTop: 20 },
  footerText: { textAlign: 'center' },
  footerColumn: { alignItems: 'center', maxWidth: '100%', paddingHorizontal: 20 },
  // The link wraps under the question when the line is too wide for the screen: the line
  // shrinks to the footer's width, in whatever box a screen puts it.
  footerLine: {
    flexShrink: 1,
    maxWidth: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 4,
  },
  versionText: { textAlign: 'center', fontSize: 12, marginTop: 5 },
  horizontalLogo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    alignSelf: 'center',
    resizeMode: 'contain',
  },
  backgroundVector: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: Math.round(DIMENSIONS.HEIGHT * 0.9),
  },
  // As wide as the screen, given while drawing.
  slides: { alignItems: 'center' },
  slidePicture: { marginBottom: 50 },
  slideText: { paddingHorizontal: 50 },
  // Never squeezed: on a short window the screen scrolls instead of clipping the slide texts.
  pager: { marginTop: -50, flexGrow: 0, flexShrink: 0 },
  // The dots are drawn 60 under the pager, each in a 24 x 24 target of its own (so 16 apart).
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 60 - (24 - 8) / 2 },
  dotTarget: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: themeVariables.neutralGray,
  },
  active: { backgroundColor: themeVariables.lightTextColor },
  onboardingBottom: {
    height: 150,
    marginHorizontal: 20,
    marginBottom: 40,
    justifyContent: 'flex-end',
  },
  onboardingLink: { marginTop: 20 },
  screen: { flex: 1 },
  transparentButton: { backgroundColor: 'transparent' },
  brightScreen: { flex: 1, backgroundColor: '#fff' },
});

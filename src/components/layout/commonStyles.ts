import { StyleSheet } from 'react-native';

import { DIMENSIONS } from '@/config/constants';
import { themeVariables } from '@/theme';

/**
 * Styles shared by the header and the screens. Built once when this module loads, so the colours
 * are those of the start-up theme and a later colour sync does not reach them.
 */
export const commonStyles = StyleSheet.create({
  container: { flexGrow: 1 },
  headerIOS: {
    height: DIMENSIONS.HEIGHT * (DIMENSIONS.ISPHONEX ? 0.1 : 0.12),
    paddingTop: DIMENSIONS.HEIGHT * (DIMENSIONS.ISPHONEX ? 0.025 : 0.05),
  },
  headerIcon: { color: themeVariables.brandControlText, marginRight: 20 },
  headerLogo: { minWidth: 178, minHeight: 36 },
  section: { marginBottom: 30 },
  simpleHeaderLogo: { marginLeft: 20 },
  containedCol: { width: 'auto', flexGrow: 0, flexShrink: 0 },
  containedRow: { height: 'auto', flexGrow: 0, flexShrink: 0 },
  mapView: { width: '100%', height: 400 },
  // The web reads `flex: 0` as a zero basis and its views start at no minimum width, so the
  // area would collapse to nothing: the content's own width is its minimum.
  headerLeftIcon: {
    flex: 0,
    minWidth: 'auto',
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
  },
  welcomeText: { color: 'white', textAlign: 'left' },
  headerWelcome: { alignItems: 'flex-start', paddingLeft: 10 },
  bottomContainer: {
    flexGrow: 1,
    backgroundColor: 'transparent',
    borderTopWidth: 0.25,
    borderTopColor: 'grey',
  },
});

import { StyleSheet } from 'react-native';

import { themeVariables } from '@/theme';

/** Styles of the registration steps (start-up colours: these screens come before any theme). */
export const registerStyles = StyleSheet.create({
  identifierText: { marginBottom: 10 },
  centred: { textAlign: 'center' },
  ruleLine: { textAlign: 'center' },
  requirements: { textAlign: 'center', fontSize: 14, marginBottom: 20 },
  hintColour: { color: themeVariables.inputLabel },
  passes: { color: themeVariables.brandSuccess },
  fails: { color: themeVariables.error },
  resendRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 20,
  },
  small: { fontSize: 14 },
});

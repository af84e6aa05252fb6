import { StyleSheet } from 'react-native';

import { DIMENSIONS } from '@/config/constants';
import { themeVariables } from '@/theme';

/**
 * The input field's style sheet, built when this module loads: its colours are the start-up
 * ones. Colours that follow a colour sync (focus, error, label) are read while drawing instead.
 */
export const inputStyles = StyleSheet.create({
  fieldRequiredMarker: { color: '#cf4a0c' },
  inputWrapper: {
    height: 56,
    backgroundColor: '#fff',
    borderWidth: themeVariables.inputBorderWidth,
    borderColor: themeVariables.inputBorder,
    borderRadius: 3,
    padding: 10,
    flexDirection: 'row',
    width: '100%',
  },
  fixedLabelInputWrapper: { paddingVertical: 0, height: 50, alignItems: 'center' },
  // The drug and the place share the box; neither pushes the other out of it.
  // Fills the field's height: the drug's name is a 50 high target, as the place beside it.
  drugSelected: {
    alignSelf: 'stretch',
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 0,
    color: themeVariables.inputLabel,
    fontFamily: themeVariables.fontFamily,
    fontSize: 16,
    marginRight: 10,
  },
  // A browser's text box has a width of its own; without a zero minimum it would spill out of
  // its row, under the control beside it.
  input: {
    color: themeVariables.textColor,
    fontFamily: themeVariables.fontFamily,
    fontSize: DIMENSIONS.SMALL_SCREEN ? 14 : 16,
    flex: 1,
    minWidth: 0,
    height: 50,
  },
  // The text stops short of a right-hand button, which lies over the box's right end.
  inputBesideIcon: { marginRight: 35 },
  inputBesideText: { marginRight: 75 },
  iconWrapper: { width: 30, justifyContent: 'center', alignItems: 'flex-end', marginLeft: 5 },
  textWrapper: { width: 70, justifyContent: 'center', alignItems: 'flex-end' },
  // The right-hand touchables span the box's inner height, so their content centres on it.
  rightIcon: { position: 'absolute', right: 10, top: 0, bottom: 0, width: 30, marginRight: 5 },
  rightText: { position: 'absolute', right: 10, top: 0, bottom: 0, width: 70, marginRight: 5 },
  locationInputWrapper: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  locationInputWithGoWrapper: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  locationMapListButton: {
    width: 54,
    height: 36,
    marginLeft: 20,
    borderRadius: 3,
    marginTop: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  locationInputUseCurrent: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    flexDirection: 'row',
    width: '100%',
    height: 50,
    padding: 10,
    alignItems: 'center',
    borderWidth: themeVariables.inputBorderWidth,
    borderTopWidth: 0,
    borderColor: themeVariables.inputCurrentLocationBorder,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
    backgroundColor: '#fff',
  },
  // Kept for the table's sake; no component uses it.
  inactive: { color: themeVariables.noteBackgroundColor },
});

import { StyleSheet } from 'react-native';

import { themeVariables } from '@/theme';

/**
 * The style sheet the price lookup screens share. Built once: the separator keeps its start-up
 * colour through a colour sync.
 */
export const priceLookupStyles = StyleSheet.create({
  drugNameContainer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 15,
  },
  drugName: { fontSize: 22, textAlign: 'center', marginRight: 8 },
  locationInputContent: { width: '100%', paddingVertical: 10 },
  // A choice row of the prescription screen.
  propertyOption: {
    minHeight: 42,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderTopWidth: 1,
    borderTopColor: themeVariables.accordionOptionSeparator,
  },
  propertyOptionCheckIcon: { marginLeft: 8 },
  drugSearchIcon: { marginTop: 10, alignSelf: 'center' },
  drugSearchWrapper: { width: '100%', paddingTop: 20 },
  contentWrapper: { flex: 1 },
  showSecondSearchStyle: { marginTop: 10 },
});

import { StyleSheet } from 'react-native';

/** The nearby search screen: the search bar lies over the picture. */
export const pharmacyScreenStyles = StyleSheet.create({
  pharmacySearchIcon: { alignSelf: 'center', marginTop: 10, zIndex: 1 },
  pharmacySearchWrapper: { flex: 1, justifyContent: 'center', padding: 20 },
  loadingIndicator: { alignSelf: 'center' },
  pharmacySearchBar: { width: '100%', zIndex: 2 },
});

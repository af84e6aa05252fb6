import { StyleSheet } from 'react-native';

/** The nearby screens: the search bar lies over the picture, the map button floats. */
export const pharmacyScreenStyles = StyleSheet.create({
  pharmacySearchIcon: { alignSelf: 'center', marginTop: 10, zIndex: 1 },
  pharmacySearchWrapper: { flex: 1, justifyContent: 'center', padding: 20 },
  loadingIndicator: { alignSelf: 'center' },
  pharmacySearchBar: { width: '100%', zIndex: 2 },
  searchOnMapButton: { position: 'absolute', bottom: 56, alignSelf: 'center' },
});

/*
 * Presents the stored pharmacy search results as a list or a map and lets the member search again
 * from either. Every search goes through `submit`, which dispatches to the store; the results,
 * loading flag and error come back through the selector. The place being edited, the map's centre
 * and the view mode are local state. Focus matters too: gaining it can repeat the search after a
 * change of favourites, and losing it dispatches a cancel.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Norvo, NorvoContentGradient } from '@/components/layout';
import { LocationInput, type LocationSubmit, ServerErrorLine } from '@/components/widgets';
import {
  APP_ICON_NAMES,
  DIMENSIONS,
  PHARMACIES_VIEW_MODES,
  type PharmaciesViewMode,
} from '@/config/constants';
import { currentPlatform } from '@/platform/device/platform';
import { type TabScreenProps } from '@/navigation/types';
import { testIds } from '@/services/testIds';
import { type Coordinates, type LocationInputValue } from '@/services/types';
import { useKeyedEvent } from '@/services/useKeyedEvent';
import { PharmaciesActions } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectFavoritePharmacy, selectPharmacyList } from '@/state/pharmacies';
import { type PharmacyDetails, type PriceResult } from '@/state/records';

import { PharmaciesList, type PharmacyItemPress } from './components/PharmaciesList';
import { ResultsMap } from './components/ResultsMap';
import { nearbyMarkers } from './pharmacyMarkers';

type Props = TabScreenProps<'Pharmacy', 'PharmacyResultsScreen'>;

const EMPTY_LOCATION: LocationInputValue = { useCurrent: false, value: '' };

/** The pharmacies found, as a list or on a map, with a search again from here. */
export default function PharmacyResultsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const logKeyed = useKeyedEvent();
  const { pharmacies, loading, error, searchedLocation } = useAppSelector(selectPharmacyList);
  const favouritesUpdated = useAppSelector(selectFavoritePharmacy).updated;
  const [viewMode, setViewMode] = useState<PharmaciesViewMode>(PHARMACIES_VIEW_MODES.LIST);
  // Whether the latest search from this screen began in map view. The field shows its spinner only
  // when it did not, and the map receives the flag beside `loading`.
  const [mapSearch, setMapSearch] = useState(false);
  // The initialiser runs on mount only, so a later change of the searched location in the store
  // does not overwrite what is being typed.
  const [location, setLocation] = useState<LocationInputValue>(
    () => searchedLocation?.inputValue ?? EMPTY_LOCATION,
  );
  // Stays undefined until the map reports a move; a redo before that searches by the input value
  // without coordinates.
  const [mapCentre, setMapCentre] = useState<Coordinates | undefined>(undefined);
  const isMap = viewMode === PHARMACIES_VIEW_MODES.MAP;

  // The list takes price results, so each pharmacy is wrapped with a null price.
  const rows = useMemo<PriceResult[]>(
    () => pharmacies.map((pharmacy) => ({ pharmacyDetails: pharmacy, priceInfo: null })),
    [pharmacies],
  );
  const markers = useMemo(() => nearbyMarkers(pharmacies), [pharmacies]);

  // A value handed over by the caller wins over the `location` of this render. The coordinates key
  // is left out altogether when there is no point.
  const submit: LocationSubmit = (point, handedOver) => {
    setMapSearch(isMap);
    dispatch(
      PharmaciesActions.search({
        inputValue: handedOver ?? location,
        ...(point ? { coordinates: point } : {}),
      }),
    );
  };
  // Holds the newest `submit`, so the focus callback can call it without depending on it. As a
  // dependency it would change on each render, and each change would run the cleanup and cancel
  // the search.
  const latestSubmit = useRef(submit);
  // Must stay above the focus effect: effects run in order of declaration, so the ref is already
  // fresh when both run after the same render.
  useEffect(() => {
    latestSubmit.current = submit;
  });

  useFocusEffect(
    useCallback(() => {
      // Stars changed on the details screen: search the shown place again.
      if (favouritesUpdated) latestSubmit.current();
      // Runs on blur, on unmount and before a re-run caused by a changed dependency.
      return () => dispatch(PharmaciesActions.cancelSearch());
    }, [favouritesUpdated, dispatch]),
  );

  const openPharmacy = (pharmacy: PharmacyDetails) =>
    navigation.navigate('PharmacyDetailsScreen', { pharmacy });
  const onItemPress: PharmacyItemPress = ({ item }) => {
    logKeyed('PHARMACY.nearbyPharmacyResult');
    openPharmacy(item.pharmacyDetails);
  };
  const onMarkerPress = (id: string) => {
    if (loading) return;
    // Ids are compared as text, because the marker hands back a string. The first match opens, and
    // an id without a match does nothing.
    const pharmacy = pharmacies.find((entry) => String(entry.npi ?? '') === id);
    if (pharmacy) openPharmacy(pharmacy);
  };
  // Place and centre are stored together, so a redo sends the input value and the coordinates of
  // the same map position.
  const onMapMoved = (place: LocationInputValue, centre: Coordinates) => {
    setMapCentre(centre);
    setLocation(place);
  };
  const toggleViewMode = () =>
    setViewMode(isMap ? PHARMACIES_VIEW_MODES.LIST : PHARMACIES_VIEW_MODES.MAP);

  return (
    <NorvoContentGradient role="main">
      <Norvo.SectionBar sm style={styles.searchBar}>
        <View
          style={
            currentPlatform() === 'android' ? { width: DIMENSIONS.ANDROID_SEARCH } : styles.field
          }
        >
          <LocationInput
            location={location}
            onChange={setLocation}
            disabled={loading}
            loading={loading && !mapSearch}
            rightIcon={isMap ? APP_ICON_NAMES.listView : APP_ICON_NAMES.mapView}
            onRightIconPress={toggleViewMode}
            onSubmitEditing={submit}
            {...testIds('Pharmacy results location search input')}
          />
        </View>
      </Norvo.SectionBar>
      <ServerErrorLine
        error={error}
        label="Fetch pharmacy results error message"
        style={styles.below}
      />
      {!isMap ? (
        <PharmaciesList items={rows} isLoading={loading} onItemPress={onItemPress} />
      ) : error ? null : (
        <ResultsMap
          loading={loading}
          searchedFromMap={mapSearch}
          onRedo={() => submit(mapCentre)}
          buttonLabel="Redo search in map button - pharmacy results"
          region={searchedLocation?.coordinates}
          markers={markers}
          onMarkerPress={onMarkerPress}
          onRegionChangeComplete={onMapMoved}
        />
      )}
    </NorvoContentGradient>
  );
}

const styles = StyleSheet.create({
  searchBar: { zIndex: 2, elevation: 2 },
  field: { width: '100%' },
  below: { marginTop: 10 },
});

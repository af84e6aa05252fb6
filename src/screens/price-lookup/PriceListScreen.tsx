/*
 * Shows the stored price pages for the searched drug as a list or a map and asks for the pages
 * that are still empty. Results, errors and loading flags come from the store, while page, sort
 * order, view mode, typed location and modal live in a reducer that handlers reach through send. A
 * new location or an empty page leads to requestPage; when the load ends, loadEnded brings the
 * outcome into the view state. Losing focus cancels a running request, and unmounting clears its
 * result.
 */
import { useEffect, useEffectEvent, useMemo, useReducer, useRef } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { useEscapeKey } from '@/components/accessibility';
import { NorvoLoadingIndicator } from '@/components/button';
import { NorvoHeader } from '@/components/header';
import { Norvo, NorvoContentGradient } from '@/components/layout';
import {
  InfoModal,
  LocationInput,
  PaginationBar,
  ServerErrorLine,
  ToggleSwitch,
} from '@/components/widgets';
import { APP_ICON_NAMES, FOOTER_NAVIGATION, PHARMACIES_VIEW_MODES } from '@/config/constants';
import { useStrings } from '@/localization';
import { focusByTestId } from '@/navigation/focusScreenHeading';
import { type TabScreenProps } from '@/navigation/types';
import { PharmaciesList } from '@/screens/pharmacies/components/PharmaciesList';
import { ResultsMap } from '@/screens/pharmacies/components/ResultsMap';
import { priceMarkers } from '@/screens/pharmacies/pharmacyMarker';
import { useServices } from '@/services/ServicesProvider';
import { testIds, toKebabCase } from '@/services/testIds';
import { useKeyedEvent } from '@/services/useKeyedEvent';
import { useLoadEnded } from '@/services/useLoadEnded';
import { usePrevious } from '@/services/usePrevious';
import {
  ApiActions,
  DrugsActions,
  EReduxActionTypes as T,
  type PriceListPageNumber,
} from '@/state/actions';
import { selectBestPrice, selectPageOverrideCodes, sortPriceResults } from '@/state/drugs';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectFavoritePharmacy } from '@/state/pharmacies';
import { type Coordinates, type LocationInputValue, type PriceResult } from '@/state/records';
import { themeVariables } from '@/theme';

import NorvoMailBanner, { NorvoMailBannerSelected } from './components/NorvoMailBanner';
import { animateNextLayout, LAYOUT_ANIMATION_MS } from './layoutAnimation';
import { priceLookupStyles } from './priceLookupStyles';
import { FIRST_PAGE, openPriceListView, priceListViewReducer, toPage } from './priceListView';

type Props = TabScreenProps<'BestPrice', 'PriceListScreen'>;

const SEARCH_FIELD = 'Find price drug name and map/list toggle';
/**
 * Derived from the same text that names the field, so the Escape handler below still finds the
 * field if the text changes.
 */
const SEARCH_FIELD_ID = toKebabCase(SEARCH_FIELD);

/** The prices of the searched drug at nearby pharmacies, in five pages, as a list or a map. */
export default function PriceListScreen({ navigation, route }: Props) {
  const { t } = useStrings();
  const dispatch = useAppDispatch();
  const logKeyed = useKeyedEvent();
  const services = useServices();
  const bestPrice = useAppSelector(selectBestPrice);
  const overrideCodes = useAppSelector(selectPageOverrideCodes);
  const favourites = useAppSelector(selectFavoritePharmacy);
  const {
    searchedDrug,
    searchedDrugConfiguration,
    searchedLocation,
    priceList,
    bannerPharmacy,
    isSpecialtyDrug,
    bestPriceLoading,
    checkPriceLoading,
    bestPriceError,
  } = bestPrice;
  // Two different requests fill this screen, and either one counts as loading for the controls and
  // for useLoadEnded.
  const loading = bestPriceLoading || checkPriceLoading;
  const isCheckPriceMode = route.params?.isCheckPriceMode;

  // The initializer reads the store once, on the first render. Later store changes affect the view
  // state only through actions such as loadEnded.
  const [view, send] = useReducer(priceListViewReducer, undefined, () =>
    openPriceListView({
      searchedLocation,
      isSpecialtyDrug,
      loading,
      failed: Boolean(bestPriceError),
      firstPage: priceList[FIRST_PAGE],
      bannerPharmacy,
    }),
  );
  const { page, byPrice, viewMode, location, secondSearch, mapSearch, showResults, modal } = view;
  const listRef = useRef<FlatList<PriceResult>>(null);

  // The pages do not change while a load runs, so the store's page is what stays shown.
  const items = useMemo(
    () => sortPriceResults(priceList[page], byPrice),
    [priceList, page, byPrice],
  );
  // Built from the sorted items, so the map shows the same page as the list, and the array stays
  // the same one until those items change.
  const markers = useMemo(() => priceMarkers(items), [items]);
  const isMap = viewMode === PHARMACIES_VIEW_MODES.MAP;

  // A load ends (whether it worked or not): the page is shown afresh from its top and checked.
  // A price check was asked elsewhere and opens this screen with its answer: no animation.
  const wasChecking = usePrevious(checkPriceLoading);
  const wasCheckPriceMode = usePrevious(isCheckPriceMode);
  useLoadEnded(loading, () => {
    if (!wasChecking) animateNextLayout();
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    // checkPriceModeEntered is true only when the route flag is on and differs from its previous
    // value, so a further load within the same price check does not count as entering it again.
    send({
      type: 'loadEnded',
      failed: Boolean(bestPriceError),
      page: items,
      bannerPharmacy,
      checkPriceModeEntered: Boolean(isCheckPriceMode) && isCheckPriceMode !== wasCheckPriceMode,
    });
  });

  // Asks for one page, by default at the location searched last. Without a drug, a configuration
  // or a location it returns without a request, so callers need not check these first.
  const requestPage = (n: PriceListPageNumber, where = searchedLocation) => {
    if (!searchedDrug || !searchedDrugConfiguration || !where) return;
    dispatch(
      DrugsActions.findBestPrice(searchedDrug, searchedDrugConfiguration, where, overrideCodes, n),
    );
  };

  const goToPage = (n: number) => {
    const target = toPage(n);
    // Choosing the page already shown does nothing: no view change and no request.
    if (target === page) return;
    send({ type: 'pageChosen', page: target });
    // A page that already holds results is shown from the store; only an empty one is fetched.
    // Going from page 2 back to a filled page 1 therefore sends nothing.
    if (priceList[target].length === 0) requestPage(target);
  };

  const submitLocation = (point?: Coordinates, handedOver?: LocationInputValue) => {
    const chosen = handedOver ?? location;
    // Only the text of the place is compared. If it differs from the last search, the first page
    // is requested for the new place; if it is the same, the reducer is told and no request is
    // sent from here.
    if (chosen.value !== searchedLocation?.inputValue.value) {
      send({ type: 'searchedElsewhere', fromMap: isMap });
      // The coordinates key is left out altogether when no point is given, rather than being
      // present as undefined. The new place is passed explicitly because searchedLocation still
      // holds the old one.
      requestPage(FIRST_PAGE, { inputValue: chosen, ...(point ? { coordinates: point } : {}) });
      return;
    }
    send({ type: 'searchedSamePlace' });
  };

  const onFocus = useEffectEvent(() => {
    // Coming back from the details of a price finds the page filled and asks for nothing; an empty
    // page, for example after a cancelled load, is requested again.
    if (priceList[page].length === 0) requestPage(page);
    if (favourites.updated) {
      submitLocation();
      requestPage(page);
    }
  });
  const onBlur = useEffectEvent(() => dispatch(DrugsActions.cancelFindBestPrice()));
  // The handlers are effect events, so they see the current page, location and favourites although
  // the listeners are registered only once per navigation object.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => onFocus());
    const offBlur = navigation.addListener('blur', () => onBlur());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => () => void dispatch(ApiActions.clearResult(T.FIND_BEST_PRICE)), [dispatch]);

  // Back undoes one level at a time: a map first turns into the list, a price check returns to the
  // claims history, and otherwise the screen is popped. The debounce merges quick repeated presses
  // into one step, taken LAYOUT_ANIMATION_MS after the last of them.
  const goBack = useDebouncedCallback(() => {
    if (isMap) {
      send({ type: 'listShown' });
    } else if (isCheckPriceMode) {
      services.navigation.navigate(FOOTER_NAVIGATION.ClaimsHistory);
      // Switching the flag off makes the next price check a change from false to true, which
      // checkPriceModeEntered depends on. It also makes a later back press pop the screen
      // normally.
      navigation.setParams({ isCheckPriceMode: false });
    } else {
      navigation.pop();
    }
  }, LAYOUT_ANIMATION_MS);

  const enterSecondSearch = () => {
    // Called ahead of the state change, since the animation is meant for the layout that this
    // change produces.
    animateNextLayout();
    send({ type: 'secondSearchOpened' });
  };
  // Escape leaves the second search for the field it came from.
  useEscapeKey(secondSearch, () => {
    send({ type: 'secondSearchClosed' });
    focusByTestId(SEARCH_FIELD_ID);
  });

  const toggleViewMode = () => {
    // isMap still holds the mode being left, so the event names the view that is about to appear:
    // pressing the toggle on the map logs PHARMACY.list.
    logKeyed(isMap ? 'PHARMACY.list' : 'PHARMACY.map');
    send({ type: 'viewModeToggled' });
  };

  const toggleSort = (price: boolean) => {
    send({ type: 'sortChosen', byPrice: price });
    logKeyed(price ? 'PHARMACY.togglePrice' : 'PHARMACY.toggleDistance');
  };

  // Serves both the list rows and the selected mail banner. The numbered event is logged only when
  // a position is given, and the test against undefined lets position 0 through.
  const openDetails = (selected: { item: PriceResult }, position?: number) => {
    logKeyed('DRUG.findBestPriceResult');
    if (position !== undefined) {
      void services.tracker.logNumbered('DRUG.FBP_RESULT', position);
    }
    navigation.navigate('PriceDetailsScreen', {
      item: selected.item,
      mailProvider: bannerPharmacy,
    });
  };

  const openFromMarker = (id: string) => {
    // Markers stay on the map during a load, so presses are ignored here until it ends.
    if (loading) return;
    // Marker ids are strings, hence the conversion of npi before comparing. An id that is not on
    // the current page opens nothing.
    const item = items.find((result) => String(result.pharmacyDetails.npi) === id);
    if (item) navigation.navigate('PriceDetailsScreen', { item });
  };

  const onMapPanned = (place: LocationInputValue, centre: Coordinates) =>
    send({ type: 'mapPanned', place, centre });
  const typeLocation = (typed: LocationInputValue) =>
    send({ type: 'locationTyped', location: typed });

  const drugName = searchedDrug?.name ?? '';
  // One element for two places: above the map, or in the list header, where it appears only while
  // showResults is true.
  const errorLine = (
    <ServerErrorLine
      error={bestPriceError}
      label="Find lowest price error message"
      style={styles.error}
    />
  );

  // Scrolls with the list because it is passed as its top component. The mail section needs a
  // bannerPharmacy, and the sort switch is shown only together with the results.
  const listHeader = (
    <View>
      {bannerPharmacy ? (
        <>
          <NorvoMailBanner
            isSpecialtyDrug={isSpecialtyDrug}
            mailOrder={bannerPharmacy.pharmacyDetails.mailOrder}
            inHouse={bannerPharmacy.pharmacyDetails.inHouse}
            disabled
          />
          <NorvoMailBannerSelected
            item={bannerPharmacy}
            onItemPress={openDetails}
            disabled={loading}
          />
        </>
      ) : null}
      <NorvoMailBanner
        inStore
        isSpecialtyDrug={isSpecialtyDrug}
        showResults={showResults}
        onPress={() => {
          // Only a specialty drug can fold its store results in and out; for other drugs the
          // banner is disabled and acts as a plain heading.
          if (isSpecialtyDrug) send({ type: 'specialtyResultsToggled' });
        }}
        disabled={!isSpecialtyDrug}
        {...testIds('specialty drug mail banner')}
      />
      {showResults ? (
        <>
          <Norvo.SectionBar sm style={styles.sortBar}>
            <ToggleSwitch
              lhsLabel={t('GENERAL.currencySymbol')}
              rhsLabel={t('GENERAL.distanceUnit')}
              defaultValue={byPrice}
              onValueChange={toggleSort}
              disabled={loading}
              {...testIds('Amount or distance switch')}
            />
            <Norvo.StyledText strong {...testIds('Amount you pay label')}>
              {t('BEST_PRICE.priceDetails.amountYouPay')}
            </Norvo.StyledText>
          </Norvo.SectionBar>
          {errorLine}
        </>
      ) : null}
    </View>
  );

  // The arrows pass page - 1 and page + 1 unchecked, leaving it to toPage in goToPage to turn the
  // number into a valid page.
  const pagination = (
    <PaginationBar
      page={page}
      isLoading={loading}
      decrementPage={() => goToPage(page - 1)}
      incrementPage={() => goToPage(page + 1)}
      selectPage={goToPage}
    />
  );

  return (
    <View style={styles.screen}>
      <NorvoHeader title={t('BEST_PRICE.title')} hasBack onBackPress={goBack} />
      <View role="main" style={styles.main}>
        <View style={styles.searchBar}>
          <NorvoContentGradient>
            <Norvo.SectionBar sm stacked style={priceLookupStyles.locationInputContent}>
              {/* The second search: the drug's name above the field. */}
              {secondSearch ? (
                <>
                  <View style={styles.drugLine}>
                    <Norvo.StyledText strong {...testIds('Find best price drug name')}>
                      {drugName}
                    </Norvo.StyledText>
                    {loading ? (
                      <NorvoLoadingIndicator color={themeVariables.darkLoadingIndicator} />
                    ) : null}
                  </View>
                  <LocationInput
                    autoFocus
                    location={location}
                    onChange={typeLocation}
                    disabled={loading}
                    loading={loading && !mapSearch}
                    onSubmitEditing={submitLocation}
                    {...testIds('Find price location input')}
                  />
                </>
              ) : (
                <LocationInput
                  drugSelected={drugName}
                  location={location}
                  onChange={typeLocation}
                  useSearchIcon
                  caretHidden
                  contextMenuHidden
                  onFocusOverride={enterSecondSearch}
                  rightIcon={isMap ? APP_ICON_NAMES.listView : APP_ICON_NAMES.mapView}
                  onRightIconPress={toggleViewMode}
                  {...testIds(SEARCH_FIELD)}
                />
              )}
            </Norvo.SectionBar>
          </NorvoContentGradient>
        </View>
        {isMap ? (
          <ResultsMap
            top={errorLine}
            loading={loading}
            searchedFromMap={mapSearch}
            onRedo={() => submitLocation(view.mapRegion)}
            buttonLabel="Redo search in map button"
            region={searchedLocation?.coordinates}
            markers={markers}
            onMarkerPress={openFromMarker}
            onRegionChangeComplete={onMapPanned}
          />
        ) : (
          <PharmaciesList
            ref={listRef}
            page={page}
            items={items}
            isLoading={loading}
            disabled={loading}
            showResults={showResults}
            onItemPress={openDetails}
            onScroll={() => {
              // Scroll events come in quick succession, so this early return keeps the animation
              // and the action to the moment when the second search is really open.
              if (!secondSearch) return;
              animateNextLayout();
              send({ type: 'secondSearchClosed' });
            }}
            topComponent={listHeader}
            botComponent={pagination}
          />
        )}
      </View>
      <InfoModal
        orange
        visible={modal.open}
        text={`${t('BEST_PRICE.rejectedByAll.title', { drugName })}\n\n${t('BEST_PRICE.rejectedByAll.details')}\n${modal.reason}`}
        onClose={() => send({ type: 'modalClosed' })}
      />
    </View>
  );
}

/**
 * The zIndex on searchBar keeps the search area above the list or map, which comes later in the
 * tree and would otherwise be drawn over anything that hangs down from the field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  main: { flex: 1 },
  searchBar: { zIndex: 2 },
  drugLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginBottom: 10,
  },
  sortBar: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  error: { marginHorizontal: 12, marginVertical: 8 },
});

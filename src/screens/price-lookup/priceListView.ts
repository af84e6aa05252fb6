/**
 * What the price list shows besides the store's pages: the page, the sort, list or map, the
 * second search, the typed place and the all-rejected window, and how each member action and
 * the end of a load move them. Kept out of the screen so tests reach every move cheaply.
 */
import { PHARMACIES_VIEW_MODES, type PharmaciesViewMode } from '@/config/constants';
import { type PriceListPageNumber } from '@/state/actions';
import { type Coordinates, type LocationInputValue, type PriceResult } from '@/state/records';

import { checkRejectedByAll } from './rejectedByAll';

export const FIRST_PAGE: PriceListPageNumber = 1;
export const LAST_PAGE: PriceListPageNumber = 5;

const EMPTY_LOCATION: LocationInputValue = { useCurrent: false, value: '' };
export const CLOSED_MODAL = { open: false, reason: '' };

export interface PriceListView {
  page: PriceListPageNumber;
  byPrice: boolean;
  viewMode: PharmaciesViewMode;
  /** The place in the field; the searched place stays in the store until a search asks. */
  location: LocationInputValue;
  secondSearch: boolean;
  /** The running search was asked from the map ("Redo search in map"). */
  mapSearch: boolean;
  showResults: boolean;
  /** Where the map was panned to, for a redo search there. */
  mapRegion?: Coordinates;
  modal: { open: boolean; reason: string };
}

export interface PriceListOpening {
  searchedLocation?: { inputValue: LocationInputValue } | null;
  isSpecialtyDrug: boolean;
  loading: boolean;
  failed: boolean;
  firstPage: readonly PriceResult[];
  bannerPharmacy: PriceResult | null;
}

export type PriceListEvent =
  /** A load ended, worked or not; `page` is the page now shown, in its order. */
  | {
      type: 'loadEnded';
      failed: boolean;
      page: readonly PriceResult[];
      bannerPharmacy: PriceResult | null;
      /** The screen was opened, or opened again, to show a price check's answer. */
      checkPriceModeEntered: boolean;
    }
  | { type: 'pageChosen'; page: PriceListPageNumber }
  | { type: 'sortChosen'; byPrice: boolean }
  | { type: 'viewModeToggled' }
  | { type: 'listShown' }
  | { type: 'locationTyped'; location: LocationInputValue }
  /** A search at another place starts on page 1; `fromMap` when the map asked it. */
  | { type: 'searchedElsewhere'; fromMap: boolean }
  /** The same place again: nothing is asked, the results come back into view. */
  | { type: 'searchedSamePlace' }
  | { type: 'secondSearchOpened' }
  | { type: 'secondSearchClosed' }
  | { type: 'mapPanned'; place: LocationInputValue; centre: Coordinates }
  | { type: 'specialtyResultsToggled' }
  | { type: 'modalClosed' };

/** The page numbers run from 1 to 5; anything else is taken to the nearer end. */
export const toPage = (n: number) =>
  Math.min(LAST_PAGE, Math.max(FIRST_PAGE, n)) as PriceListPageNumber;

function modalAfterCheck(page: readonly PriceResult[], bannerPharmacy: PriceResult | null) {
  const check = checkRejectedByAll(page, bannerPharmacy);
  return check.priced ? CLOSED_MODAL : { open: check.open, reason: check.reason };
}

/** The view as the screen opens: a loaded first page whose prices were all refused opens the window. */
export function openPriceListView(opening: PriceListOpening): PriceListView {
  return {
    page: FIRST_PAGE,
    byPrice: true,
    viewMode: PHARMACIES_VIEW_MODES.LIST,
    location: opening.searchedLocation?.inputValue ?? EMPTY_LOCATION,
    secondSearch: false,
    mapSearch: false,
    showResults: !opening.isSpecialtyDrug,
    mapRegion: undefined,
    modal:
      opening.loading || opening.failed
        ? CLOSED_MODAL
        : modalAfterCheck(opening.firstPage, opening.bannerPharmacy),
  };
}

export function priceListViewReducer(view: PriceListView, event: PriceListEvent): PriceListView {
  switch (event.type) {
    case 'loadEnded': {
      const ended = { ...view, secondSearch: false };
      if (event.failed) return ended;
      const check = checkRejectedByAll(event.page, event.bannerPharmacy);
      if (!check.priced) return { ...ended, modal: { open: check.open, reason: check.reason } };
      if (event.checkPriceModeEntered) return { ...ended, viewMode: PHARMACIES_VIEW_MODES.LIST };
      return ended;
    }
    case 'pageChosen':
      return event.page === view.page ? view : { ...view, page: event.page };
    case 'sortChosen':
      return { ...view, byPrice: event.byPrice };
    case 'viewModeToggled':
      return {
        ...view,
        viewMode:
          view.viewMode === PHARMACIES_VIEW_MODES.MAP
            ? PHARMACIES_VIEW_MODES.LIST
            : PHARMACIES_VIEW_MODES.MAP,
      };
    case 'listShown':
      return { ...view, viewMode: PHARMACIES_VIEW_MODES.LIST };
    case 'locationTyped':
      return { ...view, location: event.location };
    case 'searchedElsewhere':
      return { ...view, mapSearch: event.fromMap, page: FIRST_PAGE };
    case 'searchedSamePlace':
      return { ...view, showResults: true, secondSearch: false };
    case 'secondSearchOpened':
      return view.secondSearch ? view : { ...view, secondSearch: true };
    case 'secondSearchClosed':
      return view.secondSearch ? { ...view, secondSearch: false } : view;
    case 'mapPanned':
      return {
        ...view,
        mapRegion: event.centre,
        secondSearch: false,
        location: event.place.value !== view.location.value ? event.place : view.location,
      };
    case 'specialtyResultsToggled':
      return { ...view, showResults: !view.showResults };
    case 'modalClosed':
      return { ...view, modal: CLOSED_MODAL };
  }
}

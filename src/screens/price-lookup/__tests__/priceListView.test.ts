/*
 * Checks the state behind the price list: the view it opens with, and how the reducer changes that
 * view on each event. The cases override a few fields of one base opening or base view and compare
 * only the fields they name. Much of the table concerns the window that opens when a whole page is
 * refused, and what keeps it shut. The last tests cover object identity where nothing changed and
 * the limits on page numbers.
 */
import { PHARMACIES_VIEW_MODES } from '@/config/constants';
import { type PriceResult } from '@/state/records';
import { pharmacyDetails } from '@/testing/priceFixtures';

import {
  CLOSED_MODAL,
  openPriceListView,
  type PriceListEvent,
  type PriceListOpening,
  type PriceListView,
  priceListViewReducer,
  toPage,
} from '../priceListView';

const priced = (npi: number): PriceResult => ({
  pharmacyDetails: pharmacyDetails({ npi: String(npi) }),
  priceInfo: { rejected: false, rejectionReason: '', basisOfReimbursement: '07', patientPay: 4 },
});
/**
 * The default reason carries the npi, so a test can tell which pharmacy's reason ended up in the
 * window.
 */
const refused = (npi: number, reason = `Reason ${npi}`): PriceResult => ({
  pharmacyDetails: pharmacyDetails({ npi: String(npi) }),
  priceInfo: { rejected: true, rejectionReason: reason, basisOfReimbursement: '' },
});

/**
 * A finished load with one priced pharmacy; each case changes only what it is about.
 */
const OPENING: PriceListOpening = {
  searchedLocation: { inputValue: { useCurrent: false, value: '62702' } },
  isSpecialtyDrug: false,
  loading: false,
  failed: false,
  firstPage: [priced(1)],
  bannerPharmacy: null,
};
const SHOWN = openPriceListView(OPENING);
/**
 * With several refusals the window shows the first one's reason, here that of npi 1.
 */
const ALL_REFUSED = { open: true, reason: 'Reason 1' };

describe('openPriceListView', () => {
  // The window needs a finished, successful load with at least one result, all of them refused,
  // and no priced banner pharmacy. The empty page is a case of its own because Array.every returns
  // true for an empty array, so a bare check for 'all refused' would open the window.
  it.each<[string, Partial<PriceListOpening>, Partial<PriceListView>]>([
    ['a priced page', {}, { modal: CLOSED_MODAL, showResults: true, page: 1 }],
    ['all refused', { firstPage: [refused(1), refused(2)] }, { modal: ALL_REFUSED }],
    [
      'all refused but the banner',
      { firstPage: [refused(1)], bannerPharmacy: priced(9) },
      { modal: CLOSED_MODAL },
    ],
    [
      'all refused, still loading',
      { firstPage: [refused(1)], loading: true },
      { modal: CLOSED_MODAL },
    ],
    [
      'all refused, the load failed',
      { firstPage: [refused(1)], failed: true },
      { modal: CLOSED_MODAL },
    ],
    ['an empty page', { firstPage: [] }, { modal: { open: false, reason: '' } }],
    ['a specialty drug', { isSpecialtyDrug: true }, { showResults: false }],
    [
      'no searched place',
      { searchedLocation: null },
      { location: { useCurrent: false, value: '' } },
    ],
  ])('%s', (_, opening, expected) => {
    expect(openPriceListView({ ...OPENING, ...opening })).toMatchObject(expected);
  });
});

describe('priceListViewReducer', () => {
  // Describes a successful load of one priced pharmacy unless overridden; the const assertion
  // keeps 'loadEnded' a literal so the event type matches.
  const ended = (over: Partial<Extract<PriceListEvent, { type: 'loadEnded' }>> = {}) =>
    ({
      type: 'loadEnded',
      failed: false,
      page: [priced(1)],
      bannerPharmacy: null,
      checkPriceModeEntered: false,
      ...over,
    }) as const;
  // Starts away from the defaults, on the map with a second search open, so that closing the
  // search or returning to the list is visible as a change.
  const onMapInSecondSearch: PriceListView = {
    ...SHOWN,
    viewMode: PHARMACIES_VIEW_MODES.MAP,
    secondSearch: true,
  };

  // A failed load leaves the window shut even though its page is all refused, because the failure
  // is looked at first. Ending a load closes the second search in the failed, refused and priced
  // cases alike, while the map gives way to the list only for a newly shown price check or the
  // toggle.
  it.each<[string, PriceListEvent, Partial<PriceListView>]>([
    [
      'a load that failed closes the second search only',
      ended({ failed: true, page: [refused(1)] }),
      { secondSearch: false, modal: CLOSED_MODAL, viewMode: 'map' },
    ],
    [
      'a page all refused opens the window',
      ended({ page: [refused(1), refused(2)] }),
      { secondSearch: false, modal: ALL_REFUSED },
    ],
    [
      'a price check shown anew goes back to the list',
      ended({ checkPriceModeEntered: true }),
      { viewMode: 'list', modal: CLOSED_MODAL },
    ],
    ['a priced page keeps the map', ended(), { viewMode: 'map', secondSearch: false }],
    [
      'a search elsewhere from the map starts on page 1',
      { type: 'searchedElsewhere', fromMap: true },
      { mapSearch: true, page: 1 },
    ],
    [
      'the same place brings the results back',
      { type: 'searchedSamePlace' },
      { showResults: true, secondSearch: false },
    ],
    [
      'a pan keeps the centre and closes the second search',
      {
        type: 'mapPanned',
        place: { useCurrent: false, value: 'Chatham' },
        centre: { latitude: 1, longitude: 2 },
      },
      {
        mapRegion: { latitude: 1, longitude: 2 },
        secondSearch: false,
        location: { useCurrent: false, value: 'Chatham' },
      },
    ],
    ['the toggle goes back to the list', { type: 'viewModeToggled' }, { viewMode: 'list' }],
  ])('%s', (_, event, expected) => {
    // Page 3 is set here so that the reset to page 1 by a search elsewhere can be observed.
    expect(priceListViewReducer({ ...onMapInSecondSearch, page: 3 }, event)).toMatchObject(
      expected,
    );
  });

  // React skips a redraw when a reducer returns the very same object, hence toBe and not toEqual.
  // A pan does change the map region, so the view itself is new, but a place with equal fields
  // must keep the old location object.
  it('keeps the same view where nothing moves, so the screen is not drawn again', () => {
    const samePlace = { useCurrent: false, value: '62702' };
    expect(priceListViewReducer(SHOWN, { type: 'pageChosen', page: 1 })).toBe(SHOWN);
    expect(priceListViewReducer(SHOWN, { type: 'secondSearchClosed' })).toBe(SHOWN);
    const panned = priceListViewReducer(SHOWN, {
      type: 'mapPanned',
      place: samePlace,
      centre: { latitude: 1, longitude: 2 },
    });
    expect(panned.location).toBe(SHOWN.location);
  });

  it('takes page numbers to the nearer end of 1 to 5', () => {
    // Numbers below 1 become 1 and those above 5 become 5. Array.map also passes the index, so an
    // optional second parameter on toPage would receive it here.
    expect([-1, 0, 1, 3, 5, 6].map(toPage)).toEqual([1, 1, 1, 3, 5, 5]);
  });
});

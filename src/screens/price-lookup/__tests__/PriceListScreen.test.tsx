/*
 * Checks the price list: sorting, paging, the window for all-rejected results, searching a new
 * place by text or map, opening a pharmacy, and the header's back action. renderList puts a
 * finished search into the store, with overrides per test, and returns prices(), which lists the
 * price requests recorded so far. names() reads the pharmacies in the order shown. Server answers
 * are imitated by dispatching actions, and fake timers control the delays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiActions, DrugsActions, EReduxActionTypes as T, type PriceList } from '@/state/actions';
import { initialDrugsState } from '@/state/drugs';
import { type PriceResult } from '@/state/records';
import { settleMicrotasks as settle } from '@/testing/async';
import { pharmacyDetails } from '@/testing/priceFixtures';
import { renderWithStore } from '@/testing/render';
import { sentEvents, setUpScreenServices } from '@/testing/screens';
import { tabScreenProps } from '@/testing/tabScreens';

import { LAYOUT_ANIMATION_MS } from '../layoutAnimation';
import PriceListScreen from '../PriceListScreen';

const DRUG = { id: 101, name: 'Amoxicillin' };
const CONFIGURATION = { form: 'Capsule', dosage: '500 MG', quantity: '30 Capsules' };
const LOCATION = {
  inputValue: { useCurrent: false, value: '62702' },
  coordinates: { latitude: 39.82, longitude: -89.65 },
};

/**
 * npi seeds the row: it gives the name, the rejection reason, a distinct latitude (39.82 for npi
 * 2) and, unless passed, the distance. A null pay means a rejection without patientPay, so
 * result(3, null) is 'Store 3' at distance 3 with 'Reason 3'.
 */
function result(npi: number, pay: number | null, distance = npi, isFavorite = false): PriceResult {
  return {
    pharmacyDetails: pharmacyDetails({
      npi: String(npi),
      name: `Store ${npi}`,
      distance,
      isFavorite,
      location: { latitude: 39.8 + npi / 100, longitude: -89.65 },
    }),
    priceInfo:
      pay === null
        ? { rejected: true, rejectionReason: `Reason ${npi}`, basisOfReimbursement: '' }
        : { rejected: false, rejectionReason: '', basisOfReimbursement: '07', patientPay: pay },
  };
}

/**
 * The list has five fixed pages; the screen treats an empty array as a page still to be requested.
 */
const pages = (page1: PriceResult[], page2: PriceResult[] = []): PriceList => ({
  1: page1,
  2: page2,
  3: [],
  4: [],
  5: [],
});

/**
 * params goes to the route; the other fields overwrite the bestPrice state that renderList builds.
 */
interface Setup {
  priceList?: PriceList;
  bannerPharmacy?: PriceResult | null;
  isSpecialtyDrug?: boolean;
  rejectCodes?: string[];
  params?: { isCheckPriceMode?: boolean };
  bestPriceLoading?: boolean;
}

/**
 * The test's bestPrice fields are spread last and replace the defaults whole, without merging:
 * passing a priceList drops all three stores set here.
 */
function renderList({ params, ...bestPrice }: Setup = {}) {
  const services = setUpScreenServices();
  const { props, navigation, emit } = tabScreenProps('BestPrice', 'PriceListScreen', params);
  const rendered = renderWithStore(<PriceListScreen {...props} />, {
    services,
    state: {
      login: { isLoggedIn: true },
      drugs: {
        ...initialDrugsState,
        bestPrice: {
          ...initialDrugsState.bestPrice,
          searchedDrug: DRUG,
          searchedDrugConfiguration: CONFIGURATION,
          searchedLocation: LOCATION,
          priceList: pages([result(1, 20), result(2, 5), result(3, null)]),
          ...bestPrice,
        },
      },
    },
  });
  const prices = () => rendered.dispatched.filter((action) => action.type === T.FIND_BEST_PRICE);
  return { ...rendered, navigation, emit, prices, services };
}

const names = () =>
  [1, 2, 3, 4]
    .map((place) => screen.queryByTestId(`best-price-pharmacy-name-${place}`))
    .filter(Boolean)
    .map((node) => node!.props.children as string);

/** Puts a request and its answer through the store, as the price task does. */
function answer(store: { dispatch: (action: never) => unknown }, priceList: PriceList) {
  // Request and answer go in separate acts so that the screen renders the running state in
  // between. In a single act it could see the final state alone.
  act(() => {
    store.dispatch(DrugsActions.findBestPrice(DRUG, CONFIGURATION, LOCATION) as never);
  });
  act(() => {
    store.dispatch(
      ApiActions.success(T.FIND_BEST_PRICE, {
        priceList,
        rejectCodes: [],
        searchedDrugConfiguration: CONFIGURATION,
        bannerPharmacy: null,
        searchedLocation: LOCATION,
        searchedDrug: DRUG,
        isSpecialtyDrug: false,
      }) as never,
    );
  });
}

// These fake timers replace setImmediate too, so settle in these tests is the microtask version,
// which does not wait on a timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PriceListScreen', () => {
  it('sorts by price, then by distance, favourites first, and logs each switch', async () => {
    const { services } = renderList({
      priceList: pages([result(1, 20), result(2, 5), result(3, null, 0.5), result(4, 30, 9, true)]),
    });
    // By price, Store 4 costs the most at 30 but leads as a favourite, then come 5 and 20, with
    // the rejected Store 3 last. By distance the favourite still leads at 9, followed by 0.5, 1
    // and 2; being rejected no longer puts Store 3 at the end.
    expect(names()).toEqual(['Store 4', 'Store 2', 'Store 1', 'Store 3']);
    fireEvent.press(screen.getByLabelText('Amount or distance switch'));
    expect(names()).toEqual(['Store 4', 'Store 3', 'Store 1', 'Store 2']);
    await act(() => settle());
    expect(sentEvents(services)).toEqual(['PHARMACY.toggleDistance']);
  });

  it('shows a loaded page without a request and asks once for an empty one, with the codes', () => {
    const { prices } = renderList({
      priceList: pages([result(1, 5)], [result(5, 9), result(6, 1)]),
      rejectCodes: ['75'],
    });
    // Page 2 holds prices 9 and 1 and is sorted for display, so Store 6 comes first. Page 3 is
    // empty and is therefore requested, with the stored reject codes passed along.
    fireEvent.press(screen.getByText('2'));
    expect(names()).toEqual(['Store 6', 'Store 5']);
    expect(prices()).toEqual([]);
    fireEvent.press(screen.getByText('3'));
    expect(prices()).toEqual([
      DrugsActions.findBestPrice(DRUG, CONFIGURATION, LOCATION, ['75'], 3),
    ]);
  });

  it.each([
    ['left arrow at page 1', 'Left pagination icon'],
    ['right arrow at page 5', 'Right pagination icon'],
  ])('the %s requests nothing', (_name, arrow) => {
    // Page 5 gets a result so that jumping to it sends no request of its own; a request counted
    // here would have to come from the arrow.
    const { prices } = renderList({ priceList: { ...pages([result(1, 5)]), 5: [result(9, 1)] } });
    if (arrow === 'Right pagination icon') fireEvent.press(screen.getByText('5'));
    fireEvent.press(screen.getByLabelText(arrow));
    expect(prices()).toEqual([]);
  });

  // An empty page must not count as all rejected, although a plain every() over no results would
  // be true. A priced banner pharmacy also keeps the window closed. When the window opens, it
  // quotes the first result's reason, here that of Store 1.
  it.each<[string, Setup, string | null]>([
    ['every price rejected', { priceList: pages([result(1, null), result(2, null)]) }, 'Reason 1'],
    [
      'every price rejected but the banner priced',
      { priceList: pages([result(1, null)]), bannerPharmacy: result(8, 3) },
      null,
    ],
    ['an empty page', { priceList: pages([]) }, null],
  ])('%s: the rejected-by-all window reads %s', (_name, setup, reason) => {
    renderList(setup);
    const modal = screen.queryByTestId(/Reason for Rejection:/);
    if (reason === null) expect(modal).toBeNull();
    else expect(modal?.props.children).toMatch(new RegExp(`Reason for Rejection:\\n${reason}$`));
  });

  it('opens the window after a second search whose prices are all rejected', () => {
    const { store } = renderList();
    // The first list has priced stores, so the window starts closed. It has to react to a later
    // answer, not just to the state at first render.
    expect(screen.queryByLabelText('Modal')).toBeNull();
    answer(store, pages([result(7, null), result(8, null)]));
    expect(screen.getByTestId(/Reason for Rejection:/).props.children).toMatch(
      /Reason for Rejection:\nReason 7$/,
    );
  });

  it('searches page 1 at a new place from the second field, and nothing for the same place', async () => {
    const { prices } = renderList();
    fireEvent(screen.getByLabelText('Find price drug name and map/list toggle'), 'focus');
    const second = screen.getByLabelText('Find price location input');
    // 62702 equals the stored search, so submitting it sends nothing and closes the field.
    // Focusing the drug name brings the field back for 62704.
    fireEvent.changeText(second, '62702');
    fireEvent(second, 'submitEditing');
    await act(() => settle());
    expect(prices()).toEqual([]);
    expect(screen.queryByLabelText('Find price location input')).toBeNull();

    fireEvent(screen.getByLabelText('Find price drug name and map/list toggle'), 'focus');
    fireEvent.changeText(screen.getByLabelText('Find price location input'), '62704');
    fireEvent(screen.getByLabelText('Find price location input'), 'submitEditing');
    await act(() => settle());
    // A typed place goes out without coordinates: the stored 39.82 and -89.65 belong to the 62702
    // search and must not travel with 62704.
    expect(prices()).toEqual([
      DrugsActions.findBestPrice(
        DRUG,
        CONFIGURATION,
        { inputValue: { useCurrent: false, value: '62704' } },
        undefined,
        1,
      ),
    ]);
  });

  it('opens a row with the banner pharmacy, and a map callout with the item alone', async () => {
    const banner = result(8, 3);
    const { navigation, services } = renderList({ bannerPharmacy: banner });
    // Place 2 in price order is Store 1 at 20, behind Store 2 at 5. The callout numbered 2 further
    // down opens Store 2, so a callout's number is not its place in that order.
    fireEvent.press(screen.getAllByTestId('best-price-pharmacy-address-2')[0]!);
    act(() => jest.advanceTimersByTime(200));
    expect(navigation.navigate).toHaveBeenLastCalledWith('PriceDetailsScreen', {
      item: result(1, 20),
      mailProvider: banner,
    });
    await act(() => settle());
    expect(sentEvents(services)).toEqual([
      'DRUG.findBestPriceResult',
      expect.stringMatching(/ 1$/),
    ]);

    fireEvent.press(screen.getByText('Map'));
    fireEvent.press(screen.getByTestId('map-callout-2'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('PriceDetailsScreen', {
      item: result(2, 5),
    });
  });

  it('a redo search after a pan within the same place asks nothing; another place asks page 1 there', async () => {
    const { services, prices } = renderList();
    fireEvent.press(screen.getByText('Map'));
    const centre = { latitude: 39.83, longitude: -89.66 };
    // The geocoding answer has to be set before regionChanged, and the awaited act lets the lookup
    // finish before the button is pressed. The centre differs from the stored coordinates, but its
    // postal code 62702 matches the search, so no request goes out.
    services.geocoding.results = [
      { address_components: [{ long_name: '62702', types: ['postal_code'] }] },
    ];
    act(() => services.maps.pan());
    await act(async () => services.maps.regionChanged(centre));
    fireEvent.press(screen.getByLabelText('Redo search in map button'));
    expect(prices()).toEqual([]);

    services.geocoding.results = [
      { address_components: [{ long_name: '62701', types: ['postal_code'] }] },
    ];
    // The centre is unchanged and only the postal code differs: 62701 no longer matches the
    // search, so the request goes out with the centre as its coordinates.
    await act(async () => services.maps.regionChanged(centre));
    fireEvent.press(screen.getByLabelText('Redo search in map button'));
    expect(prices()).toEqual([
      DrugsActions.findBestPrice(
        DRUG,
        CONFIGURATION,
        { inputValue: { useCurrent: false, value: '62701' }, coordinates: centre },
        undefined,
        1,
      ),
    ]);
  });

  it('hides a specialty drug’s results until the in-store banner is pressed', () => {
    renderList({ isSpecialtyDrug: true });
    expect(names()).toEqual([]);
    fireEvent.press(screen.getByLabelText('specialty drug mail banner'));
    expect(names()).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('specialty drug mail banner'));
    expect(names()).toEqual([]);
  });

  it('on focus asks again for an empty page and refreshes after a favourite change; blur cancels; leaving clears', () => {
    const { emit, prices, dispatched, store, unmount } = renderList({ priceList: pages([]) });
    act(() => emit('focus'));
    expect(prices()).toHaveLength(1);
    act(() => {
      store.dispatch(ApiActions.success(T.GET_FAV_PHARMACIES, { data: [] }) as never);
    });
    act(() => emit('focus'));
    // slice(1) drops the request already counted above, leaving the two that follow the favourites
    // answer and the second focus.
    expect(prices().slice(1)).toEqual([
      DrugsActions.findBestPrice(DRUG, CONFIGURATION, LOCATION, undefined, 1),
      DrugsActions.findBestPrice(DRUG, CONFIGURATION, LOCATION, undefined, 1),
    ]);
    act(() => emit('blur'));
    expect(dispatched.at(-1)).toEqual(DrugsActions.cancelFindBestPrice());
    unmount();
    expect(dispatched.at(-1)).toEqual(ApiActions.clearResult(T.FIND_BEST_PRICE));
  });

  it.each<[string, Setup['params'], boolean, string]>([
    ['from the map returns to the list', undefined, true, 'list'],
    ['in check-price mode opens the claims', { isCheckPriceMode: true }, false, 'claims'],
    ['otherwise leaves the screen', undefined, false, 'pop'],
  ])('back %s, once per burst of presses', (_name, params, fromMap, expected) => {
    const { navigation, services } = renderList({ params });
    if (fromMap) fireEvent.press(screen.getByText('Map'));
    // All three presses come before the clock moves, so the first one acts and the others must be
    // ignored. From the map, a second press that counted would leave the list the first had just
    // returned to.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByLabelText('Header left icon'));
    act(() => jest.advanceTimersByTime(LAYOUT_ANIMATION_MS));
    // The table holds functions, so looking one up runs the checks of that case alone.
    const outcome = {
      list: () => expect(screen.getByLabelText('Amount or distance switch')).toBeTruthy(),
      claims: () => {
        expect(services.navigation.navigations).toEqual([
          expect.objectContaining({ route: 'ClaimsHistory' }),
        ]);
        expect(navigation.setParams).toHaveBeenCalledWith({ isCheckPriceMode: false });
      },
      pop: () => expect(navigation.pop).toHaveBeenCalledTimes(1),
    }[expected];
    outcome!();
    if (expected !== 'pop') expect(navigation.pop).not.toHaveBeenCalled();
  });
});

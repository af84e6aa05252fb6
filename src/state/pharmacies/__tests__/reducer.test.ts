/*
 * Drives `pharmaciesReducer` with action creators and checks the search results and favourites it
 * holds. Most cases start from `searched`, the state after one finished search and one finished
 * favourites fetch; the star-change cases add a pending change to it. These start states are built
 * once and shared, so the cases depend on the reducer not changing its input.
 */
import {
  ApiActions,
  type AppAction,
  EReduxActionTypes as T,
  PharmaciesActions,
} from '@/state/actions';
import { pharmacyDetails } from '@/testing/priceFixtures';
import { type FavouriteChange, pharmaciesReducer } from '@/state/pharmacies';
import { reduce, UNKNOWN_ACTION } from '@/testing/reduce';

const serverError = { status: 500, message: 'boom' };
const location = {
  inputValue: { useCurrent: false, value: '60601' },
  coordinates: { latitude: 1, longitude: 2 },
};
const pharmacy = pharmacyDetails({ name: 'Main St Pharmacy' });
/**
 * Favourites stay in the server's form, with `provider_id` as it came; the slice stores them
 * unmapped.
 */
const favourites = [{ pharmacy: { provider_id: 9 } }];

/**
 * The order matters: a search success turns `updated` off, so the favourites have to come last for
 * the flag to be on at the end.
 */
const searched = reduce(pharmaciesReducer, [
  PharmaciesActions.search(location),
  ApiActions.success(T.PHARMACY_SEARCH, { pharmacies: [pharmacy], searchedLocation: location }),
  PharmaciesActions.getFavPharmacyList(),
  ApiActions.success(T.GET_FAV_PHARMACIES, { data: favourites }),
]);

describe('pharmacies slice', () => {
  it('stores a search and then the favourites, flagged updated', () => {
    expect(searched).toEqual({
      pharmacyList: {
        pharmacies: [pharmacy],
        searchedLocation: location,
        loading: false,
        error: null,
      },
      favoritePharmacy: {
        data: favourites,
        loading: false,
        error: null,
        updated: true,
        change: null,
      },
    });
  });

  it.each([
    [
      'a pharmacy search success',
      ApiActions.success(T.PHARMACY_SEARCH, { pharmacies: [], searchedLocation: location }),
    ],
    ['a price search success', ApiActions.success(T.FIND_BEST_PRICE, {})],
  ])('%s turns updated off', (_case, action) => {
    // `searched` has the flag on, so false here can only come from the action.
    expect(pharmaciesReducer(searched, action).favoritePharmacy.updated).toBe(false);
  });

  it.each([T.GET_FAV_PHARMACIES, T.SAVE_PHARMACY, T.REMOVE_PHARMACY] as const)(
    'an error of %s ends the favourites loading and keeps the list',
    (type) => {
      // Loading is switched on first, so that the false expected below shows the error ending it.
      const loading = pharmaciesReducer(searched, PharmaciesActions.getFavPharmacyList());
      expect(loading.favoritePharmacy.loading).toBe(true);
      expect(
        pharmaciesReducer(loading, ApiActions.error(type, serverError)).favoritePharmacy,
      ).toEqual({
        data: favourites,
        loading: false,
        error: serverError,
        updated: true,
        change: null,
      });
    },
  );

  // Each row is one action applied to `searched`. The results outlast a new search, a cancel and
  // an error, and only the clear empties them; the searched location stays in all four.
  it.each([
    [
      'a new search keeps the last results',
      PharmaciesActions.search(location),
      { pharmacies: [pharmacy], searchedLocation: location, loading: true, error: null },
    ],
    [
      'cancel',
      PharmaciesActions.cancelSearch(),
      { pharmacies: [pharmacy], searchedLocation: location, loading: false, error: null },
    ],
    [
      'an error keeps the results',
      ApiActions.error(T.PHARMACY_SEARCH, serverError),
      { pharmacies: [pharmacy], searchedLocation: location, loading: false, error: serverError },
    ],
    [
      'a clear empties the results and keeps the location',
      ApiActions.clearResult(T.PHARMACY_SEARCH),
      { pharmacies: [], searchedLocation: location, loading: false, error: null },
    ],
  ])('%s', (_case, action, expected) => {
    expect(pharmaciesReducer(searched, action).pharmacyList).toEqual(expected);
  });

  describe('a star change', () => {
    // Pharmacy 9 is being starred and the server has not answered yet; every row of the table
    // below continues from here.
    const pending = pharmaciesReducer(searched, PharmaciesActions.favPharmacyPending(9, true));
    // The fields the expected changes share. A refused row names `error` again after the spread,
    // which replaces this null.
    const asked = { providerId: 9, favourite: true, error: null };

    it('is pending while the server has it, and marks the favourites loading', () => {
      expect(pending.favoritePharmacy).toMatchObject({
        loading: true,
        error: null,
        change: { ...asked, status: 'pending' },
      });
    });

    // Only a pending change can become saved or refused. After a saved one, a later failed fetch
    // leaves it saved, and a clear removes a refusal but not a saved change. A new change replaces
    // whatever was there, refusals included. The explicit row type lets null and a change stand in
    // the same column.
    it.each<[string, AppAction[], FavouriteChange | null]>([
      [
        'the list back',
        [ApiActions.success(T.GET_FAV_PHARMACIES, { data: favourites })],
        { ...asked, status: 'saved' },
      ],
      ...([T.SAVE_PHARMACY, T.REMOVE_PHARMACY, T.GET_FAV_PHARMACIES] as const).map(
        (type) =>
          [
            `an error of ${type}`,
            [ApiActions.error(type, serverError)],
            { ...asked, status: 'refused', error: serverError },
          ] satisfies [string, AppAction[], FavouriteChange],
      ),
      [
        'an error after it was saved',
        [
          ApiActions.success(T.GET_FAV_PHARMACIES, { data: favourites }),
          ApiActions.error(T.GET_FAV_PHARMACIES, serverError),
        ],
        { ...asked, status: 'saved' },
      ],
      [
        'a refusal cleared by the card that showed it',
        [ApiActions.error(T.SAVE_PHARMACY, serverError), ApiActions.clearResult(T.SAVE_PHARMACY)],
        null,
      ],
      [
        'a saved change kept through a clear',
        [
          ApiActions.success(T.GET_FAV_PHARMACIES, { data: favourites }),
          ApiActions.clearResult(T.SAVE_PHARMACY),
        ],
        { ...asked, status: 'saved' },
      ],
      [
        'the next change',
        [
          ApiActions.error(T.SAVE_PHARMACY, serverError),
          PharmaciesActions.favPharmacyPending(4, false),
        ],
        { providerId: 4, favourite: false, status: 'pending', error: null },
      ],
    ])('after %s', (_case, actions, expected) => {
      // The third argument is the start state, so the actions of a row run one after another on
      // top of the pending change.
      expect(reduce(pharmaciesReducer, actions, pending).favoritePharmacy.change).toEqual(expected);
    });
  });

  // Asking to save or remove a favourite changes nothing by itself; the slice reacts to
  // `favPharmacyPending`, which marks the start of the change.
  it.each([
    UNKNOWN_ACTION,
    PharmaciesActions.saveFavPharmacy(9),
    PharmaciesActions.removeFavPharmacy(9),
    ApiActions.clearResult(T.GET_FAV_PHARMACIES),
  ])('returns the same state for %j', (action) => {
    // `toBe` compares identity, so even an equal copy would fail; a new object would look like a
    // change to readers of the store.
    expect(pharmaciesReducer(searched, action)).toBe(searched);
  });
});

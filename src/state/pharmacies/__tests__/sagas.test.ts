/*
 * Runs the pharmacies saga in a test harness and checks what it requests, puts, logs and opens. A
 * test registers a reply for each path, dispatches actions and awaits `settle` before it looks at
 * the store or at `outcomes()`, which lists results, events and navigations in order. A `deferred`
 * reply holds a request open until the test resolves it, which is how the overlapping cases fix
 * the order of things. The groups cover searches, favourites, requests that overlap, and analytics
 * calls that stay unanswered.
 */
import { API_URLS } from '@/config/constants';
import { restErrorReply, restNetworkFailure } from '@/testing/fakeCloud';
import { serverPharmacy } from '@/testing/priceFixtures';
import {
  deferred,
  events,
  log,
  navigations,
  outcomes,
  resultsOf,
  settle,
  startHarness,
  withFavourites,
} from '@/testing/sagaHarness';
import { EReduxActionTypes as T, LoginActions, PharmaciesActions } from '@/state/actions';

import { pharmaciesSaga } from '../sagas';

/**
 * Kept as numbers here; the search request sends them as text, '39.8' and '-89.64'.
 */
const here = { latitude: 39.8, longitude: -89.64 };
const located = { inputValue: { useCurrent: false, value: 'Springfield' }, coordinates: here };
/**
 * Gives full pharmacy records in the order of the ids, so a test can tell whether that order is
 * kept.
 */
const listOf = (...ids: number[]) => ({
  results: ids.map((id) => ({ pharmacy: serverPharmacy(id) })),
});
/**
 * Favourites need only the provider id, as nothing else of the pharmacy is read from them here.
 */
const favouritesOf = (...ids: number[]) => ({
  results: ids.map((id) => ({ id: `fav-${id}`, pharmacy: { provider_id: id } })),
});
/** Request types dispatched or put, in order, besides the results. */
const requestTypes = () =>
  log.flatMap((entry) =>
    entry.kind === 'action' &&
    entry.action.type !== T.API_REQUEST_SUCCESS &&
    entry.action.type !== T.API_REQUEST_ERROR
      ? [entry.action.type]
      : [],
  );

describe('pharmacy search', () => {
  it('maps the pharmacies in the server’s order, marks favourites and opens the results', async () => {
    // The store starts with pharmacy 2 as a favourite, so the mapping has one to mark.
    const h = startHarness(pharmaciesSaga, withFavourites(2));
    // The ids run downwards and the favourite is in the middle, so sorting by id or moving
    // favourites to the front would show.
    h.reply(API_URLS.pharmacy, listOf(3, 2, 1));
    h.dispatch(PharmaciesActions.search(located));
    await settle();
    // The search already carries coordinates, so no address has to be looked up.
    expect(h.requests(API_URLS.location)).toEqual([]);
    expect(h.requests(API_URLS.pharmacy)).toEqual([{ latitude: '39.8', longitude: '-89.64' }]);
    const { pharmacies, searchedLocation } = h.state().pharmacies.pharmacyList;
    expect(pharmacies.map((p) => [p.providerId, p.isFavorite])).toEqual([
      [3, false],
      [2, true],
      [1, false],
    ]);
    expect(searchedLocation).toEqual(located);
    expect(outcomes()).toEqual([
      ['success', T.PHARMACY_SEARCH],
      ['navigate', 'PharmacyResultsScreen'],
    ]);
    // The results screen gets no parameters; the pharmacies and the searched place are in the
    // store.
    expect(navigations()[0]?.params).toBeUndefined();
  });

  // A ZIP+4 code is cut to its first five digits, while a place name only loses the spaces around
  // it.
  it.each([
    ['62702-1111', '62702'],
    [' Springfield, IL ', 'Springfield, IL'],
  ])('geolocates %j as %j first', async (value, sent) => {
    const h = startHarness(pharmaciesSaga);
    // The service answers with text, and the store is expected to hold numbers.
    h.reply(API_URLS.location, { latitude: '39.82', longitude: '-89.65' });
    h.reply(API_URLS.pharmacy, listOf(1));
    h.dispatch(PharmaciesActions.search({ inputValue: { useCurrent: false, value } }));
    await settle();
    expect(h.requests(API_URLS.location)).toEqual([{ search_address: sent }]);
    expect(h.state().pharmacies.pharmacyList.searchedLocation?.coordinates).toEqual({
      latitude: 39.82,
      longitude: -89.65,
    });
  });

  // Three different points of failure: a lookup that answers without coordinates, a pharmacy
  // record that cannot be mapped, and a list request that throws. All of them must end in the same
  // two outcomes.
  it.each([
    [
      'a place the service does not know',
      () => ({ latitude: null, longitude: null }),
      listOf(1),
      'Location not found. Please enter a valid zip code and/or city name.',
    ],
    [
      'a malformed pharmacy',
      () => ({ latitude: 1, longitude: 1 }),
      { results: [{ pharmacy: { name: 'X' } }] },
      expect.any(String),
    ],
    [
      'a server error',
      () => ({ latitude: 1, longitude: 1 }),
      () => {
        throw restErrorReply(500, { message: 'Pharmacy service down' });
      },
      'Pharmacy service down',
    ],
  ])(
    'turns %s into an error and an event, without navigating',
    async (_case, geolocate, list, message) => {
      const h = startHarness(pharmaciesSaga);
      h.reply(API_URLS.location, geolocate);
      h.reply(API_URLS.pharmacy, list);
      h.dispatch(PharmaciesActions.search({ inputValue: { useCurrent: false, value: 'Nowhere' } }));
      await settle();
      // The error result comes before the event, and the missing navigate entry shows that the
      // results screen stays closed.
      expect(outcomes()).toEqual([
        ['error', T.PHARMACY_SEARCH],
        ['event', 'ERRORS.pharmacyList'],
      ]);
      // `toEqual` is needed because one row expects `expect.any(String)`, which `toBe` would
      // compare by identity.
      expect(h.state().pharmacies.pharmacyList.error?.message).toEqual(message);
    },
  );
});

describe('favourites', () => {
  it.each([
    ['saving', PharmaciesActions.saveFavPharmacy(7), API_URLS.saveFavPharmacy],
    ['removing', PharmaciesActions.removeFavPharmacy(7), API_URLS.removeFavPharmacy],
  ])(
    '%s marks the list as loading, changes it and fetches it again',
    async (_case, action, path) => {
      const h = startHarness(pharmaciesSaga);
      h.reply(path, {});
      h.reply(API_URLS.getFavPharmacies, favouritesOf(7, 3));
      h.dispatch(action);
      await settle();
      // No request action for the favourites list appears: the change fetches the list itself,
      // after marking itself pending.
      expect(requestTypes()).toEqual([action.type, T.FAV_PHARMACY_PENDING]);
      expect(h.requests(path)).toEqual([{ provider_id: 7 }]);
      expect(h.requests(API_URLS.getFavPharmacies)).toEqual([{}]);
      // The save or removal has no success result of its own. The result of the fetched list is
      // what turns the change to saved in the slice.
      expect(outcomes()).toEqual([['success', T.GET_FAV_PHARMACIES]]);
      expect(h.state().pharmacies.favoritePharmacy).toMatchObject({
        data: favouritesOf(7, 3).results,
        loading: false,
        updated: true,
        change: {
          providerId: 7,
          favourite: action.type === T.SAVE_PHARMACY,
          status: 'saved',
          error: null,
        },
      });
    },
  );

  it.each([
    [
      'save',
      PharmaciesActions.saveFavPharmacy(7),
      API_URLS.saveFavPharmacy,
      T.SAVE_PHARMACY,
      'ERRORS.savePharmacy',
    ],
    [
      'remove',
      PharmaciesActions.removeFavPharmacy(7),
      API_URLS.removeFavPharmacy,
      T.REMOVE_PHARMACY,
      'ERRORS.removePharmacy',
    ],
  ])('a failed %s keeps the list and fetches nothing', async (_case, action, path, type, event) => {
    // Pharmacy 3 is in the list beforehand, so a kept list can be told from an emptied one.
    const h = startHarness(pharmaciesSaga, withFavourites(3));
    h.reply(path, () => {
      throw restErrorReply(404, { message: 'Pharmacy not found', code: 'PharmacyNotFound' });
    });
    h.dispatch(action);
    await settle();
    expect(outcomes()).toEqual([
      ['error', type],
      ['event', event],
    ]);
    // The list is fetched again only after a change that went through.
    expect(h.requests(API_URLS.getFavPharmacies)).toEqual([]);
    // The error is stored twice: for the favourites as a whole and on the change, which still
    // names pharmacy 7.
    expect(h.state().pharmacies.favoritePharmacy).toMatchObject({
      data: [{ pharmacy: { provider_id: 3 } }],
      loading: false,
      error: { status: 404, message: 'Pharmacy not found', code: 'PharmacyNotFound' },
      change: {
        providerId: 7,
        status: 'refused',
        error: { status: 404, message: 'Pharmacy not found', code: 'PharmacyNotFound' },
      },
    });
  });

  // A reply without `results` counts as an empty list, but `results` of another type is a failure
  // and is logged like a lost connection.
  it.each([
    ['a list', favouritesOf(1), null],
    ['no list', {}, null],
    ['a failure', restNetworkFailure(), 'ERRORS.favPharmacyList'],
    ['a list that is not one', { results: 'x' }, 'ERRORS.favPharmacyList'],
  ])('fetches the favourites: %s', async (_case, reply, event) => {
    const h = startHarness(pharmaciesSaga);
    h.reply(API_URLS.getFavPharmacies, () => {
      // A row can hold an error as its reply; throwing it here makes the request fail, so one
      // table covers both kinds.
      if (reply instanceof Error) throw reply;
      return reply;
    });
    h.dispatch(PharmaciesActions.getFavPharmacyList());
    await settle();
    expect(events().map((e) => e.name)).toEqual(event ? [event] : []);
    expect(h.state().pharmacies.favoritePharmacy.loading).toBe(false);
    if (!event) {
      // Mirrors the rule above: the rows with favourites keep theirs, and a missing list is put as
      // an empty one.
      expect(resultsOf(T.GET_FAV_PHARMACIES)).toEqual([
        { data: (reply as { results?: unknown }).results ?? [] },
      ]);
    }
  });
});

describe('concurrency', () => {
  it('lets the latest search win', async () => {
    const h = startHarness(pharmaciesSaga);
    const first = deferred();
    // The first search takes the open promise and the second takes the finished list, so the newer
    // search is answered first.
    const replies = [first.promise, listOf(2)];
    h.reply(API_URLS.pharmacy, () => replies.shift());
    h.dispatch(PharmaciesActions.search(located));
    // Gives the first search time to reach its request and take the open promise before the second
    // one starts.
    await settle();
    h.dispatch(
      PharmaciesActions.search({ ...located, coordinates: { latitude: 41.88, longitude: -87.62 } }),
    );
    await settle();
    // The late answer to the first search must neither replace the newer results nor open the
    // screen a second time.
    first.resolve(listOf(1));
    await settle();
    expect(outcomes()).toEqual([
      ['success', T.PHARMACY_SEARCH],
      ['navigate', 'PharmacyResultsScreen'],
    ]);
    expect(h.state().pharmacies.pharmacyList.pharmacies.map((p) => p.providerId)).toEqual([2]);
  });

  it.each([
    ['a cancel', PharmaciesActions.cancelSearch()],
    ['a sign-out', LoginActions.loggedOut()],
  ])('stops a running search on %s', async (_case, stop) => {
    const h = startHarness(pharmaciesSaga);
    const reply = deferred();
    h.reply(API_URLS.pharmacy, () => reply.promise);
    h.dispatch(PharmaciesActions.search(located));
    await settle();
    h.dispatch(stop);
    // The answer arrives after the stop, so an empty list of outcomes shows that the search was
    // really ended and not just hidden.
    reply.resolve(listOf(1));
    await settle();
    expect(outcomes()).toEqual([]);
  });

  it('runs a search dispatched while a favourite change runs', async () => {
    const h = startHarness(pharmaciesSaga);
    const saved = deferred();
    h.reply(API_URLS.saveFavPharmacy, () => saved.promise);
    h.reply(API_URLS.getFavPharmacies, favouritesOf(7));
    h.reply(API_URLS.pharmacy, listOf(7, 8));
    h.dispatch(PharmaciesActions.saveFavPharmacy(7));
    await settle();
    h.dispatch(PharmaciesActions.search(located));
    await settle();
    // The save is still unanswered at this point, so these outcomes show that a search does not
    // wait for a favourite change.
    expect(outcomes()).toEqual([
      ['success', T.PHARMACY_SEARCH],
      ['navigate', 'PharmacyResultsScreen'],
    ]);
    saved.resolve({});
    await settle();
    // The first two outcomes are the search's, checked above; what follows belongs to the save.
    expect(outcomes().slice(2)).toEqual([['success', T.GET_FAV_PHARMACIES]]);
  });

  it('does not take favourite actions while a favourite change runs', async () => {
    const h = startHarness(pharmaciesSaga);
    const saved = deferred();
    h.reply(API_URLS.saveFavPharmacy, () => saved.promise);
    h.reply(API_URLS.removeFavPharmacy, {});
    h.reply(API_URLS.getFavPharmacies, favouritesOf(7));
    h.dispatch(PharmaciesActions.saveFavPharmacy(7));
    await settle();
    // Both actions come while the save is waiting. They are dropped, not queued: the removal is
    // never sent, and the single list request counted below is the save's own.
    h.dispatch(PharmaciesActions.removeFavPharmacy(7));
    h.dispatch(PharmaciesActions.getFavPharmacyList());
    saved.resolve({});
    await settle();
    expect(h.requests(API_URLS.removeFavPharmacy)).toEqual([]);
    expect(h.requests(API_URLS.getFavPharmacies)).toHaveLength(1);
    // Free again once the change has ended.
    h.dispatch(PharmaciesActions.removeFavPharmacy(7));
    await settle();
    expect(h.requests(API_URLS.removeFavPharmacy)).toEqual([{ provider_id: 7 }]);
  });

  it('puts nothing from a favourite change after a sign-out', async () => {
    const h = startHarness(pharmaciesSaga);
    const saved = deferred();
    h.reply(API_URLS.saveFavPharmacy, () => saved.promise);
    h.reply(API_URLS.getFavPharmacies, favouritesOf(7));
    h.dispatch(PharmaciesActions.saveFavPharmacy(7));
    await settle();
    // The sign-out comes before the server's answer, so the change must stop there: no result is
    // put and the list is not fetched again.
    h.dispatch(LoginActions.loggedOut());
    saved.resolve({});
    await settle();
    expect(outcomes()).toEqual([]);
    expect(h.requests(API_URLS.getFavPharmacies)).toEqual([]);
  });
});

describe('analytics that never answers', () => {
  it('takes a favourites request that comes while a failed save is being logged', async () => {
    const h = startHarness(pharmaciesSaga);
    h.reply(API_URLS.saveFavPharmacy, () => {
      throw restErrorReply(500, { message: 'Could not save' });
    });
    h.reply(API_URLS.getFavPharmacies, favouritesOf(7));
    h.dispatch(PharmaciesActions.saveFavPharmacy(7));
    await settle();
    // The event has been sent off by now. The next favourites action must be taken all the same,
    // whereas one that comes during a running change is dropped.
    expect(events().map((e) => e.name)).toEqual(['ERRORS.savePharmacy']);
    h.dispatch(PharmaciesActions.getFavPharmacyList());
    await settle();
    expect(h.requests(API_URLS.getFavPharmacies)).toHaveLength(1);
    // The fetched list ends the loading and sets `updated`, so the failed save leaves nothing
    // stuck.
    expect(h.state().pharmacies.favoritePharmacy).toMatchObject({ loading: false, updated: true });
  });

  it('puts a failed search’s error while its event is still being sent', async () => {
    const h = startHarness(pharmaciesSaga);
    h.reply(API_URLS.pharmacy, () => {
      throw restErrorReply(500, { message: 'Pharmacy service down' });
    });
    h.dispatch(PharmaciesActions.search(located));
    await settle();
    // Loading has to end with the error result, without waiting for the event, or the search would
    // seem to go on for as long as analytics stayed silent.
    expect(h.state().pharmacies.pharmacyList).toMatchObject({ loading: false });
    expect(resultsOf(T.PHARMACY_SEARCH, 'error')).toHaveLength(1);
  });
});

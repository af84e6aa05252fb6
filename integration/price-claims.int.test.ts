// The drug and price, pharmacy and claims tasks in a real store against the local services,
// signed in as the seeded registered member.
import { API_URLS } from '@/config/constants';
import { getCognitoSettings } from '@/config/envSettings';
import { createAmplifyIdentity } from '@/platform/identity/amplifyIdentity';
import { createAmplifyRest } from '@/platform/rest/amplifyRest';
import { createFakeServices } from '@/testing/fakes';
import { buildRestEndpoints } from '@/shell/rest-endpoints';
import {
  ApiActions,
  ClaimsActions,
  DrugsActions,
  EReduxActionTypes as T,
  PharmaciesActions,
  type AppAction,
} from '@/state/actions';
import { createAppStore } from '@/state/createAppStore';
import { type Drug } from '@/state/drugs';
import { type RootState } from '@/state/rootReducer';

// The account tasks are not under test here (and load the theme and strings); they idle.
jest.mock('@/state/login/sagas', () => ({ loginSaga: function* idle() {} }));
// Jest lifts these calls above the imports, so the store is built with the replacements. Each is
// an empty generator that ends as soon as it runs, and must keep the export name the store's code
// imports.
jest.mock('@/state/register/sagas', () => ({ registrationSaga: function* idle() {} }));
jest.mock('@/state/forgotPassword/sagas', () => ({ forgotPasswordSaga: function* idle() {} }));
jest.mock('@/state/myRx/sagas', () => ({ memberDataSaga: function* idle() {} }));

/**
 * Filled by the navigation fake below and compared by the tests, in order of navigation.
 */
const mockNavigations: { route: string; params: unknown }[] = [];

const DEMO = { username: 'demo.member@example.com', password: 'NorvoDemo#2024' };
/**
 * Compared exactly with the coordinates the location service returns for 62701, so it must agree
 * with that service's data to the last digit.
 */
const SPRINGFIELD = { latitude: 39.8017, longitude: -89.6437 };
const CHICAGO = { latitude: 41.8837, longitude: -87.6246 };

/**
 * Backs the store's persistence with a map that lives as long as this test module. A missing key
 * reads as null, not undefined.
 */
const entries = new Map<string, string>();
const memoryStorage = {
  getItem: async (key: string) => entries.get(key) ?? null,
  setItem: async (key: string, value: string) => void entries.set(key, value),
  removeItem: async (key: string) => void entries.delete(key),
};

/**
 * The endpoints and the store's services share this one identity object, so the sign-in in
 * `beforeAll` serves the tasks as well.
 */
const identity = createAmplifyIdentity();
const rest = createAmplifyRest();
rest.configure(buildRestEndpoints(identity));
// Which member-API paths the tasks called, in order.
const posted: string[] = [];
/**
 * The original is kept, bound to its object, before the property is replaced; calling `rest.post`
 * inside the wrapper would call the wrapper again without end.
 */
const post = rest.post.bind(rest);
rest.post = (apiName, path, body) => {
  // Recorded before the request goes out, so a call that fails is listed too.
  posted.push(path);
  return post(apiName, path, body);
};
const fakes = createFakeServices();
// For a nested navigation the inner target is recorded in place of the outer params, which is why
// expectations read like { screen: 'PrescriptionDetailsScreen' }.
fakes.navigation.onNavigate = ({ route, params, nested }) =>
  mockNavigations.push({ route, params: nested ?? params });
/**
 * The real identity and REST client come after the spread so that they replace the fakes of the
 * same name; the other services stay fake.
 */
const services = { ...fakes, identity, rest };
const { store } = createAppStore({ services, storage: memoryStorage, persistTimeoutMs: 0 });
// The fakes need the store's state but the store needs the fakes first, so they get a function to
// read it once the store exists.
fakes.bindState(() => store.getState());

const state = () => store.getState() as RootState;
const dispatch = (action: AppAction) => store.dispatch(action);

/** Waits until the store's state satisfies `done` (checked after every change). */
function until(done: (s: RootState) => boolean, timeoutMs = 15000): Promise<RootState> {
  // The state is tested at once, before subscribing. A wait for loading to end therefore works
  // only if the dispatch before it has already switched loading on; otherwise it resolves with the
  // old state.
  return new Promise((resolve, reject) => {
    if (done(state())) return resolve(state());
    // The callback may name `unsubscribe` before its declaration because it runs only later, when
    // the subscription below exists.
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error('the store never reached the expected state'));
    }, timeoutMs);
    const unsubscribe = store.subscribe(() => {
      if (!done(state())) return;
      // Both the timer and the subscription are dropped, so a finished wait neither fires late nor
      // keeps checking the state.
      clearTimeout(timer);
      unsubscribe();
      resolve(state());
    });
  });
}

const priceDone = (s: RootState) => !s.drugs.bestPrice.bestPriceLoading;
const configuration = { form: 'Tablet', dosage: '10 MG', quantity: '30 Tablets' };

beforeAll(async () => {
  // The pool settings must be in place before the sign-in, and the sign-in before any test, as the
  // tasks call the member API as this member.
  identity.configure(getCognitoSettings('PROD'));
  await identity.signIn(DEMO);
});

afterAll(async () => {
  await identity.signOut();
});

beforeEach(() => {
  // Emptied in place, because the fake and the post wrapper hold on to these same arrays. The
  // store is not reset: its state carries over from test to test, and some tests build on that.
  mockNavigations.length = 0;
  posted.length = 0;
});

describe('price lookup', () => {
  // Set by the first test and read by later ones, so those cannot run alone or ahead of it.
  let atorvastatin: Drug;

  it('searches a drug and loads its details', async () => {
    dispatch(DrugsActions.search('ator'));
    const searched = await until((s) => !s.drugs.drugsList.loading);
    const names = searched.drugs.drugsList.data.map((drug) => drug.name);
    expect(names).toEqual(['Atorvastatin', 'Atorvix']);
    atorvastatin = searched.drugs.drugsList.data[0] as Drug;

    dispatch(DrugsActions.getDetails(atorvastatin));
    const detailed = await until((s) => !s.drugs.drugDetails.loading);
    const [first, alternative] = detailed.drugs.drugDetails.drugOptions;
    expect(first?.drug.name).toBe('Atorvastatin');
    expect(alternative?.drug).toMatchObject({ name: 'Atorvix', type: 'Brand' });
    expect(first?.propertyConfigurations).toContainEqual({
      dosage: '10 MG',
      form: 'Tablet',
      packaging: 'Tablet',
      quantities: [30, 90],
    });
    expect(mockNavigations).toEqual([
      { route: 'BestPrice', params: { screen: 'PrescriptionDetailsScreen' } },
    ]);
  });

  it('quotes prices for a ZIP+4 code, with the mail provider as banner', async () => {
    // No coordinates are given, so the task must first turn the ZIP+4 code into a place. The order
    // of `posted` below shows the location call coming before the price call.
    dispatch(
      DrugsActions.findBestPrice(atorvastatin, configuration, {
        inputValue: { useCurrent: false, value: '62701-1234' },
      }),
    );
    const { bestPrice } = (await until(priceDone)).drugs;
    expect(bestPrice.bestPriceError).toBeNull();
    expect(bestPrice.searchedLocation?.coordinates).toEqual(SPRINGFIELD);
    expect(posted).toEqual([API_URLS.location, API_URLS.bestPrice]);
    expect(bestPrice.bannerPharmacy?.pharmacyDetails).toMatchObject({
      name: 'NORVO CARE MAIL PHARMACY',
      mailOrder: true,
      inHouse: true,
    });
    // Results are kept by page number, counted from 1, not as a plain list.
    const page = bestPrice.priceList[1];
    // Four nearby stores plus the in-house pharmacy, which stays listed beside a mail banner.
    expect(page).toHaveLength(5);
    expect(page.map((r) => r.pharmacyDetails.name)).toContain('NORVO CARE CLINIC PHARMACY');
    // Only accepted rows that are not favourites have to be in price order, so the others are left
    // out. A row without a price counts as Infinity and would have to come last.
    const accepted = page.filter((r) => !r.priceInfo?.rejected && !r.pharmacyDetails.isFavorite);
    const pays = accepted.map((r) => r.priceInfo?.patientPay ?? Infinity);
    // Sorting works in place, so a copy is sorted; otherwise the array would be compared with
    // itself and pass in any order.
    expect(pays).toEqual([...pays].sort((a, b) => a - b));
    expect(mockNavigations.map((n) => n.route)).toEqual(['PriceListScreen']);
  });

  it('pages through the results of the same search', async () => {
    // Takes the place found by the test before, coordinates included, so that these requests
    // continue the same search.
    const { searchedLocation } = state().drugs.bestPrice;
    // Jumping from page 2 to page 5 shows that pages load independently. Each is awaited before
    // the next is asked for.
    for (const pageNumber of [2, 5] as const) {
      dispatch(
        DrugsActions.findBestPrice(
          atorvastatin,
          configuration,
          searchedLocation!,
          undefined,
          pageNumber,
        ),
      );
      await until(priceDone);
    }
    const pages = state().drugs.bestPrice.priceList;
    const stores = (n: 1 | 2 | 3 | 4 | 5) =>
      pages[n].filter((r) => r.pharmacyDetails.name !== 'NORVO CARE CLINIC PHARMACY');
    // Page 1 is still there from the previous test: its five rows less the clinic leave 4. Pages 2
    // and 5 add 4 each, while 3 and 4 were never requested and stay empty.
    expect([1, 2, 3, 4, 5].map((n) => stores(n as 1).length)).toEqual([4, 4, 0, 0, 4]);
    const page1 = new Set(stores(1).map((r) => r.pharmacyDetails.providerId));
    expect(stores(2).some((r) => page1.has(r.pharmacyDetails.providerId))).toBe(false);
    expect(mockNavigations.map((n) => n.route)).toEqual(['PriceListScreen', 'PriceListScreen']);
  });

  it('quotes prices for coordinates without asking the geolocation service', async () => {
    // With coordinates present the text is not looked up, so only the price call appears in
    // `posted`, and the location is stored exactly as given.
    const location = { inputValue: { useCurrent: false, value: 'Chicago' }, coordinates: CHICAGO };
    dispatch(DrugsActions.findBestPrice(atorvastatin, configuration, location));
    const { bestPrice } = (await until(priceDone)).drugs;
    expect(bestPrice.searchedLocation).toEqual(location);
    // A set reduces the stores to their distinct cities, so one entry means all of them are in
    // Chicago. In-house pharmacies are left out, as they need not be in the searched city.
    const cities = new Set(
      bestPrice.priceList[1]
        .filter(
          (r) =>
            !r.pharmacyDetails.inHouse && r.pharmacyDetails.name !== 'NORVO CARE CLINIC PHARMACY',
        )
        .map((r) => r.pharmacyDetails.city),
    );
    expect([...cities]).toEqual(['CHICAGO']);
    expect(posted).toEqual([API_URLS.bestPrice]);
  });

  it('sends a prior-authorization drug to its screen, and prices it with the override', async () => {
    const drug = { id: 108, name: 'Sumatriptan', type: 'Generic' };
    const sumatriptan = { form: 'Tablet', dosage: '50 MG', quantity: '9 Tablets' };
    const location = { inputValue: { useCurrent: false, value: '62701' } };
    dispatch(DrugsActions.findBestPrice(drug, sumatriptan, location));
    await until(priceDone);
    expect(mockNavigations.map((n) => n.route)).toEqual(['PriorAuthorizationScreen']);
    // The location went in without coordinates, so finding them here shows that the screen
    // receives the place as looked up.
    expect(mockNavigations[0]?.params).toMatchObject({
      rejectCodes: ['75'],
      emptyFormulary: false,
      searchedLocation: { coordinates: SPRINGFIELD },
    });

    // The same search again, now passing the reject code as an override: '75' led to the
    // authorization screen before and leads to the price list this time.
    dispatch(DrugsActions.findBestPrice(drug, sumatriptan, location, ['75']));
    await until(priceDone);
    expect(mockNavigations.map((n) => n.route)).toEqual([
      'PriorAuthorizationScreen',
      'PriceListScreen',
    ]);
    expect(state().drugs.bestPrice.rejectCodes).toEqual(['75']);
  });

  it('prices a not-covered drug at its full cost once the member goes on anyway', async () => {
    const drug = { id: 110, name: 'Tretinoin', type: 'Generic' };
    const cream = { form: 'Cream', dosage: '0.05%', quantity: '20 Tube' };
    const location = {
      inputValue: { useCurrent: false, value: '62701' },
      coordinates: SPRINGFIELD,
    };
    dispatch(DrugsActions.findBestPrice(drug, cream, location));
    await until(priceDone);
    // The single search is expected to record this route twice, so the check after the override
    // skips the first two entries.
    expect(mockNavigations.map((n) => n.route)).toEqual([
      'DrugNotCoveredScreen',
      'DrugNotCoveredScreen',
    ]);

    dispatch(DrugsActions.findBestPrice(drug, cream, location, ['MR']));
    const { bestPrice } = (await until(priceDone)).drugs;
    expect(mockNavigations.map((n) => n.route).slice(2)).toEqual(['PriceListScreen']);
    const inNetwork = bestPrice.priceList[1].filter((r) => r.pharmacyDetails.inNetwork);
    // The loop below would pass without checking anything if no pharmacy were in network.
    expect(inNetwork.length).toBeGreaterThan(0);
    for (const { priceInfo } of inNetwork) {
      // Full cost means the plan pays 0 and the member more than 0, yet the row no longer counts
      // as rejected.
      expect(priceInfo).toMatchObject({ rejected: false, planPay: 0 });
      expect(priceInfo?.patientPay).toBeGreaterThan(0);
    }
  });

  it('lists a drug every pharmacy rejects, its in-house banner included', async () => {
    const drug = { id: 114, name: 'Ondansetron', type: 'Generic' };
    const tablets = { form: 'Tablet', dosage: '4 MG', quantity: '12 Tablets' };
    const location = {
      inputValue: { useCurrent: false, value: '62701' },
      coordinates: SPRINGFIELD,
    };
    dispatch(DrugsActions.findBestPrice(drug, tablets, location));
    const { bestPrice } = (await until(priceDone)).drugs;
    // Unlike the two drugs before, this one goes straight to the price list, where the rejections
    // are shown row by row.
    expect(mockNavigations.map((n) => n.route)).toEqual(['PriceListScreen']);
    expect(bestPrice.bannerPharmacy?.pharmacyDetails).toMatchObject({
      inHouse: true,
      mailOrder: false,
    });
    expect(bestPrice.bannerPharmacy?.priceInfo?.rejected).toBe(true);
    // `every` holds for an empty page as well, so the page must first be shown to have rows.
    expect(bestPrice.priceList[1].length).toBeGreaterThan(0);
    expect(bestPrice.priceList[1].every((r) => r.priceInfo?.rejected)).toBe(true);
  });

  it('shows the geolocation service’s miss as the price error', async () => {
    dispatch(
      DrugsActions.findBestPrice(atorvastatin, configuration, {
        inputValue: { useCurrent: false, value: 'Atlantis' },
      }),
    );
    const { bestPrice } = (await until(priceDone)).drugs;
    expect(bestPrice.bestPriceError?.message).toBe(
      'Location not found. Please enter a valid zip code and/or city name.',
    );
    // The store is shared, so the error is cleared here lest it linger into later tests.
    dispatch(ApiActions.clearResult(T.FIND_BEST_PRICE));
  });

  it('answers the details of a withdrawn drug with "Drug not found", opening nothing', async () => {
    dispatch(DrugsActions.search('ranit'));
    const searched = await until((s) => !s.drugs.drugsList.loading);
    const [ranitidine] = searched.drugs.drugsList.data;
    expect(ranitidine?.name).toBe('Ranitidine');
    // Counted before the details are asked for, so the comparison shows that the failed request
    // opened no screen.
    const before = mockNavigations.length;
    dispatch(DrugsActions.getDetails(ranitidine as Drug));
    const { drugDetails } = (await until((s) => !s.drugs.drugDetails.loading)).drugs;
    expect(drugDetails.error).toMatchObject({ status: 404, message: 'Drug not found' });
    expect(mockNavigations).toHaveLength(before);
    dispatch(ApiActions.clearResult(T.DRUG_DETAILS));
  });
});

describe('pharmacies and favourites', () => {
  const searchDone = (s: RootState) => !s.pharmacies.pharmacyList.loading;
  const favouritesDone = (s: RootState) => !s.pharmacies.favoritePharmacy.loading;
  const favouriteIds = () =>
    state().pharmacies.favoritePharmacy.data.map((entry) => entry.pharmacy?.provider_id);

  it('saves a favourite, sees it marked in a search, and removes it again', async () => {
    // Loads the saved list first as a baseline. The test ends by comparing with it again, so it
    // leaves the member's favourites as it found them.
    dispatch(PharmaciesActions.getFavPharmacyList());
    await until(favouritesDone);
    const before = favouriteIds();

    dispatch(PharmaciesActions.search({ inputValue: { useCurrent: false, value: 'Springfield' } }));
    const searched = await until(searchDone);
    // Picks a pharmacy that is not yet a favourite, so that saving it adds an entry: the list must
    // then be the old one with the new id at its end.
    const candidate = searched.pharmacies.pharmacyList.pharmacies.find((p) => !p.isFavorite);
    expect(candidate?.providerId).toBeDefined();
    const id = candidate!.providerId as number;

    dispatch(PharmaciesActions.saveFavPharmacy(id));
    // Waits for `updated` as well as for loading to end, so a list that is merely at rest does not
    // count as saved.
    await until((s) => s.pharmacies.favoritePharmacy.updated && favouritesDone(s));
    expect(favouriteIds()).toEqual([...before, id]);

    // Searches by ZIP code this time. The pharmacy saved from the search by city must turn up here
    // too, now marked.
    dispatch(PharmaciesActions.search({ inputValue: { useCurrent: false, value: '62701' } }));
    const marked = await until(searchDone);
    expect(
      marked.pharmacies.pharmacyList.pharmacies.find((p) => p.providerId === id)?.isFavorite,
    ).toBe(true);
    expect(mockNavigations.map((n) => n.route)).toEqual([
      'PharmacyResultsScreen',
      'PharmacyResultsScreen',
    ]);

    dispatch(PharmaciesActions.removeFavPharmacy(id));
    await until((s) => s.pharmacies.favoritePharmacy.updated && favouritesDone(s));
    expect(favouriteIds()).toEqual(before);
  });

  it('reports an unknown pharmacy as a failed save', async () => {
    dispatch(PharmaciesActions.saveFavPharmacy(424242));
    // Waits for the error itself, since loading being off would not tell a failed save from one
    // that never started.
    const { favoritePharmacy } = (
      await until((s) => !!s.pharmacies.favoritePharmacy.error && favouritesDone(s))
    ).pharmacies;
    expect(favoritePharmacy.error).toEqual({
      status: 404,
      message: 'Pharmacy not found',
      code: 'PharmacyNotFound',
    });
  });
});

describe('claims', () => {
  const historyDone = (s: RootState) => !s.claims.history.loading;

  it('pages through the history', async () => {
    dispatch(ClaimsActions.getHistory(1));
    const first = (await until(historyDone)).claims.history;
    expect(first.error).toBeNull();
    expect(first.claims).toHaveLength(20);
    expect(first.totalClaims).toBeGreaterThanOrEqual(100);
    expect(first.claims.every((claim) => !claim.isLoading && claim.dateOfService !== '')).toBe(
      true,
    );

    // After a load `pageNumber` names the next page to ask for: 2 here, and 3 after this second
    // load.
    dispatch(ClaimsActions.getHistory(first.pageNumber));
    const second = (await until(historyDone)).claims.history;
    expect(second.claims).toHaveLength(40);
    expect(second.pageNumber).toBe(3);
    // Pages are appended, 20 and 20 making 40; as many distinct ids show that no claim was
    // delivered twice.
    expect(new Set(second.claims.map((claim) => claim.id)).size).toBe(40);
  });

  it('searches the history on the server', async () => {
    // Clears the claims gathered by the paging test, so that only matches of this search are left
    // to check.
    dispatch(ApiActions.clearResult(T.CLAIM_HISTORY));
    dispatch(ClaimsActions.getHistory(1, 'atorvastatin'));
    const { claims, totalClaims } = (await until(historyDone)).claims.history;
    expect(totalClaims).toBeGreaterThan(0);
    expect(totalClaims).toBeLessThan(124);
    expect(claims.every((claim) => claim.drug.name.startsWith('Atorvastatin'))).toBe(true);
  });

  it('opens a claim by id, fetches its pharmacy and its savings message', async () => {
    dispatch(ApiActions.clearResult(T.CLAIM_HISTORY));
    dispatch(ClaimsActions.getHistory(1));
    const { claims } = (await until(historyDone)).claims.history;
    // The savings message is requested for this claim at the end, so it must be one flagged with
    // an opportunity, and the first page must hold one.
    const claim = claims.find((c) => c.savingsOpportunity);
    expect(claim).toBeDefined();

    dispatch(ClaimsActions.getClaimData(claim!.id));
    const opened = await until((s) => !s.claims.claimDetails.loading);
    // The claim fetched by id must equal the list's entry field for field, and the same object is
    // expected in the navigation params.
    expect(opened.claims.claimDetails.claim).toEqual(claim);
    expect(mockNavigations).toEqual([
      { route: 'ClaimsHistory', params: { screen: 'ClaimDetailScreen', params: { claim } } },
    ]);

    dispatch(ClaimsActions.getPharmacyDetails(claim!.pharmacyId!, SPRINGFIELD));
    const { pharmacy } = (await until((s) => !s.claims.pharmacyDetails.loading)).claims
      .pharmacyDetails;
    expect(pharmacy).toMatchObject({ name: claim!.pharmacyName, isLoading: false });
    expect(pharmacy.distance).toBeGreaterThanOrEqual(0);

    // The service answers "checking" a few times first; the task waits and asks again.
    dispatch(ClaimsActions.getLCAMessage(claim!.id));
    // The repeated asking needs more than the default 15 seconds. Jest's own limit of 30 seconds
    // for this test is longer still, leaving room for the steps before.
    const savings = (await until((s) => !s.claims.savingsOpportunity.loading, 20000)).claims
      .savingsOpportunity;
    expect(savings.error).toBe(false);
    expect(savings.message).toContain('<li>');
  }, 30000);

  it('answers an unknown claim id with "Unable to find claim"', async () => {
    dispatch(ClaimsActions.getClaimData(1));
    const { claimDetails } = (await until((s) => !s.claims.claimDetails.loading)).claims;
    expect(claimDetails).toMatchObject({ claim: null, error: true });
    // An unknown id must leave the member on the current screen, with the failure kept in the
    // state only.
    expect(mockNavigations).toEqual([]);
  });
});

describe('request checks of the price, pharmacy and claim routes', () => {
  // Turns an expected failure into a value to compare. Both handlers go to one `then`, so the
  // error thrown on success is not caught by the second and fails the test.
  const failureOf = (path: string, body: unknown, api = 'NorvoAPIProd') =>
    rest.post(api, path, body).then(
      () => {
        throw new Error('expected a failure');
      },
      (error: { response?: { status: number; body: unknown } }) => error.response,
    );

  // Each row breaks one rule: a missing or blank field, text where a number belongs, a page past
  // 5, a latitude past 90, or a value of the wrong type.
  it.each([
    [API_URLS.drugDetails, {}],
    [API_URLS.location, { search_address: '   ' }],
    [API_URLS.bestPrice, { drug_id: 103, location: { latitude: 'north', longitude: '1' } }],
    [
      API_URLS.bestPrice,
      { drug_id: 103, location: { latitude: '1', longitude: '1' }, page_number: 6 },
    ],
    [
      API_URLS.bestPrice,
      { drug_id: 103, location: { latitude: '1', longitude: '1' }, override_codes: 'MR' },
    ],
    [API_URLS.pharmacy, { latitude: '91', longitude: '0' }],
    [API_URLS.saveFavPharmacy, { provider_id: { id: 1 } }],
    [API_URLS.claimHistory, { page_number: 'a' }],
    [API_URLS.claimHistory, { page_number: 1, full_text_search: 5 }],
    [API_URLS.getLCAMessage, { id: null }],
  ])('answers %s %j with 400 and a readable message', async (path, body) => {
    const response = await failureOf(path, body);
    // The comparison is exact, so the body may hold nothing beyond a message and the code. The
    // wording of the message is left open.
    expect(response).toEqual({
      status: 400,
      body: { message: expect.any(String), code: 'InvalidRequest' },
    });
  });

  it('keeps these routes off the registration API', async () => {
    // The search text is one that works on the member API; only the API name differs, so the 404
    // comes from where the call is sent.
    const response = await failureOf(
      API_URLS.drugs,
      { search: 'ator' },
      'NorvoAPIRegistrationProd',
    );
    expect(response?.status).toBe(404);
  });
});

/*
 * Drives the drugs saga through a harness: a test scripts the REST replies, dispatches actions,
 * waits with `settle`, then reads the requests sent, the ordered outcomes (results, events,
 * navigations) and the store state. The helpers for location text, quantity, banner, sorting and
 * pages are also called directly with plain values. A reply is scripted before the request that
 * needs it goes out, and outcomes are read only after a `settle`. The order within `outcomes` is
 * part of what is checked, for example that a price result comes before the navigation.
 */
import { API_URLS } from '@/config/constants';
import { restErrorReply, restNetworkFailure } from '@/testing/fakeCloud';
import { ApiActions, DrugsActions, EReduxActionTypes as T, LoginActions } from '@/state/actions';
import { type PriceResult } from '@/state/drugs/records';
import { type RootState } from '@/state/rootReducer';

import {
  DRUG_NOT_FOUND_ERROR,
  LOCATION_NOT_FOUND,
  drugsSaga,
  geolocationQuery,
  mergePricePages,
  quantityOf,
  sortPriceResults,
  splitBannerPharmacy,
} from '../sagas';
import { pharmacyDetails, priceEntry, priceReply, serverPharmacy } from '@/testing/priceFixtures';
import {
  deferred,
  events,
  navigations,
  outcomes,
  resultsOf,
  settle,
  startHarness,
  withFavourites,
} from '@/testing/sagaHarness';

const drug = { id: 103, name: 'Atorvastatin', type: 'Generic' };
const configuration = { form: 'Tablet', dosage: '10 MG', quantity: '30 Tablets' };
const here = { latitude: 39.8, longitude: -89.64 };
const typed = { useCurrent: false, value: '62701' };
const located = { inputValue: typed, coordinates: here };

/**
 * The location already has coordinates, so tests using this helper need no geolocation reply or
 * device position.
 */
const findPrice = (overrideCodes?: string[] | null, page?: 1 | 2 | 3 | 4 | 5) =>
  DrugsActions.findBestPrice(drug, configuration, located, overrideCodes, page);

/**
 * Changes just two plan fields of the starting state, so any difference between a discount case
 * and its plan member counterpart comes from them.
 */
const discountMember = (state: RootState): RootState => ({
  ...state,
  myRx: {
    ...state.myRx,
    planData: { ...state.myRx.planData, binNumber: '019999', processControlNumber: 'NORVOP' },
  },
});

describe('drug search and details', () => {
  it('puts the mapped drugs of a search', async () => {
    const h = startHarness(drugsSaga);
    // The two entries use different key names, `id` and `name` against `drug_id` and `drug_name`,
    // and both have to map to the same record shape. A missing `drug_type` gives an undefined type
    // and does not fail the search.
    h.reply(API_URLS.drugs, {
      results: [
        { drug: { id: 1, name: 'Amoxicillin', drug_type: 'Generic' } },
        { drug: { drug_id: 2, drug_name: 'Amoxil' } },
      ],
    });
    h.dispatch(DrugsActions.search('amox'));
    await settle();
    expect(h.requests(API_URLS.drugs)).toEqual([{ search: 'amox' }]);
    expect(resultsOf(T.DRUG_SEARCH)).toEqual([
      [
        { id: 1, name: 'Amoxicillin', type: 'Generic' },
        { id: 2, name: 'Amoxil', type: undefined },
      ],
    ]);
    expect(h.state().drugs.drugsList.data).toHaveLength(2);
  });

  it.each([
    [
      'a server error',
      restErrorReply(502, { message: 'Search is down', code: 'Down' }),
      502,
      'Search is down',
    ],
    ['a network failure', restNetworkFailure(), 500, ''],
    ['a reply it cannot read', { results: { drug: 'x' } }, 500, expect.any(String)],
  ])(
    'turns %s into an error result and an event without the drug name',
    async (_case, reply, status, message) => {
      const h = startHarness(drugsSaga);
      h.reply(API_URLS.drugs, () => {
        // An Error is thrown like a failed call, while anything else is returned as a body. That
        // is how the unreadable reply gets as far as the mapping step, where its object in place
        // of a list fails with status 500.
        if (reply instanceof Error) throw reply;
        return reply;
      });
      h.dispatch(DrugsActions.search('sertraline'));
      await settle();
      expect(outcomes()).toEqual([
        ['error', T.DRUG_SEARCH],
        ['event', 'ERRORS.drugSearch'],
      ]);
      expect(resultsOf(T.DRUG_SEARCH, 'error')).toEqual([
        expect.objectContaining({ status, message }),
      ]);
      // The event is searched as a whole string, so the drug name is caught in whatever field it
      // might turn up, nested ones included.
      expect(JSON.stringify(events())).not.toContain('sertraline');
    },
  );

  it('puts the drug and its alternatives, then opens the prescription screen', async () => {
    const h = startHarness(drugsSaga);
    h.reply(API_URLS.drugDetails, {
      drug: {
        id: 103,
        name: 'Atorvastatin',
        drug_type: 'Generic',
        configurations: [{ dosage: '10 MG', dosage_form: 'Tablet', quantities: [30] }],
      },
      alternatives: [{ drug: { id: 104, name: 'Atorvix', drug_type: 'Brand' } }],
    });
    h.dispatch(DrugsActions.getDetails(drug));
    await settle();
    expect(h.requests(API_URLS.drugDetails)).toEqual([{ drug_id: 103 }]);
    // The result is put before the navigation, so the options are already in the store when the
    // prescription screen opens.
    expect(outcomes()).toEqual([
      ['success', T.DRUG_DETAILS],
      ['navigate', 'BestPrice'],
    ]);
    expect(navigations()[0]?.nested).toEqual({ screen: 'PrescriptionDetailsScreen' });
    // The requested drug leads the options and its alternatives follow, so the first option is the
    // drug the member asked for.
    expect(h.state().drugs.drugDetails.drugOptions.map((o) => o.drug.name)).toEqual([
      'Atorvastatin',
      'Atorvix',
    ]);
  });

  it('does not navigate when the details fail', async () => {
    const h = startHarness(drugsSaga);
    h.reply(API_URLS.drugDetails, () => {
      throw restErrorReply(404, { message: 'Drug not found' });
    });
    h.dispatch(DrugsActions.getDetails(drug));
    await settle();
    expect(outcomes()).toEqual([
      ['error', T.DRUG_DETAILS],
      ['event', 'ERRORS.drugDetails'],
    ]);
  });
});

describe('location', () => {
  // Outer blanks are trimmed, and a nine-digit ZIP code, with or without its hyphen, is cut to the
  // first five digits: '62701-1234' becomes '62701'. Everything else is sent as typed, including
  // incomplete codes such as '6270' and '62701-12', which must not be shortened to something that
  // looks complete.
  it.each([
    ['62701', '62701'],
    ['62701-1234', '62701'],
    ['627011234', '62701'],
    ['  62704 ', '62704'],
    ['New York', 'New York'],
    ['  100 Main St, Springfield, IL ', '100 Main St, Springfield, IL'],
    ['6270', '6270'],
    ['62701-12', '62701-12'],
  ])('geolocates %j as %j', (typedValue, sent) => {
    expect(geolocationQuery(typedValue)).toBe(sent);
  });

  it('geolocates a typed place and searches with the coordinates found', async () => {
    const h = startHarness(drugsSaga);
    // The service answers with strings. The price request sends strings as well, but the store
    // keeps numbers, so both forms are checked below.
    h.reply(API_URLS.location, { latitude: '39.8017', longitude: '-89.6437' });
    h.reply(API_URLS.bestPrice, priceReply([priceEntry(1)]));
    h.dispatch(
      DrugsActions.findBestPrice(drug, configuration, {
        inputValue: { useCurrent: false, value: '62701-4321' },
      }),
    );
    await settle();
    expect(h.requests(API_URLS.location)).toEqual([{ search_address: '62701' }]);
    expect(h.requests(API_URLS.bestPrice)[0]).toMatchObject({
      location: { latitude: '39.8017', longitude: '-89.6437' },
    });
    // The stored input stays exactly as typed, '62701-4321', although only '62701' went to the
    // geolocation service.
    expect(h.state().drugs.bestPrice.searchedLocation).toEqual({
      inputValue: { useCurrent: false, value: '62701-4321' },
      coordinates: { latitude: 39.8017, longitude: -89.6437 },
    });
  });

  it('asks the device for "Current Location" and never the geolocation service', async () => {
    const h = startHarness(drugsSaga);
    h.services.location.position = { latitude: 41.88, longitude: -87.62 };
    h.reply(API_URLS.bestPrice, priceReply([priceEntry(1)]));
    h.dispatch(
      DrugsActions.findBestPrice(drug, configuration, {
        inputValue: { useCurrent: true, value: 'Current Location' },
      }),
    );
    await settle(30);
    // The text 'Current Location' is a label and not a place, so sending it to the geolocation
    // service would look up the wrong thing. `useCurrent` selects the device instead.
    expect(h.requests(API_URLS.location)).toEqual([]);
    expect(h.requests(API_URLS.bestPrice)[0]).toMatchObject({
      location: { latitude: '41.88', longitude: '-87.62' },
    });
  });

  // The `source` column sets `useCurrent`. With 'device' the request depends on the device
  // position, which is null here; otherwise it depends on the scripted geolocation reply. A
  // latitude of 0 counts as not found, just as null does.
  it.each([
    [
      'a latitude of 0',
      () => ({ latitude: 0, longitude: '-89.64' }),
      undefined,
      LOCATION_NOT_FOUND,
    ],
    ['no coordinates', () => ({ latitude: null, longitude: null }), undefined, LOCATION_NOT_FOUND],
    ['no device position', () => ({}), 'device', 'Failed to get current location'],
  ])('fails the price request on %s', async (_case, geolocate, source, message) => {
    const h = startHarness(drugsSaga);
    h.services.location.position = null;
    h.reply(API_URLS.location, geolocate);
    h.dispatch(
      DrugsActions.findBestPrice(drug, configuration, {
        inputValue: { useCurrent: source === 'device', value: 'Springfield' },
      }),
    );
    await settle(30);
    // A failed price request records its event before the error result, whereas search and details
    // put the error first. Comparisons of whole outcome lists rely on that order.
    expect(outcomes()).toEqual([
      ['event', 'ERRORS.findBestPrice'],
      ['error', T.FIND_BEST_PRICE],
    ]);
    expect(h.state().drugs.bestPrice.bestPriceError).toEqual({
      status: 500,
      message,
      code: undefined,
    });
    // A location that cannot be resolved stops the request before pricing, so no price call goes
    // out with unusable coordinates.
    expect(h.requests(API_URLS.bestPrice)).toEqual([]);
  });
});

describe('price request', () => {
  it('sends the members in order and stores a sorted page 1', async () => {
    const h = startHarness(drugsSaga);
    h.reply(
      API_URLS.bestPrice,
      priceReply([priceEntry(1, { pay: 12 }), priceEntry(2, { pay: 8 })]),
    );
    h.dispatch(findPrice());
    await settle();
    const [body] = h.requests(API_URLS.bestPrice);
    // `toEqual` ignores key order, so the order of the members is checked on the key list. The
    // list also shows that `override_codes` is left out altogether when no codes are given.
    expect(Object.keys(body as object)).toEqual([
      'drug_id',
      'location',
      'dosage',
      'dosage_form',
      'quantity',
      'page_number',
    ]);
    expect(body).toEqual({
      drug_id: 103,
      location: { latitude: '39.8', longitude: '-89.64' },
      dosage: '10 MG',
      dosage_form: 'Tablet',
      quantity: 30,
      page_number: 1,
    });
    const bestPrice = h.state().drugs.bestPrice;
    // Pharmacy 1 costs 12 and pharmacy 2 costs 8, so sorting by pay turns the reply order 1, 2
    // into 2, 1.
    expect(bestPrice.priceList[1].map((r) => r.pharmacyDetails.providerId)).toEqual([2, 1]);
    expect(bestPrice).toMatchObject({
      searchedDrug: drug,
      searchedDrugConfiguration: configuration,
      searchedLocation: located,
      bannerPharmacy: null,
      isSpecialtyDrug: false,
      bestPriceLoading: false,
    });
    expect(navigations().map((n) => [n.route, n.params])).toEqual([['PriceListScreen', {}]]);
  });

  // Only the number at the start of the label counts: '60 2MG/ML' gives 60, and '1.5 Milliliters'
  // keeps its fraction. A label that does not start with a number, such as 'Custom Quantity',
  // gives null and not 0 or NaN.
  it.each([
    ['30 Tablets', 30],
    ['1.5 Milliliters', 1.5],
    ['60 2MG/ML', 60],
    ['Custom Quantity', null],
    ['', null],
  ])('reads the quantity of %j as %j', (label, quantity) => {
    expect(quantityOf(label)).toBe(quantity);
  });

  // No list and an empty list are different requests: the first leaves the key out, the second
  // sends `[]`. Both are stored as `[]`. The difference matters for discount members, as the
  // reject code cases show.
  it.each([
    [undefined, undefined, []],
    [[], [], []],
    [['75'], ['75'], ['75']],
  ])('sends override codes %j as %j and keeps them as %j', async (codes, sent, kept) => {
    const h = startHarness(drugsSaga);
    h.reply(API_URLS.bestPrice, priceReply([priceEntry(1)]));
    h.dispatch(findPrice(codes, 2));
    await settle();
    const [body] = h.requests(API_URLS.bestPrice) as Record<string, unknown>[];
    expect(body?.override_codes).toEqual(sent);
    // Reading a missing key also gives undefined, so only the `in` check tells an omitted key from
    // one that is present without a value.
    expect('override_codes' in (body ?? {})).toBe(sent !== undefined);
    expect(body?.page_number).toBe(2);
    expect(resultsOf(T.FIND_BEST_PRICE)[0]).toMatchObject({ rejectCodes: kept });
    expect(h.state().drugs.bestPrice.rejectCodes).toEqual(kept);
  });

  // Pharmacy 9 is the mail pharmacy, so it becomes the banner and leaves the list, while the
  // remaining entry has no formulary at all. The flag is therefore true only if the banner's entry
  // is looked at too, and the null formulary must not make the request fail.
  it('marks a specialty drug from any entry, the banner included', async () => {
    const h = startHarness(drugsSaga);
    h.reply(
      API_URLS.bestPrice,
      priceReply(
        [
          priceEntry(9, { formulary: { specialty: 'Specialty Drug' } }),
          priceEntry(1, { formulary: null }),
        ],
        { mail: 9 },
      ),
    );
    h.dispatch(findPrice());
    await settle();
    expect(h.state().drugs.bestPrice.isSpecialtyDrug).toBe(true);
  });

  // Each reply lacks something the saga needs or has it in the wrong shape. Such a reply has to
  // end in a single error result, because a request that stopped halfway would leave the spinner
  // on, and no screen may open on data that was never stored.
  it.each([
    ['an empty price list', priceReply([])],
    ['no reject info', { ...priceReply([priceEntry(1)]), reject_info: undefined }],
    [
      'no medispan record',
      priceReply([{ ...priceEntry(1), claim: { ...priceEntry(1).claim, vendor_data: {} } }]),
    ],
    [
      'a pharmacy without languages',
      priceReply([priceEntry(1, { pharmacy: { languages: undefined } })]),
    ],
    ['no list at all', { prices: 'none' }],
  ])('fails on %s without navigating', async (_case, reply) => {
    const h = startHarness(drugsSaga);
    h.reply(API_URLS.bestPrice, reply);
    h.dispatch(findPrice());
    await settle();
    expect(outcomes()).toEqual([
      ['event', 'ERRORS.findBestPrice'],
      ['error', T.FIND_BEST_PRICE],
    ]);
    expect(h.state().drugs.bestPrice.bestPriceError?.message).toEqual(expect.any(String));
  });

  it('keeps the stored pages when a request fails', async () => {
    const h = startHarness(drugsSaga);
    h.reply(API_URLS.bestPrice, priceReply([priceEntry(1)]));
    h.dispatch(findPrice());
    await settle();
    // Scripting the same path again replaces the earlier reply, so page 1 succeeds and page 2
    // fails within one store.
    h.reply(API_URLS.bestPrice, () => {
      throw restNetworkFailure('TimeoutError');
    });
    h.dispatch(findPrice(undefined, 2));
    await settle();
    // Page 1 still has its one result, so the member can go on reading it after page 2 failed. The
    // failure's name, 'TimeoutError', ends up as the error code, next to the fallback status 500.
    expect(h.state().drugs.bestPrice.priceList[1]).toHaveLength(1);
    expect(h.state().drugs.bestPrice.bestPriceError).toEqual({
      status: 500,
      message: '',
      code: 'TimeoutError',
    });
  });
});

describe('reject codes', () => {
  // The members are the title, the settings of the first price entry and the request, the screens
  // expected in order, and the reject codes handed to them. Null codes mean the price list opens
  // and the rejection checks are skipped.
  type Case = [
    string,
    { codes: string[]; overrides?: string[] | null; controlled?: string; discount?: boolean },
    string[],
    string[] | null,
  ];
  // Overridden codes are taken out first, so '75' and 'MR' with 'MR' overridden leave '75' and
  // open prior authorization. Codes without a screen are dropped too: '41', '75', '76' become
  // '75'. Several codes can navigate several times, and then the order counts: '79' with 'MR'
  // opens the not covered screen first and the refill too soon screen last.
  const cases: Case[] = [
    ['prior authorization', { codes: ['75'] }, ['PriorAuthorizationScreen'], ['75']],
    ['refill too soon', { codes: ['79'] }, ['RefillTooSoonScreen'], ['79']],
    ['not covered', { codes: ['MR'] }, ['DrugNotCoveredScreen', 'DrugNotCoveredScreen'], ['MR']],
    ['plan exclusion', { codes: ['70'] }, ['DrugNotCoveredScreen'], ['70']],
    [
      'refill too soon over not covered',
      { codes: ['79', 'MR'] },
      ['DrugNotCoveredScreen', 'RefillTooSoonScreen'],
      ['79', 'MR'],
    ],
    [
      'codes it does not act on',
      { codes: ['41', '75', '76'] },
      ['PriorAuthorizationScreen'],
      ['75'],
    ],
    ['no codes', { codes: [] }, ['PriceListScreen'], null],
    ['an overridden "MR"', { codes: ['MR'], overrides: ['MR'] }, ['PriceListScreen'], null],
    [
      '"MR" overridden with "75" left',
      { codes: ['75', 'MR'], overrides: ['MR'] },
      ['PriorAuthorizationScreen'],
      ['75'],
    ],
    [
      'a discount member and a schedule II drug',
      { codes: [], controlled: '2', discount: true },
      ['DrugNotCoveredScreen'],
      ['70'],
    ],
    [
      'a discount member whose reply already excludes it',
      { codes: ['70'], controlled: '2', discount: true },
      ['PriceListScreen'],
      null,
    ],
    [
      'a discount member sending an empty override list',
      { codes: [], overrides: [], controlled: '2', discount: true },
      ['PriceListScreen'],
      null,
    ],
    [
      'a plan member and a schedule II drug',
      { codes: [], controlled: '2' },
      ['PriceListScreen'],
      null,
    ],
    [
      'a discount member and another drug',
      { codes: [], controlled: '0', discount: true },
      ['PriceListScreen'],
      null,
    ],
  ];

  it.each(cases)(
    '%s',
    async (_case, { codes, overrides, controlled, discount }, screens, rejectCodes) => {
      // For a discount member whose reply has no codes, a `controlled` value of '2' makes the saga
      // supply '70' itself, which opens the not covered screen. A value of '0', a plan member or
      // an empty override list each lead to the price list instead.
      const h = startHarness(drugsSaga, discount ? discountMember : undefined);
      // The second entry is a plain accepted price in every case, so the screens that open are
      // decided by the first entry alone.
      h.reply(
        API_URLS.bestPrice,
        priceReply([
          priceEntry(1, { codes, controlled, status: codes.length ? 'R' : 'P' }),
          priceEntry(2),
        ]),
      );
      h.dispatch(findPrice(overrides));
      await settle();
      expect(navigations().map((n) => n.route)).toEqual(screens);
      if (rejectCodes) {
        // Loading ends first; no page is stored.
        expect(outcomes()[0]).toEqual(['success', T.FIND_BEST_PRICE]);
        // The empty result ends the loading flag through the reducer and leaves the stored pages
        // as they were.
        expect(resultsOf(T.FIND_BEST_PRICE)).toEqual([{}]);
        expect(navigations()[0]?.params).toMatchObject({ rejectCodes });
        expect(h.state().drugs.bestPrice.priceList[1]).toEqual([]);
      }
    },
  );

  it('reads the codes of the first price only', async () => {
    const h = startHarness(drugsSaga);
    // Here the rejected entry comes second, and its 'MR' opens no rejection screen. A rejection at
    // one pharmacy further down must not hide the prices of the others.
    h.reply(
      API_URLS.bestPrice,
      priceReply([priceEntry(1), priceEntry(2, { status: 'R', codes: ['MR'] })]),
    );
    h.dispatch(findPrice());
    await settle();
    expect(navigations().map((n) => n.route)).toEqual(['PriceListScreen']);
  });

  it('hands the rejection screens the request and the reply details', async () => {
    const h = startHarness(drugsSaga);
    h.reply(
      API_URLS.bestPrice,
      priceReply([priceEntry(1, { status: 'R', codes: ['70'], formulary: {} })], {
        rejectMessage: '',
      }),
    );
    // The extra parameters travel on to the screen, but the `drug` among them collides with one
    // the saga sets. The saga's value has to win, so the screen gets the drug record and not the
    // text 'kept out'.
    h.dispatch(
      DrugsActions.checkCurrentPrice(drug, configuration, located, {
        isCheckPriceMode: true,
        drug: 'kept out',
      }),
    );
    await settle();
    // A formulary object without any fields counts as empty, which is why `emptyFormulary` is true
    // here and false in the next test, where the fixture's default formulary is used.
    expect(navigations()[0]).toMatchObject({
      route: 'DrugNotCoveredScreen',
      params: {
        isCheckPriceMode: true,
        rejectCodes: ['70'],
        drug,
        searchedDrugConfiguration: configuration,
        searchedLocation: located,
        emptyFormulary: true,
        rejectMessage: 'rejection info unavailable',
      },
    });
    // The result carries the type of the action that started the request, so a current price check
    // ends under its own type and not under FIND_BEST_PRICE.
    expect(resultsOf(T.CHECK_CURRENT_PRICE)).toEqual([{}]);
  });

  it('passes the plan’s reject message and a present formulary', async () => {
    const h = startHarness(drugsSaga);
    h.reply(
      API_URLS.bestPrice,
      priceReply([priceEntry(1, { status: 'R', codes: ['75'] })], {
        rejectMessage: 'Needs approval',
      }),
    );
    h.dispatch(findPrice());
    await settle();
    expect(navigations()[0]?.params).toMatchObject({
      emptyFormulary: false,
      rejectMessage: 'Needs approval',
    });
  });
});

describe('banner pharmacy', () => {
  const result = (providerId: number, pay = 10): PriceResult => ({
    pharmacyDetails: pharmacyDetails({ providerId }),
    priceInfo: {
      patientPay: pay,
      rejected: false,
      rejectionReason: '',
      basisOfReimbursement: '01',
    },
  });
  const ids = (list: PriceResult[]) => list.map((r) => r.pharmacyDetails.providerId);

  // The columns are mail id, in-house id, banner id, banner flags and the ids left in the list.
  // Mail wins over in-house: with 9 and 8, pharmacy 9 becomes the banner and 8 stays listed. A
  // mail id that matches nothing, 77, falls back to the in-house pharmacy. Ids are compared
  // without conversion, so '9' does not match 9 and nothing leaves the list.
  it.each([
    ['mail and in-house', 9, 8, 9, { inHouse: true, mailOrder: true }, [8, 1, 2]],
    ['in-house only', null, 8, 8, { inHouse: true, mailOrder: false }, [9, 1, 2]],
    ['mail only', 9, null, 9, { inHouse: true, mailOrder: true }, [8, 1, 2]],
    ['neither', null, null, undefined, undefined, [9, 8, 1, 2]],
    ['a mail id that no pharmacy has', 77, 8, 8, { inHouse: true, mailOrder: false }, [9, 1, 2]],
    ['ids of another type', '9', '8', undefined, undefined, [9, 8, 1, 2]],
  ])('%s', (_case, mail, inHouse, bannerId, flags, listed) => {
    const results = [result(9), result(8), result(1), result(2)];
    const { list, bannerPharmacy } = splitBannerPharmacy(results, mail, inHouse);
    expect(bannerPharmacy?.pharmacyDetails.providerId).toBe(bannerId);
    // Rows without a banner have no flags to compare. A mail banner carries both flags, an
    // in-house banner only `inHouse`.
    if (flags) expect(bannerPharmacy?.pharmacyDetails).toMatchObject(flags);
    expect(ids(list)).toEqual(listed);
    // The listed records are not the banner's flagged copy.
    expect(list.every((r) => !r.pharmacyDetails.inHouse)).toBe(true);
  });

  it('stores the banner apart from the page', async () => {
    const h = startHarness(drugsSaga);
    h.reply(
      API_URLS.bestPrice,
      priceReply([priceEntry(9), priceEntry(8), priceEntry(1)], { mail: 9, inHouse: 8 }),
    );
    h.dispatch(findPrice());
    await settle();
    const { bannerPharmacy, priceList } = h.state().drugs.bestPrice;
    expect(bannerPharmacy?.pharmacyDetails).toMatchObject({
      providerId: 9,
      mailOrder: true,
      inHouse: true,
    });
    // This test asks which pharmacies stay listed and not in what order, so the ids are sorted
    // first. `map` has already built a new array, so the in-place `sort` does not touch the store
    // state.
    expect(priceList[1].map((r) => r.pharmacyDetails.providerId).sort()).toEqual([1, 8]);
  });
});

describe('sorting', () => {
  // A row without `pay` is an accepted price of unknown amount, while a rejected row has no
  // `patientPay` at all. Distance defaults to 1, so rows tie on it unless a case sets it.
  const row = (
    id: number,
    {
      pay,
      rejected = false,
      distance = 1,
      favourite = false,
    }: { pay?: number; rejected?: boolean; distance?: number; favourite?: boolean },
  ): PriceResult => ({
    pharmacyDetails: pharmacyDetails({ providerId: id, distance, isFavorite: favourite }),
    priceInfo: rejected
      ? { rejected: true, rejectionReason: 'x', basisOfReimbursement: '' }
      : { patientPay: pay, rejected: false, rejectionReason: '', basisOfReimbursement: '01' },
  });
  const order = (rows: PriceResult[]) =>
    sortPriceResults(rows).map((r) => r.pharmacyDetails.providerId);

  // The keys apply in turn: favourite, accepted, pay, distance, and finally the order received. In
  // the last case 3 and 2 are favourites and come before 1, and among them the accepted 3 comes
  // before the rejected 2, giving 3, 2, 1. Full ties need a stable sort to keep 3, 1, 2 as the
  // server sent them.
  it.each([
    ['accepted before rejected', [row(1, { rejected: true }), row(2, { pay: 99 })], [2, 1]],
    ['lowest pay first', [row(1, { pay: 20 }), row(2, { pay: 5 }), row(3, { pay: 10 })], [2, 3, 1]],
    [
      'nearest first on equal pay',
      [row(1, { pay: 5, distance: 3 }), row(2, { pay: 5, distance: 1 })],
      [2, 1],
    ],
    [
      'rejected ones by distance',
      [row(1, { rejected: true, distance: 4 }), row(2, { rejected: true, distance: 2 })],
      [2, 1],
    ],
    [
      'server order on full ties',
      [row(3, { pay: 5 }), row(1, { pay: 5 }), row(2, { pay: 5 })],
      [3, 1, 2],
    ],
    ['an unknown amount after priced ones', [row(1, {}), row(2, { pay: 50 })], [2, 1]],
    [
      'favourites first, a far and dear one included',
      [row(1, { pay: 5 }), row(2, { pay: 90, distance: 20, favourite: true }), row(3, { pay: 1 })],
      [2, 3, 1],
    ],
    [
      'a rejected favourite before an accepted stranger',
      [
        row(1, { pay: 5 }),
        row(2, { rejected: true, favourite: true }),
        row(3, { pay: 7, favourite: true }),
      ],
      [3, 2, 1],
    ],
  ])('%s', (_case, rows, expected) => {
    expect(order(rows)).toEqual(expected);
  });

  it('marks favourites from the stored list', async () => {
    const h = startHarness(drugsSaga, withFavourites(3));
    h.reply(
      API_URLS.bestPrice,
      priceReply([priceEntry(1, { pay: 1 }), priceEntry(3, { pay: 50 })]),
    );
    h.dispatch(findPrice());
    await settle();
    const page = h.state().drugs.bestPrice.priceList[1];
    // Pharmacy 3 costs 50 and pharmacy 1 costs 1, so 3 can lead only as a favourite. The mark
    // therefore has to be set before the page is sorted.
    expect(page.map((r) => [r.pharmacyDetails.providerId, r.pharmacyDetails.isFavorite])).toEqual([
      [3, true],
      [1, false],
    ]);
  });
});

describe('pages', () => {
  // The merge tests only need to tell pages apart, so a bare name, cast to the result type, is
  // enough.
  const page = (name: string) => [{ name } as unknown as PriceResult];

  it('starts five fresh pages for page 1', () => {
    // Asking for page 1 means a new search. Pages 2 and 3 kept from the former one would mix
    // prices of two searches in one list.
    const stored = { 1: page('old 1'), 2: page('old 2'), 3: page('old 3'), 4: [], 5: [] };
    expect(mergePricePages(stored, 1, page('new'))).toEqual({
      1: page('new'),
      2: [],
      3: [],
      4: [],
      5: [],
    });
  });

  it('replaces only the requested page of a later one', () => {
    const stored = { 1: page('1'), 2: page('2'), 3: page('old 3'), 4: page('4'), 5: page('5') };
    expect(mergePricePages(stored, 3, page('new 3'))).toEqual({ ...stored, 3: page('new 3') });
  });

  it('pages through a search in the store and lands on the price list each time', async () => {
    const h = startHarness(drugsSaga);
    h.reply(API_URLS.bestPrice, (body: unknown) => {
      // The ids are derived from the requested page, so page 3 answers with 30 and 31, and each
      // stored page shows which request filled it.
      const n = (body as { page_number: number }).page_number;
      return priceReply([priceEntry(n * 10), priceEntry(n * 10 + 1)]);
    });
    h.dispatch(findPrice());
    await settle();
    h.dispatch(findPrice(undefined, 3));
    await settle();
    const pages = h.state().drugs.bestPrice.priceList;
    const ids = (n: 1 | 2 | 3 | 4 | 5) => pages[n].map((r) => r.pharmacyDetails.providerId);
    // Page 2 was never requested and stays an empty list, so pages can be fetched out of order
    // without shifting one another.
    expect([ids(1), ids(2), ids(3), ids(4), ids(5)]).toEqual([[10, 11], [], [30, 31], [], []]);
    expect(navigations().map((n) => n.route)).toEqual(['PriceListScreen', 'PriceListScreen']);
    h.dispatch(findPrice());
    await settle();
    expect(h.state().drugs.bestPrice.priceList[3]).toEqual([]);
  });
});

describe('price request for a drug without an id', () => {
  // The cast gets a missing id past the type, as the saga has to cope with a drug known only by
  // its name.
  const claimDrug = { id: undefined as unknown as string, name: 'Atorvastatin', type: 'Generic' };
  const request = () => DrugsActions.findBestPrice(claimDrug, configuration, located);

  it('looks the drug up, opens its prescription screen and ends the price request', async () => {
    const h = startHarness(drugsSaga);
    h.reply(API_URLS.drugs, { results: [{ drug: { id: 103, name: 'Atorvastatin' } }] });
    h.reply(API_URLS.drugDetails, { drug: { id: 103, name: 'Atorvastatin', configurations: [] } });
    h.dispatch(request());
    await settle();
    expect(h.requests(API_URLS.drugs)).toEqual([{ search: 'Atorvastatin' }]);
    expect(h.requests(API_URLS.bestPrice)).toEqual([]);
    // The lookup runs the normal search and details steps, with their own results and navigation.
    // The price request still has to end itself afterwards, with an empty result, or its loading
    // flag would stay on although no price was ever asked for.
    expect(outcomes()).toEqual([
      ['success', T.DRUG_SEARCH],
      ['success', T.DRUG_DETAILS],
      ['navigate', 'BestPrice'],
      ['success', T.FIND_BEST_PRICE],
    ]);
    expect(resultsOf(T.FIND_BEST_PRICE)).toEqual([{}]);
  });

  it('ends with an error result when no drug is found', async () => {
    const h = startHarness(drugsSaga);
    h.reply(API_URLS.drugs, { results: [] });
    h.dispatch(request());
    await settle();
    // An empty search is a success as a search. The failure belongs to the price request that
    // needed a drug from it, so only that one records an event and an error.
    expect(outcomes()).toEqual([
      ['success', T.DRUG_SEARCH],
      ['event', 'ERRORS.findBestPrice'],
      ['error', T.FIND_BEST_PRICE],
    ]);
    expect(h.state().drugs.bestPrice.bestPriceError).toEqual(DRUG_NOT_FOUND_ERROR);
    expect(h.state().drugs.bestPrice.bestPriceLoading).toBe(false);
  });

  it('fails with the search’s error when the search fails', async () => {
    const h = startHarness(drugsSaga);
    h.reply(API_URLS.drugs, () => {
      throw restErrorReply(503, { message: 'Try later' });
    });
    h.dispatch(request());
    await settle();
    // Both requests report the failure: the search puts its own error and event, then the price
    // request does the same with the status and message it took over from the search.
    expect(outcomes()).toEqual([
      ['error', T.DRUG_SEARCH],
      ['event', 'ERRORS.drugSearch'],
      ['event', 'ERRORS.findBestPrice'],
      ['error', T.FIND_BEST_PRICE],
    ]);
    expect(resultsOf(T.FIND_BEST_PRICE, 'error')).toEqual([
      { status: 503, message: 'Try later', code: undefined },
    ]);
  });
});

describe('concurrency', () => {
  it('lets only the latest price request finish; both price types are one kind', async () => {
    const h = startHarness(drugsSaga);
    const first = deferred();
    const second = deferred();
    const replies = [first, second];
    // Each call takes the next pending reply, so the first request waits on `first` and the second
    // on `second`, and the test decides when either one is answered.
    h.reply(API_URLS.bestPrice, () => replies.shift()?.promise);
    h.dispatch(findPrice());
    // The first request has to be out and holding `first` before the second is dispatched.
    // Otherwise the newer request could take the wrong reply.
    await settle();
    h.dispatch(
      DrugsActions.checkCurrentPrice(drug, configuration, located, { isCheckPriceMode: true }),
    );
    await settle();
    // The outdated reply is delivered first and still must not be stored, since the newer request
    // has already replaced the one waiting for it. Only pharmacy 2 may appear in the page.
    first.resolve(priceReply([priceEntry(1)]));
    second.resolve(priceReply([priceEntry(2)]));
    await settle();
    expect(outcomes()).toEqual([
      ['success', T.CHECK_CURRENT_PRICE],
      ['navigate', 'PriceListScreen'],
    ]);
    expect(h.state().drugs.bestPrice.priceList[1].map((r) => r.pharmacyDetails.providerId)).toEqual(
      [2],
    );
  });

  it('drops a failing earlier request too: no event, no error', async () => {
    const h = startHarness(drugsSaga);
    const first = deferred();
    h.reply(API_URLS.bestPrice, () => first.promise);
    h.dispatch(findPrice());
    await settle();
    // This affects later calls only; the first request goes on waiting for its own promise, which
    // is rejected after the second request has finished.
    h.reply(API_URLS.bestPrice, priceReply([priceEntry(2)]));
    h.dispatch(findPrice());
    await settle();
    first.reject(restNetworkFailure());
    await settle();
    expect(outcomes()).toEqual([
      ['success', T.FIND_BEST_PRICE],
      ['navigate', 'PriceListScreen'],
    ]);
  });

  it('cancels a running price request on CANCEL_FIND_BEST_PRICE', async () => {
    const h = startHarness(drugsSaga);
    const reply = deferred();
    h.reply(API_URLS.bestPrice, () => reply.promise);
    h.dispatch(findPrice());
    await settle();
    h.dispatch(DrugsActions.cancelFindBestPrice());
    reply.resolve(priceReply([priceEntry(1)]));
    await settle();
    // Cancelling is silent: the stopped request puts neither a result nor an error. The loading
    // flag is ended by the reducer when it handles the cancel action itself.
    expect(outcomes()).toEqual([]);
    expect(h.state().drugs.bestPrice.bestPriceLoading).toBe(false);
  });

  it('lets only the latest drug search put its list', async () => {
    const h = startHarness(drugsSaga);
    const first = deferred();
    // The reply depends on the search text and not on the order of calls, so 'am' stays pending
    // while 'amox' is answered at once.
    h.reply(API_URLS.drugs, (body: unknown) =>
      (body as { search: string }).search === 'am'
        ? first.promise
        : { results: [{ drug: { id: 2, name: 'Amoxil' } }] },
    );
    h.dispatch(DrugsActions.search('am'));
    await settle();
    h.dispatch(DrugsActions.search('amox'));
    await settle();
    first.resolve({ results: [{ drug: { id: 1, name: 'Amlodipine' } }] });
    await settle();
    expect(resultsOf(T.DRUG_SEARCH)).toEqual([[{ id: 2, name: 'Amoxil', type: undefined }]]);
  });

  it('runs a search beside a price request', async () => {
    const h = startHarness(drugsSaga);
    const price = deferred();
    h.reply(API_URLS.bestPrice, () => price.promise);
    h.reply(API_URLS.drugs, { results: [] });
    h.dispatch(findPrice());
    await settle();
    h.dispatch(DrugsActions.search('lis'));
    await settle();
    price.resolve(priceReply([priceEntry(1)]));
    await settle();
    // The search was dispatched later but finishes first, and the price request still completes.
    // Neither kind of request cancels the other.
    expect(outcomes()).toEqual([
      ['success', T.DRUG_SEARCH],
      ['success', T.FIND_BEST_PRICE],
      ['navigate', 'PriceListScreen'],
    ]);
  });

  it('puts and navigates nothing after a sign-out for requests started before it', async () => {
    const h = startHarness(drugsSaga);
    const search = deferred();
    const details = deferred();
    const price = deferred();
    h.reply(API_URLS.drugs, () => search.promise);
    h.reply(API_URLS.drugDetails, () => details.promise);
    h.reply(API_URLS.bestPrice, () => price.promise);
    // The three requests are of different kinds, so all of them are pending together when the
    // sign-out arrives.
    h.dispatch(DrugsActions.search('ator'));
    h.dispatch(DrugsActions.getDetails(drug));
    h.dispatch(findPrice());
    await settle();
    h.dispatch(LoginActions.loggedOut());
    search.resolve({ results: [{ drug: { id: 1, name: 'Atorvastatin' } }] });
    details.resolve({ drug: { id: 1, name: 'Atorvastatin' } });
    price.resolve(priceReply([priceEntry(1)]));
    await settle();
    // All three replies arrive after the sign-out. Any result or navigation from them would bring
    // the former member's data or screens back.
    expect(outcomes()).toEqual([]);
    // The task keeps serving requests after the sign-out.
    h.reply(API_URLS.drugs, { results: [] });
    h.dispatch(DrugsActions.search('ator'));
    await settle();
    expect(outcomes()).toEqual([['success', T.DRUG_SEARCH]]);
  });

  it('leaves a finished request alone when a cancel arrives late', async () => {
    const h = startHarness(drugsSaga);
    h.reply(API_URLS.bestPrice, priceReply([priceEntry(1)]));
    h.dispatch(findPrice());
    await settle();
    // With no request running there is nothing to stop, so neither the cancel nor the clear may
    // add an outcome to those of the finished request.
    h.dispatch(DrugsActions.cancelFindBestPrice());
    h.dispatch(ApiActions.clearResult(T.FIND_BEST_PRICE));
    await settle();
    expect(outcomes()).toEqual([
      ['success', T.FIND_BEST_PRICE],
      ['navigate', 'PriceListScreen'],
    ]);
  });
});

it('keeps serving after a failure of any step', async () => {
  const h = startHarness(drugsSaga);
  h.reply(API_URLS.drugDetails, () => {
    throw restErrorReply(500, {});
  });
  h.dispatch(DrugsActions.getDetails(drug));
  await settle();
  h.reply(API_URLS.drugs, { results: [] });
  h.dispatch(DrugsActions.search('x'));
  await settle();
  expect(resultsOf(T.DRUG_SEARCH)).toEqual([[]]);
  // An error that escaped a request would end the whole saga, and later actions would then go
  // unanswered without any sign. The second request being served and the task still running show
  // that the error was handled inside its own request.
  expect(h.task.isRunning()).toBe(true);
  expect(serverPharmacy(1).provider_id).toBe(1);
});

describe('analytics that never answers', () => {
  // A failed price request records its event before its error result, so waiting for the event to
  // be delivered would hold the error back and leave the spinner on. Sending an event therefore
  // must not block the steps after it.
  it.each([
    ['a failed price request', () => findPrice(), API_URLS.bestPrice, T.FIND_BEST_PRICE],
    ['a failed drug search', () => DrugsActions.search('amox'), API_URLS.drugs, T.DRUG_SEARCH],
    [
      'a failed drug details request',
      () => DrugsActions.getDetails(drug),
      API_URLS.drugDetails,
      T.DRUG_DETAILS,
    ],
  ])('holds up neither the error of %s nor the spinner', async (_case, request, path, type) => {
    const h = startHarness(drugsSaga);
    h.reply(path, () => {
      throw restErrorReply(503, { message: 'Pricing is down' });
    });
    h.dispatch(request());
    await settle();
    expect(resultsOf(type, 'error')).toEqual([expect.objectContaining({ status: 503 })]);
    // All three flags are compared in each row although one request runs, so a flag left on by the
    // wrong kind of request would show up as well.
    const { drugsList, drugDetails, bestPrice } = h.state().drugs;
    expect([drugsList.loading, drugDetails.loading, bestPrice.bestPriceLoading]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

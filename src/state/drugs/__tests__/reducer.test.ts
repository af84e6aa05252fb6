/*
 * Runs the drugs reducer on plain actions and checks the slice state that comes out, with no saga
 * involved. Cases start from `initialDrugsState` or from `priced`, a state built once from a price
 * request and its successful first page. They pin which loading and error fields a request,
 * success, error, clear or cancel moves, which stored fields a partial price result leaves alone,
 * and when the very same state object has to come back. `priced` is shared between tests, so a
 * reducer that changed its input in place would carry effects from one test into another.
 */
import { ApiActions, DrugsActions, EReduxActionTypes as T, type AppAction } from '@/state/actions';
import {
  drugsReducer,
  emptyPriceList,
  initialDrugsState,
  type DrugsState,
  type PriceResult,
} from '@/state/drugs';
import { type PlanData } from '@/state/records';
import { pharmacyDetails } from '@/testing/priceFixtures';
import { reduce, UNKNOWN_ACTION } from '@/testing/reduce';

const serverError = { status: 500, message: 'boom' };
const drug = { id: 7, name: 'Amoxicillin', type: 'Generic' };
const configuration = { form: 'Capsule', dosage: '500mg', quantity: '30 Capsules' };
const location = { inputValue: { useCurrent: false, value: '60601' } };
const price = (name: string): PriceResult => ({
  pharmacyDetails: pharmacyDetails({ name }),
  priceInfo: { patientPay: 5, rejected: false, rejectionReason: '', basisOfReimbursement: '01' },
});

/**
 * Holds page 1 only, so the merge test can see the reducer supply the keys 2 to 5.
 */
const firstPage = {
  priceList: { 1: [price('A')] },
  rejectCodes: ['75'],
  searchedDrugConfiguration: configuration,
  bannerPharmacy: price('Mail'),
  searchedLocation: location,
  searchedDrug: drug,
  isSpecialtyDrug: false,
};

const priced = reduce(drugsReducer, [
  DrugsActions.findBestPrice(drug, configuration, location, ['75']),
  ApiActions.success(T.FIND_BEST_PRICE, firstPage),
]);

describe('drugs slice', () => {
  // The third member of a row picks the fields that row is about, so a change elsewhere in the
  // slice does not fail it.
  it.each<[string, AppAction, (state: DrugsState) => unknown, unknown]>([
    [
      'DRUG_SEARCH loads and clears the details error',
      DrugsActions.search('amo'),
      (s) => [s.drugsList.loading, s.drugDetails.error],
      [true, null],
    ],
    [
      'CLEAR_DRUG_SEARCH ends loading',
      DrugsActions.clearDrugDetails(),
      (s) => s.drugsList.loading,
      false,
    ],
    ['DRUG_DETAILS loads', DrugsActions.getDetails(drug), (s) => s.drugDetails.loading, true],
    [
      'CHECK_CURRENT_PRICE loads',
      DrugsActions.checkCurrentPrice(drug, configuration, location),
      (s) => s.bestPrice.checkPriceLoading,
      true,
    ],
    [
      'success of DRUG_SEARCH',
      ApiActions.success(T.DRUG_SEARCH, [drug]),
      (s) => s.drugsList,
      { data: [drug], loading: false, error: null },
    ],
    [
      'success of DRUG_DETAILS',
      ApiActions.success(T.DRUG_DETAILS, { drugOptions: [{ drug, propertyConfigurations: [] }] }),
      (s) => s.drugDetails,
      { drugOptions: [{ drug, propertyConfigurations: [] }], loading: false, error: null },
    ],
    [
      'error of DRUG_SEARCH empties the list',
      ApiActions.error(T.DRUG_SEARCH, serverError),
      (s) => s.drugsList,
      { data: [], loading: false, error: serverError },
    ],
    [
      'error of CHECK_CURRENT_PRICE',
      ApiActions.error(T.CHECK_CURRENT_PRICE, serverError),
      (s) => [s.bestPrice.checkPriceLoading, s.bestPrice.checkPriceError],
      [false, serverError],
    ],
    [
      'clear of CHECK_CURRENT_PRICE',
      ApiActions.clearResult(T.CHECK_CURRENT_PRICE),
      (s) => [s.bestPrice.checkPriceLoading, s.bestPrice.checkPriceError],
      [false, null],
    ],
  ])('%s', (_case, action, pick, expected) => {
    expect(pick(drugsReducer(initialDrugsState, action))).toEqual(expected);
  });

  it('keeps drug options on a details request and its error', () => {
    // Options survive a repeated request and its failure, unlike the search list, which a
    // DRUG_SEARCH error empties.
    const options = [{ drug, propertyConfigurations: [] }];
    const state = reduce(drugsReducer, [
      ApiActions.success(T.DRUG_DETAILS, { drugOptions: options }),
      DrugsActions.getDetails(drug),
      ApiActions.error(T.DRUG_DETAILS, serverError),
    ]);
    expect(state.drugDetails).toEqual({ drugOptions: options, loading: false, error: serverError });
    expect(
      drugsReducer(state, ApiActions.clearResult(T.DRUG_DETAILS)).drugDetails.error,
    ).toBeNull();
  });

  it('merges a first page and keeps all five page keys', () => {
    expect(priced.bestPrice).toMatchObject({ ...firstPage, bestPriceLoading: false });
    // `toMatchObject` above accepts extra keys at every level, so only this exact comparison
    // proves that pages 2 to 5 exist and are empty.
    expect(priced.bestPrice.priceList).toEqual({ ...emptyPriceList(), 1: [price('A')] });
  });

  it('a later page carrying only priceList keeps the searched drug and banner', () => {
    // The result carries a page map that is already merged, page 1 included, and the state must
    // end up equal to it.
    const pages = { ...priced.bestPrice.priceList, 2: [price('B')] };
    const state = reduce(
      drugsReducer,
      [
        DrugsActions.findBestPrice(drug, configuration, location, ['75'], 2),
        ApiActions.success(T.FIND_BEST_PRICE, { priceList: pages }),
      ],
      priced,
    );
    expect(state.bestPrice.priceList).toEqual(pages);
    expect(state.bestPrice.searchedDrug).toBe(drug);
    expect(state.bestPrice.bannerPharmacy).toEqual(price('Mail'));
  });

  it('an empty price result only ends both loading flags', () => {
    // Both requests are dispatched so that both flags are on and the empty result has something to
    // end. The saga puts such a `{}` when it opens a rejection screen instead of storing a page.
    const loading = reduce(
      drugsReducer,
      [
        DrugsActions.findBestPrice(drug, configuration, location),
        DrugsActions.checkCurrentPrice(drug, configuration, location),
      ],
      priced,
    );
    const state = drugsReducer(loading, ApiActions.success(T.FIND_BEST_PRICE, {}));
    expect(state.bestPrice).toEqual({
      ...loading.bestPrice,
      bestPriceLoading: false,
      checkPriceLoading: false,
    });
  });

  it('a clear empties the pages and keeps the search; a new search keeps the stored codes until its reply', () => {
    const cleared = drugsReducer(priced, ApiActions.clearResult(T.FIND_BEST_PRICE));
    expect(cleared.bestPrice).toEqual({ ...priced.bestPrice, priceList: emptyPriceList() });
    const again = drugsReducer(cleared, DrugsActions.findBestPrice(drug, configuration, location));
    // The reply's empty `rejectCodes` has to replace the stored '75'. Treating an empty list like
    // a missing one would keep the old code.
    const answered = drugsReducer(
      again,
      ApiActions.success(T.FIND_BEST_PRICE, { ...firstPage, rejectCodes: [] }),
    );
    expect(answered.bestPrice.rejectCodes).toEqual([]);
    expect(again.bestPrice).toMatchObject({
      rejectCodes: ['75'],
      bestPriceLoading: true,
      bestPriceError: null,
    });
  });

  it('an error keeps the pages and the reject codes, so later pages still send them', () => {
    const state = drugsReducer(priced, ApiActions.error(T.FIND_BEST_PRICE, serverError));
    expect(state.bestPrice).toEqual({
      ...priced.bestPrice,
      bestPriceError: serverError,
    });
  });

  it('cancel ends both loading flags', () => {
    const loading = drugsReducer(priced, DrugsActions.findBestPrice(drug, configuration, location));
    const state = drugsReducer(loading, DrugsActions.cancelFindBestPrice());
    expect([state.bestPrice.bestPriceLoading, state.bestPrice.checkPriceLoading]).toEqual([
      false,
      false,
    ]);
  });

  it.each([
    UNKNOWN_ACTION,
    ApiActions.clearResult(T.DRUG_SEARCH),
    ApiActions.success(T.MEMBER_CARD, {} as PlanData),
    // Nothing is loading: the screens that read the search are not drawn again.
    DrugsActions.cancelFindBestPrice(),
  ])('returns the same state for %j', (action) => {
    // `toBe` compares references, so an equal copy fails here. Subscribers that compare by
    // reference would take such a copy for a change.
    expect(drugsReducer(priced, action)).toBe(priced);
  });
});

/*
 * Runs request, success, error and clear actions through the claims reducer and checks the state
 * they leave. The claim history is followed over several pages, because a request adds placeholder
 * rows to the list and its result must take them out again. The pharmacy, the savings message and
 * the single claim go through the same steps, but differ in what they hold while loading and after
 * an error.
 */
import { ApiActions, ClaimsActions, DrugsActions, EReduxActionTypes as T } from '@/state/actions';
import {
  claimsReducer,
  initialClaimsState,
  PLACEHOLDER_CLAIMS,
  PLACEHOLDER_PHARMACY,
  type Claim,
  type ClaimsState,
} from '@/state/claims';
import { reduce, UNKNOWN_ACTION } from '@/testing/reduce';

/**
 * The history and the pharmacy must store this object as it is; the savings message and the single
 * claim keep only a true or false flag.
 */
const serverError = { status: 500, message: 'boom' };

/**
 * Loaded rows differ from placeholders by isLoading. The id cannot tell them apart, since
 * placeholders use 1 to 20 as well.
 */
const claim = (id: number): Claim => ({
  id,
  drug: { id: `D${id}`, name: 'Amoxicillin', type: 'Generic' },
  drugConfiguration: { quantity: 30, form: 'Capsule' },
  pharmacyName: 'Main St Pharmacy',
  dateOfService: 'March 5, 2024',
  pharmacyId: 'NABP1',
  priceInfo: { patientPay: 5, planPay: 10 },
  isLoading: false,
});
/**
 * Twenty claims with consecutive ids: page(21) holds 21 to 40.
 */
const page = (from: number) => Array.from({ length: 20 }, (_, i) => claim(from + i));

/**
 * One complete page load, the request and then its result. The total of 45 is more than the 40
 * claims that two pages give, so it cannot be mistaken for the length of the list.
 */
const historyPage = (pageNumber: number, from: number) => [
  ClaimsActions.getHistory(pageNumber),
  ApiActions.success(T.CLAIM_HISTORY, { claims: page(from), totalClaims: 45 }),
];

const real = (state: ClaimsState) => state.history.claims.filter((c) => !c.isLoading);

describe('claims slice: history', () => {
  it('shows twenty placeholders, ids 1 to 20, on an empty history', () => {
    const state = claimsReducer(initialClaimsState, ClaimsActions.getHistory(1));
    expect(state.history.claims.map((c) => c.id)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
    expect(state.history.claims.every((c) => c.isLoading)).toBe(true);
    // Index 4 is the row with id 5; its drug id is ten times and its pharmacy id a hundred times
    // that, so 50 and 500.
    expect(PLACEHOLDER_CLAIMS[4]).toMatchObject({
      id: 5,
      drug: { name: '', id: 50, type: '' },
      pharmacyId: 500,
      priceInfo: { patientPay: 0, planPay: 0, coinsurance: null, copay: null },
    });
    expect(state.history).toMatchObject({
      loading: true,
      error: null,
      pageNumber: 1,
      totalClaims: 0,
    });
  });

  it('adds the placeholders after twenty loaded claims', () => {
    const state = reduce(claimsReducer, [...historyPage(1, 1), ClaimsActions.getHistory(2)]);
    expect(state.history.claims).toHaveLength(40);
    expect(state.history.claims.slice(20).every((c) => c.isLoading)).toBe(true);
    // While the request runs, the loaded claims are also held in cachedClaims, without the
    // placeholders. The next test shows it emptied once the page has arrived.
    expect(state.history.cachedClaims).toEqual(page(1));
  });

  it('two pages in a row give forty claims and page number 3', () => {
    const state = reduce(claimsReducer, [...historyPage(1, 1), ...historyPage(2, 21)]);
    expect(state.history.claims).toEqual([...page(1), ...page(21)]);
    // The number is that of the page to ask for next, so it is 3 after pages 1 and 2.
    expect(state.history).toMatchObject({
      pageNumber: 3,
      totalClaims: 45,
      loading: false,
      cachedClaims: [],
    });
  });

  // The second request for page 2 finds 20 claims and 20 placeholders in the list. If it took all
  // 40 for loaded claims, the result would have 60 rows instead of 40.
  it('a repeated request never leaves placeholder rows behind', () => {
    const state = reduce(claimsReducer, [
      ...historyPage(1, 1),
      ClaimsActions.getHistory(2),
      ClaimsActions.getHistory(2),
      ApiActions.success(T.CLAIM_HISTORY, { claims: page(21), totalClaims: 45 }),
    ]);
    expect(state.history.claims).toEqual([...page(1), ...page(21)]);
    expect(real(state)).toHaveLength(40);
  });

  it('an error while page 3 loads empties the list and keeps the page number', () => {
    const state = reduce(claimsReducer, [
      ...historyPage(1, 1),
      ...historyPage(2, 21),
      ClaimsActions.getHistory(3),
      ApiActions.error(T.CLAIM_HISTORY, serverError),
    ]);
    // The forty claims already loaded go too, while pageNumber and totalClaims stay, so page 3 is
    // still the next one although the list is empty.
    expect(state.history).toEqual({
      claims: [],
      cachedClaims: [],
      loading: false,
      error: serverError,
      pageNumber: 3,
      totalClaims: 45,
    });
  });

  // This clear reaches beyond the history: whoever dispatches it also loses the savings message
  // and the single claim.
  it('a clear of CLAIM_HISTORY resets the whole slice, savings message and claim included', () => {
    const state = reduce(claimsReducer, [
      ...historyPage(1, 1),
      ApiActions.success(T.GET_LCA_MESSAGE, { message: '<section>Save</section>' }),
      ApiActions.success(T.GET_CLAIM_DATA, { claim: claim(1) }),
      ApiActions.clearResult(T.CLAIM_HISTORY),
    ]);
    expect(state).toEqual(initialClaimsState);
  });
});

describe('claims slice: pharmacy, savings message, claim', () => {
  // Differs from the placeholder in name, npi and isLoading, so each case shows which of the two
  // is held.
  const details = { ...PLACEHOLDER_PHARMACY, isLoading: false, name: 'Main St Pharmacy', npi: 42 };

  // The pharmacy is a record in each case and not null: a request, an error and a clear all show
  // the placeholder, and only loading and error tell them apart. In the last case the action
  // belongs to the price search, yet it has to end the loading here as well.
  it.each([
    [
      'PHARMACY_DETAILS shows the placeholder loading',
      [ClaimsActions.getPharmacyDetails('N1', undefined)],
      { pharmacy: PLACEHOLDER_PHARMACY, loading: true, error: null },
    ],
    [
      'success of PHARMACY_DETAILS',
      [
        ClaimsActions.getPharmacyDetails('N1', undefined),
        ApiActions.success(T.PHARMACY_DETAILS, { details }),
      ],
      { pharmacy: details, loading: false, error: null },
    ],
    [
      'error of PHARMACY_DETAILS',
      [
        ApiActions.success(T.PHARMACY_DETAILS, { details }),
        ApiActions.error(T.PHARMACY_DETAILS, serverError),
      ],
      { pharmacy: PLACEHOLDER_PHARMACY, loading: false, error: serverError },
    ],
    [
      'clear of PHARMACY_DETAILS',
      [
        ApiActions.success(T.PHARMACY_DETAILS, { details }),
        ApiActions.clearResult(T.PHARMACY_DETAILS),
      ],
      { pharmacy: PLACEHOLDER_PHARMACY, loading: false, error: null },
    ],
    [
      'the price search cancel ends the loading',
      [ClaimsActions.getPharmacyDetails('N1', undefined), DrugsActions.cancelFindBestPrice()],
      { pharmacy: PLACEHOLDER_PHARMACY, loading: false, error: null },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(reduce(claimsReducer, actions).pharmacyDetails).toEqual(expected);
  });

  // The old message stays visible while a new one loads and is replaced only by the outcome. After
  // an error it is empty, so a message for another claim does not linger.
  it.each([
    [
      'GET_LCA_MESSAGE keeps the current message',
      [ApiActions.success(T.GET_LCA_MESSAGE, { message: 'old' }), ClaimsActions.getLCAMessage(1)],
      { message: 'old', loading: true, error: false },
    ],
    [
      'success of GET_LCA_MESSAGE',
      [ClaimsActions.getLCAMessage(1), ApiActions.success(T.GET_LCA_MESSAGE, { message: 'new' })],
      { message: 'new', loading: false, error: false },
    ],
    [
      'error of GET_LCA_MESSAGE',
      [
        ApiActions.success(T.GET_LCA_MESSAGE, { message: 'old' }),
        ApiActions.error(T.GET_LCA_MESSAGE, serverError),
      ],
      { message: '', loading: false, error: true },
    ],
    [
      'clear of GET_LCA_MESSAGE',
      [
        ApiActions.success(T.GET_LCA_MESSAGE, { message: 'old' }),
        ApiActions.clearResult(T.GET_LCA_MESSAGE),
      ],
      { message: '', loading: false, error: false },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(reduce(claimsReducer, actions).savingsOpportunity).toEqual(expected);
  });

  // An error drops the claim loaded before, so a failed lookup does not leave an older claim in
  // its place.
  it.each([
    [
      'GET_CLAIM_DATA',
      [ClaimsActions.getClaimData(1)],
      { claim: null, loading: true, error: false },
    ],
    [
      'success of GET_CLAIM_DATA',
      [ClaimsActions.getClaimData(1), ApiActions.success(T.GET_CLAIM_DATA, { claim: claim(1) })],
      { claim: claim(1), loading: false, error: false },
    ],
    [
      'error of GET_CLAIM_DATA leaves no claim',
      [
        ApiActions.success(T.GET_CLAIM_DATA, { claim: claim(1) }),
        ApiActions.error(T.GET_CLAIM_DATA, serverError),
      ],
      { claim: null, loading: false, error: true },
    ],
    [
      'clear of GET_CLAIM_DATA',
      [
        ApiActions.success(T.GET_CLAIM_DATA, { claim: claim(1) }),
        ApiActions.clearResult(T.GET_CLAIM_DATA),
      ],
      { claim: null, loading: false, error: false },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(reduce(claimsReducer, actions).claimDetails).toEqual(expected);
  });

  // The last case shows that a clear is matched by the type it carries: clearing the result of
  // another request leaves this slice alone.
  it.each([
    UNKNOWN_ACTION,
    ClaimsActions.cancelPharmacyDetails(),
    ClaimsActions.clearHistory(),
    ApiActions.clearResult(T.FIND_BEST_PRICE),
  ])('returns the same state for %j', (action) => {
    expect(claimsReducer(initialClaimsState, action)).toBe(initialClaimsState);
  });
});

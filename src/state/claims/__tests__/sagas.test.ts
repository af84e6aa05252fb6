/*
 * Drives the claims saga from request action to final state: a test dispatches an action, a
 * scripted reply answers the REST call, and the checks read the bodies sent, the order of the
 * actions and navigations that followed, and the state. Replies are set before the action that
 * needs them, and pending work is given time to finish before anything is checked. The savings
 * message tests run on fake timers, because the saga pauses between tries. Later groups cover
 * overlapping requests, sign-out and the order of an error and its analytics event.
 */
import { API_URLS } from '@/config/constants';
import { restErrorReply, restNetworkFailure } from '@/testing/fakeCloud';
import { ClaimsActions, EReduxActionTypes as T, LoginActions } from '@/state/actions';
import { serverPharmacy } from '@/testing/priceFixtures';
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

import { CHECKING_SAVINGS_MESSAGE, claimsSaga, readClaimCount } from '../sagas';

const serverClaim = (id: number) => ({
  id,
  drug_id: 103,
  product_service_description: 'ATORVASTATIN CALCIUM',
  dosage: '10 MG',
  pharmacy_name: 'CORNER DRUG',
  date_of_service: '2025-06-01T23:40:00Z',
  pharmacy_nabp: '1434001',
  patient_pay_amount: '10.00',
  total_amount_paid: 20,
  relationship_code: '1',
});
/**
 * The results keep the order of the ids. The count may be a number or a string, since the saga has
 * to read both.
 */
const page = (ids: number[], count: number | string) => ({
  results: ids.map((id) => ({ claim: serverClaim(id) })),
  result_count: count,
});

describe('claim history', () => {
  // No query leaves full_text_search out of the body, while an empty string is sent as it is.
  it.each([
    [undefined, { page_number: 2 }],
    ['', { page_number: 2, full_text_search: '' }],
    ['ator', { page_number: 2, full_text_search: 'ator' }],
  ])('sends query %j as %j', async (query, body) => {
    const h = startHarness(claimsSaga);
    h.reply(API_URLS.claimHistory, page([1], 1));
    h.dispatch(ClaimsActions.getHistory(2, query));
    await settle();
    expect(h.requests(API_URLS.claimHistory)).toEqual([body]);
  });

  it('puts the mapped claims in order with the total', async () => {
    const h = startHarness(claimsSaga);
    h.reply(API_URLS.claimHistory, page([5, 4], '45'));
    h.dispatch(ClaimsActions.getHistory(1));
    await settle();
    // The claims keep the server's order, 5 before 4, and the total '45' has become a number.
    expect(resultsOf(T.CLAIM_HISTORY)).toEqual([
      {
        claims: [
          expect.objectContaining({ id: 5, dateOfService: 'June 1, 2025' }),
          expect.objectContaining({ id: 4 }),
        ],
        totalClaims: 45,
      },
    ]);
    expect(h.state().claims.history).toMatchObject({
      totalClaims: 45,
      pageNumber: 2,
      loading: false,
    });
    expect(h.state().claims.history.claims.map((c) => c.id)).toEqual([5, 4]);
  });

  // A failed call and a reply that cannot be read end alike. For an unreadable reply only the
  // presence of a message is checked, not its wording; a network failure has an empty one.
  it.each([
    [
      'a server error',
      () => {
        throw restErrorReply(500, { message: 'Claims are down' });
      },
      'Claims are down',
    ],
    [
      'a network failure',
      () => {
        throw restNetworkFailure();
      },
      '',
    ],
    ['a count it cannot read', () => page([1], 'many'), expect.any(String)],
    [
      'a claim it cannot read',
      () => ({ results: [{ nothing: true }], result_count: 1 }),
      expect.any(String),
    ],
  ])('turns %s into an error, then an event', async (_case, handler, message) => {
    const h = startHarness(claimsSaga);
    h.reply(API_URLS.claimHistory, handler);
    h.dispatch(ClaimsActions.getHistory(1));
    await settle();
    // The order matters: the error is put first, so the screen does not wait for analytics.
    expect(outcomes()).toEqual([
      ['error', T.CLAIM_HISTORY],
      ['event', 'ERRORS.claimsHistory'],
    ]);
    expect(h.state().claims.history.error?.message).toEqual(message);
    expect(h.state().claims.history.claims).toEqual([]);
  });

  // Blanks around the digits are accepted, and 0 is a valid count, not a missing one.
  it.each([
    [45, 45],
    ['120', 120],
    [' 7 ', 7],
    [0, 0],
  ])('reads the count %j as %j', (value, count) => {
    expect(readClaimCount(value)).toBe(count);
  });
});

describe('claim by id', () => {
  it('opens the first claim before putting it', async () => {
    const h = startHarness(claimsSaga);
    h.reply(API_URLS.claimHistory, page([9, 8], 2));
    h.dispatch(ClaimsActions.getClaimData(9));
    await settle();
    // The lookup uses the history endpoint; a body with only the id makes it a search for one
    // claim.
    expect(h.requests(API_URLS.claimHistory)).toEqual([{ id: 9 }]);
    expect(outcomes()).toEqual([
      ['navigate', 'ClaimsHistory'],
      ['success', T.GET_CLAIM_DATA],
    ]);
    // The claim travels in the navigation parameters, so the screen has it before the success puts
    // it into the state. Only the first result, 9, is used; 8 is ignored.
    expect(navigations()[0]?.nested).toEqual({
      screen: 'ClaimDetailScreen',
      params: { claim: expect.objectContaining({ id: 9 }) },
    });
    expect(h.state().claims.claimDetails.claim?.id).toBe(9);
  });

  // Finding nothing is not a failed call: the saga makes up the 400 itself, does not navigate and
  // logs no event, in contrast to the failure in the next test.
  it.each([
    ['an empty list', { results: [], result_count: 0 }],
    ['no list', {}],
  ])('puts "Unable to find claim" for %s and stays put', async (_case, reply) => {
    const h = startHarness(claimsSaga);
    h.reply(API_URLS.claimHistory, reply);
    h.dispatch(ClaimsActions.getClaimData(9));
    await settle();
    expect(outcomes()).toEqual([['error', T.GET_CLAIM_DATA]]);
    expect(resultsOf(T.GET_CLAIM_DATA, 'error')).toEqual([
      { status: 400, message: 'Unable to find claim' },
    ]);
  });

  it('logs a failed call', async () => {
    const h = startHarness(claimsSaga);
    h.reply(API_URLS.claimHistory, () => {
      throw restNetworkFailure('TimeoutError');
    });
    h.dispatch(ClaimsActions.getClaimData(9));
    await settle();
    expect(outcomes()).toEqual([
      ['error', T.GET_CLAIM_DATA],
      ['event', 'ERRORS.claimsHistory'],
    ]);
  });
});

describe('claim pharmacy', () => {
  it('maps the pharmacy with the member’s position and favourites', async () => {
    const h = startHarness(claimsSaga, withFavourites(1));
    h.reply(
      API_URLS.pharmacyDetails,
      serverPharmacy(1, { latitude: '40.80', longitude: '-89.64' }),
    );
    // The two points share a meridian and lie one degree of latitude apart, which is about 69.09
    // miles. The server's coordinates are strings and the member's are numbers.
    h.dispatch(ClaimsActions.getPharmacyDetails('1434001', { latitude: 39.8, longitude: -89.64 }));
    await settle();
    expect(h.requests(API_URLS.pharmacyDetails)).toEqual([{ provider_id: '1434001' }]);
    expect(h.state().claims.pharmacyDetails.pharmacy).toMatchObject({
      providerId: 1,
      isFavorite: true,
      distance: 69.09,
      isLoading: false,
    });
  });

  it('gives distance 0 without a position and reports a failure', async () => {
    const h = startHarness(claimsSaga);
    h.reply(API_URLS.pharmacyDetails, serverPharmacy(1));
    h.dispatch(ClaimsActions.getPharmacyDetails('1434001', undefined));
    await settle();
    // Without a position the distance is 0 rather than undefined, so it looks the same as a
    // pharmacy right where the member is.
    expect(h.state().claims.pharmacyDetails.pharmacy.distance).toBe(0);
    h.reply(API_URLS.pharmacyDetails, () => {
      throw restErrorReply(404, { message: 'Pharmacy not found' });
    });
    h.dispatch(ClaimsActions.getPharmacyDetails('x', undefined));
    await settle();
    // Skips the success of the first request.
    expect(outcomes().slice(1)).toEqual([
      ['error', T.PHARMACY_DETAILS],
      ['event', 'ERRORS.pharmacyDetails'],
    ]);
  });
});

describe('savings message', () => {
  beforeEach(() => jest.useFakeTimers());
  // The other groups settle in real time, so the real timers have to come back after each test.
  afterEach(() => jest.useRealTimers());

  // The answer that makes the saga wait and ask again, as opposed to any other failure.
  const checking = () =>
    restErrorReply(404, { message: CHECKING_SAVINGS_MESSAGE, code: 'LCAPending' });
  const html = '<section><ul><li>Save</li></ul></section>';

  /** Answers with the given outcomes in turn and records when each try came (fake ms). */
  function scripted(h: ReturnType<typeof startHarness>, answers: (() => unknown)[]) {
    const times: number[] = [];
    h.reply(API_URLS.getLCAMessage, () => {
      times.push(Date.now());
      // A try beyond the script gets undefined, but its time has already been recorded, so an
      // extra try still shows in the result.
      const next = answers.shift();
      return next ? next() : undefined;
    });
    return times;
  }
  // The error is created at the moment of the call, so each try throws a new one.
  const fail = (error: () => Error) => () => {
    throw error();
  };

  it('pauses 2000 ms after each "checking" answer and puts the message', async () => {
    const h = startHarness(claimsSaga);
    const start = Date.now();
    const times = scripted(h, [
      fail(checking),
      fail(checking),
      fail(checking),
      () => ({ message: html }),
    ]);
    h.dispatch(ClaimsActions.getLCAMessage(5));
    // One millisecond before the first pause ends there must be no second try. The next 6001 ms
    // bring the clock to 8000, past the fourth try at 6000.
    await jest.advanceTimersByTimeAsync(1999);
    expect(times).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(6001);
    expect(times.map((t) => t - start)).toEqual([0, 2000, 4000, 6000]);
    expect(resultsOf(T.GET_LCA_MESSAGE)).toEqual([{ message: html }]);
    expect(h.state().claims.savingsOpportunity).toMatchObject({
      message: html,
      loading: false,
      error: false,
    });
  });

  // Four tries have three pauses between them. The last answer is not followed by a pause, so the
  // error is there at 6000 ms and not at 8000.
  it('ends with a 404 and an empty message right after the fourth "checking" answer', async () => {
    const h = startHarness(claimsSaga);
    const start = Date.now();
    const times = scripted(h, [fail(checking), fail(checking), fail(checking), fail(checking)]);
    h.dispatch(ClaimsActions.getLCAMessage(5));
    await jest.advanceTimersByTimeAsync(6000);
    expect(times.map((t) => t - start)).toEqual([0, 2000, 4000, 6000]);
    expect(resultsOf(T.GET_LCA_MESSAGE, 'error')).toEqual([{ status: 404, message: '' }]);
    // Giving up puts the error but logs no event, unlike the other claim requests.
    expect(outcomes()).toEqual([['error', T.GET_LCA_MESSAGE]]);
    // Long enough for several more pauses, to show that no fifth try follows.
    await jest.advanceTimersByTimeAsync(10000);
    expect(times).toHaveLength(4);
  });

  // Only the "checking" answer earns a pause. Other failures use up the same four tries within one
  // fake millisecond, and the final error is again a 404 with an empty message, whatever the
  // server said.
  it.each([
    ['another server message', () => restErrorReply(500, { message: 'Something else' })],
    ['a network failure', () => restNetworkFailure()],
  ])('tries four times at once on %s', async (_case, error) => {
    const h = startHarness(claimsSaga);
    const times = scripted(h, [fail(error), fail(error), fail(error), fail(error)]);
    h.dispatch(ClaimsActions.getLCAMessage(5));
    await jest.advanceTimersByTimeAsync(0);
    expect(times).toHaveLength(4);
    expect(new Set(times).size).toBe(1);
    expect(resultsOf(T.GET_LCA_MESSAGE, 'error')).toEqual([{ status: 404, message: '' }]);
  });

  // The number 5 is not a text, so the second try follows at once; that is why advancing by 0 ms
  // is enough.
  it('counts a reply without a text message as a failed try', async () => {
    const h = startHarness(claimsSaga);
    scripted(h, [() => ({ message: 5 }), () => ({ message: html })]);
    h.dispatch(ClaimsActions.getLCAMessage(5));
    await jest.advanceTimersByTimeAsync(0);
    expect(resultsOf(T.GET_LCA_MESSAGE)).toEqual([{ message: html }]);
  });

  it('makes no further tries when cancelled during a pause', async () => {
    const h = startHarness(claimsSaga);
    const times = scripted(h, [
      fail(checking),
      () => ({ message: 'first' }),
      () => ({ message: 'second' }),
    ]);
    h.dispatch(ClaimsActions.getLCAMessage(5));
    await jest.advanceTimersByTimeAsync(1000);
    // At 1000 ms the request for claim 5 is halfway through its pause. The request for claim 6
    // replaces it and takes the answer 'first'. If the old one had gone on, it would have asked
    // again at 2000 ms and taken 'second'.
    h.dispatch(ClaimsActions.getLCAMessage(6));
    await jest.advanceTimersByTimeAsync(5000);
    expect(h.requests(API_URLS.getLCAMessage)).toEqual([{ id: 5 }, { id: 6 }]);
    expect(times).toHaveLength(2);
    expect(resultsOf(T.GET_LCA_MESSAGE)).toEqual([{ message: 'first' }]);
  });
});

describe('concurrency', () => {
  it('lets only the latest history request put a result', async () => {
    const h = startHarness(claimsSaga);
    const first = deferred();
    // The first request waits on a promise the test holds; the second is answered at once.
    const replies = [first.promise, page([2], 1)];
    h.reply(API_URLS.claimHistory, () => replies.shift());
    h.dispatch(ClaimsActions.getHistory(1));
    await settle();
    h.dispatch(ClaimsActions.getHistory(1, 'abc'));
    await settle();
    // The older reply comes in after the newer result and must not replace it.
    first.resolve(page([1], 1));
    await settle();
    expect(resultsOf(T.CLAIM_HISTORY)).toEqual([
      { claims: [expect.objectContaining({ id: 2 })], totalClaims: 1 },
    ]);
  });

  it('cancels the pharmacy request on CANCEL_PHARMACY_DETAIL, and does nothing without one', async () => {
    const h = startHarness(claimsSaga);
    // A cancel with nothing running comes first on purpose: it must not end the saga, which still
    // has to serve the request that follows.
    h.dispatch(ClaimsActions.cancelPharmacyDetails());
    const reply = deferred();
    h.reply(API_URLS.pharmacyDetails, () => reply.promise);
    h.dispatch(ClaimsActions.getPharmacyDetails(1, undefined));
    await settle();
    h.dispatch(ClaimsActions.cancelPharmacyDetails());
    reply.resolve(serverPharmacy(1));
    await settle();
    expect(outcomes()).toEqual([]);
    // Cancelling stops the one request, not the saga that listens for the next.
    expect(h.task.isRunning()).toBe(true);
  });

  it('runs requests of different kinds side by side', async () => {
    const h = startHarness(claimsSaga);
    const history = deferred();
    // The history and the lookup share this endpoint, so the reply is chosen by whether the body
    // has an id.
    h.reply(API_URLS.claimHistory, (body: unknown) =>
      'id' in (body as object) ? page([3], 1) : history.promise,
    );
    h.reply(API_URLS.pharmacyDetails, serverPharmacy(1));
    h.dispatch(ClaimsActions.getHistory(1));
    h.dispatch(ClaimsActions.getPharmacyDetails(1, undefined));
    h.dispatch(ClaimsActions.getClaimData(3));
    await settle();
    history.resolve(page([1], 1));
    await settle();
    // The history was asked for first but is held open, so it ends last; the other two did not
    // wait for it.
    expect(outcomes()).toEqual([
      ['success', T.PHARMACY_DETAILS],
      ['navigate', 'ClaimsHistory'],
      ['success', T.GET_CLAIM_DATA],
      ['success', T.CLAIM_HISTORY],
    ]);
  });

  // All four kinds are still running at sign-out, three waiting for a reply and one in its pause.
  // The replies arrive only afterwards, so a request that survived would show up in the outcomes.
  it('puts and navigates nothing after a sign-out for any running request', async () => {
    jest.useFakeTimers();
    try {
      const h = startHarness(claimsSaga);
      const history = deferred();
      const pharmacy = deferred();
      const claim = deferred();
      h.reply(API_URLS.claimHistory, (body: unknown) =>
        'id' in (body as object) ? claim.promise : history.promise,
      );
      h.reply(API_URLS.pharmacyDetails, () => pharmacy.promise);
      // This answer has no code, so the text alone must cause the pause. Otherwise four tries
      // would go out before the sign-out, and the count at the end would be 4 instead of 1.
      h.reply(API_URLS.getLCAMessage, () => {
        throw restErrorReply(404, { message: CHECKING_SAVINGS_MESSAGE });
      });
      h.dispatch(ClaimsActions.getHistory(1));
      h.dispatch(ClaimsActions.getPharmacyDetails(1, undefined));
      h.dispatch(ClaimsActions.getClaimData(3));
      h.dispatch(ClaimsActions.getLCAMessage(3));
      await jest.advanceTimersByTimeAsync(0);
      h.dispatch(LoginActions.loggedOut());
      history.resolve(page([1], 1));
      pharmacy.resolve(serverPharmacy(1));
      claim.resolve(page([3], 1));
      // Covers the three pauses of 2000 ms that a surviving savings request would still go
      // through.
      await jest.advanceTimersByTimeAsync(10000);
      expect(outcomes()).toEqual([]);
      expect(h.requests(API_URLS.getLCAMessage)).toHaveLength(1);
    } finally {
      // Runs even when a check fails, so the fake clock does not leak into the tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('analytics that never answers', () => {
  it.each([
    ['claim history', () => ClaimsActions.getHistory(1), T.CLAIM_HISTORY],
    ['a claim by id', () => ClaimsActions.getClaimData(9), T.GET_CLAIM_DATA],
    ['a claim pharmacy', () => ClaimsActions.getPharmacyDetails(5, undefined), T.PHARMACY_DETAILS],
  ])('puts the error of %s while its event is still being sent', async (_case, request, type) => {
    const h = startHarness(claimsSaga);
    const failing = () => {
      throw restErrorReply(500, { message: 'Claims are down' });
    };
    // Both endpoints fail, so the same setup serves whichever request the case dispatches.
    h.reply(API_URLS.claimHistory, failing);
    h.reply(API_URLS.pharmacyDetails, failing);
    h.dispatch(request());
    await settle();
    expect(resultsOf(type, 'error')).toEqual([expect.objectContaining({ status: 500 })]);
    // The event has been started once, and the error is already there without waiting for it to
    // finish.
    expect(events()).toHaveLength(1);
  });
});

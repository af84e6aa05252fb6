/*
 * Checks the request loop that runs workers for dispatched actions: that analytics cannot hold it
 * up, and how its policies treat overlapping requests. Each worker writes its start, end or
 * cancellation into steps and waits on an answer the test opens by name, so the order of events is
 * decided by the test and not by timing. A dispatch starts or queues work, settle lets the sagas
 * run, and steps is then compared with the full expected sequence.
 */
import { call, cancelled } from 'redux-saga/effects';

import { API_URLS } from '@/config/constants';
import { restErrorReply } from '@/testing/fakeCloud';
import { deferred, never, type Deferred } from '@/testing/async';
import { resultsOf, settle, startHarness } from '@/testing/sagaHarness';
import {
  DrugsActions,
  EReduxActionTypes as T,
  LoginActions,
  PharmaciesActions,
  forgotPasswordActions,
  type DrugSearchAction,
  type ForgotPasswordAction,
} from '@/state/actions';
import { pharmaciesSaga } from '@/state/pharmacies/sagas';
import { requestLoop, type RequestPolicy } from '@/state/sagaSteps';
import { type AnalyticsTracker } from '@/services/analytics';

const located = {
  inputValue: { useCurrent: false, value: '62701' },
  coordinates: { latitude: 39.8, longitude: -89.64 },
};

/**
 * Three different failures: a promise left pending, a rejected one, and an error thrown before
 * there is a promise, which a catch on the returned promise would miss.
 */
const trackers: [string, AnalyticsTracker['logKeyed']][] = [
  ['never answers', () => never()],
  ['rejects', () => Promise.reject(new Error('collector down'))],
  [
    'throws',
    () => {
      throw new Error('tracker broken');
    },
  ],
];

describe('logged events', () => {
  it.each(trackers)(
    'a tracker that %s holds up no result and no later request',
    async (_case, logKeyed) => {
      const h = startHarness(pharmaciesSaga);
      // Swapped in before the first dispatch, so the first request already meets the broken
      // tracker.
      h.services.tracker = { ...h.services.tracker, logKeyed };
      h.reply(API_URLS.pharmacy, () => {
        throw restErrorReply(500, { message: 'Pharmacy service down' });
      });
      h.dispatch(PharmaciesActions.search(located));
      await settle();
      h.dispatch(PharmaciesActions.search(located));
      await settle();
      // One error for each dispatch. A loop stuck waiting on the tracker would not reach the
      // second.
      expect(resultsOf(T.PHARMACY_SEARCH, 'error')).toHaveLength(2);
      expect(h.state().pharmacies.pharmacyList.loading).toBe(false);
    },
  );
});

describe('request loop policies', () => {
  /** What the workers did, in order: "start a", "end a", "cancel a". */
  let steps: string[];
  /** Each request waits for its own answer, opened by the test. */
  let answers: Map<string, Deferred<void>>;
  // Worker and test may ask in either order: whoever comes first creates the answer and the other
  // gets the same one.
  const answer = (name: string) => {
    const found = answers.get(name) ?? deferred<void>();
    answers.set(name, found);
    return found;
  };

  beforeEach(() => {
    steps = [];
    answers = new Map();
  });

  function* work(name: string) {
    steps.push(`start ${name}`);
    try {
      yield call(() => answer(name).promise);
      steps.push(`end ${name}`);
    } finally {
      // The finally block runs after a normal end too; cancelled() is true only when the task was
      // stopped, so a finished request logs no cancel.
      if ((yield cancelled()) as boolean) steps.push(`cancel ${name}`);
    }
  }
  // The request's name travels in the email field, from where the worker reads it back.
  const request = (name: string) => forgotPasswordActions.validate({ email: name, memberId: '' });
  const loopOf = (policy: RequestPolicy) =>
    requestLoop({
      [T.FORGOT_PASSWORD]: {
        worker: (action: ForgotPasswordAction) => work(action.data.email),
        policy,
      },
    });

  // Settling after each answer gives a queued request the chance to start before the next one is
  // opened.
  async function open(...names: string[]) {
    for (const name of names) {
      answer(name).resolve();
      await settle();
    }
  }

  // With a still running, "latest" cancels a for b and b for c, "first" ignores b and c, and
  // "queue" keeps them in line. The later d shows that the loop takes requests again.
  it.each<[RequestPolicy, string[]]>([
    [
      'latest',
      ['start a', 'cancel a', 'start b', 'cancel b', 'start c', 'end c', 'start d', 'end d'],
    ],
    ['first', ['start a', 'end a', 'start d', 'end d']],
    ['queue', ['start a', 'end a', 'start b', 'end b', 'start c', 'end c', 'start d', 'end d']],
  ])('"%s": three requests while one runs, then one more', async (policy, expected) => {
    const h = startHarness(loopOf(policy));
    h.dispatch(request('a'));
    h.dispatch(request('b'));
    h.dispatch(request('c'));
    await settle();
    // Opening the answer of a cancelled or ignored request adds no step.
    await open('a', 'b', 'c');
    h.dispatch(request('d'));
    await open('d');
    expect(steps).toEqual(expected);
  });

  // Under "latest" b has already replaced a, so the sign-out cancels b. Under "queue" b was still
  // waiting, so it leaves no trace.
  it.each<[RequestPolicy, string[]]>([
    ['latest', ['start a', 'cancel a', 'start b', 'cancel b', 'start c', 'end c']],
    ['first', ['start a', 'cancel a', 'start c', 'end c']],
    ['queue', ['start a', 'cancel a', 'start c', 'end c']],
  ])(
    '"%s": a sign-out stops the running request and drops the waiting ones',
    async (policy, expected) => {
      const h = startHarness(loopOf(policy));
      h.dispatch(request('a'));
      h.dispatch(request('b'));
      await settle();
      h.dispatch(LoginActions.loggedOut());
      // Answers that arrive after the sign-out must not revive either request.
      await open('a', 'b');
      h.dispatch(request('c'));
      await open('c');
      expect(steps).toEqual(expected);
    },
  );

  it('"queue": lanes run side by side, each in its own order', async () => {
    const h = startHarness(
      requestLoop({
        [T.FORGOT_PASSWORD]: {
          worker: (action: ForgotPasswordAction) => work(action.data.email),
          lane: 'accounts',
          policy: 'queue',
        },
        [T.DRUG_SEARCH]: {
          worker: (action: DrugSearchAction) => work(action.data.search),
          lane: 'drugs',
          policy: 'queue',
        },
      }),
    );
    h.dispatch(request('a1'));
    h.dispatch(request('a2'));
    h.dispatch(DrugsActions.search('d1'));
    h.dispatch(DrugsActions.search('d2'));
    await settle();
    await open('d1', 'd2');
    // a1 is still unanswered, which holds back a2 in its own lane but neither of the drug
    // requests.
    expect(steps).toEqual(['start a1', 'start d1', 'end d1', 'start d2', 'end d2']);
    await open('a1', 'a2');
    // Skips the five steps checked above, leaving those of the accounts lane.
    expect(steps.slice(5)).toEqual(['end a1', 'start a2', 'end a2']);
  });
});

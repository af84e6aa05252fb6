/*
 * Tests when the history screen asks for claims and what it shows for empty, failed and paged
 * results. The screen runs on a store with recorded actions; replies and errors are dispatched by
 * hand, and focus is emitted on a fake navigation object. Most tests compare the exact list of
 * history actions, emptying the record first where the request from mounting would get in the way.
 * The order of typing, replying and focusing matters, since focus after an error starts a new
 * request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type TabScreenProps } from '@/navigation/types';
import { ApiActions, ClaimsActions, EReduxActionTypes as T } from '@/state/actions';

import { type Claim } from '@/state/records';
import { createFakeNavigation, renderWithStore } from '@/testing/render';

import HistoryScreen from '../HistoryScreen';

type Props = TabScreenProps<'ClaimsHistory', 'HistoryScreen'>;

/**
 * The number sets both the claim id and the drug, so generated rows stay distinct: 1 gives id 5001
 * and "Drug 1".
 */
const claimOf = (n: number, extra: Partial<Claim> = {}): Claim => ({
  id: 5000 + n,
  isLoading: false,
  drug: { id: n, name: `Drug ${n}`, type: 'G', dosage: '10 mg' },
  drugConfiguration: { quantity: 30 },
  pharmacyName: 'Corner Pharmacy',
  dateOfService: 'March 5, 2024',
  pharmacyId: 77,
  priceInfo: { patientPay: 5, planPay: 20, coinsurance: null, copay: 5 },
  ...extra,
});
const claims = (count: number) => Array.from({ length: count }, (_, i) => claimOf(i + 1));

function renderHistory() {
  const navigation = createFakeNavigation();
  const props = { navigation, route: { key: 'h', name: 'HistoryScreen' } } as unknown as Props;
  const view = renderWithStore(<HistoryScreen {...props} />, {
    state: { login: { isLoggedIn: true } },
  });
  // Keeps the history requests and the clearing of their result, and leaves out whatever else the
  // screen dispatches, so exact comparisons stay possible.
  const historyRequests = () =>
    view.dispatched.filter(
      (a) =>
        a.type === T.CLAIM_HISTORY ||
        (a.type === T.API_REQUEST_CLEAR_RESULT && a.originalActionType === T.CLAIM_HISTORY),
    );
  const focus = () => act(() => navigation.emit('focus'));
  // Stands in for the server's answer. The total defaults to the length of the list, meaning no
  // further pages; paging tests pass a larger one.
  const reply = (list: Claim[], totalClaims = list.length) =>
    act(() => {
      view.store.dispatch(ApiActions.success(T.CLAIM_HISTORY, { claims: list, totalClaims }));
    });
  return { ...view, navigation, historyRequests, focus, reply };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-claims'), text);

// The placeholder rows pulse on timers.
beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act before the real clock returns, so no pulse is left over for the
// next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('HistoryScreen', () => {
  it('asks for the first page on mount and shows no empty state before it is focused', () => {
    const { historyRequests, focus, reply } = renderHistory();
    expect(historyRequests()).toEqual([ClaimsActions.getHistory(1)]);
    // The reply alone is not enough: the list is empty and loaded, yet the text waits for the
    // first focus.
    reply([]);
    expect(screen.queryByText('You have not yet filled a prescription.')).toBeNull();
    focus();
    expect(screen.getByTestId('You have not yet filled a prescription.')).toBeTruthy();
    expect(screen.getByLabelText('No claims icon')).toBeTruthy();
  });

  it('sends a search of three characters or more, trimmed, and an empty box', () => {
    const { historyRequests, dispatched } = renderHistory();
    dispatched.length = 0;
    // "a", "ab" and the blanks send nothing, "abc" sends a clear and a request, the shorter "ab"
    // nothing again, " met " goes out as "met", and emptying the box asks for the whole list.
    for (const text of ['a', 'ab', '   ', 'abc', 'ab', ' met ', '']) type(text);
    expect(historyRequests()).toEqual([
      ApiActions.clearResult(T.CLAIM_HISTORY),
      ClaimsActions.getHistory(1, 'abc'),
      ApiActions.clearResult(T.CLAIM_HISTORY),
      ClaimsActions.getHistory(1, 'met'),
      ApiActions.clearResult(T.CLAIM_HISTORY),
      ClaimsActions.getHistory(1, ''),
    ]);
  });

  // The text follows what stands in the box, not the query sent: three blanks start no search but
  // still count as a search without results.
  it.each([
    ['   ', 'No results found.', 'Search fail'],
    ['zzz', 'No results found.', 'Search fail'],
    ['', 'You have not yet filled a prescription.', 'No claims'],
  ])('the empty state for the search %j says %j (%s), named by that text', (text, shown) => {
    const { focus, reply } = renderHistory();
    focus();
    type(text);
    reply([]);
    // The element is found by its test ID and must carry no separate accessibility label, so its
    // visible text names it.
    expect(screen.getByTestId(shown).props.accessibilityLabel).toBeUndefined();
  });

  it.each([
    ['', 'Could not connect to server.'],
    ['Service unavailable', 'Service unavailable'],
  ])('a failed history with the message %j shows %j and no empty state', (message, shown) => {
    const view = renderHistory();
    // Focus comes before the error on purpose. Afterwards it would clear the error and ask again,
    // and without any focus the empty state would be absent for another reason.
    view.focus();
    act(() => {
      view.store.dispatch(ApiActions.error(T.CLAIM_HISTORY, { status: 500, message }));
    });
    expect(screen.getByTestId('claim-history-server-error-message')).toHaveTextContent(shown);
    expect(screen.queryByTestId('You have not yet filled a prescription.')).toBeNull();
  });

  it('asks again from page 1 with the list query on focus after an error', () => {
    const view = renderHistory();
    // Typing sets the query the retry must repeat; without it the request after focus would carry
    // none.
    type('metf');
    act(() => {
      view.store.dispatch(ApiActions.error(T.CLAIM_HISTORY, { status: 500, message: '' }));
    });
    view.dispatched.length = 0;
    view.focus();
    expect(view.historyRequests()).toEqual([
      ApiActions.clearResult(T.CLAIM_HISTORY),
      ClaimsActions.getHistory(1, 'metf'),
    ]);
  });

  describe('paging at the end of the list', () => {
    // Scrolls to the very bottom, as offset 400 plus the visible 800 equals the content height of
    // 1200, and then reports the end. With false only the end is reported, as a list can do before
    // the member has touched it.
    const reachEnd = (scroll = true) => {
      const list = screen.getByTestId('claims-list');
      if (scroll)
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y: 400 },
            contentSize: { width: 320, height: 1200 },
            layoutMeasurement: { width: 320, height: 800 },
          },
        });
      fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    };

    // With 45 claims at 20 a page, page 3 starts at claim 41 and is still asked for, while page 4
    // would start at 61 and is not.
    it.each([
      ['the next page while the total allows it', { pageNumber: 2, totalClaims: 45 }, true, [2]],
      ['the last page', { pageNumber: 3, totalClaims: 45 }, true, [3]],
      ['nothing past the total', { pageNumber: 4, totalClaims: 45 }, true, []],
      ['nothing before the member scrolled', { pageNumber: 2, totalClaims: 45 }, false, []],
      ['nothing while a page loads', { pageNumber: 2, totalClaims: 45, loading: true }, true, []],
    ])('asks for %s', (_, history, scroll, pages) => {
      const view = renderHistory();
      view.reply(claims(20), history.totalClaims);
      act(() => {
        // Each round of request and empty reply moves the store one page on. For page number 4 the
        // loop goes through pages 2 and 3; for 2 it does not run, as the first reply already led
        // there.
        for (let page = 2; page < history.pageNumber; page += 1) {
          view.store.dispatch(ClaimsActions.getHistory(page));
          view.store.dispatch(
            ApiActions.success(T.CLAIM_HISTORY, { claims: [], totalClaims: history.totalClaims }),
          );
        }
        // This request gets no reply, so the store is still loading when the end is reached.
        if ('loading' in history) view.store.dispatch(ClaimsActions.getHistory(history.pageNumber));
      });
      view.dispatched.length = 0;
      reachEnd(scroll);
      expect(view.historyRequests()).toEqual(
        pages.map((page) => ClaimsActions.getHistory(page, undefined)),
      );
    });

    it('asks for nothing while the first row is a placeholder', () => {
      // No reply is given here, so the list still holds the placeholder rows from the start.
      const view = renderHistory();
      view.dispatched.length = 0;
      reachEnd();
      expect(view.historyRequests()).toEqual([]);
    });

    it('every page of a searched list carries its query', () => {
      const view = renderHistory();
      type('metf');
      // Twenty rows out of 45 leave more to load, so reaching the end has to ask for page 2.
      view.reply(claims(20), 45);
      view.dispatched.length = 0;
      reachEnd();
      expect(view.historyRequests()).toEqual([ClaimsActions.getHistory(2, 'metf')]);
    });
  });
});

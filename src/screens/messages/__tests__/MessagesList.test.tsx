/*
 * Checks the inbox through the real list view and rows, with only the navigation faked and the
 * store filled by each case. The cases cover which content shows for which state, what a press
 * opens and when the list is fetched again. Opening a message waits on a timer, so the clock is
 * faked and moved on by hand. Failures are either set up in the starting state or dispatched after
 * rendering, depending on whether the refetch on focus is wanted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { type TabScreenProps } from '@/navigation/types';
import { ApiActions, MyRxActions, EReduxActionTypes as T } from '@/state/actions';
import { type MemberMessage } from '@/state/records';
import { createFakeNavigation, renderWithStore } from '@/testing/render';

import { LIST_TAP_DELAY_MS } from '../components/MessagesListView';
import MessagesList from '../MessagesList';

/**
 * The subject carries the id, so a row can be matched to its message.
 */
const message = (id: number, status: MemberMessage['status']): MemberMessage => ({
  createdAt: 'June 1, 2024',
  id,
  status,
  subject: `Subject ${id}`,
  message: '<p>Hi</p>',
});

/**
 * Here loading is the flag that turns rows into skeletons; the flag for a running list fetch stays
 * false, so a starting error is free to trigger the refetch on focus.
 */
function renderList(
  list: MemberMessage[],
  loading = false,
  error: { status: number; message?: string } | null = null,
) {
  const navigation = createFakeNavigation();
  const props = {
    navigation,
    route: { key: 'list', name: 'MessagesList' },
  } as unknown as TabScreenProps<'Messages', 'MessagesList'>;
  const view = renderWithStore(<MessagesList {...props} />, {
    navigation,
    state: {
      login: { isLoggedIn: true },
      myRx: {
        messages: { list, loading, listLoading: false, error, unreadCount: 0 },
      } as never,
    },
  });
  // The rendered view is hung on the navigation itself, so a case can use the result directly as
  // the navigation or take the view out of it.
  return Object.assign(navigation, { view });
}

describe('MessagesList', () => {
  // Without a fake clock, the press cases would have to wait out the real tap delay.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the empty state without messages', () => {
    renderList([]);
    expect(screen.getByText('You have no messages')).toBeTruthy();
  });

  // Row labels count from 1, so the message with id 2 is also row 2, and the only dot for unread
  // has to sit inside that row.
  it('numbers its rows from 1 and marks the unread ones', () => {
    renderList([message(1, 'read'), message(2, 'unread'), message(3, 'read')]);
    expect(screen.getByTestId('Messages 3')).toHaveTextContent(/Subject 3/);
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
    expect(screen.getByTestId('Messages 2')).toContainElement(screen.getByTestId('unread-dot'));
  });

  // Nothing may open at the press itself, only once the full delay has passed. Row 2 passes index
  // 1, because positions count from 0 while labels count from 1.
  it('opens the pressed message with its position a moment later', () => {
    const navigation = renderList([message(1, 'read'), message(2, 'unread')]);
    fireEvent.press(screen.getByTestId('Messages 2'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(LIST_TAP_DELAY_MS));
    expect(navigation.navigate).toHaveBeenCalledWith('MessageDetailScreen', {
      messageData: { ...message(2, 'unread'), index: 1 },
    });
  });

  // The drag is begun and not ended, so it still holds when the press comes. The clock is moved on
  // all the same, to prove that no timer was started.
  it('a press while the list is dragged opens nothing', () => {
    const navigation = renderList([message(1, 'read')]);
    fireEvent(screen.UNSAFE_getByType(FlatList), 'scrollBeginDrag');
    fireEvent.press(screen.getByTestId('Messages 1'));
    act(() => jest.advanceTimersByTime(LIST_TAP_DELAY_MS));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The row keeps its test id while it is a skeleton, which is how it can be pressed here although
  // its subject is gone.
  it('draws skeleton rows while a deletion runs, and they open nothing', () => {
    const navigation = renderList([message(1, 'unread')], true);
    expect(screen.queryByText('Subject 1')).toBeNull();
    fireEvent.press(screen.getByTestId('Messages 1'));
    act(() => jest.advanceTimersByTime(LIST_TAP_DELAY_MS));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // An error without a message falls back to a general text, while one with a message shows that.
  // The second case already has a row, which must disappear once the reload fails.
  it.each<[string, MemberMessage[], { status: number; message?: string }, string]>([
    ['a first fetch that failed', [], { status: 500 }, 'Could not connect to server.'],
    ['a reload that failed', [message(1, 'read')], { status: 503, message: 'Down' }, 'Down'],
  ])('%s shows why, never a list, and asks again on Try again', (_case, list, error, text) => {
    const { view } = renderList(list);
    act(() => {
      // The list is rendered without an error, so focus asks for nothing; the failure then arrives
      // as a fetch followed by its error.
      view.store.dispatch(MyRxActions.messages.fetch());
      view.store.dispatch(ApiActions.error(T.MESSAGES_LIST, error));
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('You have no messages')).toBeNull();
    expect(screen.queryByTestId('Messages 1')).toBeNull();
    const asked = () => view.dispatched.filter((a) => a.type === T.MESSAGES_LIST).length;
    // Counted just before the press, so that the difference is the retry alone.
    const before = asked();
    fireEvent.press(screen.getByLabelText('Inbox failed try again button'));
    expect(asked()).toBe(before + 1);
  });

  // The first render counts as gaining focus. An error in the starting state gives one fetch; an
  // empty list without an error is a valid answer and gives none.
  it.each<[string, MemberMessage[], { status: number } | null, number]>([
    ['a failed list', [], { status: 500 }, 1],
    ['a list', [message(1, 'read')], null, 0],
    ['an empty list', [], null, 0],
  ])('coming back to %s asks for it again only if it failed', (_case, list, error, times) => {
    const { view } = renderList(list, false, error);
    expect(view.dispatched.filter((a) => a.type === T.MESSAGES_LIST)).toHaveLength(times);
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { type TabScreenProps } from '@/navigation/types';
import { type MemberMessage } from '@/state/records';
import { createFakeNavigation, renderWithStore } from '@/testing/render';

import { LIST_TAP_DELAY_MS } from '../components/MessagesListView';
import MessagesList from '../MessagesList';

const message = (id: number, status: MemberMessage['status']): MemberMessage => ({
  createdAt: 'June 1, 2024',
  id,
  status,
  subject: `Subject ${id}`,
  message: '<p>Hi</p>',
});

function renderList(list: MemberMessage[], loading = false) {
  const navigation = createFakeNavigation();
  const props = {
    navigation,
    route: { key: 'list', name: 'MessagesList' },
  } as unknown as TabScreenProps<'Messages', 'MessagesList'>;
  renderWithStore(<MessagesList {...props} />, {
    navigation,
    state: {
      login: { isLoggedIn: true },
      myRx: { messages: { list, loading, error: null, unreadCount: 0 } } as never,
    },
  });
  return navigation;
}

describe('MessagesList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the empty state without messages', () => {
    renderList([]);
    expect(screen.getByText('You have no messages')).toBeTruthy();
  });

  it('numbers its rows from 1 and marks the unread ones', () => {
    renderList([message(1, 'read'), message(2, 'unread'), message(3, 'read')]);
    expect(screen.getByTestId('Messages 3')).toHaveTextContent(/Subject 3/);
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
    expect(screen.getByTestId('Messages 2')).toContainElement(screen.getByTestId('unread-dot'));
  });

  it('opens the pressed message with its position a moment later', () => {
    const navigation = renderList([message(1, 'read'), message(2, 'unread')]);
    fireEvent.press(screen.getByTestId('Messages 2'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(LIST_TAP_DELAY_MS));
    expect(navigation.navigate).toHaveBeenCalledWith('MessageDetailScreen', {
      messageData: { ...message(2, 'unread'), index: 1 },
    });
  });

  it('a press while the list is dragged opens nothing', () => {
    const navigation = renderList([message(1, 'read')]);
    fireEvent(screen.UNSAFE_getByType(FlatList), 'scrollBeginDrag');
    fireEvent.press(screen.getByTestId('Messages 1'));
    act(() => jest.advanceTimersByTime(LIST_TAP_DELAY_MS));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('draws skeleton rows while a deletion runs', () => {
    renderList([message(1, 'unread')], true);
    expect(screen.queryByText('Subject 1')).toBeNull();
  });
});

/*
 * Checks the footer tab bar on its own, with a hand-built navigator state and fake services, and
 * then the app cover that is drawn along with it. The first group presses tabs and reads the
 * logged events, the store actions and the navigation calls. The second replaces the app-state
 * subscription, keeps the handler it is given and calls it directly to play the app going
 * inactive, active or to the background.
 */
import { type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { DrawerActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AppActions, MyRxActions } from '@/state/actions';
import { type FakeServices } from '@/testing/fakes';
import { renderWithStore, type StateOverrides } from '@/testing/render';
import { sentEvents, setUpScreenServices } from '@/testing/screens';

import { TAB_ROUTES } from '../../routes';
import { FooterTabBar } from '../FooterTabBar';

const DISCOUNT = { binNumber: '019999', processControlNumber: 'NORVOP' };
/**
 * The key order matters: the plan member's case compares the buttons on screen with these values
 * in this order.
 */
const LABELS = {
  MyRx: 'My Rx bottom tab button',
  BestPrice: 'Find Best Price bottom tab button',
  ClaimsHistory: 'History bottom tab button',
  Messages: 'My inbox bottom tab button',
} as const;

/** The tab navigator's state with `current` focused; its stack holds `depth` screens. */
function tabState(current: string, depth = 1) {
  // Only the focused route gets a nested stack state, and its index is the depth less one:
  // `tabState('MyRx', 2)` gives the key `MyRx-stack` with index 1, while depth 1 gives index 0,
  // the stack's first screen. A name outside `TAB_ROUTES` would give the tab index -1.
  return {
    index: TAB_ROUTES.indexOf(current as never),
    routes: TAB_ROUTES.map((name) => ({
      key: `${name}-key`,
      name,
      state: name === current ? { key: `${name}-stack`, index: depth - 1, routes: [] } : undefined,
    })),
  };
}

function renderBar(
  current = 'MyRx',
  {
    state = {},
    depth = 1,
    depthNow = depth,
    services = setUpScreenServices(),
  }: {
    state?: StateOverrides;
    depth?: number;
    /** The stack's depth when a tab is pressed, if it changed after the bar was drawn. */
    depthNow?: number;
    services?: FakeServices;
  } = {},
) {
  // Two snapshots are kept apart: the props carry the state the bar was drawn with, while
  // `getState()` answers with the state at the time of the press. They differ only when a test
  // passes `depthNow`.
  const now = tabState(current, depthNow);
  const navigation = { dispatch: jest.fn(), navigate: jest.fn(), getState: () => now };
  const props = { state: tabState(current, depth), navigation } as unknown as BottomTabBarProps;
  const view = renderWithStore(<FooterTabBar {...props} />, { state, services });
  return { ...view, navigation, services };
}

const shownTabs = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * The selected mark is read from either form of the prop. The `aria-selected` value counts only
 * where `accessibilityState.selected` is null or undefined, so an explicit false there stands.
 */
const selectedTabs = () =>
  screen
    .queryAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected ?? tab.props['aria-selected'])
    .map((tab) => tab.props.accessibilityLabel);

describe('FooterTabBar', () => {
  it.each<[string, StateOverrides, string[]]>([
    ['a plan member', {}, Object.values(LABELS)],
    [
      'a discount-card member',
      { myRx: { planData: DISCOUNT as never } },
      [LABELS.MyRx, LABELS.BestPrice],
    ],
  ])('%s gets its buttons', (_who, state, expected) => {
    renderBar('MyRx', { state });
    expect(shownTabs()).toEqual(expected);
  });

  it.each([
    ['MyRx', [LABELS.MyRx]],
    ['Messages', [LABELS.Messages]],
    ['CustomerSupport', []],
    ['Pharmacy', []],
  ])('on %s marks %j', (current, marked) => {
    renderBar(current);
    expect(selectedTabs()).toEqual(marked);
  });

  it.each([
    ['BestPrice', 'TABS.findBestPrice'],
    ['ClaimsHistory', 'TABS.claimHistory'],
    ['Messages', 'SIDEBAR.messages'],
  ] as const)(
    'pressing %s logs %s, clears the drawer flag, closes the drawer and opens the tab',
    async (route, event) => {
      // Starting on a screen other than the three pressed keeps each press a change of tab;
      // pressing the current tab is a separate case, tested next.
      const { navigation, dispatched, services } = renderBar('CustomerSupport');
      fireEvent.press(screen.getByLabelText(LABELS[route]));
      // Lets promises started by the press settle before the sent events are read.
      await act(async () => undefined);
      expect(sentEvents(services)).toEqual([event]);
      expect(dispatched).toContainEqual(AppActions.toggleDrawerBoolean(false));
      expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.closeDrawer());
      expect(navigation.navigate).toHaveBeenCalledWith(route);
    },
  );

  // The columns are the depth when drawn, the depth when pressed and whether the stack pops. In
  // the third row the props say index 0 and `getState()` says index 1, so a bar that trusted its
  // props would not pop.
  it.each([
    ['its second screen pops to the first', 2, 2, true],
    ['its first screen changes nothing', 1, 1, false],
    // Steps inside the tab's stack do not draw the bar again: the press reads the stack.
    ['a second screen pushed after the bar was drawn pops to the first', 1, 2, true],
    ['its first screen, back after the bar was drawn, changes nothing', 2, 1, false],
  ])('pressing the current tab on %s', async (_case, depth, depthNow, pops) => {
    const { navigation, services } = renderBar('MyRx', { depth, depthNow });
    fireEvent.press(screen.getByLabelText(LABELS.MyRx));
    await act(async () => undefined);
    expect(sentEvents(services)).toEqual(['TABS.myRx']);
    // Type and target are both compared: the pop has to be aimed at the focused tab's own stack,
    // not just be some action sent to the navigator.
    const popped = navigation.dispatch.mock.calls.some(
      ([action]) => action.type === StackActions.popToTop().type && action.target === 'MyRx-stack',
    );
    expect(popped).toBe(pops);
    // A press that pops must not navigate as well; one that does not pop still navigates once.
    expect(navigation.navigate).toHaveBeenCalledTimes(pops ? 0 : 1);
  });

  // The middle case has unread messages but expects no dot, because the inbox itself is the
  // current tab.
  it.each([
    ['MyRx', 2, true],
    ['Messages', 2, false],
    ['MyRx', 0, false],
  ])('on %s with %i unread the inbox dot shows: %s', (current, unreadCount, shown) => {
    renderBar(current, {
      state: {
        myRx: {
          messages: { list: [], loading: false, listLoading: false, error: null, unreadCount },
        },
      },
    });
    expect(screen.queryByTestId('inbox-unread-dot') !== null).toBe(shown);
  });
});

describe('FooterTabBar app-state cover', () => {
  let listener: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();

  // `remove` is shared by the whole group, so its calls are cleared each time; otherwise the count
  // of one in the unmount test could include earlier tests.
  beforeEach(() => {
    listener = undefined;
    remove.mockClear();
    // The event type is ignored and the latest handler replaces the one before, so `appGoes`
    // reaches just the last subscriber.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const iosServices = () => setUpScreenServices({ device: { platform: 'ios' } });
  // Without a subscriber this does nothing, which is why the Android test looks at `listener`
  // itself.
  const appGoes = (state: AppStateStatus) => act(() => listener?.(state));

  it.each([
    [false, true],
    [true, false],
  ])(
    'turning inactive while requesting permission is %s covers the app: %s',
    (requesting, covered) => {
      renderBar('MyRx', {
        services: iosServices(),
        state: { app: { requestingPermission: requesting } },
      });
      appGoes('inactive');
      expect(screen.queryByTestId('foreground-cover') !== null).toBe(covered);
    },
  );

  it('reads the permission flag as it is when the state changes', () => {
    const { store } = renderBar('MyRx', { services: iosServices() });
    // The flag changes after the handler was registered. A handler holding the value from mount
    // would still see false and cover the app; `act` lets the effect that updates the ref run
    // first.
    act(() => void store.dispatch(AppActions.setRequestingPermissionFlag(true)));
    appGoes('inactive');
    expect(screen.queryByTestId('foreground-cover')).toBeNull();
  });

  it('back to active: clears the flag, uncovers, hides the launch screen and reloads the inbox', () => {
    const { dispatched, services } = renderBar('MyRx', { services: iosServices() });
    // Going inactive first puts the cover up, so its absence after the return shows that it was
    // taken down.
    appGoes('inactive');
    appGoes('active');
    expect(screen.queryByTestId('foreground-cover')).toBeNull();
    expect(dispatched).toEqual(
      expect.arrayContaining([
        AppActions.setRequestingPermissionFlag(false),
        MyRxActions.messages.fetch(),
      ]),
    );
    // Exact equality also means the launch screen is hidden once, not twice.
    expect(services.splash.hidden).toEqual([{ fade: true }]);
  });

  it('a background state changes nothing, and the listener goes with the bar', () => {
    const { dispatched, unmount } = renderBar('MyRx', { services: iosServices() });
    // Drawing the bar may already have dispatched actions, so only growth after this point counts.
    const before = dispatched.length;
    appGoes('background');
    expect(dispatched.length).toBe(before);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('Android adds no listener', () => {
    renderBar('MyRx', { services: setUpScreenServices({ device: { platform: 'android' } }) });
    expect(listener).toBeUndefined();
  });
});

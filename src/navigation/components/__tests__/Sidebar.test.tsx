/*
 * Checks the side menu with a real store, fake services and a stubbed drawer navigation. Opening
 * and closing are played by dispatching the drawer flag, and since entries come into view on
 * timers, the tests use fake timers and move the clock themselves. From there they cover which
 * entries appear and when, what a press logs, dispatches, opens or closes, and the ways the flag
 * is cleared. A press is judged by three records: the store's dispatched actions, the navigation
 * mocks and what the fake services noted.
 */
import { type DrawerContentComponentProps, DrawerStatusContext } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { DOCUMENT_URLS } from '@/config/constants';
import * as colorSync from '@/services/colorSync';
import { AppActions, EReduxActionTypes as T } from '@/state/actions';
import { renderWithStore, type StateOverrides } from '@/testing/render';
import { sentEvents, setUpScreenServices } from '@/testing/screens';

import { Sidebar } from '../Sidebar';
import { toKebabCase } from '@/services/testIds';

/**
 * Added to the plan data, this pair makes the member a discount-card member, for whom forms,
 * formulary lookup and messages are left out.
 */
const DISCOUNT = { binNumber: '019999', processControlNumber: 'NORVOP' };
const LINKS = {
  lookupToolUrl: 'https://formulary.example.com/norvo',
  deliveryRedirectUrl: 'https://mail.example.com/norvo',
};
/**
 * Available but not enabled: the biometric entry depends on a sensor being there, not on its being
 * switched on.
 */
const BOTH_SENSORS = {
  faceID: { available: true, enabled: false },
  touchID: { available: true, enabled: false },
};

function drawerNavigation() {
  return { closeDrawer: jest.fn(), navigate: jest.fn() };
}

function renderSidebar(state: StateOverrides = {}) {
  const services = setUpScreenServices();
  const navigation = drawerNavigation();
  const props = { navigation } as unknown as DrawerContentComponentProps;
  // The drawer status stays "open" whatever the flag says, so the effect that follows a closed
  // drawer stays quiet unless a test renders the tree again with "closed".
  const view = renderWithStore(
    <DrawerStatusContext.Provider value="open">
      <Sidebar {...props} />
    </DrawerStatusContext.Provider>,
    { state, services },
  );
  // Changes the store flag alone. It does not go through the menu's own `close`, so `closeDrawer`
  // calls seen by a test come from presses.
  const setOpen = (open: boolean) =>
    act(() => void view.store.dispatch(AppActions.toggleDrawerBoolean(open)));
  // Reads the screen anew at each call and keeps the drawn order, leaving out the close button,
  // which has the button role too.
  const rows = () =>
    screen
      .queryAllByRole('button')
      .map((row) => row.props.accessibilityLabel as string)
      .filter((l) => l !== 'close sidebar menu');
  return { ...view, navigation, services, setOpen, rows };
}

/**
 * Long enough for the longest list here: ten entries start at 200 ms and follow 100 ms apart, so
 * the last is due at 200 + 9 × 100 = 1100 ms. The flag is set first because the timers start from
 * the opening.
 */
const openFully = (setOpen: (open: boolean) => void) => {
  setOpen(true);
  act(() => jest.advanceTimersByTime(1200));
};

// Fake timers have to be in place before the menu is rendered and opened, or its reveal would run
// on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Sidebar', () => {
  // The first case has all ten entries. The discount card takes three away although both links are
  // present, and without sensor or links a plan member also has seven, but a different seven.
  it.each<[string, StateOverrides, string[]]>([
    [
      'a plan member with a sensor and both links',
      { biometrics: BOTH_SENSORS, myRx: { planData: { ...LINKS } as never } },
      [
        'nearby pharmacies link',
        'face and touch id link',
        'customer support link',
        'forms and documents',
        'lookup formulary link',
        'mail specialty pharmacy',
        'messages link',
        'legal notices link',
        'notifications link',
        'logout link',
      ],
    ],
    [
      'a discount-card member with a sensor and both links',
      { biometrics: BOTH_SENSORS, myRx: { planData: { ...LINKS, ...DISCOUNT } as never } },
      [
        'nearby pharmacies link',
        'face and touch id link',
        'customer support link',
        'mail specialty pharmacy',
        'legal notices link',
        'notifications link',
        'logout link',
      ],
    ],
    [
      'a member without sensor or links',
      {},
      [
        'nearby pharmacies link',
        'customer support link',
        'forms and documents',
        'messages link',
        'legal notices link',
        'notifications link',
        'logout link',
      ],
    ],
  ])('%s sees the entries in order', (_who, state, expected) => {
    const { setOpen, rows } = renderSidebar(state);
    openFully(setOpen);
    expect(rows()).toEqual(expected);
  });

  it('shows every entry at once when less motion is asked for', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValueOnce(true);
    const { setOpen, rows } = renderSidebar();
    // The reduced-motion answer arrives through a promise. It has to settle before the menu opens,
    // since the reveal takes the setting as an option.
    await act(async () => undefined);
    setOpen(true);
    // Moving the clock by 0 ms runs only what is due at once, so a staggered reveal, with its
    // first entry at 200 ms, would still show nothing.
    act(() => jest.advanceTimersByTime(0));
    expect(rows()).toHaveLength(7);
  });

  it('reveals the shown entries 100 ms apart from 200 ms, skipped ones taking no slot', () => {
    const { setOpen, rows } = renderSidebar();
    setOpen(true);
    const seen: number[] = [];
    // Each sample is taken before the clock moves, so the sample at position n belongs to n × 50
    // ms: position 4 is 200 ms and shows the first entry, position 16 is 800 ms and shows the
    // seventh. Stepping inside its own `act` lets the menu redraw between samples.
    for (let ms = 0; ms <= 900; ms += 50) {
      seen.push(rows().length);
      act(() => jest.advanceTimersByTime(50));
    }
    // Seven entries for this member: in view at 200, 300, ... 800 ms.
    expect(seen).toEqual([0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 7]);
  });

  // The pair sits on both sides of the limit: at 299 ms the old entries are kept, at 300 ms they
  // are already gone.
  it.each([
    ['within 300 ms keeps them', 299, 7],
    ['after 300 ms reveals them anew', 300, 0],
  ])('closing and reopening %s', (_when, closedMs, shownAtReopen) => {
    const { setOpen, rows } = renderSidebar();
    openFully(setOpen);
    setOpen(false);
    act(() => jest.advanceTimersByTime(closedMs));
    setOpen(true);
    // Read without moving the clock after reopening, so the entries found are kept ones and not
    // newly revealed.
    expect(rows()).toHaveLength(shownAtReopen);
  });

  it('cancels the reveal still pending when the menu closes', () => {
    const { setOpen, rows } = renderSidebar();
    setOpen(true);
    // At 250 ms the first entry, due at 200, has been revealed and the other six are still
    // waiting. The 2000 ms after the close would be ample for all of them if their timers were
    // still running.
    act(() => jest.advanceTimersByTime(250));
    setOpen(false);
    act(() => jest.advanceTimersByTime(2000));
    expect(rows()).toEqual([]);
  });

  it('reads the conditions when it opens: a link arriving later waits for the next opening', () => {
    const { setOpen, rows, store } = renderSidebar();
    setOpen(true);
    // The links arrive after the opening but before the first entry is due. The formulary entry
    // now meets its condition, yet an entry also needs its id in the revealed set, and that list
    // was settled when the menu opened.
    act(() => {
      store.dispatch({
        type: T.API_REQUEST_SUCCESS,
        originalActionType: T.MEMBER_CARD,
        data: LINKS,
      } as never);
    });
    act(() => jest.advanceTimersByTime(1200));
    expect(rows()).not.toContain('lookup formulary link');
    setOpen(false);
    // The full 300 ms is needed here: a shorter close would keep the old set, and the formulary
    // entry would still be missing.
    act(() => jest.advanceTimersByTime(300));
    openFully(setOpen);
    expect(rows()).toContain('lookup formulary link');
  });

  it.each<[string, string, { faceID: boolean; touchID: boolean }]>([
    ['only Face ID', 'Face ID', { faceID: true, touchID: false }],
    ['only Touch ID', 'Touch ID', { faceID: false, touchID: true }],
    ['both sensors', 'Face ID / Touch ID', { faceID: true, touchID: true }],
  ])('the biometric entry with %s reads "%s"', (_case, text, available) => {
    const { setOpen } = renderSidebar({
      biometrics: {
        faceID: { available: available.faceID, enabled: false },
        touchID: { available: available.touchID, enabled: false },
      },
    });
    openFully(setOpen);
    // The row's label does not change with the sensors, so the wording is checked through the
    // text's test id, which contains it.
    expect(screen.getByTestId(toKebabCase(`Sidebar ${text}`))).toBeTruthy();
  });

  it('shows the unread count on Messages, and no badge at 0', () => {
    const { setOpen } = renderSidebar({
      myRx: {
        messages: { list: [], loading: false, listLoading: false, error: null, unreadCount: 3 },
      },
    });
    openFully(setOpen);
    expect(screen.getByTestId('messages-link-badge')).toHaveTextContent('3');
    // The menu passes the unread count to the messages entry alone and 0 to the others, so this
    // row has no badge even with three unread.
    expect(screen.queryByTestId('customer-support-link-badge')).toBeNull();
  });

  // Pharmacy is a route of the drawer itself and is opened by name; the other two are screens
  // inside `Home` and need the nested form.
  it.each([
    ['nearby pharmacies link', 'SIDEBAR.nearbyPharmacies', ['Pharmacy']],
    ['customer support link', 'SIDEBAR.customerSupport', ['Home', { screen: 'CustomerSupport' }]],
    ['notifications link', 'SIDEBAR.notifications', ['Home', { screen: 'Notifications' }]],
  ])(
    '%s logs its event, clears the flag, closes and opens its route',
    async (label, event, route) => {
      const { setOpen, navigation, services, dispatched } = renderSidebar();
      openFully(setOpen);
      fireEvent.press(screen.getByLabelText(label));
      await act(async () => undefined);
      expect(sentEvents(services)).toEqual([event]);
      // Being last matters: after the flag is cleared, the press sends nothing more to the store.
      expect(dispatched.at(-1)).toEqual(AppActions.toggleDrawerBoolean(false));
      expect(navigation.closeDrawer).toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenCalledWith(...route);
    },
  );

  // Whether the menu closes is a setting of the entry: the formulary page closes it, the mail
  // pharmacy page leaves it open.
  it.each([
    ['lookup formulary link', LINKS.lookupToolUrl, true],
    ['mail specialty pharmacy', LINKS.deliveryRedirectUrl, false],
  ])('%s opens its page outside the app; closes the menu: %s', (label, url, closes) => {
    const { setOpen, navigation, services } = renderSidebar({
      myRx: { planData: { ...LINKS } as never },
    });
    openFully(setOpen);
    fireEvent.press(screen.getByLabelText(label));
    expect(services.links.opened).toEqual([url]);
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('a refused outside page changes nothing but says so', async () => {
    const { setOpen, services, navigation } = renderSidebar({
      myRx: { planData: { ...LINKS } as never },
    });
    // The rejection carries the code of a link that is not allowed, and the toast text expected
    // below is the one for that case.
    services.links.openLink = jest.fn(async () => {
      throw Object.assign(new Error('refused'), { code: 'LinkNotAllowed' });
    });
    openFully(setOpen);
    fireEvent.press(screen.getByLabelText('mail specialty pharmacy'));
    // The refusal is only known once the promise rejects, so the toast is read after this flush.
    await act(async () => undefined);
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
    expect(services.toast.shown).toContain('This link cannot be opened.');
  });

  it('a local http address from the member card is refused: only the build’s own may be one', async () => {
    // The legal page's own address is used as the formulary link. The next test opens the same
    // address through Legal Notices, so the two together show that the way of opening decides, not
    // the address: `openLink` refuses what `openConfiguredLink` accepts.
    const { setOpen, services } = renderSidebar({
      myRx: { planData: { ...LINKS, lookupToolUrl: DOCUMENT_URLS.legal } as never },
    });
    openFully(setOpen);
    fireEvent.press(screen.getByLabelText('lookup formulary link'));
    await act(async () => undefined);
    expect(services.links.opened).toEqual([]);
    expect(services.toast.shown).toContain('This link cannot be opened.');
  });

  it('Legal Notices opens the local legal page of the local environment', async () => {
    const { setOpen, services } = renderSidebar();
    openFully(setOpen);
    fireEvent.press(screen.getByLabelText('legal notices link'));
    await act(async () => undefined);
    // Confirms the premise of this test and the one before: the configured page is a plain http
    // address on the local machine.
    expect(DOCUMENT_URLS.legal).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/legal$/);
    expect(services.links.opened).toEqual([DOCUMENT_URLS.legal]);
    expect(services.toast.shown).toEqual([]);
  });

  it('Logout clears the flag, closes, resets the colours and signs out, in that order', () => {
    // Two lists record the sequence: this one takes the drawer close and the colour reset, while
    // `dispatched` holds the store actions.
    const order: string[] = [];
    // Stands in for the real colour reset, so the test only notes the call and its argument.
    jest.spyOn(colorSync, 'syncCommonColorsToTheme').mockImplementation(async (reset) => {
      order.push(`colours reset ${reset}`);
      return false;
    });
    const { setOpen, navigation, dispatched } = renderSidebar();
    navigation.closeDrawer.mockImplementation(() => order.push('close'));
    openFully(setOpen);
    // Opening the menu has already dispatched the flag; slicing from here leaves the two actions
    // of the press.
    const before = dispatched.length;
    fireEvent.press(screen.getByLabelText('logout link'));
    expect(order).toEqual(['close', 'colours reset true']);
    expect(dispatched.slice(before).map((a) => a.type)).toEqual([T.SET_DRAWER, T.LOGGED_OUT]);
    expect(dispatched.at(-1)).toMatchObject({ isAutoLogout: false });
  });

  it('a close that bypasses the menu (the system back action) clears the flag too', () => {
    const { setOpen, dispatched, rerender, navigation } = renderSidebar();
    // The flag has to be true first, because the menu clears it only when the drawer reports
    // closed while the flag still says open.
    setOpen(true);
    const props = { navigation } as unknown as DrawerContentComponentProps;
    rerender(
      <DrawerStatusContext.Provider value="closed">
        <Sidebar {...props} />
      </DrawerStatusContext.Provider>,
    );
    expect(dispatched.at(-1)).toEqual(AppActions.toggleDrawerBoolean(false));
  });

  it('the close area closes the menu and clears the flag', () => {
    const { setOpen, navigation, dispatched } = renderSidebar();
    openFully(setOpen);
    fireEvent.press(screen.getByLabelText('close sidebar menu'));
    expect(navigation.closeDrawer).toHaveBeenCalled();
    expect(dispatched.at(-1)).toEqual(AppActions.toggleDrawerBoolean(false));
  });

  it('has the welcome line the header shows as its heading', () => {
    const { setOpen } = renderSidebar({ myRx: { planData: { firstName: 'Dana' } as never } });
    openFully(setOpen);
    // The heading is a view with a label and no text inside, so it is found by role and accessible
    // name.
    expect(screen.getByRole('heading', { name: 'Welcome, Dana!' })).toBeTruthy();
  });
});

/*
 * Draws the header in its three modes against a real store and a fake navigation object, then
 * presses its controls by their labels. Effects are read in two places: `dispatched` lists the
 * actions sent to the store, while `navigation.dispatch` and `navigation.navigate` record what
 * went to the navigator. The state passed to `renderWithStore` picks the mode: signed out unless
 * `signedIn()` is given, with the `prompt` prop winning over both.
 */
import { DrawerActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactElement } from 'react';
import { Keyboard, Platform } from 'react-native';

import { NorvoHeader } from '@/components/header/NorvoHeader';
import { createFakeServices } from '@/testing/fakes';
import {
  createFakeNavigation,
  renderWithStore as renderWithSharedStore,
  type StateOverrides,
  type StoreRenderOptions,
} from '@/testing/render';
import { THEMED_MEMBER_ID } from '@/services/client';
import { AppActions, ApiActions, DevEnvActions, EReduxActionTypes } from '@/state/actions';
import { themeVariables } from '@/theme';

const getCachedSource = jest.fn();

// Every draw reads the client logo through a fake image cache.
function renderWithStore(ui: ReactElement, options: StoreRenderOptions = {}) {
  // `options` is spread last, so a test that passes its own `services` replaces the fake image
  // cache.
  return renderWithSharedStore(ui, {
    services: createFakeServices({ imageCache: { getCachedSource } }),
    ...options,
  });
}

/**
 * The smallest state that gets past the signed-in check. `planData` is spread last, so a test can
 * add a `memberId` or replace the name; the `never` cast lets this partial slice stand for the
 * whole one.
 */
const signedIn = (app: StateOverrides['app'] = {}, planData = {}): StateOverrides => ({
  login: { isLoggedIn: true },
  app,
  myRx: {
    planData: {
      loading: false,
      error: null,
      pendingPreferences: {},
      firstName: 'Jane',
      ...planData,
    },
  } as never,
});

beforeEach(() => {
  // The menu button starts springs on press, and on mount when the drawer flag is set; with fake
  // timers they advance only when a test says so.
  jest.useFakeTimers();
  // The mock is shared by the whole file, so its calls and answers are dropped before each test.
  // The default answer, null, means the cache holds no logo.
  getCachedSource.mockReset().mockResolvedValue(null);
});
afterEach(() => jest.useRealTimers());

describe('NorvoHeader signed in', () => {
  it('clears the given result once and steps back one screen on a tap on the arrow', () => {
    const navigation = createFakeNavigation();
    const { dispatched } = renderWithStore(
      <NorvoHeader title="Claim Details" hasBack resetAction={EReduxActionTypes.GET_CLAIM_DATA} />,
      { state: signedIn(), navigation },
    );
    fireEvent.press(screen.getByLabelText('Header left icon'));
    // Comparing the whole list proves both that the result was cleared and that it happened once.
    // The step back is not in it: that action goes to the navigator, not the store.
    expect(dispatched).toEqual([ApiActions.clearResult(EReduxActionTypes.GET_CLAIM_DATA)]);
    expect(navigation.dispatch.mock.calls).toEqual([[StackActions.pop()]]);
  });

  it('hands the navigation object to onBackPress instead of stepping back', () => {
    const navigation = createFakeNavigation();
    const onBackPress = jest.fn();
    renderWithStore(<NorvoHeader title="Messages" hasBack onBackPress={onBackPress} />, {
      state: signedIn(),
      navigation,
    });
    fireEvent.press(screen.getByLabelText('Header left icon'));
    expect(onBackPress).toHaveBeenCalledWith(navigation);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // `hasBack` is set on purpose: the open drawer must win over it, on the left side and in the
  // title's place alike.
  it('shows the logo and the welcome line instead of the arrow and title while the drawer is open', () => {
    renderWithStore(<NorvoHeader title="Claims History" hasBack />, {
      state: signedIn({ drawerOpen: true }),
      navigation: createFakeNavigation(),
    });
    expect(screen.queryByLabelText('Header left icon')).toBeNull();
    expect(screen.queryByTestId('header-body-text')).toBeNull();
    expect(screen.getByLabelText('NorvoCare')).toBeTruthy();
    expect(screen.getByText('Welcome, Jane!')).toBeTruthy();
  });

  it('goes to My Rx from the logo', () => {
    const navigation = createFakeNavigation();
    renderWithStore(<NorvoHeader title="Inbox" />, { state: signedIn(), navigation });
    fireEvent.press(screen.getByLabelText('Header home logo'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home', { screen: 'MyRx' });
  });

  it("shows another client's logo from the image cache", async () => {
    getCachedSource.mockResolvedValue({ uri: 'file:///cache/simple_logo.png' });
    renderWithStore(<NorvoHeader title="My Rx" />, {
      state: signedIn({}, { memberId: THEMED_MEMBER_ID }),
    });
    // The logo appears only after the cache's promise resolves and sets state, so the query has to
    // wait for a second draw.
    const logo = await screen.findByLabelText('OstrelHealth logo');
    expect(logo.props.source).toEqual({ uri: 'file:///cache/simple_logo.png' });
    // Only the end of the address is matched, which leaves the host free to differ by environment.
    expect(getCachedSource).toHaveBeenCalledWith(
      expect.stringMatching(/\/mobile\/logos\/OstrelHealth\/simple_logo\.png$/),
    );
    expect(screen.queryByLabelText('NorvoCare')).toBeNull();
  });

  it("leaves the spot empty when the cache holds no logo of the member's client", async () => {
    renderWithStore(<NorvoHeader title="My Rx" />, {
      state: signedIn({}, { memberId: THEMED_MEMBER_ID }),
    });
    // Before the lookup the spot is empty anyway, so the checks below would prove little without
    // this wait. The last one shows that the app's own logo is not used as a fallback.
    await waitFor(() => expect(getCachedSource).toHaveBeenCalled());
    expect(screen.queryByLabelText('OstrelHealth logo')).toBeNull();
    expect(screen.queryByLabelText('NorvoCare')).toBeNull();
  });

  it.each([
    ['ios', 'CLAIMS HISTORY'],
    ['android', 'Claims History'],
  ] as const)('on %s draws the title as %j', (os, shown) => {
    const replaced = jest.replaceProperty(Platform, 'OS', os);
    renderWithStore(<NorvoHeader title="Claims History" />, { state: signedIn() });
    // The title is upper-cased in code rather than by a text style, so the changed string can be
    // read from the children.
    expect(screen.getByTestId('header-body-text').props.children).toBe(shown);
    replaced.restore();
  });
});

describe('NorvoHeader menu button and close icon', () => {
  it('sets the drawer flag and opens the drawer, turning into a cross, and back to bars when the flag clears', () => {
    const navigation = createFakeNavigation();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { store, dispatched } = renderWithStore(<NorvoHeader title="My Rx" />, {
      state: signedIn(),
      navigation,
    });
    // A function, not a kept element: each call finds the button again and so reads the props of
    // the latest draw.
    const menu = () => screen.getByLabelText('Header hamburger icon');
    expect(menu().props.accessibilityState.expanded).toBe(false);

    fireEvent.press(menu());

    // One press turns the icon first, then hides the keyboard, then calls the header's
    // `openDrawer`, which sets the flag and opens the drawer.
    expect(dispatched).toEqual([AppActions.toggleDrawerBoolean(true)]);
    expect(navigation.dispatch.mock.calls).toEqual([[DrawerActions.openDrawer()]]);
    expect(dismiss).toHaveBeenCalled();
    expect(menu().props.accessibilityState.expanded).toBe(true);
    // The web reads the state from the drawn view's own attribute.
    expect(menu().props['aria-expanded']).toBe(true);

    // The icon turns back only on a change of the flag from set to clear while it shows the cross.
    // `act` lets the effect that compares the two values run before the next check.
    act(() => {
      store.dispatch(AppActions.toggleDrawerBoolean(false));
    });
    expect(menu().props.accessibilityState.expanded).toBe(false);
  });

  it('settles as bars when first shown while the drawer flag is set', () => {
    renderWithStore(<NorvoHeader title="My Rx" />, { state: signedIn({ drawerOpen: true }) });
    // The icon starts as a cross here, and its mount effect turns it at once; this runs the
    // animation frames that the turn has queued.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByLabelText('Header hamburger icon').props.accessibilityState.expanded).toBe(
      false,
    );
  });

  it('does nothing to the store without a navigation object', () => {
    const { dispatched } = renderWithStore(<NorvoHeader title="My Rx" />, { state: signedIn() });
    // `openDrawer` returns early without a navigation object, so the flag never claims a drawer
    // that was not opened. The icon still turns, since it does that before calling `onPress`.
    fireEvent.press(screen.getByLabelText('Header hamburger icon'));
    expect(dispatched).toEqual([]);
  });

  it('closes the drawer and clears the drawer flag from the side menu', () => {
    const navigation = createFakeNavigation();
    const { store } = renderWithStore(<NorvoHeader onSideBar />, {
      state: signedIn({ drawerOpen: true }),
      navigation,
    });
    expect(screen.queryByLabelText('Header hamburger icon')).toBeNull();
    fireEvent.press(screen.getByLabelText('close sidebar menu'));
    expect(navigation.dispatch.mock.calls).toEqual([[DrawerActions.closeDrawer()]]);
    // Read from the store itself, so this covers the reducer as well as the action sent.
    expect(store.getState().app.drawerOpen).toBe(false);
  });
});

describe('NorvoHeader signed out and prompt', () => {
  const tap = (times: number) => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByLabelText('Header logo'));
  };

  it('asks for nothing after five taps in PROD, and the count starts over', () => {
    const { dispatched } = renderWithStore(<NorvoHeader />, { state: { env: { env: 'PROD' } } });
    // Ten taps reach the limit twice, at the fifth and the tenth. Both times the count returns to
    // 0 and the PROD check holds the action back.
    tap(10);
    expect(dispatched).toEqual([]);
  });

  it('asks for the environment chooser once per five taps outside PROD', () => {
    const { dispatched, store } = renderWithStore(<NorvoHeader />, {
      state: { env: { env: 'QA' } },
    });
    tap(4);
    expect(dispatched).toEqual([]);
    tap(1);
    expect(dispatched).toEqual([DevEnvActions.showDevModal(true)]);
    // The fifth tap reset the count, so of these nine the fifth asks again and the other four are
    // left over: two requests after 14 taps.
    tap(9);
    expect(dispatched).toHaveLength(2);
    expect(store.getState().env.envModal).toBe(true);
  });

  it('draws the tall logo bar without a menu button', () => {
    renderWithStore(<NorvoHeader title="Ignored" />);
    expect(screen.getByLabelText('NorvoCare')).toBeTruthy();
    expect(screen.queryByLabelText('Header hamburger icon')).toBeNull();
    expect(screen.queryByText('Ignored')).toBeNull();
  });

  it('draws only the logo in the prompt mode, even for a signed-in member', () => {
    renderWithStore(<NorvoHeader prompt title="Ignored" />, { state: signedIn() });
    expect(screen.getByLabelText('NorvoCare')).toBeTruthy();
    // This label belongs to the touchable that counts taps on the signed-out bar. Its absence
    // shows that the prompt bar has no such counter.
    expect(screen.queryByLabelText('Header logo')).toBeNull();
    expect(screen.queryByLabelText('Header hamburger icon')).toBeNull();
  });
});

describe('NorvoHeader gradient', () => {
  it.each([
    ['prompt', { prompt: true }, {}],
    ['signed-out', {}, {}],
    ['signed-in', { title: 'My Rx' }, signedIn()],
  ] as const)(
    'draws the %s bar over the brand gradient from left to right',
    (_mode, props, state) => {
      renderWithStore(<NorvoHeader {...props} />, { state });
      // The gradient has no label or text to search by, so it is found by its component type. This
      // query throws on more than one match, so each bar has exactly one. Equal `y` values in
      // `start` and `end` make the colours run straight across.
      expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
        colors: [
          themeVariables.mainGradient1,
          themeVariables.mainGradient2,
          themeVariables.mainGradient3,
        ],
        locations: [0, 0.48, 1],
        start: { x: 0, y: 0 },
        end: { x: 1, y: 0 },
      });
    },
  );
});

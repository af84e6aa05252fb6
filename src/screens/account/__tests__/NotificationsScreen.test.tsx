/*
 * Drives the settings screen against a store and fake services, and checks its e-mail switch, push
 * switch and Delete Account button. The tests mostly start in renderSettings, which puts the
 * device and storage state in place, renders, and lets the first promises settle. Outcomes are
 * read from three sides: the switches' accessibility state, the recorded dispatches, and the
 * arguments of a mocked Alert.alert. The mocked alert answers nothing by itself, so a flow stands
 * still until pressAlert runs a button's handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { APP_CONFIG } from '@/config/settings';
import { EXISTING_USER_STORAGE_KEY } from '@/services/analytics';
import {
  ApiActions,
  EReduxActionTypes as T,
  LoginActions,
  NotificationsActions,
  RegisterActions,
} from '@/state/actions';
import { createFakeNavigation, renderWithStore } from '@/testing/render';
import { setUpScreenServices } from '@/testing/screens';

import { NotificationsScreen } from '../NotificationsScreen';

/**
 * Awaiting an empty async act lets promises that are already resolved run on and React apply the
 * updates they cause.
 */
const settle = () => act(async () => undefined);
const PLAN_STATE = { loading: false, error: null, pendingPreferences: {} };

/**
 * Order matters here: the push state and the stored e-mail must be in the fakes before the render,
 * because the screen reads the device state as it starts.
 */
async function renderSettings({
  optInToEmails = false,
  memberId = '400101',
  push = {},
}: {
  optInToEmails?: boolean;
  memberId?: string;
  push?: Partial<{
    hasNotificationPermission: boolean;
    isPushDisabled: boolean;
    /**
     * In the cases below 2 goes with a granted permission and 1 with a denied one; a test that
     * passes no status keeps the fake's own default.
     */
    notificationPermissionStatus: 0 | 1 | 2;
  }>;
} = {}) {
  const services = setUpScreenServices();
  // Merges into the fake's existing state object, so fields a test does not name keep their
  // defaults.
  Object.assign(services.push.state, push);
  // The same address as in the protected-account case further down; the two must stay equal for
  // that case to match. The default memberId 400101 plays the same part for the member id case.
  services.storage.data.set(EXISTING_USER_STORAGE_KEY, 'member@example.com');
  const view = renderWithStore(<NotificationsScreen />, {
    state: {
      login: { isLoggedIn: true },
      myRx: { planData: { ...PLAN_STATE, optInToEmails, memberId } as never },
    },
    services,
    navigation: createFakeNavigation(),
  });
  // The push switch is not drawn until the device state has arrived, so without this wait
  // getByLabelText would throw for it.
  await settle();
  const checked = (label: string) => screen.getByLabelText(label).props.accessibilityState.checked;
  // Filters the recorded actions anew on each call, so it can be asked before and after a step.
  const pushUpdates = () =>
    view.dispatched.filter((a) => a.type === T.UPDATE_PUSH_NOTIFICATION_PREFERENCES);
  return { ...view, services, checked, pushUpdates };
}

/** The buttons of the alert on show; pressing one by its text. */
const alertButtons = () => (jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
const pressAlert = async (text: string) => {
  // Looks only at the latest alert. A text that no button carries presses nothing and raises no
  // error, so the tests also check the labels or what the press led to.
  alertButtons()
    .find((button) => button.text === text)
    ?.onPress?.();
  await settle();
};

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
// Drops the spy and its recorded calls, so at(-1) and the call counts below see only the alerts of
// the running test.
afterEach(() => jest.restoreAllMocks());

describe('NotificationsScreen e-mail switch', () => {
  it('starts at the stored opt-in and sends the opposite on each press', async () => {
    const { checked, dispatched, store } = await renderSettings({ optInToEmails: true });
    expect(checked('Email Settings toggle')).toBe(true);
    fireEvent.press(screen.getByLabelText('Email Settings toggle'));
    expect(dispatched.at(-1)).toEqual(NotificationsActions.emailPreferences.update(false));
    expect(checked('Email Settings toggle')).toBe(false);
    // Plays the server's acceptance by hand. The result carries no preference, so the new value
    // false has to come from the update itself; the next press then sends true.
    act(
      () =>
        void store.dispatch({
          type: T.API_REQUEST_SUCCESS,
          originalActionType: T.UPDATE_EMAIL_PREFERENCES,
          data: {},
        } as never),
    );
    fireEvent.press(screen.getByLabelText('Email Settings toggle'));
    expect(dispatched.at(-1)).toEqual(NotificationsActions.emailPreferences.update(true));
  });

  it('goes back to the earlier value when the update is refused', async () => {
    const { checked, store } = await renderSettings({ optInToEmails: false });
    fireEvent.press(screen.getByLabelText('Email Settings toggle'));
    // The switch moves on the press, before any answer. That early move is what the error below
    // has to undo.
    expect(checked('Email Settings toggle')).toBe(true);
    act(
      () =>
        void store.dispatch({
          type: T.API_REQUEST_ERROR,
          originalActionType: T.UPDATE_EMAIL_PREFERENCES,
          error: { status: 500 },
        } as never),
    );
    expect(checked('Email Settings toggle')).toBe(false);
  });
});

describe('NotificationsScreen push switch', () => {
  it.each([
    [
      'permitted and on',
      true,
      { hasNotificationPermission: true, notificationPermissionStatus: 2 as const },
    ],
    ['never asked', false, {}],
  ])('on a device %s starts at %s', async (_case, value, push) => {
    const { checked } = await renderSettings({ push });
    expect(checked('Push notifications toggle')).toBe(value);
  });

  it('is not drawn until the device state has been read', () => {
    const services = setUpScreenServices();
    // A promise that does not settle holds the screen in its reading phase. It has to be put in
    // place before the render, which is why this test does not use renderSettings.
    services.push.getDeviceState = () => new Promise(() => undefined);
    renderWithStore(<NotificationsScreen />, { services, navigation: createFakeNavigation() });
    expect(screen.queryByLabelText('Push notifications toggle')).toBeNull();
  });

  it('never asked: the prompt answer sets the switch and is sent', async () => {
    const { checked, pushUpdates } = await renderSettings();
    fireEvent.press(screen.getByLabelText('Push notifications toggle'));
    await settle();
    expect(checked('Push notifications toggle')).toBe(true);
    // Comparing the whole list also proves that one answer leads to one update and not to a second
    // one through another path.
    expect(pushUpdates()).toEqual([NotificationsActions.pushNotificationPreferences.update(true)]);
  });

  it('denied: the settings alert, whose Settings opens the device settings; the switch stays', async () => {
    const { checked, pushUpdates, services } = await renderSettings({
      push: { notificationPermissionStatus: 1 },
    });
    fireEvent.press(screen.getByLabelText('Push notifications toggle'));
    await settle();
    // The skipped third argument is the button list, which alertButtons reads.
    const [title, message, , options] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
    expect([title, message]).toEqual([
      'Notification Preferences',
      'To manage your Push Notification Preferences, please enable them in your device Settings.',
    ]);
    expect(alertButtons().map((b) => b.text)).toEqual(['OK', 'Settings']);
    expect(options).toMatchObject({ cancelable: false });
    await pressAlert('Settings');
    expect(services.links.callsTo('openSettings')).toHaveLength(1);
    // Opening the device settings changes nothing by itself: the switch stays off and no
    // preference is sent. A change made there reaches the screen as a permission change, as the
    // next cases show.
    expect(checked('Push notifications toggle')).toBe(false);
    expect(pushUpdates()).toEqual([]);
  });

  it.each([
    [2 as const, true],
    [1 as const, false],
  ])('follows a permission change to %i made outside the switch', async (status, value) => {
    // Starts from the opposite of the expected value, so the change is a real one: for true the
    // device begins denied with status 1, for false it begins permitted with status 2.
    const { checked, pushUpdates, services } = await renderSettings({
      push: { hasNotificationPermission: !value, notificationPermissionStatus: value ? 1 : 2 },
    });
    act(() => services.push.emitPermissionChange({ status }));
    await settle();
    expect(checked('Push notifications toggle')).toBe(value);
    // The push service has to be switched along with the display, otherwise the device and the
    // switch would disagree.
    expect(services.push.state.isPushDisabled).toBe(!value);
    expect(pushUpdates()).toEqual([NotificationsActions.pushNotificationPreferences.update(value)]);
  });

  it('removes its permission observer when the screen goes', async () => {
    const { services, unmount } = await renderSettings();
    expect(services.push.observers).toHaveLength(1);
    // An observer left behind would go on reacting for a screen that is gone, and each new visit
    // would add one more.
    unmount();
    expect(services.push.observers).toHaveLength(0);
  });
});

describe('NotificationsScreen Delete Account', () => {
  const pressDelete = async () => {
    fireEvent.press(screen.getByLabelText('Delete account button'));
    await settle();
  };

  it('asks first; Cancel changes nothing', async () => {
    const { dispatched } = await renderSettings();
    // Counted after the render, so actions sent while the screen starts do not blur the
    // comparison.
    const before = dispatched.length;
    await pressDelete();
    const [title, message] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
    expect([title, message]).toEqual([
      'Are you sure you want to delete your account?',
      'This action cannot be undone.',
    ]);
    expect(alertButtons().map((b) => b.text)).toEqual(['Cancel', 'Delete Account']);
    await pressAlert('Cancel');
    expect(dispatched.length).toBe(before);
  });

  it('confirmed: asks for the deletion and leaves the sign-out to its success', async () => {
    const { dispatched } = await renderSettings();
    await pressDelete();
    await pressAlert('Delete Account');
    expect(dispatched.at(-1)).toEqual(RegisterActions.deleteAccount.delete());
    // Signing out at this point would come before the deletion is known to have worked.
    expect(dispatched.some((a) => a.type === T.LOGGED_OUT)).toBe(false);
  });

  it.each([
    ['e-mail', { protectedAccountEmail: 'member@example.com' }],
    ['member id', { protectedMemberId: '400101' }],
  ])('the protected account (by %s) is only signed out', async (_by, setting) => {
    // Puts one protected value into the config, matching either the stored e-mail or the rendered
    // member id; one match is enough. The cast only satisfies the types, as the key differs per
    // case.
    const restore = Object.entries(setting).map(([key, value]) =>
      jest.replaceProperty(APP_CONFIG, key as 'protectedMemberId', value),
    );
    const { dispatched } = await renderSettings();
    await pressDelete();
    await pressAlert('Delete Account');
    expect(dispatched.at(-1)).toEqual(LoginActions.loggedOut(false));
    expect(dispatched.some((a) => a.type === T.DELETE_ACCOUNT)).toBe(false);
    restore.forEach((r) => r.restore());
  });

  it('spins and ignores presses while the deletion runs, and while its confirmation is up', async () => {
    const { dispatched, store } = await renderSettings();
    await pressDelete();
    // The first alert is still unanswered here, so this press must not open a second one.
    await pressDelete();
    expect(jest.mocked(Alert.alert)).toHaveBeenCalledTimes(1);
    await pressAlert('Delete Account');
    expect(screen.getByLabelText('Delete account button')).toBeDisabled();
    await pressDelete();
    expect(jest.mocked(Alert.alert)).toHaveBeenCalledTimes(1);
    expect(dispatched.filter((a) => a.type === T.DELETE_ACCOUNT)).toHaveLength(1);

    // A failed deletion gives the button back.
    act(() => {
      store.dispatch(ApiActions.error(T.DELETE_ACCOUNT, { status: 500 }));
    });
    expect(screen.getByLabelText('Delete account button')).not.toBeDisabled();
  });
});

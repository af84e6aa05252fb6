/*
 * Tests the two prompts that can follow a sign-in, one for biometrics and one for push
 * notifications. Each ends either by dispatching POST_AUTH_COMPLETE or, from the biometric prompt,
 * by navigating to the push prompt, which then does the completing. Tests render through one of
 * two helpers, adjust the fake push state if needed, press a control, and then read dispatches,
 * navigation calls and sent events. The press waits for the promise work it starts, so assertions
 * can follow it directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type AppPlatform } from '@/platform/device/types';
import { EReduxActionTypes as T, type AppAction } from '@/state/actions';
import { type FakeOverrides, type FakeServices } from '@/testing/fakes';
import { renderWithStore } from '@/testing/render';
import { screenProps, sentEvents, setUpScreenServices } from '@/testing/screens';

import BiometricPromptScreen from '../BiometricPromptScreen';
import EnablePushNotificationsScreen from '../EnablePushNotificationsScreen';

/**
 * A count rather than a yes or no, so finishing twice would also fail.
 */
const completions = (dispatched: AppAction[]) =>
  dispatched.filter((a) => a.type === T.POST_AUTH_COMPLETE).length;
/**
 * Keeps the order of dispatch, which lets the tests cut off the two entries made on arrival with
 * slice(2).
 */
const enabled = (dispatched: AppAction[]) =>
  dispatched
    .filter((a) => a.type === T.ENABLE_FACE_ID || a.type === T.ENABLE_TOUCH_ID)
    .map((a) => [a.type, (a as { enabled: boolean }).enabled]);

// The main button is named by its own text; Skip has a fixed label.
const CONTROLS = {
  'Prompt main button': () => screen.getByTestId('prompt-main-button'),
  'Prompt skip link': () => screen.getByLabelText('Prompt skip link'),
};
/**
 * The async act lets the handler's awaited steps, such as the sensor prompt and the read of the
 * push state, finish before the promise resolves.
 */
const press = (control: keyof typeof CONTROLS) =>
  act(async () => {
    fireEvent.press(CONTROLS[control]());
  });

/**
 * Exactly one kind is available, chosen by face. Both preferences start enabled, so that turning
 * them off on arrival is a visible change.
 */
function renderBiometricPrompt({
  face = false,
  platform = 'ios',
  services: overrides = {},
}: { face?: boolean; platform?: AppPlatform; services?: FakeOverrides } = {}) {
  // The overrides are spread last and only at the top level: a device entry among them would
  // replace the platform given here.
  const services: FakeServices = setUpScreenServices({ device: { platform }, ...overrides });
  const { props, navigation } = screenProps('BiometricPrompt');
  const view = renderWithStore(<BiometricPromptScreen {...props} />, {
    services,
    state: {
      login: { isLoggedIn: true },
      biometrics: {
        faceID: { available: face, enabled: true },
        touchID: { available: !face, enabled: true },
      },
    },
  });
  return { ...view, services, navigation };
}

describe('BiometricPromptScreen', () => {
  it.each([
    [true, 'Enable Face ID ?', 'You can use Face ID to quickly sign in.', 'Confirm Face ID'],
    [false, 'Enable Touch ID ?', 'You can use Touch ID to quickly sign in.', 'Confirm Touch ID'],
  ])(
    'face %p: titled %p, described %p, asks the sensor with %p',
    async (face, title, text, promptMessage) => {
      const { services } = renderBiometricPrompt({ face });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      await press('Prompt main button');
      expect(services.biometrics.callsTo('prompt')).toEqual([[{ promptMessage }]]);
    },
  );

  it('turns both preferences off on arrival and enables only the kind confirmed', async () => {
    const { dispatched, services } = renderBiometricPrompt({
      face: true,
      platform: 'android',
    });
    // Both kinds are turned off before the user has answered, so leaving without a confirmation
    // leaves neither enabled.
    expect(enabled(dispatched)).toEqual([
      [T.ENABLE_FACE_ID, false],
      [T.ENABLE_TOUCH_ID, false],
    ]);
    await press('Prompt main button');
    expect(services.biometrics.callsTo('createKeys')).toHaveLength(1);
    // With the two arrival entries cut off, only the available kind remains, here Face ID.
    expect(enabled(dispatched).slice(2)).toEqual([[T.ENABLE_FACE_ID, true]]);
    expect(sentEvents(services)).toContain('AUTH.enableBiometric');
  });

  // Two ways to fail: the first resolves with success false, the second throws before a result
  // exists. Both must end in the same error line.
  it.each([
    ['cancelled', { prompt: async () => ({ success: false, error: 'user_cancel' }) }],
    [
      'failing',
      {
        keysExist: async () => {
          throw new Error('sensor service down');
        },
      },
    ],
  ])('a %p prompt shows the error naming the kind and stays', async (_case, biometrics) => {
    const { dispatched, navigation } = renderBiometricPrompt({
      face: true,
      services: { biometrics },
    });
    await press('Prompt main button');
    // The error line has its own text as test id, so the same sentence serves to find it and to
    // check what it shows.
    expect(
      screen.getByTestId(
        'Face ID has experienced an error. Please login with your email address and password.',
      ),
    ).toHaveTextContent(
      'Face ID has experienced an error. Please login with your email address and password.',
    );
    expect(completions(dispatched)).toBe(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Beyond the two entries made on arrival nothing is enabled, so a failed prompt leaves the
    // preference off.
    expect(enabled(dispatched).slice(2)).toEqual([]);
  });

  // Each row has one outcome: either one completion or the push screen, not both. Only iOS without
  // a push subscription leads to the push screen, and there completion is left to that screen.
  // Skip and the main button take the same way on.
  it.each([
    ['Prompt main button', 'android', false, 1, false],
    ['Prompt skip link', 'android', false, 1, false],
    ['Prompt main button', 'ios', true, 1, false],
    ['Prompt skip link', 'ios', true, 1, false],
    ['Prompt main button', 'ios', false, 0, true],
    ['Prompt skip link', 'ios', false, 0, true],
  ] as const)(
    '%s on %s, push subscribed %p: %p completions, push screen %p',
    async (control, platform, subscribed, completed, pushScreen) => {
      const { dispatched, navigation, services } = renderBiometricPrompt({ platform });
      // Set before the press, so the choice of the next step made after it sees this row's value.
      services.push.state.isSubscribed = subscribed;
      await press(control);
      expect(completions(dispatched)).toBe(completed);
      expect(navigation.navigate.mock.calls).toEqual(
        pushScreen ? [['EnablePushNotifications']] : [],
      );
    },
  );

  it.each(['Prompt main button', 'Prompt skip link'] as const)(
    'a push state that cannot be read still finishes from %s',
    async (control) => {
      const { dispatched, navigation } = renderBiometricPrompt({
        services: {
          push: {
            // On iOS the way on depends on this read. When it throws, the screen completes instead
            // of offering the push prompt, so the user is not held up.
            getDeviceState: async () => {
              throw new Error('push service down');
            },
          },
        },
      });
      await press(control);
      expect(completions(dispatched)).toBe(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );
});

function renderPushPrompt(push: FakeOverrides['push'] = {}) {
  const services = setUpScreenServices({ device: { platform: 'ios' }, push });
  const view = renderWithStore(
    <EnablePushNotificationsScreen {...screenProps('EnablePushNotifications').props} />,
    { services, state: { login: { isLoggedIn: true } } },
  );
  return { ...view, services };
}

describe('EnablePushNotificationsScreen', () => {
  // Silences the screen's console line and records it for the check of the prompt answer.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows its offer without an error line', () => {
    renderPushPrompt();
    expect(screen.getByText('Enable Push Notifications ?')).toBeTruthy();
    expect(screen.getByText('Receive important messages about your medication.')).toBeTruthy();
    expect(screen.queryByLabelText('Prompt error message')).toBeNull();
  });

  it.each([true, false])('answered %p: writes the answer and finishes', async (answer) => {
    const { dispatched, services } = renderPushPrompt();
    // The fake gives this answer when the screen asks, so it has to be set before the press.
    services.push.promptAnswer = answer;
    await press('Prompt main button');
    // eslint-disable-next-line no-console -- the screen's one console line
    expect(console.log).toHaveBeenCalledWith('Prompt response:', answer);
    // A refusal completes the flow just as a consent does, and the event below is logged for both.
    expect(completions(dispatched)).toBe(1);
    expect(sentEvents(services)).toEqual(['AUTH.enablePush']);
  });

  it('a prompt that cannot be shown still finishes, without an error line', async () => {
    const { dispatched, services } = renderPushPrompt();
    // Null stands for a prompt that could not be shown, as distinct from false, which is a
    // refusal.
    services.push.promptAnswer = null;
    await press('Prompt main button');
    expect(completions(dispatched)).toBe(1);
    expect(screen.queryByLabelText('Prompt error message')).toBeNull();
  });

  it('Skip finishes without asking', async () => {
    const { dispatched, services } = renderPushPrompt();
    await press('Prompt skip link');
    expect(completions(dispatched)).toBe(1);
    // Without this check, a Skip that asked for the permission first would still pass, as that
    // also ends in one completion.
    expect(services.push.callsTo('promptForPermission')).toEqual([]);
  });
});

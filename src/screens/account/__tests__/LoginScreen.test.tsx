/*
 * Verifies the sign-in screen end to end against a store and fake services: error texts, form
 * rules, biometric sign-in, the forced update and the version footer. `beforeEach` creates the
 * shared `services`; a test may adjust or replace it, but must do so before `renderLogin`, which
 * passes it to the screen and waits for the checks run at mount. Presses and typing then lead to
 * dispatched actions, events or service calls, which the small filter helpers extract. Results
 * that arrive asynchronously are awaited with `waitFor` or an async `act`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderWithStore, type StateOverrides } from '@/testing/render';
import { type FakeServices } from '@/testing/fakes';
import { EReduxActionTypes as T, type AppAction } from '@/state/actions';

import LoginScreen from '../LoginScreen';
import { screenProps, sentEvents, setUpScreenServices } from '@/testing/screens';

/**
 * The password contains capitals and a symbol, so a change to its case would show up in the
 * comparison with the sent payload.
 */
const STORED = { username: 'demo.member@example.com', password: 'Stored#Pass1' };

/**
 * Reassigned before each test, so calls and events recorded by one test can't leak into the next.
 */
let services: FakeServices;

beforeEach(() => {
  // The fields' label animations run on timers; fake ones let each test finish them.
  jest.useFakeTimers();
  services = setUpScreenServices();
  // The stub shows nothing and records its calls, from which the update tests take the alert's
  // buttons.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Order matters: pending timers are run while the fake clock is still installed, then real timers
// return, then `Alert.alert` gets its own implementation back. Only timers already pending are
// run, so one that reschedules itself can't loop forever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `services` is read when this is called, so a replacement made earlier in the test is the one
 * used. State overrides seed the store, which lets a test start in the middle of a sign-in or
 * after a failure.
 */
async function renderLogin(state: StateOverrides = {}) {
  const { props, navigation } = screenProps('Login');
  const view = renderWithStore(<LoginScreen {...props} />, { state, services });
  // Let the mount-time checks (sensor, store version) settle.
  await act(async () => undefined);
  return { ...view, navigation };
}

// The form runs its rules asynchronously; these let each run finish.
const submitForm = () =>
  act(async () => {
    fireEvent.press(screen.getByLabelText('Login submit button'));
  });
const typeInto = (label: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });

/**
 * Keeps the order of dispatch, so comparing the result with an array checks both the sequence and
 * the count.
 */
const ofType = (dispatched: AppAction[], type: T) => dispatched.filter((a) => a.type === type);

/**
 * Yields only the payloads; an empty array therefore means no sign-in was requested at all.
 */
const loginRequests = (dispatched: AppAction[]) =>
  ofType(dispatched, T.REQUEST_LOGIN).map((a) => (a as { data: unknown }).data);

const biometricErrors = (dispatched: AppAction[]) =>
  ofType(dispatched, T.BIOMETRIC_ERROR).map((a) => (a as { message: string }).message);

describe('LoginScreen error line', () => {
  // The rows fall into three groups. Credential-type codes share one text, so the screen doesn't
  // reveal whether the account exists; a timeout or `NetworkError` becomes the connection text;
  // other messages pass through unchanged, with or without a code.
  it.each([
    [
      { code: 'NotAuthorizedException', message: 'Incorrect username or password.' },
      'Incorrect email address and/or password.',
    ],
    [
      { code: 'UserNotFoundException', message: 'User does not exist.' },
      'Incorrect email address and/or password.',
    ],
    [
      { code: 'InvalidParameterException', message: 'Missing parameter' },
      'Incorrect email address and/or password.',
    ],
    [{ message: 'timeout of 0ms exceeded' }, 'Could not connect to server.'],
    [{ code: 'NetworkError', message: '' }, 'Could not connect to server.'],
    [
      {
        code: 'LimitExceededException',
        message: 'Attempt limit exceeded, please try after some time.',
      },
      'Attempt limit exceeded, please try after some time.',
    ],
    [{ message: 'Please enable Face ID in the app' }, 'Please enable Face ID in the app'],
  ])('%j shows "%s"', async (loginError, text) => {
    await renderLogin({ login: { loginError } });
    const line = screen.getByLabelText('Login server error message');
    expect(line).toHaveTextContent(text);
    // The line's test id equals the text it shows, so changing the wording changes the id as well.
    expect(screen.getByTestId(text)).toBeTruthy();
  });

  it('cuts a server message too long for the line', async () => {
    // The repeated sentence is 43 characters including its final space, so the message has 43 ×
    // 240 + 3 = 10323 characters, far beyond the limit of 300 checked below.
    const message = `${'The server says more than a line can take. '.repeat(240)}END`;
    await renderLogin({ login: { loginError: { code: 'InternalErrorException', message } } });
    const shown = screen.getByLabelText('Login server error message');
    const text = String(shown.props.children);
    // The lower bound guards against cutting far too early; the upper bound of 300 includes the
    // ellipsis.
    expect(text.length).toBeGreaterThan(240);
    expect(text.length).toBeLessThanOrEqual(300);
    // The message's own start, cut after a whole word.
    expect(text.endsWith('…')).toBe(true);
    // Dropping the one-character ellipsis leaves the kept part. It must be a prefix of the
    // message, and the next character in the message must be a space, which proves that no word
    // was split.
    const kept = text.slice(0, -1);
    expect(message.startsWith(kept)).toBe(true);
    expect(message[kept.length]).toBe(' ');
  });

  it('shows no line without an error', async () => {
    await renderLogin();
    expect(screen.queryByLabelText('Login server error message')).toBeNull();
  });

  it.each([
    [
      { newAccount: true },
      'Account successfully created',
      'Your account was successfully created. Please login.',
    ],
    [
      { autoLoggedOut: true },
      'Auto logged out message',
      'For security purposes you have been logged out of the app. Please login.',
    ],
  ])('with %j shows its note', async (login, label, text) => {
    await renderLogin({ login });
    expect(screen.getByLabelText(label)).toHaveTextContent(text);
  });

  it('after a session the member API refused, says why the member is back here', async () => {
    await renderLogin({ login: { sessionRefused: true } });
    expect(screen.getByTestId('session-refused-message')).toHaveTextContent(
      'Your session is no longer valid, so you have been logged out. Please login.',
    );
  });
});

describe('LoginScreen form', () => {
  it('an empty submit shows the required text under both fields, logs the press and sends nothing', async () => {
    const { dispatched } = await renderLogin();
    await submitForm();
    expect(screen.getByLabelText('Input validation error login-email')).toHaveTextContent(
      'This field is required.',
    );
    expect(screen.getByLabelText('Input validation error login-password')).toHaveTextContent(
      'This field is required.',
    );
    expect(loginRequests(dispatched)).toEqual([]);
    // Pressing the button clears the previous sign-in result even when validation then stops the
    // request, and it does so exactly once.
    expect(ofType(dispatched, T.API_REQUEST_CLEAR_RESULT)).toEqual([
      { type: T.API_REQUEST_CLEAR_RESULT, originalActionType: T.REQUEST_LOGIN },
    ]);
    // The event is logged for the press itself, so it is expected although nothing was sent.
    await waitFor(() => expect(sentEvents(services)).toEqual(['AUTH.loginButton']));
  });

  it('a malformed e-mail shows the format text', async () => {
    const { dispatched } = await renderLogin();
    fireEvent.changeText(screen.getByLabelText('Login email address input'), 'not-an-address');
    fireEvent.changeText(screen.getByLabelText('Login password input'), 'secret');
    await submitForm();
    expect(screen.getByLabelText('Input validation error login-email')).toHaveTextContent(
      'Format must be name@domain.com',
    );
    expect(loginRequests(dispatched)).toEqual([]);
  });

  it('sends the e-mail trimmed and in lower case and the password exactly as typed', async () => {
    const { dispatched } = await renderLogin();
    fireEvent.changeText(
      screen.getByLabelText('Login email address input'),
      '  Demo.Member@Example.COM  ',
    );
    // Trimming already shows in the field, but the capitals stay; lower case appears only in the
    // payload checked below.
    expect(screen.getByLabelText('Login email address input')).toHaveProp(
      'value',
      'Demo.Member@Example.COM',
    );
    // Leading, inner and trailing spaces are part of a password, so this value has to reach the
    // request untouched.
    fireEvent.changeText(screen.getByLabelText('Login password input'), ' Pass word#1 ');
    await submitForm();
    expect(loginRequests(dispatched)).toEqual([
      { email: 'demo.member@example.com', password: ' Pass word#1 ' },
    ]);
  });

  it('the return key in the password field submits the form', async () => {
    const { dispatched } = await renderLogin();
    fireEvent.changeText(screen.getByLabelText('Login email address input'), 'a@b.co');
    fireEvent.changeText(screen.getByLabelText('Login password input'), 'secret');
    // `submitEditing` is the event the keyboard's return key raises. The async `act` gives the
    // form's asynchronous rules time to run before the request is looked for.
    await act(async () => {
      fireEvent(screen.getByLabelText('Login password input'), 'submitEditing');
    });
    await waitFor(() =>
      expect(loginRequests(dispatched)).toEqual([{ email: 'a@b.co', password: 'secret' }]),
    );
  });

  it('a corrected field loses its message after a failed submit', async () => {
    await renderLogin();
    await submitForm();
    // A single character is enough to satisfy the required rule. The e-mail message must survive,
    // which shows that correcting one field doesn't wipe the other's error.
    await typeInto('Login password input', 'x');
    expect(screen.queryByLabelText('Input validation error login-password')).toBeNull();
    expect(screen.getByLabelText('Input validation error login-email')).toBeTruthy();
  });

  it('password fields turn off automatic capitals and correction and start masked', async () => {
    await renderLogin();
    const password = screen.getByLabelText('Login password input');
    expect(password).toHaveProp('autoCapitalize', 'none');
    expect(password).toHaveProp('autoCorrect', false);
    expect(password).toHaveProp('secureTextEntry', true);
    const email = screen.getByLabelText('Login email address input');
    expect(email).toHaveProp('autoCapitalize', 'none');
    expect(email).toHaveProp('autoCorrect', false);
  });

  it('SHOW and HIDE flip the masking and log which way', async () => {
    await renderLogin();
    fireEvent.press(screen.getByText('SHOW'));
    // The button's label names the action it will perform, so SHOW is visible while the text is
    // masked and HIDE while it is readable.
    expect(screen.getByLabelText('Login password input')).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByText('HIDE'));
    expect(screen.getByLabelText('Login password input')).toHaveProp('secureTextEntry', true);
    await waitFor(() =>
      expect(sentEvents(services)).toEqual(['AUTH.showPassword', 'AUTH.hidePassword']),
    );
  });

  it('while signing in, fields, links and the button are inert', async () => {
    const { navigation, dispatched } = await renderLogin({ login: { isLoggingIn: true } });
    expect(screen.getByLabelText('Login email address input')).toHaveProp('editable', false);
    expect(screen.getByLabelText('Login password input')).toHaveProp('editable', false);
    expect(screen.getByLabelText('Login submit button')).toBeDisabled();
    // Besides the disabled state, the effects are tried out: pressing the button and both links
    // must cause neither a request nor navigation.
    await submitForm();
    fireEvent.press(screen.getByLabelText('Forgot password link'));
    fireEvent.press(screen.getByLabelText('Registration link'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(loginRequests(dispatched)).toEqual([]);
  });

  it('the links open password recovery (logged) and registration', async () => {
    const { navigation } = await renderLogin();
    fireEvent.press(screen.getByLabelText('Forgot password link'));
    fireEvent.press(screen.getByLabelText('Registration link'));
    // Comparing the complete call list checks the order and that each press navigates once. Only
    // the recovery link appears in the event list below.
    expect(navigation.navigate.mock.calls).toEqual([['ForgotPassword'], ['Register']]);
    await waitFor(() => expect(sentEvents(services)).toEqual(['AUTH.forgotPassword']));
  });

  it('leaving the screen clears the sign-in result', async () => {
    const { dispatched, unmount } = await renderLogin();
    unmount();
    // No submit happens here, so the single clearing action comes from unmounting. It keeps an old
    // error from reappearing when the screen is opened again.
    expect(ofType(dispatched, T.API_REQUEST_CLEAR_RESULT)).toHaveLength(1);
  });
});

describe('LoginScreen biometric sign-in', () => {
  // Both kinds are spelled out, with Touch ID unavailable, so that the Face ID button is the only
  // one a test can meet.
  const faceOnly = (enabled: boolean): StateOverrides => ({
    biometrics: {
      faceID: { available: true, enabled },
      touchID: { available: false, enabled: false },
    },
  });

  it('shows only the kinds the store marks available', async () => {
    await renderLogin(faceOnly(true));
    expect(screen.getByText('USE FACE ID')).toBeTruthy();
    expect(screen.queryByText('USE TOUCH ID')).toBeNull();
  });

  it('face sign-in not enabled: the enable text naming Face ID, no prompt', async () => {
    const { dispatched } = await renderLogin(faceOnly(false));
    fireEvent.press(screen.getByText('USE FACE ID'));
    // Asserted without waiting: the enabled flag is checked before any asynchronous work, so
    // neither the keychain nor the sensor is touched.
    expect(biometricErrors(dispatched)).toEqual(['Please enable Face ID in the app']);
    expect(services.keychain.callsTo('getCredentials')).toEqual([]);
    expect(services.biometrics.callsTo('prompt')).toEqual([]);
  });

  it('touch sign-in not enabled: the enable text naming Touch ID', async () => {
    const { dispatched } = await renderLogin({
      biometrics: { touchID: { available: true, enabled: false } },
    });
    fireEvent.press(screen.getByText('USE TOUCH ID'));
    expect(biometricErrors(dispatched)).toEqual(['Please enable Touch ID in the app']);
  });

  it('no keychain entry: the enable text, no prompt', async () => {
    const { dispatched } = await renderLogin(faceOnly(true));
    fireEvent.press(screen.getByText('USE FACE ID'));
    // Here the kind is enabled, so the keychain is read first and the error arrives only after
    // that. Without stored credentials there is nothing to unlock, and the prompt is skipped.
    await waitFor(() =>
      expect(biometricErrors(dispatched)).toEqual(['Please enable Face ID in the app']),
    );
    expect(services.biometrics.callsTo('prompt')).toEqual([]);
  });

  it('a cancelled prompt shows the error text naming the kind and sends nothing', async () => {
    services.keychain.credentials = { ...STORED };
    // The prompt ends normally but reports no success, unlike the next test, where it rejects.
    // Both must end in the same text for the member.
    services.biometrics.promptSucceeds = false;
    const { dispatched } = await renderLogin(faceOnly(true));
    fireEvent.press(screen.getByText('USE FACE ID'));
    await waitFor(() =>
      expect(biometricErrors(dispatched)).toEqual([
        'Face ID has experienced an error. Please login with your email address and password.',
      ]),
    );
    expect(services.biometrics.callsTo('prompt')).toEqual([[{ promptMessage: 'Confirm Face ID' }]]);
    expect(loginRequests(dispatched)).toEqual([]);
  });

  it('a prompt that throws logs the failure and shows the same text', async () => {
    // A whole new set of services replaces the one from `beforeEach`, so the credentials must be
    // stored again on this new instance, and before rendering.
    services = setUpScreenServices({
      biometrics: {
        prompt: async () => {
          throw new Error('sensor gone');
        },
      },
    });
    services.keychain.credentials = { ...STORED };
    const { dispatched } = await renderLogin(faceOnly(true));
    fireEvent.press(screen.getByText('USE FACE ID'));
    await waitFor(() =>
      expect(biometricErrors(dispatched)).toEqual([
        'Face ID has experienced an error. Please login with your email address and password.',
      ]),
    );
    await waitFor(() => expect(sentEvents(services)).toEqual(['AUTH.biometricLoginError']));
  });

  it('success sends the stored pair unchecked and never shows the stored password', async () => {
    services.keychain.credentials = { ...STORED };
    const { dispatched } = await renderLogin(faceOnly(true));
    fireEvent.press(screen.getByText('USE FACE ID'));
    // The stored username travels as `email`, and the pair goes out without passing through the
    // form, whose password field is still empty.
    await waitFor(() =>
      expect(loginRequests(dispatched)).toEqual([
        { email: STORED.username, password: STORED.password },
      ]),
    );
    expect(screen.getByLabelText('Login email address input')).toHaveProp('value', STORED.username);
    expect(screen.getByLabelText('Login password input')).toHaveProp('value', '');
    // Looks through every field's displayed value, so the stored password must not turn up in a
    // different input either.
    expect(screen.queryByDisplayValue(STORED.password)).toBeNull();
    await waitFor(() => expect(sentEvents(services)).toEqual(['AUTH.biometricLoginSuccess']));
  });

  it('touch sign-in asks with "Fingerprint" and names Touch ID when it fails', async () => {
    services.keychain.credentials = { ...STORED };
    services.biometrics.promptSucceeds = false;
    const { dispatched } = await renderLogin({
      biometrics: { touchID: { available: true, enabled: true } },
    });
    fireEvent.press(screen.getByText('USE TOUCH ID'));
    await waitFor(() =>
      expect(biometricErrors(dispatched)).toEqual([
        'Touch ID has experienced an error. Please login with your email address and password.',
      ]),
    );
    // The wording differs by place: the system prompt says Fingerprint, while the error text says
    // Touch ID.
    expect(services.biometrics.callsTo('prompt')).toEqual([
      [{ promptMessage: 'Confirm Fingerprint' }],
    ]);
  });

  // The generic `Biometrics` type is treated as touch, so it marks Touch ID available and not Face
  // ID.
  it.each([
    ['FaceID', [T.FACE_ID_AVAILABLE]],
    ['TouchID', [T.TOUCH_ID_AVAILABLE]],
    ['Biometrics', [T.TOUCH_ID_AVAILABLE]],
  ] as const)('a device with %s marks its kind available', async (type, types) => {
    services.biometrics.sensor = { available: true, type };
    const { dispatched } = await renderLogin();
    // Filtering for both kinds and comparing the whole list also proves that the other kind
    // receives no action. For `FaceID` the result is one pair, the Face ID type with true.
    expect(
      dispatched
        .filter((a) => a.type === T.FACE_ID_AVAILABLE || a.type === T.TOUCH_ID_AVAILABLE)
        .map((a) => [a.type, (a as { available: boolean }).available]),
    ).toEqual(types.map((t) => [t, true]));
  });

  it('a device without a sensor marks nothing', async () => {
    const { dispatched } = await renderLogin();
    expect(ofType(dispatched, T.FACE_ID_AVAILABLE)).toEqual([]);
    expect(ofType(dispatched, T.TOUCH_ID_AVAILABLE)).toEqual([]);
  });
});

describe('LoginScreen forced update', () => {
  const STORE = 'https://apps.apple.com/app/norvocare';

  it('an update needed shows one alert whose only button opens the store page', async () => {
    // Set before rendering, because the version check runs when the screen mounts.
    services.storeVersion.check = {
      isNeeded: true,
      storeUrl: STORE,
      currentVersion: '1.2.7',
      latestVersion: '1.3.0',
    };
    const { rerender } = await renderLogin();
    expect(services.storeVersion.callsTo('needsUpdate')).toEqual([[{ depth: 2 }]]);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    // The stub's first call holds the alert's arguments in order: title, message, buttons and
    // options. `cancelable: false` and the single button leave no way to dismiss the alert without
    // pressing Update.
    const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.calls[0]!;
    expect([title, message, options]).toEqual([
      'New version available',
      'An update to Norvo Care is required to continue.',
      { cancelable: false },
    ]);
    expect(buttons?.map((b) => b.text)).toEqual(['Update']);
    // With the alert stubbed there is no button to press, so its handler is called directly.
    buttons?.[0]?.onPress?.();
    await waitFor(() => expect(services.links.opened).toEqual([STORE]));

    // Rendering again with fresh props must not repeat the check's alert; the count stays at one
    // for as long as the screen is mounted.
    rerender(<LoginScreen {...screenProps('Login').props} />);
    await act(async () => undefined);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  // Only the scheme makes these addresses unacceptable: an app-store scheme, a phone number and
  // plain http are each refused, even though an update is needed.
  it.each(['itms-apps://itunes.apple.com/app/1', 'tel://18005550100', 'http://store.example/app'])(
    'a store page that is not https (%s) is not opened',
    async (storeUrl) => {
      services.storeVersion.check = {
        isNeeded: true,
        storeUrl,
        currentVersion: '1.2.7',
        latestVersion: '2.0',
      };
      await renderLogin();
      // Reaches the first call, its third argument and the first button in it. If no alert had
      // been raised this would throw, so the test can't pass just because nothing happened.
      jest.mocked(Alert.alert).mock.calls[0]![2]![0]!.onPress!();
      // Gives an asynchronous open the chance to happen before its absence is asserted.
      await act(async () => undefined);
      expect(services.links.opened).toEqual([]);
    },
  );

  // The second column holds functions because the table is built before `beforeEach` has assigned
  // `services`; the change may only be made once the test runs.
  it.each([
    ['no update needed', () => undefined],
    [
      'the check fails',
      () => {
        services.storeVersion.needsUpdate = async () => {
          throw new Error('store unreachable');
        };
      },
    ],
  ])('%s: no alert', async (_case, arrange) => {
    arrange();
    await renderLogin();
    // A failed check is treated like no update, so an unreachable store doesn't keep the member
    // from signing in.
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('LoginScreen footer', () => {
  it.each([
    ['QA', 'Version: 1.2.7: QA'],
    ['UAT', 'Version: 1.2.7: UAT'],
  ] as const)('in %s ends with the version line', async (env, text) => {
    await renderLogin({ env: { env } });
    expect(screen.getByTestId('login-version')).toHaveTextContent(text);
  });

  it('in PROD shows no version line', async () => {
    await renderLogin({ env: { env: 'PROD' } });
    expect(screen.queryByTestId('login-version')).toBeNull();
    // Searching by text as well as by test id catches a version line rendered under a different
    // id.
    expect(screen.queryByText(/Version:/)).toBeNull();
  });
});

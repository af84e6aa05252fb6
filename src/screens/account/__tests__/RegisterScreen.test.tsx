/*
 * Walks the registration screen through its three steps: member validation, e-mail and password,
 * and confirmation code. No server answers by itself: a submit dispatches a request that stays
 * open until the test reports success or failure through report, and that result moves the screen
 * on or keeps it where it is. passMemberValidation and passCreateAccount bring a test to a later
 * step and must run in that order. What the screen sent is read from the recorded actions, its
 * logged events from the services shared by all tests and renewed before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiActions, EReduxActionTypes as T, type AppAction } from '@/state/actions';
import { renderWithStore } from '@/testing/render';
import { screenProps, setUpScreenServices } from '@/testing/screens';
import { type FakeServices } from '@/testing/fakes';

import RegisterScreen from '../RegisterScreen';
import { fieldMessage } from '@/testing/hostTree';

let services: FakeServices;

beforeEach(() => {
  // Comes before the render, so timers the screen sets run on the fake clock and can be finished
  // in afterEach.
  jest.useFakeTimers();
  services = setUpScreenServices();
});

afterEach(() => {
  // Has to run while the fake clock is still installed; after the switch to real timers the
  // waiting ones could not be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Without an e-mail the route has no parameters and the screen starts at step 1; with one it
 * starts at the confirm step.
 */
function renderRegister(email?: string) {
  const { props, navigation } = screenProps(
    'Register',
    email === undefined ? undefined : { email },
  );
  const view = renderWithStore(<RegisterScreen {...props} />, { services });
  // Stands in for the server by dispatching a result action. The act applies the resulting step
  // change before the next query.
  const report = (action: AppAction) => act(() => void view.store.dispatch(action));
  return { ...view, navigation, props, report };
}

/**
 * The async act also waits for promise work that a change sets off, so messages are up to date
 * when it resolves.
 */
const typeInto = (label: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
/**
 * Gives only the payloads of one request type, in order of sending; an empty list means that
 * nothing was sent.
 */
const requests = (dispatched: AppAction[], type: T) =>
  dispatched.filter((a) => a.type === type).map((a) => (a as { data?: unknown }).data);
/**
 * Lists which requests had their stored result cleared, in order, so at(-1) is the latest one.
 */
const clears = (dispatched: AppAction[]) =>
  dispatched
    .filter((a) => a.type === T.API_REQUEST_CLEAR_RESULT)
    .map((a) => (a as { originalActionType: T }).originalActionType);
// The tracker adds the stored e-mail as `email` to every event; the steps' own fields are the rest.
const events = () =>
  services.analytics.events.map(({ name, properties: { email: _stored, ...fields } }) => [
    name,
    fields,
  ]);

/**
 * The date has the MM/DD/YYYY form that the step's rule asks for; another form would stop the
 * submit.
 */
const MEMBER = { firstName: 'Morgan', lastName: 'Ellis', dob: '11/03/1992' };

/**
 * Leaves the identifier choice at its default, the Social Security Number. Passing a report that
 * does nothing leaves the request open, which the failure and locking tests use.
 */
async function passMemberValidation(report: (action: AppAction) => void) {
  await typeInto('Validate member information firstname input', MEMBER.firstName);
  await typeInto('Validate member information lastname input', MEMBER.lastName);
  await typeInto('Validate member information date of birth input', MEMBER.dob);
  await typeInto('Validate selected identifier input', '900000202');
  await press('Validate member information submit button');
  // The step changes on this result, not on the press above it.
  report(ApiActions.success(T.PRE_REGISTER, {}));
}

async function passCreateAccount(report: (action: AppAction) => void) {
  // The spaces and capitals are deliberate: the requests must carry the address trimmed and in
  // lower case.
  await typeInto('Create account email input', ' Morgan.Ellis@Example.com ');
  await typeInto('Create account password input', 'Norvo#2024');
  await typeInto('Create account confirm password input', 'Norvo#2024');
  await press('Create account submit button');
  report(ApiActions.success(T.REGISTER, {}));
}

describe('RegisterScreen steps', () => {
  it('goes through the three steps, each sending what the one before handed on', async () => {
    const { dispatched, report, navigation } = renderRegister();
    expect(screen.getByText('1. Validate Member Information')).toBeTruthy();
    await passMemberValidation(report);
    // The SSN goes out as plain digits, although the field shows it with dashes.
    expect(requests(dispatched, T.PRE_REGISTER)).toEqual([{ ...MEMBER, ssn: '900000202' }]);
    expect(screen.getByText('2. Create Email and Password')).toBeTruthy();

    await passCreateAccount(report);
    // The second request repeats the member data of step 1 together with the new fields, so the
    // screen has to keep the first step's values after leaving it.
    expect(requests(dispatched, T.REGISTER)).toEqual([
      {
        ...MEMBER,
        ssn: '900000202',
        email: 'morgan.ellis@example.com',
        password: 'Norvo#2024',
        confirmPassword: 'Norvo#2024',
      },
    ]);
    expect(screen.getByText('3. Confirm Email')).toBeTruthy();

    await typeInto('Confirm account confirmation code input', '123456');
    await press('Confirm account submit button');
    // The confirmation needs only the address and the code; the address is the cleaned one from
    // step 2, not the text as typed.
    expect(requests(dispatched, T.CONFIRM_ACCOUNT)).toEqual([
      { email: 'morgan.ellis@example.com', code: '123456' },
    ]);
    report(ApiActions.success(T.CONFIRM_ACCOUNT, {}));
    expect(navigation.popTo).toHaveBeenCalledWith('Login');
  });

  it('clears the result of each step it leaves', async () => {
    const { dispatched, report, unmount } = renderRegister();
    await passMemberValidation(report);
    const afterStep1 = clears(dispatched);
    // A result left in the store would still be there when the step is shown again, so leaving a
    // step clears it.
    expect(afterStep1.at(-1)).toBe(T.PRE_REGISTER);
    await passCreateAccount(report);
    expect(clears(dispatched).at(-1)).toBe(T.REGISTER);
    // The third step is left by unmounting rather than by a success, and its result must be
    // cleared all the same.
    unmount();
    expect(clears(dispatched).at(-1)).toBe(T.CONFIRM_ACCOUNT);
    expect(services.toast.callsTo('hide')).not.toHaveLength(0);
  });

  it('keeps the step and the typed values when the plan refuses the member', async () => {
    const { report } = renderRegister();
    // Submits without reporting a success, so that the refusal below is the first answer to
    // arrive.
    await passMemberValidation(() => undefined);
    report(ApiActions.error(T.PRE_REGISTER, { status: 404, message: 'No such member.' }));
    expect(screen.getByTestId('validation-server-error-text')).toHaveTextContent('No such member.');
    expect(screen.getByText('1. Validate Member Information')).toBeTruthy();
    // The form keeps its values through a refusal, so the member can correct one field instead of
    // typing all of them again.
    expect(screen.getByLabelText('Validate member information firstname input').props.value).toBe(
      'Morgan',
    );
  });

  // An empty message and an absent one both fall back to the general line; a message with text is
  // shown as it came, whatever the status.
  it.each([
    [{ status: 500, message: '' }, 'Could not connect to server.'],
    [{ status: 500 }, 'Could not connect to server.'],
    [{ status: 409, message: 'An account already exists.' }, 'An account already exists.'],
  ])('a failure %j shows %p', async (error, text) => {
    const { report } = renderRegister();
    await passMemberValidation(() => undefined);
    report(ApiActions.error(T.PRE_REGISTER, error));
    expect(screen.getByTestId('validation-server-error-text')).toHaveTextContent(text);
  });

  it('locks the fields and the sign-in link while a request runs', async () => {
    const { report } = renderRegister();
    // The request is left open here, and that is the state in which the fields and the link must
    // be locked.
    await passMemberValidation(() => undefined);
    expect(
      screen.getByLabelText('Validate member information firstname input').props.editable,
    ).toBe(false);
    expect(screen.getByLabelText('Sign in link')).toBeDisabled();
    // A failure ends the request as well, so the lock must go or the member could not try again.
    report(ApiActions.error(T.PRE_REGISTER, { status: 404 }));
    expect(screen.getByLabelText('Sign in link')).not.toBeDisabled();
  });
});

describe('RegisterScreen opened for an unconfirmed sign-in', () => {
  it('starts at the confirm step for the given e-mail', async () => {
    const { dispatched } = renderRegister('member@example.com');
    expect(screen.getByText('3. Confirm Email')).toBeTruthy();
    await press('Resend confirmation code link');
    // Nothing has been typed, so the address can only come from the route parameters.
    expect(requests(dispatched, T.RESEND_CODE)).toEqual([{ email: 'member@example.com' }]);
  });

  it('opened again with another e-mail, confirms for that one', async () => {
    const { dispatched, rerender, props, report } = renderRegister();
    await passMemberValidation(report);
    // Gives the mounted screen new route parameters instead of mounting it afresh. It stands at
    // step 2 and has to move to the confirm step because of the new address.
    rerender(
      <RegisterScreen
        {...props}
        route={{ ...props.route, params: { email: 'other@example.com' } }}
      />,
    );
    expect(screen.getByText('3. Confirm Email')).toBeTruthy();
    await typeInto('Confirm account confirmation code input', '654321');
    await press('Confirm account submit button');
    // The code must go with the newer address; confirming for an older one would concern another
    // account.
    expect(requests(dispatched, T.CONFIRM_ACCOUNT)).toEqual([
      { email: 'other@example.com', code: '654321' },
    ]);
  });
});

describe('member validation step', () => {
  it('a failed submit names the missing fields only and sends nothing', async () => {
    const { dispatched } = renderRegister();
    await typeInto('Validate member information firstname input', 'Morgan');
    await press('Validate member information submit button');
    // The first name is filled in and therefore not listed. The identifier appears as ssn because
    // that option is the default.
    expect(events()).toEqual([
      ['AUTH.validateMemberMissingFields', { lastName: 'missing', dob: 'missing', ssn: 'missing' }],
    ]);
    expect(requests(dispatched, T.PRE_REGISTER)).toEqual([]);
  });

  it("a change clears that field's message only; its rule runs again on submit", async () => {
    renderRegister();
    await press('Validate member information submit button');
    // Looks the message up on each call, so it shows the current state and not that of the first
    // query.
    const message = (name: string) => fieldMessage(name);
    // The new date is still wrong, having a two-digit year, yet its message goes away: a change
    // clears the field's message and the rule waits for the next submit.
    await typeInto('Validate member information date of birth input', '01/01/90');
    expect(message('validation-dob')).toBeNull();
    // The untouched field keeps its message, which shows that the clearing is per field.
    expect(message('validation-firstname')).toHaveTextContent('This field is required.');
    await press('Validate member information submit button');
    expect(message('validation-dob')).toHaveTextContent('Format must be MM/DD/YYYY.');
  });

  it('pressing the chosen option again empties the identifier', async () => {
    renderRegister();
    await typeInto('Validate selected identifier input', '123456789');
    // Nine digits are grouped as three, two and four for display.
    expect(screen.getByLabelText('Validate selected identifier input').props.value).toBe(
      '123-45-6789',
    );
    // This option is already chosen, so the press changes no choice; it still empties the field.
    await press('Social Security Number');
    expect(screen.getByLabelText('Validate selected identifier input').props.value).toBe('');
  });

  it('the member id is typed in capitals and sent alone', async () => {
    const { dispatched } = renderRegister();
    // Typed under the first option on purpose: after the switch to Member ID this number must not
    // reach the request.
    await typeInto('Validate selected identifier input', '900000202');
    await press('Member ID');
    const field = screen.getByLabelText('Validate selected identifier input');
    expect(field.props.autoCapitalize).toBe('characters');
    await typeInto('Validate member information firstname input', MEMBER.firstName);
    await typeInto('Validate member information lastname input', MEMBER.lastName);
    await typeInto('Validate member information date of birth input', MEMBER.dob);
    await typeInto('Validate selected identifier input', 'NRV400202');
    await press('Validate member information submit button');
    // The comparison fails if an SSN value is sent beside the member id.
    expect(requests(dispatched, T.PRE_REGISTER)).toEqual([{ ...MEMBER, memberId: 'NRV400202' }]);
  });

  it('the SSN field never capitalises or corrects', () => {
    renderRegister();
    const field = screen.getByLabelText('Validate selected identifier input');
    expect([field.props.autoCapitalize, field.props.autoCorrect]).toEqual(['none', false]);
  });
});

describe('create account step', () => {
  // The returned view's dispatched list already holds the actions of step 1, so the tests filter
  // it by request type.
  async function atCreateAccount() {
    const view = renderRegister();
    await passMemberValidation(view.report);
    return view;
  }
  // Uses a query that gives null instead of throwing, because the tests also check that a line has
  // gone.
  const ruleLine = (text: string) => screen.queryByText(text);

  it('a failed submit names the fields as invalid and shows the password rule above', async () => {
    const { dispatched } = await atCreateAccount();
    // Empties the array in place, so the fake goes on writing to the same one and only the events
    // of this step are compared.
    services.analytics.events.length = 0;
    await typeInto('Create account password input', 'abcdefgh');
    await press('Create account submit button');
    // This step reports both fields as invalid, including the confirmation left empty, where the
    // member step would say missing.
    expect(events()).toEqual([
      ['AUTH.createAccountInvalid', { password: 'invalid', confirmPassword: 'invalid' }],
    ]);
    expect(ruleLine('Password does not meet security requirements.')).toBeTruthy();
    expect(requests(dispatched, T.REGISTER)).toEqual([]);
    // One more letter removes the line before any new submit.
    await typeInto('Create account password input', 'abcdefghi');
    expect(ruleLine('Password does not meet security requirements.')).toBeNull();
  });

  it('an empty password shows the required line; a different confirmation its own text', async () => {
    await atCreateAccount();
    await press('Create account submit button');
    expect(ruleLine('Password field is required.')).toBeTruthy();
    await typeInto('Create account password input', 'Norvo#2024');
    await typeInto('Create account confirm password input', 'Norvo#2025');
    // The two entries differ in the last character only, and the message appears without a second
    // press on submit.
    expect(screen.getByText('Passwords do not match.')).toBeTruthy();
  });

  it.each(['Create account password input', 'Create account confirm password input'])(
    '%s: masked with its partner, never capitalised or corrected',
    async (label) => {
      await atCreateAccount();
      // A function, so that each use finds the field as it is now drawn.
      const field = () => screen.getByLabelText(label);
      expect([field().props.autoCapitalize, field().props.autoCorrect]).toEqual(['none', false]);
      expect(field().props.secureTextEntry).toBe(true);
      // One control governs both password fields, so both are checked after the press, whichever
      // of them the case began with.
      await press('Create account password show hide');
      expect(screen.getByLabelText('Create account password input').props.secureTextEntry).toBe(
        false,
      );
      expect(
        screen.getByLabelText('Create account confirm password input').props.secureTextEntry,
      ).toBe(false);
    },
  );
});

describe('confirm step', () => {
  it('shows the toast once per resend result, and a failed resend its line', async () => {
    const { report } = renderRegister('member@example.com');
    await press('Resend confirmation code link');
    report(ApiActions.success(T.RESEND_CODE, {}));
    expect(services.toast.shown).toEqual([
      'Confirmation Code has been sent. Please check your email. This may take a few minutes.',
    ]);
    // Typing draws the screen again while the resend result is still a success; the toast must not
    // appear a second time because of it.
    await typeInto('Confirm account confirmation code input', '1');
    expect(services.toast.shown).toHaveLength(1);
    await press('Resend confirmation code link');
    report(ApiActions.error(T.RESEND_CODE, { status: 500, message: 'Attempt limit exceeded.' }));
    // The count stays at one, so a failure shows no toast and speaks only through the error line.
    expect(services.toast.shown).toHaveLength(1);
    expect(screen.getByTestId('confirm-server-error-text')).toHaveTextContent(
      'Attempt limit exceeded.',
    );
  });

  it('a wrong code keeps the step with the server line', async () => {
    const { report, navigation } = renderRegister('member@example.com');
    await typeInto('Confirm account confirmation code input', '000000');
    await press('Confirm account submit button');
    report(ApiActions.error(T.CONFIRM_ACCOUNT, { status: 500, message: 'Invalid code.' }));
    expect(screen.getByText('3. Confirm Email')).toBeTruthy();
    expect(screen.getByTestId('confirm-server-error-text')).toHaveTextContent('Invalid code.');
    // Going back to Login is tied to a successful confirmation, so a refused code must not cause
    // it.
    expect(navigation.popTo).not.toHaveBeenCalled();
  });
});

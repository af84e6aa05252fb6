/*
 * Checks password recovery from typing to confirmation: what the form sends, which input it
 * refuses, and how it shows a running, failed or finished request. Input goes through `typeInto`
 * and `submit`, while request states are either seeded in the store by `renderRecovery` or
 * dispatched as a result action. `sent` reduces the recorded actions to the request payloads, so
 * an empty array means validation stopped the submit. Fake timers are active in each test and must
 * be drained before real ones return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiActions, EReduxActionTypes as T, type AppAction } from '@/state/actions';
import { renderWithStore, type StateOverrides } from '@/testing/render';
import { screenProps } from '@/testing/screens';

import ForgotPasswordScreen from '../ForgotPasswordScreen';
import { fieldMessage } from '@/testing/hostTree';

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside `act` so the state updates they trigger are applied, and they must run
// before `useRealTimers`, after which the fake queue is no longer driven.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderRecovery(state: StateOverrides = {}) {
  const { props, navigation } = screenProps('ForgotPassword');
  const view = renderWithStore(<ForgotPasswordScreen {...props} />, { state });
  return { ...view, navigation };
}

/**
 * The async `act` waits for work the change sets off, so the next step sees the updated field.
 */
const typeInto = (label: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByLabelText('Forgot password validate button'));
  });
/**
 * The cast is needed because filtering by `type` doesn't narrow the action union for the `map`
 * that follows.
 */
const sent = (dispatched: AppAction[]) =>
  dispatched.filter((a) => a.type === T.FORGOT_PASSWORD).map((a) => (a as { data: unknown }).data);

describe('ForgotPasswordScreen', () => {
  it('sends the e-mail as typed and the member id upper-cased', async () => {
    const { dispatched } = renderRecovery();
    await typeInto('Forgot password email input', 'Dana@Example.com');
    await typeInto('Forgot password member id', 'nrv400101');
    // Upper-casing is visible in the field itself before submitting, while the e-mail keeps its
    // capitals all the way into the payload.
    expect(screen.getByLabelText('Forgot password member id').props.value).toBe('NRV400101');
    await submit();
    expect(sent(dispatched)).toEqual([{ email: 'Dana@Example.com', memberId: 'NRV400101' }]);
  });

  // Each row breaks one field and keeps the other acceptable, so the message can be tied to the
  // field named in the third column.
  it.each([
    ['', 'NRV1', 'forgot-password-email', 'This field is required.'],
    ['dana', 'NRV1', 'forgot-password-email', 'Format must be name@domain.com'],
    ['dana@example.com', '', 'forgot-password-memberid', 'This field is required.'],
  ])('e-mail %p, member id %p: %s shows %p, nothing sent', async (email, memberId, name, text) => {
    const { dispatched } = renderRecovery();
    await typeInto('Forgot password email input', email);
    await typeInto('Forgot password member id', memberId);
    await submit();
    expect(fieldMessage(name)).toHaveTextContent(text);
    expect(sent(dispatched)).toEqual([]);
  });

  it('while the request runs the fields and the link are inert', () => {
    renderRecovery({ forgotPassword: { loading: true } });
    for (const label of ['Forgot password email input', 'Forgot password member id']) {
      expect(screen.getByLabelText(label).props.editable).toBe(false);
    }
    expect(screen.getByLabelText('Back to login link')).toBeDisabled();
  });

  it.each([
    [{ status: 404, message: 'We could not find an account.' }, 'We could not find an account.'],
    [{ status: 500 }, 'Could not connect to server.'],
  ])('a failure %j shows %p above the fields', (error, text) => {
    // The error is placed straight in the store. With status 500 and no message, the connection
    // text stands in; the 404 row shows the server's own message.
    renderRecovery({ forgotPassword: { error } });
    expect(screen.getByTestId('forgot-password-server-error-mesage')).toHaveTextContent(text);
  });

  it('after success shows the confirmation in place of the form; leaving clears it', () => {
    const { store, unmount, dispatched } = renderRecovery();
    // Success is dispatched by hand, so no form input is needed. `void` drops the return value of
    // `dispatch`, leaving `act` a callback that returns nothing.
    act(() => void store.dispatch(ApiActions.success(T.FORGOT_PASSWORD, { success: true })));
    expect(screen.getByText("We've sent a link to your email.")).toBeTruthy();
    expect(screen.getByText('Please click the link to reset your password.')).toBeTruthy();
    expect(screen.queryByLabelText('Forgot password email input')).toBeNull();
    unmount();
    // `at(-1)` requires the clearing to be the last action, so a result from this visit doesn't
    // greet the member on the next one.
    expect(dispatched.at(-1)).toEqual(ApiActions.clearResult(T.FORGOT_PASSWORD));
  });

  it('the footer link goes back to the Login below', () => {
    const { navigation } = renderRecovery();
    fireEvent.press(screen.getByLabelText('Back to login link'));
    expect(navigation.popTo).toHaveBeenCalledWith('Login');
  });
});

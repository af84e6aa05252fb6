/*
 * Runs NorvoFormInput in a real two-field form: a password with its own rules, and a confirmation
 * whose rule reads the password. Helpers type into a field or press the button by accessibility
 * label, the form stores the text and runs the rules, and the tests read back the message drawn
 * under each field. Typing and submitting must be awaited, because validation settles after the
 * event that starts it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NorvoButton } from '@/components/button';
import {
  type FieldRules,
  NorvoFormInput,
  SearchInput,
  isFilled,
  useNorvoForm,
} from '@/components/input';
import { renderWithStore } from '@/testing/render';
import { PASSWORD_FORMAT } from '@/config/constants';
import { fieldMessage } from '@/testing/hostTree';

type Values = { password: string; confirm: string };

// A rule is named by its message key, so a misspelt rule fails the type check.
// @ts-expect-error "passwordMatch" is no FIELD_ERRORS key
export const misspelt: FieldRules<Values> = { passwordMatch: isFilled };

/**
 * The password lists confirm in checkAlso because confirm's rule compares with it. Confirm also
 * trims its text and is drawn by SearchInput, so this one form serves the tests of checkAlso,
 * transform and input.
 */
function PasswordForm({ onValid }: { onValid: (values: Values) => void }) {
  const { control, handleSubmit } = useNorvoForm<Values>({ password: '', confirm: '' });
  return (
    <>
      <NorvoFormInput
        control={control}
        field="password"
        name="password"
        label="Password"
        accessibilityLabel="Password input"
        rules={{ required: isFilled, passwordFormat: (text) => PASSWORD_FORMAT.test(text) }}
        checkAlso={['confirm']}
      />
      <NorvoFormInput
        control={control}
        field="confirm"
        name="confirm"
        label="Confirm"
        accessibilityLabel="Confirm input"
        transform={(text) => text.trim()}
        rules={{ passwordsMatch: (text, values) => text === values.password }}
        input={SearchInput}
      />
      <NorvoButton label="Submit" accessibilityLabel="Submit" onPress={handleSubmit(onValid)} />
    </>
  );
}

/**
 * The async act waits for the form's promise-based validation and the render after it; a plain
 * call could let an assertion read the old message.
 */
const typeInto = (label: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByLabelText('Submit'));
  });
/**
 * Gives null when the field draws no message line, so a missing message can be compared directly.
 */
const message = (name: string) => fieldMessage(name)?.props.children ?? null;

beforeEach(() => jest.useFakeTimers());
// Label animations may still be pending here, so they are run inside act before the real timers
// return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('NorvoFormInput', () => {
  // Two empty texts are equal, so the first row fails only the password's required rule, and the
  // confirmation stays without a message.
  it.each([
    ['', '', 'This field is required.', null],
    ['short', 'short', 'Password does not meet security requirements.', null],
    ['Str0ng#Pass', 'Str0ng#Pas', null, 'Passwords do not match.'],
  ])(
    'password %p and confirmation %p: the first failed rule of each field shows',
    async (password, confirm, passwordMessage, confirmMessage) => {
      const onValid = jest.fn();
      renderWithStore(<PasswordForm onValid={onValid} />);
      await typeInto('Password input', password);
      await typeInto('Confirm input', confirm);
      await submit();
      expect([message('password'), message('confirm')]).toEqual([passwordMessage, confirmMessage]);
      // One failed field is enough to hold back the whole submit.
      expect(onValid).not.toHaveBeenCalled();
    },
  );

  it('keeps the shaped text and hands valid values to the submit', async () => {
    const onValid = jest.fn();
    renderWithStore(<PasswordForm onValid={onValid} />);
    await typeInto('Password input', 'Str0ng#Pass');
    await typeInto('Confirm input', '  Str0ng#Pass ');
    expect(screen.getByLabelText('Confirm input')).toHaveProp('value', 'Str0ng#Pass');
    await submit();
    // Only the first argument is compared, since handleSubmit also passes the press event on.
    expect(onValid.mock.calls[0]?.[0]).toEqual({ password: 'Str0ng#Pass', confirm: 'Str0ng#Pass' });
  });

  it('shows no message before a submit, then follows the typing', async () => {
    renderWithStore(<PasswordForm onValid={jest.fn()} />);
    await typeInto('Password input', 'short');
    expect(message('password')).toBeNull();
    await submit();
    expect(message('password')).toBe('Password does not meet security requirements.');
    await typeInto('Password input', 'Str0ng#Pass');
    expect(message('password')).toBeNull();
    await typeInto('Password input', '');
    expect(message('password')).toBe('This field is required.');
  });

  it('checks a dependent field again when the field it reads changes', async () => {
    renderWithStore(<PasswordForm onValid={jest.fn()} />);
    await typeInto('Password input', 'Str0ng#Pass');
    await typeInto('Confirm input', 'Str0ng#Pas');
    await submit();
    expect(message('confirm')).toBe('Passwords do not match.');
    // Confirm is not touched here: its stored text now equals the password, and checkAlso makes
    // its rule run again.
    await typeInto('Password input', 'Str0ng#Pas');
    expect(message('confirm')).toBeNull();
  });

  it('draws the kit field it is given', () => {
    renderWithStore(<PasswordForm onValid={jest.fn()} />);
    // The search field has no floating label; the default field does.
    expect(screen.queryByText('Confirm')).toBeNull();
    // The required marker makes the label read "Password*", so an exact match would miss it.
    expect(screen.getByText('Password', { exact: false })).toBeTruthy();
  });
});

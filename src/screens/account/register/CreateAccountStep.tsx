/*
 * Collects the e-mail and password, joins them to the member data of the first step and registers
 * the account. A valid submit keeps its values in a ref and dispatches; when the register slice
 * reports success, an effect hands those values to the parent. The password's own error is hidden
 * at its field and shown as a line above the form, while the requirements line follows each change
 * of the password.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { NorvoFormInput, useNorvoForm } from '@/components/input';
import { Norvo } from '@/components/layout';
import { ServerErrorLine } from '@/components/widgets';
import { useStrings } from '@/localization';
import { testIds } from '@/services/testIds';
import { useKeyedEvent } from '@/services/useKeyedEvent';
import { ApiActions, EReduxActionTypes as T, RegisterActions } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectRegister } from '@/state/register';

import { accountStyles } from '../accountStyles';
import { EMAIL_ENTRY, LITERAL_ENTRY } from '../accountFields';
import { PasswordRequirements } from './PasswordRequirements';
import {
  accountRegistration,
  CREATE_ACCOUNT_RULES,
  type CreateAccountValues,
  failedFields,
} from './registerForm';
import { registerStyles } from './registerStyles';
import { StepSubmitButton } from './StepSubmitButton';
import { type RegistrationStepProps } from './stepProps';

/**
 * Defined outside the component, like closeKeyboard, so its identity stays the same between
 * renders.
 */
const trimmed = (text: string) => text.trim();
const closeKeyboard = () => Keyboard.dismiss();

/** Step 2: the e-mail and password of the new account. */
export function CreateAccountStep({ userData, onSubmitSuccessful }: RegistrationStepProps) {
  const { t } = useStrings();
  const dispatch = useAppDispatch();
  const { loading, error, success } = useAppSelector(selectRegister);
  const logKeyed = useKeyedEvent();
  // Order matters: the blanks come first so that userData overrides them, and the last three come
  // after the spread so that a missing value becomes an empty string. With only a first name and
  // an SSN in userData, both are kept and the last name, birth date, e-mail and passwords start
  // empty.
  const defaults = useMemo<CreateAccountValues>(
    () => ({
      firstName: '',
      lastName: '',
      dob: '',
      ...userData,
      email: userData.email ?? '',
      password: userData.password ?? '',
      confirmPassword: userData.confirmPassword ?? '',
    }),
    [userData],
  );
  const { control, handleSubmit, watch, formState } = useNorvoForm<CreateAccountValues>(defaults, {
    checkWhileTyping: true,
  });
  // Watching re-renders the step on each change, which keeps PasswordRequirements current.
  const password = watch('password');
  // The password's rule line shows from a submit press until the password is next changed.
  const [passwordChanged, setPasswordChanged] = useState(true);
  const [masked, setMasked] = useState(true);
  // The values of the last valid submit, null before it. The null check keeps a success left in
  // the slice from completing a newly opened step.
  const sent = useRef<CreateAccountValues | null>(null);

  // Runs on unmount; void drops dispatch's return value so that the cleanup returns nothing.
  useEffect(() => () => void dispatch(ApiActions.clearResult(T.REGISTER)), [dispatch]);

  useEffect(() => {
    if (success.createAccount && sent.current) {
      const { email, ...rest } = sent.current;
      onSubmitSuccessful({ ...rest, email: email.toLowerCase() });
    }
  }, [success.createAccount, onSubmitSuccessful]);

  const submit = () => {
    // Set before the rules run, so a failing password can show its rule line as soon as the errors
    // arrive.
    setPasswordChanged(false);
    dispatch(ApiActions.clearResult(T.REGISTER));
    void handleSubmit(
      (values) => {
        // Stored before the dispatch, so the values are in place whenever success is reported.
        sent.current = values;
        dispatch(RegisterActions.createAccount.register(accountRegistration(values)));
      },
      (errors) => logKeyed('AUTH.createAccountInvalid', failedFields(errors, 'invalid')),
    )();
  };

  const passwordError = formState.errors.password?.type;
  // The error types are compared by name, so renaming a password rule would leave this line blank,
  // as would a rule of any other name. Submitting abcdefgh fails passwordFormat and shows that
  // text; the next change to the password sets passwordChanged and removes it, even if the
  // password is still wrong.
  const ruleText =
    passwordChanged || passwordError === undefined
      ? null
      : passwordError === 'required'
        ? t('FIELD_ERRORS.passwordRequired')
        : passwordError === 'passwordFormat'
          ? t('FIELD_ERRORS.passwordFormat')
          : null;
  // Both password fields are masked and unmasked together.
  const passwordEntry = {
    ...LITERAL_ENTRY,
    textContentType: 'newPassword',
    autoComplete: 'new-password',
    secureTextEntry: masked,
    onSubmitEditing: closeKeyboard,
    editable: !loading,
    rightText: masked ? t('LABELS.showPassword') : t('LABELS.hidePassword'),
    customTextStyle: accountStyles.passwordHideShow,
    onRightTextPress: () => setMasked((hidden) => !hidden),
  } as const;

  // The rule line uses its translated text as testID, so a lookup by that id depends on the
  // language.
  return (
    <View>
      {ruleText !== null && (
        <Norvo.StyledText
          serverError
          style={registerStyles.ruleLine}
          accessibilityRole="alert"
          testID={ruleText}
        >
          {ruleText}
        </Norvo.StyledText>
      )}
      <ServerErrorLine error={error} label="Create account server error text" />
      <NorvoFormInput
        control={control}
        field="email"
        rules={CREATE_ACCOUNT_RULES.email}
        transform={trimmed}
        name="create-account-email"
        testID="create-account-email-input"
        accessibilityLabel="Create account email input"
        label={t('LABELS.email')}
        {...EMAIL_ENTRY}
        editable={!loading}
      />
      <NorvoFormInput
        control={control}
        field="password"
        rules={CREATE_ACCOUNT_RULES.password}
        hideError
        onChangeText={() => setPasswordChanged(true)}
        name="create-account-password"
        testID="create-account-password-input"
        accessibilityLabel="Create account password input"
        label={t('LABELS.password')}
        {...passwordEntry}
        iconProps={testIds('Create account password show hide')}
      />
      <PasswordRequirements password={password} />
      <NorvoFormInput
        control={control}
        field="confirmPassword"
        rules={CREATE_ACCOUNT_RULES.confirmPassword}
        name="create-account-confirm-password"
        testID="create-account-confirm-password-input"
        accessibilityLabel="Create account confirm password input"
        label={t('LABELS.confirmPassword')}
        {...passwordEntry}
        iconProps={testIds('Create account confirm password show hide')}
      />
      <StepSubmitButton
        arrow
        testID="create-account-submit-button"
        accessibilityLabel="Create account submit button"
        label={t('REGISTER.createAccount.submit')}
        loading={loading}
        onPress={submit}
      />
    </View>
  );
}

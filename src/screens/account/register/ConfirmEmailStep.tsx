/*
 * Takes the e-mailed code and sends it with the address from the earlier steps, then waits for the
 * register slice to report the outcome. Submitting only dispatches; an effect watching the slice
 * moves the registration on. Confirming and resending share the slice's loading and error, so
 * either one locks the field and shows in the same error line.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { NorvoFormInput, useNorvoForm } from '@/components/input';
import { Norvo } from '@/components/layout';
import { ServerErrorLine } from '@/components/widgets';
import { useStrings } from '@/localization';
import { useServices } from '@/services/ServicesProvider';
import { useKeyedEvent } from '@/services/useKeyedEvent';
import { ApiActions, EReduxActionTypes as T, RegisterActions } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectRegister } from '@/state/register';

import { accountStyles } from '../accountStyles';
import { LITERAL_ENTRY } from '../accountFields';
import { CONFIRM_EMAIL_RULES, type ConfirmEmailValues } from './registerForm';
import { registerStyles } from './registerStyles';
import { StepSubmitButton } from './StepSubmitButton';
import { type RegistrationStepProps } from './stepProps';

const EMPTY: ConfirmEmailValues = { code: '' };

/** Step 3: the code the identity service e-mailed confirms the account. */
export function ConfirmEmailStep({ userData, onSubmitSuccessful }: RegistrationStepProps) {
  const { t } = useStrings();
  const dispatch = useAppDispatch();
  const { loading, error, success } = useAppSelector(selectRegister);
  const logKeyed = useKeyedEvent();
  const { toast } = useServices();
  const { control, handleSubmit } = useNorvoForm<ConfirmEmailValues>(EMPTY);
  // With no address in userData both requests carry an empty string, not undefined.
  const email = userData.email ?? '';
  // Set once a valid code has been sent from this mount, so a success already in the slice when
  // the step opens does not skip it.
  const confirming = useRef(false);

  // The returned function is the cleanup: leaving the step clears the confirmation result and
  // takes down the resend toast.
  useEffect(
    () => () => {
      dispatch(ApiActions.clearResult(T.CONFIRM_ACCOUNT));
      toast.hide();
    },
    [dispatch, toast],
  );

  // Once per resend result: the success record is new each time the slice reports one.
  useEffect(() => {
    // With t or toast among the dependencies, a new identity of either would show the toast again
    // while resendCode is still set.
    if (success.resendCode) toast.show(t('REGISTER.confirm.resendCodeSent'));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the slice's results only
  }, [success]);

  // This also runs when onSubmitSuccessful changes identity, so the parent should pass a stable
  // function or it may be called again for the same success.
  useEffect(() => {
    if (success.confirmAccount && confirming.current) onSubmitSuccessful();
  }, [success.confirmAccount, onSubmitSuccessful]);

  const submit = () => {
    // Cleared before the rules run, so a press with an invalid code also drops the earlier result.
    dispatch(ApiActions.clearResult(T.CONFIRM_ACCOUNT));
    void handleSubmit(({ code }) => {
      confirming.current = true;
      dispatch(RegisterActions.confirmAccount.confirm({ email, code }));
    })();
  };

  // Goes round handleSubmit, so a new code can be asked for while the code field is empty.
  const resend = () => {
    logKeyed('AUTH.resendCode');
    dispatch(RegisterActions.resendCode.resend({ email }));
  };

  return (
    <View>
      <Norvo.StyledText center style={[accountStyles.hint, registerStyles.centred]}>
        {t('REGISTER.confirm.codeHint')}
      </Norvo.StyledText>
      <ServerErrorLine error={error} label="Confirm server error text" />
      <NorvoFormInput
        control={control}
        field="code"
        rules={CONFIRM_EMAIL_RULES.code}
        name="confirm-code"
        testID="confirm-code-input"
        accessibilityLabel="Confirm account confirmation code input"
        label={t('LABELS.confirmationCode')}
        {...LITERAL_ENTRY}
        autoComplete="one-time-code"
        editable={!loading}
      />
      <StepSubmitButton
        testID="confirm-submit-button"
        accessibilityLabel="Confirm account submit button"
        label={t('REGISTER.confirm.submit')}
        loading={loading}
        onPress={submit}
      />
      <View style={registerStyles.resendRow}>
        <Norvo.StyledText style={registerStyles.small}>
          {t('REGISTER.confirm.codeNotReceived')}
        </Norvo.StyledText>
        <Norvo.StyledText
          link
          gammaLink
          disabled={loading}
          onPress={resend}
          style={registerStyles.small}
          accessibilityRole="link"
          testID="confirm-resend-code-link"
          accessibilityLabel="Resend confirmation code link"
        >
          {t('REGISTER.confirm.resendCode')}
        </Norvo.StyledText>
      </View>
    </View>
  );
}

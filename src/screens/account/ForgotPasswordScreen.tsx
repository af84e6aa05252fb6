/*
 * Collects an e-mail and a member id and sends them off as a validate action. The request's
 * progress lives in the store, not in the screen: loading locks the inputs and the login link,
 * error fills the error line, and success swaps the form for the confirmation. Because that result
 * outlives the screen, it is cleared before each submit and again when the screen goes away.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { NorvoButton } from '@/components/button';
import { NorvoHeader } from '@/components/header';
import { NorvoFormInput, useNorvoForm } from '@/components/input';
import { Norvo, NorvoContent } from '@/components/layout';
import { ServerErrorLine } from '@/components/widgets';
import { useStrings } from '@/localization';
import { type AuthScreenProps } from '@/navigation/types';
import { useFocusHeadingOnChange } from '@/navigation/useFocusHeadingOnChange';
import { testIds } from '@/services/testIds';
import { ApiActions, EReduxActionTypes as T, forgotPasswordActions } from '@/state/actions';
import { selectForgotPassword } from '@/state/forgotPassword';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { KitH3, themeVariables } from '@/theme';

import { EMAIL_ENTRY } from './accountFields';
import { accountStyles } from './accountStyles';
import { TitleBar } from './components/TitleBar';
import { ForgotPasswordConfirmation } from './components/ForgotPasswordConfirmation';
import {
  EMPTY_FORGOT_PASSWORD,
  FORGOT_PASSWORD_RULES,
  type ForgotPasswordValues,
  upperCased,
} from './forgotPasswordForm';

type Props = AuthScreenProps<'ForgotPassword'>;

/**
 * "Forgot password?": the member's e-mail and member id ask the plan to e-mail a reset link;
 * the reset itself happens outside the app.
 */
export default function ForgotPasswordScreen({ navigation }: Props) {
  const { t } = useStrings();
  const dispatch = useAppDispatch();
  // One store slice drives the whole page, so the screen keeps no copy of these flags.
  const { loading, error, success } = useAppSelector(selectForgotPassword);
  // Holds the typed values only; they reach the store when the form is submitted.
  const { control, handleSubmit } = useNorvoForm<ForgotPasswordValues>(EMPTY_FORGOT_PASSWORD);

  // The effect does nothing on mount and returns a clean-up that clears the result on unmount.
  // Without it, a past success would still be in the store and the next visit would open on the
  // confirmation instead of the form. The void keeps the clean-up from returning the dispatched
  // action.
  useEffect(() => () => void dispatch(ApiActions.clearResult(T.FORGOT_PASSWORD)), [dispatch]);

  const submit = () => {
    // Cleared before the form is handled, so an error from the last attempt does not stay on show
    // beside the new one.
    dispatch(ApiActions.clearResult(T.FORGOT_PASSWORD));
    // handleSubmit returns a handler, which the trailing pair of brackets calls at once; the outer
    // void drops its result, since the outcome arrives through the store.
    void handleSubmit((values) => dispatch(forgotPasswordActions.validate(values)))();
  };

  // Follows success because that flag replaces the form and its heading while the route stays the
  // same, so no navigation event marks the change.
  useFocusHeadingOnChange(success);

  // The footer sits outside the success branch, so the way back to Login is there for the form and
  // the confirmation alike. It uses popTo, which returns to a Login route already in the stack
  // instead of adding a second one.
  return (
    <View style={accountStyles.screen} testID="forgot-password-screen">
      <NorvoHeader />
      <TitleBar title={t('FORGOT_PASSWORD.title')} />
      <NorvoContent bounces={false} role="main">
        <Norvo.Box alignCenter>
          {success ? (
            <ForgotPasswordConfirmation />
          ) : (
            <>
              <KitH3 accessibilityRole="header">{t('FORGOT_PASSWORD.subtitle')}</KitH3>
              <Norvo.StyledText center style={[accountStyles.hint, accountStyles.footerText]}>
                {t('FORGOT_PASSWORD.hint')}
              </Norvo.StyledText>
              <ServerErrorLine error={error} label="Forgot password server error mesage" />
              <NorvoFormInput
                control={control}
                field="email"
                rules={FORGOT_PASSWORD_RULES.email}
                name="forgot-password-email"
                label={t('LABELS.email')}
                {...EMAIL_ENTRY}
                editable={!loading}
                {...testIds('Forgot password email input')}
              />
              <NorvoFormInput
                control={control}
                field="memberId"
                rules={FORGOT_PASSWORD_RULES.memberId}
                transform={upperCased}
                name="forgot-password-memberid"
                label={t('LABELS.memberId')}
                autoCapitalize="characters"
                editable={!loading}
                {...testIds('Forgot password member id')}
              />
              <NorvoButton
                secondary
                block
                label={t('FORGOT_PASSWORD.submit')}
                loading={loading}
                loadingIndicatorColor={themeVariables.brandPrimary}
                style={accountStyles.transparentButton}
                onPress={submit}
                {...testIds('Forgot password validate button')}
              />
            </>
          )}
        </Norvo.Box>
      </NorvoContent>
      <Norvo.Footer>
        <Norvo.StyledText
          bright
          link
          disabled={loading}
          onPress={() => navigation.popTo('Login')}
          {...testIds('Back to login link')}
        >
          {t('FORGOT_PASSWORD.loginLink')}
        </Norvo.StyledText>
      </Norvo.Footer>
    </View>
  );
}

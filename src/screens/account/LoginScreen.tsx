/*
 * Draws the sign-in form and turns its input into store actions; the outcome comes back through
 * the login state. A press on the button or the keyboard's go key runs submit, which clears the
 * previous result and then dispatches the login request from inside the form's submit handler. The
 * biometric hook takes a separate path and touches the form only through showEmail. While
 * isLoggingIn is true the inputs, the two links and the button's loading state all reflect the
 * request in progress. Messages above the form are derived from the store on each render, so no
 * copy of them is kept here.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { FocusOnShow } from '@/components/accessibility';
import { NorvoButton } from '@/components/button';
import { NorvoHeader } from '@/components/header';
import { NorvoFormInput, useNorvoForm } from '@/components/input';
import { Norvo, NorvoContent } from '@/components/layout';
import { ENVIRONMENTS_LIST } from '@/config/constants';
import { useStrings } from '@/localization';
import { type AuthScreenProps } from '@/navigation/types';
import { getAppVersion } from '@/services/app';
import { testIds } from '@/services/testIds';
import { useKeyedEvent } from '@/services/useKeyedEvent';
import { ApiActions, EReduxActionTypes, LoginActions } from '@/state/actions';
import { selectEnvironment } from '@/state/env';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectLogin } from '@/state/login';

import { accountStyles } from './accountStyles';
import { FooterLinkLine } from './components/FooterLinkLine';
import { TitleBar } from './components/TitleBar';
import { useBiometricSignIn } from './biometricSignIn';
import { BiometricLoginRow } from './components/BiometricLoginRow';
import { useForcedUpdateCheck } from './forcedUpdate';
import { LOGIN_FORM_RULES, loginErrorText, type LoginFormValues } from './loginForm';

type Props = AuthScreenProps<'Login'>;

/**
 * Picked by position, the fifth entry of the list. The version line in the footer is drawn for
 * every environment that differs from it, so reordering ENVIRONMENTS_LIST changes where that line
 * appears.
 */
const PRODUCTION = ENVIRONMENTS_LIST[4];
const EMPTY_FORM: LoginFormValues = { email: '', password: '' };
/**
 * Given as the transform of the e-mail field only. The password field has none, so spaces at its
 * start or end are not removed here.
 */
const trimmed = (text: string) => text.trim();

/**
 * Member sign-in with e-mail and password, or with the device's face or fingerprint sensor
 * using the pair the sign-in task keeps in the keychain. The sign-in itself and where the
 * member goes next belong to the sign-in task.
 */
export default function LoginScreen({ navigation }: Props) {
  const { t } = useStrings();
  const dispatch = useAppDispatch();
  // These flags are independent of each other: the messages they switch on are separate conditions
  // in the layout, so more than one can be on screen at once.
  const { isLoggingIn, loginError, newAccount, autoLoggedOut, sessionRefused } =
    useAppSelector(selectLogin);
  const env = useAppSelector(selectEnvironment);
  const logAnalyticsEvent = useKeyedEvent();

  const { control, handleSubmit, setValue } = useNorvoForm<LoginFormValues>(EMPTY_FORM);
  // True means the password is masked. The same flag picks the label beside the field and the
  // analytics event, so the three stay in step.
  const [secureTextEntry, setSecureTextEntry] = useState(true);

  // The stored password goes straight to the sign-in, never into the visible form.
  const showEmail = useCallback(
    (email: string) => {
      // Both fields are written together: filling in the e-mail also drops a password typed
      // earlier, which might belong to another address.
      setValue('email', email);
      setValue('password', '');
    },
    [setValue],
  );
  // showEmail is memoised, so the hook receives the same function on every render as long as
  // setValue does not change.
  const { faceID, touchID, handleFaceIDLogin, handleTouchIDLogin } = useBiometricSignIn(showEmail);
  useForcedUpdateCheck();

  // The effect does nothing on mount and only returns a cleanup, which dispatches when the screen
  // unmounts. The login result lives in the store and so outlasts the component; without this, a
  // later visit could open on an old error. Opening another screen on top of this one in the stack
  // does not unmount it, so the cleanup does not run then.
  useEffect(
    () => () => void dispatch(ApiActions.clearResult(EReduxActionTypes.REQUEST_LOGIN)),
    [dispatch],
  );

  // Shared by the button and by onSubmitEditing of the password field, so both routes log the same
  // event and clear the same result.
  const submit = () => {
    logAnalyticsEvent('AUTH.loginButton');
    // Dispatched before the form is handled, so an old server error does not stay up beside new
    // field errors. It also matters when the same error comes twice: once loginError is null the
    // message block unmounts, and the second failure mounts it afresh.
    dispatch(ApiActions.clearResult(EReduxActionTypes.REQUEST_LOGIN));
    void handleSubmit(({ email, password }) => {
      dispatch(LoginActions.requestLogin({ email: email.toLowerCase(), password }));
    })();
  };

  const toggleSecureEntry = () => {
    // Reads the value from before the toggle: true means the text is hidden now, so this press is
    // the one that shows it.
    logAnalyticsEvent(secureTextEntry ? 'AUTH.showPassword' : 'AUTH.hidePassword');
    setSecureTextEntry((hidden) => !hidden);
  };

  const openForgotPassword = () => {
    logAnalyticsEvent('AUTH.forgotPassword');
    navigation.navigate('ForgotPassword');
  };

  const errorLine = loginErrorText(loginError);
  // Three cases: null gives an empty string, which keeps the error block out of the layout; an
  // object with a key is translated; the other form carries its text and is shown as it is.
  const errorText =
    errorLine === null ? '' : 'key' in errorLine ? t(errorLine.key) : errorLine.text;
  // This text and the auto-logout text below also serve as the testID of their message, so those
  // ids change with the language and the wording.
  const newAccountText = t('LOGIN.messages.newAccount');
  const autoLogoutText = t('LOGIN.messages.autoLogout');
  const sessionRefusedText = t('LOGIN.messages.sessionRefused');

  // The error block is keyed by its text, so a different message remounts FocusOnShow instead of
  // updating it in place. With the same key, a changed text would not count as newly shown.
  return (
    <View style={accountStyles.screen} testID="login-screen">
      <NorvoHeader />
      <TitleBar title={t('LOGIN.title')} />
      <NorvoContent bounces={false} role="main">
        <Norvo.Box>
          {errorText !== '' && (
            <FocusOnShow key={errorText}>
              <Norvo.StyledText
                serverError
                testID={errorText}
                accessibilityLabel="Login server error message"
                accessibilityRole="alert"
              >
                {errorText}
              </Norvo.StyledText>
            </FocusOnShow>
          )}
          {newAccount && (
            <Norvo.StyledText
              successMessage
              testID={newAccountText}
              accessibilityLabel="Account successfully created"
            >
              {newAccountText}
            </Norvo.StyledText>
          )}
          {autoLoggedOut && (
            <Norvo.StyledText
              infoMessage
              testID={autoLogoutText}
              accessibilityLabel="Auto logged out message"
            >
              {autoLogoutText}
            </Norvo.StyledText>
          )}
          {sessionRefused && (
            <Norvo.StyledText infoMessage testID="session-refused-message">
              {sessionRefusedText}
            </Norvo.StyledText>
          )}
          {(faceID.available || touchID.available) && (
            <BiometricLoginRow
              bothBiometricsAvailable={faceID.available && touchID.available}
              faceID={faceID}
              touchID={touchID}
              handleFaceIDLogin={handleFaceIDLogin}
              handleTouchIDLogin={handleTouchIDLogin}
            />
          )}
          <NorvoFormInput
            control={control}
            field="email"
            rules={LOGIN_FORM_RULES.email}
            transform={trimmed}
            name="login-email"
            testID="login-email-address-input"
            accessibilityLabel="Login email address input"
            label={t('LABELS.email')}
            required={false}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            keyboardType="email-address"
            editable={!isLoggingIn}
          />
          <NorvoFormInput
            control={control}
            field="password"
            rules={LOGIN_FORM_RULES.password}
            name="login-password"
            testID="login-password-input"
            accessibilityLabel="Login password input"
            label={t('LABELS.password')}
            required={false}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            editable={!isLoggingIn}
            secureTextEntry={secureTextEntry}
            returnKeyType="go"
            onSubmitEditing={submit}
            rightText={secureTextEntry ? t('LABELS.showPassword') : t('LABELS.hidePassword')}
            customTextStyle={accountStyles.passwordHideShow}
            onRightTextPress={toggleSecureEntry}
            iconProps={testIds('Login password show hide')}
          />
          <NorvoButton
            primary
            block
            testID="login-submit-button"
            accessibilityLabel="Login submit button"
            label={t('LOGIN.login')}
            loading={isLoggingIn}
            onPress={submit}
          />
          <View style={accountStyles.formLink}>
            <Norvo.StyledText
              link
              gammaLink
              center
              disabled={isLoggingIn}
              onPress={openForgotPassword}
              {...testIds('Forgot password link')}
            >
              {t('LOGIN.forgotPasswordLink')}
            </Norvo.StyledText>
          </View>
        </Norvo.Box>
      </NorvoContent>
      <Norvo.Footer>
        {/* The footer lays its children in a row: this column puts the version line below. */}
        <View style={accountStyles.footerColumn}>
          <FooterLinkLine
            text={t('LOGIN.noAccountText')}
            linkText={t('LOGIN.registerLink')}
            disabled={isLoggingIn}
            onPress={() => navigation.navigate('Register')}
            testID="login-register-link"
            accessibilityLabel="Registration link"
          />
          {env !== PRODUCTION && (
            <Norvo.StyledText bright style={accountStyles.versionText} testID="login-version">
              {`${t('GENERAL.version', { version: getAppVersion() })}: ${env}`}
            </Norvo.StyledText>
          )}
        </View>
      </Norvo.Footer>
    </View>
  );
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { FocusOnShow } from '@/components/accessibility';
import { NorvoButton } from '@/components/button';
import { NorvoHeader } from '@/components/header';
import { NorvoInput, type NorvoInputHandle } from '@/components/input';
import { Norvo, NorvoContent } from '@/components/layout';
import { ENVIRONMENTS_LIST } from '@/config/constants';
import { useStrings } from '@/localization';
import { type AuthScreenProps } from '@/navigation/types';
import { getAppVersion } from '@/services/app';
import { checkDeviceBiometrics } from '@/services/biometrics';
import { getCoreServices } from '@/services/registry';
import { testIds } from '@/services/testIds';
import { ApiActions, BiometricActions, EReduxActionTypes, LoginActions } from '@/state/actions';
import { selectBiometrics } from '@/state/biometrics';
import { selectEnvironment } from '@/state/env';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectLogin } from '@/state/login';

import { accountStyles } from './accountStyles';
import { logAnalyticsEvent } from './analytics';
import { BiometricLoginRow } from './components/BiometricLoginRow';
import { showForcedUpdateAlert } from './forcedUpdateAlert';
import {
  loginErrorText,
  type LoginFormErrors,
  type LoginFormValues,
  validateLoginForm,
} from './loginForm';

type Props = AuthScreenProps<'Login'>;

const PRODUCTION = ENVIRONMENTS_LIST[4];
const EMPTY_FORM: LoginFormValues = { email: '', password: '' };
const HTTPS_PAGE = /^https:\/\//i;

/**
 * Member sign-in with e-mail and password, or with the device's face or fingerprint sensor
 * using the pair the sign-in task keeps in the keychain. The sign-in itself and where the
 * member goes next belong to the sign-in task.
 */
export default function LoginScreen({ navigation }: Props) {
  const { t } = useStrings();
  const dispatch = useAppDispatch();
  const { isLoggingIn, loginError, newAccount, autoLoggedOut } = useAppSelector(selectLogin);
  const env = useAppSelector(selectEnvironment);
  const { faceID, touchID } = useAppSelector(selectBiometrics);

  const [values, setValues] = useState<LoginFormValues>(EMPTY_FORM);
  const [errors, setErrors] = useState<LoginFormErrors>({});
  const [submitted, setSubmitted] = useState(false);
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const storeUrl = useRef('');
  const emailField = useRef<NorvoInputHandle | null>(null);
  const passwordField = useRef<NorvoInputHandle | null>(null);

  // Once per visit: the sensors the device offers and whether the store has a required update.
  useEffect(() => {
    let mounted = true;
    void checkDeviceBiometrics()
      .then((found) => {
        if (!mounted) return;
        if (found.touchID) dispatch(BiometricActions.setTouchIDAvailable(true));
        if (found.faceID) dispatch(BiometricActions.setFaceIDAvailable(true));
      })
      .catch(() => undefined);

    const { services } = getCoreServices();
    void services.storeVersion
      .needsUpdate({ depth: 2 })
      .then((check) => {
        if (!mounted || !check.isNeeded) return;
        storeUrl.current = check.storeUrl;
        showForcedUpdateAlert(() => {
          // Only a store page over https: the link helper alone would also start a phone call.
          if (!HTTPS_PAGE.test(storeUrl.current)) return;
          services.links.openLink(storeUrl.current).catch(() => undefined);
        });
      })
      .catch(() => undefined);

    return () => {
      mounted = false;
      dispatch(ApiActions.clearResult(EReduxActionTypes.REQUEST_LOGIN));
    };
  }, [dispatch]);

  const change = (field: keyof LoginFormValues, value: string) => {
    const next = { ...values, [field]: value };
    setValues(next);
    // After a failed submit the messages follow the typing.
    if (submitted) setErrors(validateLoginForm(next));
  };

  const submit = () => {
    logAnalyticsEvent('AUTH.loginButton');
    dispatch(ApiActions.clearResult(EReduxActionTypes.REQUEST_LOGIN));
    setSubmitted(true);
    const found = validateLoginForm(values);
    setErrors(found);
    if (Object.keys(found).length > 0) {
      // The first field in error takes the focus, so its message is read out with it.
      (found.email ? emailField : passwordField).current?.focus();
      return;
    }
    dispatch(
      LoginActions.requestLogin({ email: values.email.toLowerCase(), password: values.password }),
    );
  };

  const toggleSecureEntry = () => {
    logAnalyticsEvent(secureTextEntry ? 'AUTH.showPassword' : 'AUTH.hidePassword');
    setSecureTextEntry((hidden) => !hidden);
  };

  const biometricSignIn = useCallback(async () => {
    const kind = faceID.enabled ? t('BIOMETRICS.faceID') : t('BIOMETRICS.touchID');
    const failed = () =>
      dispatch(
        LoginActions.setBiometricError(t('BIOMETRICS.errorPrompt', { biometricType: kind })),
      );
    try {
      const { services } = getCoreServices();
      const credentials = await services.keychain.getCredentials();
      if (!credentials) {
        dispatch(
          LoginActions.setBiometricError(t('BIOMETRICS.enablePrompt', { biometricType: kind })),
        );
        return;
      }
      const answer = await services.biometrics.prompt({
        promptMessage: t('BIOMETRICS.confirm', {
          biometricType: faceID.enabled ? t('BIOMETRICS.faceID') : t('BIOMETRICS.fingerprint'),
        }),
      });
      if (!answer.success) {
        failed();
        return;
      }
      // The stored password goes straight to the sign-in, never into the visible form.
      setValues({ email: credentials.username, password: '' });
      logAnalyticsEvent('AUTH.biometricLoginSuccess');
      dispatch(
        LoginActions.requestLogin({ email: credentials.username, password: credentials.password }),
      );
    } catch {
      logAnalyticsEvent('AUTH.biometricLoginError');
      failed();
    }
  }, [dispatch, faceID.enabled, t]);

  // A kind that is not switched on only names itself in the enable text; no prompt opens.
  const biometricControl =
    (enabled: boolean, kind: 'BIOMETRICS.faceID' | 'BIOMETRICS.touchID') => () => {
      if (enabled) void biometricSignIn();
      else
        dispatch(
          LoginActions.setBiometricError(t('BIOMETRICS.enablePrompt', { biometricType: t(kind) })),
        );
    };
  const handleFaceIDLogin = biometricControl(faceID.enabled, 'BIOMETRICS.faceID');
  const handleTouchIDLogin = biometricControl(touchID.enabled, 'BIOMETRICS.touchID');

  const openForgotPassword = () => {
    logAnalyticsEvent('AUTH.forgotPassword');
    navigation.navigate('ForgotPassword');
  };

  const errorLine = loginErrorText(loginError);
  const errorText =
    errorLine === null ? '' : 'key' in errorLine ? t(errorLine.key) : errorLine.text;
  const newAccountText = t('LOGIN.messages.newAccount');
  const autoLogoutText = t('LOGIN.messages.autoLogout');

  return (
    <View style={accountStyles.screen} testID="login-screen">
      <NorvoHeader />
      <Norvo.SubheaderBar bright center>
        <Norvo.StyledText bright strong uppercase accessibilityRole="header">
          {t('LOGIN.title')}
        </Norvo.StyledText>
      </Norvo.SubheaderBar>
      <NorvoContent bounces={false}>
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
          {(faceID.available || touchID.available) && (
            <BiometricLoginRow
              bothBiometricsAvailable={faceID.available && touchID.available}
              faceID={faceID}
              touchID={touchID}
              handleFaceIDLogin={handleFaceIDLogin}
              handleTouchIDLogin={handleTouchIDLogin}
            />
          )}
          <NorvoInput
            ref={emailField}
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
            value={values.email}
            errors={errors.email}
            onChangeText={(text) => change('email', text.trim())}
          />
          <NorvoInput
            ref={passwordField}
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
            value={values.password}
            errors={errors.password}
            onChangeText={(text) => change('password', text)}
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
          <View style={accountStyles.footerLine}>
            <Norvo.StyledText bright>{t('LOGIN.noAccountText')}</Norvo.StyledText>
            <Norvo.StyledText
              bright
              link
              disabled={isLoggingIn}
              onPress={() => navigation.navigate('Register')}
              testID="login-register-link"
              accessibilityLabel="Registration link"
            >
              {t('LOGIN.registerLink')}
            </Norvo.StyledText>
          </View>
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

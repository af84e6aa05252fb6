import { useCallback, useEffect } from 'react';

import { useStrings } from '@/localization';
import { type Services } from '@/services/container';
import { checkDeviceBiometrics } from '@/services/biometrics';
import { useServices } from '@/services/ServicesProvider';
import { useKeyedEvent } from '@/services/useKeyedEvent';
import { BiometricActions, LoginActions, type AppAction } from '@/state/actions';
import { selectBiometrics } from '@/state/biometrics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

export interface BiometricTexts {
  /** "Please enable Face ID in the app" for the kind at hand. */
  enable: string;
  /** The failure text naming the kind. */
  failed: string;
  /** The sensor prompt's question. */
  prompt: string;
}

export interface BiometricSignInDeps {
  services: Pick<Services, 'keychain' | 'biometrics'>;
  dispatch: (action: AppAction) => unknown;
  logKeyed: (keyPath: string) => void;
  /** Shows the stored e-mail in the form; the stored password never reaches it. */
  showEmail: (email: string) => void;
}

/**
 * Signs in with the keychain pair once the sensor says yes. No pair: the enable text; a refused
 * or failing prompt: the failure text. The pair goes straight to the sign-in request.
 */
export async function runBiometricSignIn(
  { services, dispatch, logKeyed, showEmail }: BiometricSignInDeps,
  texts: BiometricTexts,
): Promise<void> {
  try {
    const credentials = await services.keychain.getCredentials();
    if (!credentials) {
      dispatch(LoginActions.setBiometricError(texts.enable));
      return;
    }
    const answer = await services.biometrics.prompt({ promptMessage: texts.prompt });
    if (!answer.success) {
      dispatch(LoginActions.setBiometricError(texts.failed));
      return;
    }
    showEmail(credentials.username);
    logKeyed('AUTH.biometricLoginSuccess');
    dispatch(
      LoginActions.requestLogin({ email: credentials.username, password: credentials.password }),
    );
  } catch {
    logKeyed('AUTH.biometricLoginError');
    dispatch(LoginActions.setBiometricError(texts.failed));
  }
}

/**
 * The Login screen's biometric sign-in: marks the sensors the device offers once per visit and
 * gives the two controls' handlers. A kind that is not switched on only names itself in the
 * enable text; no prompt opens.
 */
export function useBiometricSignIn(showEmail: (email: string) => void) {
  const { t } = useStrings();
  const dispatch = useAppDispatch();
  const services = useServices();
  const logKeyed = useKeyedEvent();
  const { faceID, touchID } = useAppSelector(selectBiometrics);

  useEffect(() => {
    let mounted = true;
    void checkDeviceBiometrics(services.biometrics).then((found) => {
      if (!mounted) return;
      if (found.touchID) dispatch(BiometricActions.setTouchIDAvailable(true));
      if (found.faceID) dispatch(BiometricActions.setFaceIDAvailable(true));
    });
    return () => {
      mounted = false;
    };
  }, [dispatch, services.biometrics]);

  const signIn = useCallback(() => {
    const kind = faceID.enabled ? t('BIOMETRICS.faceID') : t('BIOMETRICS.touchID');
    const texts: BiometricTexts = {
      enable: t('BIOMETRICS.enablePrompt', { biometricType: kind }),
      failed: t('BIOMETRICS.errorPrompt', { biometricType: kind }),
      prompt: t('BIOMETRICS.confirm', {
        biometricType: faceID.enabled ? t('BIOMETRICS.faceID') : t('BIOMETRICS.fingerprint'),
      }),
    };
    void runBiometricSignIn({ services, dispatch, logKeyed, showEmail }, texts);
  }, [dispatch, faceID.enabled, logKeyed, services, showEmail, t]);

  const control = (enabled: boolean, kind: 'BIOMETRICS.faceID' | 'BIOMETRICS.touchID') => () => {
    if (enabled) signIn();
    else
      dispatch(
        LoginActions.setBiometricError(t('BIOMETRICS.enablePrompt', { biometricType: t(kind) })),
      );
  };

  return {
    faceID,
    touchID,
    handleFaceIDLogin: control(faceID.enabled, 'BIOMETRICS.faceID'),
    handleTouchIDLogin: control(touchID.enabled, 'BIOMETRICS.touchID'),
  };
}

/*
 * Offers biometric sign-in after a first sign-in and then hands over to the push step. Pressing
 * the button creates keys if needed, asks for the sensor and turns on the one preference that
 * matches the device. A confirmed prompt and a skip both end in finish, while a failed prompt
 * keeps the member here with an error text.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { NorvoHeader } from '@/components/header';
import { APP_ICON_NAMES } from '@/config/constants';
import { useStrings } from '@/localization';
import { type AuthScreenProps } from '@/navigation/types';
import { useServices } from '@/services/ServicesProvider';
import { useKeyedEvent } from '@/services/useKeyedEvent';
import { BiometricActions, LoginActions } from '@/state/actions';
import { selectFaceID } from '@/state/biometrics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { notificationPermissions } from '@/state/login';

import { accountStyles } from './accountStyles';
import { PromptPage } from './components/PromptPage';

type Props = AuthScreenProps<'BiometricPrompt'>;

/**
 * After a device's first sign-in: offers sign-in with the face or fingerprint sensor, then the
 * push prompt where it applies. Both preferences start off here.
 */
export default function BiometricPromptScreen({ navigation }: Props) {
  const { t } = useStrings();
  const dispatch = useAppDispatch();
  const services = useServices();
  const logKeyed = useKeyedEvent();
  // Face wins when it is available; otherwise the texts, the icon and the preference are those of
  // Touch ID.
  const face = useAppSelector(selectFaceID).available;
  const biometricType = t(face ? 'BIOMETRICS.faceID' : 'BIOMETRICS.touchID');
  const [errorText, setErrorText] = useState('');

  // Both preferences are switched off on arrival, so skipping leaves them off.
  useEffect(() => {
    dispatch(BiometricActions.enableFaceID(false));
    dispatch(BiometricActions.enableTouchID(false));
  }, [dispatch]);

  // A push state that cannot be read never keeps the member out of the app.
  const finish = async () => {
    try {
      await notificationPermissions(services, navigation, dispatch);
    } catch {
      // Completing the sign-in here replaces the push step that failed.
      dispatch(LoginActions.completePostAuth());
    }
  };

  const enable = async () => {
    logKeyed('AUTH.enableBiometric');
    const { biometrics } = services;
    let confirmed = false;
    try {
      // Existing keys are kept; new ones are made only when there are none, and before the prompt.
      if (!(await biometrics.keysExist())) await biometrics.createKeys();
      const answer = await biometrics.prompt({
        promptMessage: t('BIOMETRICS.confirm', { biometricType }),
      });
      confirmed = answer.success;
    } catch {
      // A thrown error, from the keys or from the prompt, counts the same as a refused prompt.
      confirmed = false;
    }
    if (!confirmed) {
      setErrorText(t('BIOMETRICS.errorPrompt', { biometricType }));
      // Returns before any preference is set; the member can press again or skip.
      return;
    }
    // Reached only after a confirmed prompt, and set before finish moves the flow on.
    dispatch(face ? BiometricActions.enableFaceID(true) : BiometricActions.enableTouchID(true));
    await finish();
  };

  return (
    <View style={accountStyles.screen} testID="biometric-prompt-screen">
      <NorvoHeader prompt />
      <PromptPage
        icon={face ? APP_ICON_NAMES.faceID : APP_ICON_NAMES.touchID}
        title={`${t('FIRST_REGISTER.enableBiometric', { biometricType })} ?`}
        description={t('FIRST_REGISTER.biometricDescription', { biometricType })}
        buttonText={t('FIRST_REGISTER.enableBiometric', { biometricType })}
        errorMessage={errorText}
        onPress={() => void enable()}
        onSkipPress={() => void finish()}
      />
    </View>
  );
}

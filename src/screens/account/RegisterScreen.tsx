import { useCallback, useEffect, useRef, useState } from 'react';
import { type ScrollView, View } from 'react-native';

import { NorvoHeader } from '@/components/header';
import { Norvo, NorvoContent } from '@/components/layout';
import { useStrings } from '@/localization';
import { type AuthScreenProps } from '@/navigation/types';
import { useFocusHeadingOnChange } from '@/navigation/useFocusHeadingOnChange';
import { useAppSelector } from '@/state/hooks';
import { selectRegisterLoading } from '@/state/register';
import { KitH3 } from '@/theme';

import { accountStyles } from './accountStyles';
import { FooterLinkLine } from './components/FooterLinkLine';
import { TitleBar } from './components/TitleBar';
import { CONFIRM_STEP, registrationSteps } from './register/registrationSteps';
import { type RegistrationUserData } from './register/stepProps';

type Props = AuthScreenProps<'Register'>;

const TOP = { x: 0, y: 0, animated: true } as const;

/**
 * Account creation in three steps on one screen: validate the member, create the e-mail and
 * password, confirm the e-mail. Steps only move forward. Opened with an e-mail (a sign-in of an
 * account never confirmed), it starts at the confirm step for that e-mail.
 */
export default function RegisterScreen({ navigation, route }: Props) {
  const { t } = useStrings();
  const loading = useAppSelector(selectRegisterLoading);
  const givenEmail = route.params?.email;
  const [stepIndex, setStepIndex] = useState(givenEmail === undefined ? 0 : CONFIRM_STEP);
  // Handed from step to step; not drawn, so it lives outside the render state.
  const userData = useRef<RegistrationUserData>(
    givenEmail === undefined ? {} : { email: givenEmail },
  );
  const content = useRef<ScrollView | null>(null);

  // Opened again for another unconfirmed sign-in while this screen is still in the stack.
  useEffect(() => {
    if (givenEmail === undefined || userData.current.email === givenEmail) return;
    userData.current = { email: givenEmail };
    setStepIndex(CONFIRM_STEP);
  }, [givenEmail]);

  const onSubmitSuccessful = useCallback(
    (data: RegistrationUserData = {}) => {
      userData.current = data;
      // Back to the Login below, not a second one on top.
      if (stepIndex >= CONFIRM_STEP) navigation.popTo('Login');
      else setStepIndex(stepIndex + 1);
    },
    [navigation, stepIndex],
  );
  const onValidationChange = useCallback(() => content.current?.scrollTo(TOP), []);

  const step = registrationSteps[stepIndex] ?? registrationSteps[0]!;
  useFocusHeadingOnChange(stepIndex);
  const Step = step.component;
  return (
    <View style={accountStyles.screen} testID="register-screen">
      <NorvoHeader />
      <TitleBar title={t('REGISTER.title')} />
      <NorvoContent ref={content} bounces={false} role="main">
        <Norvo.Box>
          <KitH3 accessibilityRole="header">{t(step.title, { step: stepIndex + 1 })}</KitH3>
          <Step
            // A new key per step and per e-mail: each starts from empty fields.
            key={`${stepIndex}-${givenEmail ?? ''}`}
            // eslint-disable-next-line react-hooks/refs -- read when the step mounts
            userData={userData.current}
            onSubmitSuccessful={onSubmitSuccessful}
            onValidationChange={onValidationChange}
          />
        </Norvo.Box>
      </NorvoContent>
      <Norvo.Footer>
        <FooterLinkLine
          text={t('REGISTER.haveAccountText')}
          linkText={t('REGISTER.loginLink')}
          disabled={loading}
          onPress={() => navigation.popTo('Login')}
          testID="register-login-link"
          accessibilityLabel="Sign in link"
        />
      </Norvo.Footer>
    </View>
  );
}

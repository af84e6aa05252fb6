/*
 * Asks for the push permission and then completes the sign-in flow. Allowing, refusing, skipping
 * and a failing prompt all reach the same completePostAuth action, so push can never block the way
 * into the app.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { NorvoHeader } from '@/components/header';
import { APP_ICON_NAMES } from '@/config/constants';
import { useStrings } from '@/localization';
import { type AuthScreenProps } from '@/navigation/types';
import { useServices } from '@/services/ServicesProvider';
import { useKeyedEvent } from '@/services/useKeyedEvent';
import { LoginActions } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';

import { accountStyles } from './accountStyles';
import { PromptPage } from './components/PromptPage';

type Props = AuthScreenProps<'EnablePushNotifications'>;

/** The last post-sign-in step on iOS: offers push notifications; any answer lets the member in. */
export default function EnablePushNotificationsScreen(_props: Props) {
  const { t } = useStrings();
  const dispatch = useAppDispatch();
  const { push } = useServices();
  const logKeyed = useKeyedEvent();
  const [loading, setLoading] = useState(false);

  // Shared by the button's path and the skip link, so both leave in the same way.
  const finish = () => dispatch(LoginActions.completePostAuth());

  const enable = async () => {
    logKeyed('AUTH.enablePush');
    // Shows the button as busy while the system prompt is open.
    setLoading(true);
    try {
      // The answer is logged but decides nothing; yes and no both go on to finish.
      const answer = await push.promptForPermission();
      // eslint-disable-next-line no-console -- the answer is a yes or no, nothing personal
      console.log('Prompt response:', answer);
      finish();
    } catch {
      // A prompt that throws still lets the member in, and the button is then freed again.
      finish();
      setLoading(false);
    }
  };

  // Used twice: with a question mark as the heading, and as it stands on the button.
  const title = t('FIRST_REGISTER.enablePushNotifications');
  return (
    <View style={accountStyles.screen} testID="enable-push-notifications-screen">
      <NorvoHeader prompt />
      <PromptPage
        icon={APP_ICON_NAMES.pushNotification}
        title={`${title} ?`}
        description={t('FIRST_REGISTER.enablePushNotificationsDescription')}
        buttonText={title}
        errorMessage=""
        loading={loading}
        onPress={() => void enable()}
        onSkipPress={finish}
      />
    </View>
  );
}

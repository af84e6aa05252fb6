import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NorvoHeader } from '@/components/header';
import { useStrings } from '@/localization';
import { type FeedbackStackParamList } from '@/navigation/routes';

import FeedbackScreen from './FeedbackScreen';

const Stack = createNativeStackNavigator<FeedbackStackParamList>();

function FeedbackHeader() {
  const { t } = useStrings();
  return <NorvoHeader title={t('FEEDBACK.title')} />;
}

/** The feedback screen's stack; only its route leads here. */
export function FeedbackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ animation: 'slide_from_right' }}>
      <Stack.Screen
        name="FeedbackScreen"
        component={FeedbackScreen}
        options={{ header: () => <FeedbackHeader /> }}
      />
    </Stack.Navigator>
  );
}

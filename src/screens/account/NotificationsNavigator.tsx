import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';

import { NorvoHeader } from '@/components/header';
import { useStrings } from '@/localization';
import { type NotificationsStackParamList } from '@/navigation/routes';

import { NotificationsScreen } from './NotificationsScreen';

const Stack = createNativeStackNavigator<NotificationsStackParamList>();

function NotificationsHeader({ navigation }: Pick<NativeStackHeaderProps, 'navigation'>) {
  const { t } = useStrings();
  return <NorvoHeader title={t('NOTIFICATIONS.title')} navigation={navigation} />;
}

const SCREEN_OPTIONS = {
  animation: 'slide_from_right',
  header: ({ navigation }: NativeStackHeaderProps) => (
    <NotificationsHeader navigation={navigation} />
  ),
} as const;

export function NotificationsNavigator() {
  return (
    <Stack.Navigator initialRouteName="NotificationsScreen" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="NotificationsScreen" component={NotificationsScreen} />
    </Stack.Navigator>
  );
}

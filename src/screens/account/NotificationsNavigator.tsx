/*
 * Gives the notification settings a native stack of their own, with one screen that is also the
 * initial route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { type NotificationsStackParamList } from '@/navigation/routes';

import { NotificationsScreen } from './NotificationsScreen';

/**
 * Created once at module level: a stack built during render would be a new component type each
 * time and remount its screen.
 */
const Stack = createNativeStackNavigator<NotificationsStackParamList>();

// The screen draws its own header (the first screen of a stack).
const SCREEN_OPTIONS = { headerShown: false, animation: 'slide_from_right' } as const;

export function NotificationsNavigator() {
  return (
    <Stack.Navigator initialRouteName="NotificationsScreen" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="NotificationsScreen" component={NotificationsScreen} />
    </Stack.Navigator>
  );
}

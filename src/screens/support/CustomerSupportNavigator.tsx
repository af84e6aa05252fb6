/*
 * Wraps the support screen in a native stack with the stack's own header turned off, since the
 * screen brings one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { type CustomerSupportStackParamList } from '@/navigation/routes';

import CustomerSupportScreen from './CustomerSupportScreen';

/**
 * Created outside the component: a new stack on each render would remount the screen and lose its
 * state.
 */
const Stack = createNativeStackNavigator<CustomerSupportStackParamList>();

/** The Customer Support tab: one screen that draws its own header. */
export function CustomerSupportNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="CustomerSupportScreen" component={CustomerSupportScreen} />
    </Stack.Navigator>
  );
}

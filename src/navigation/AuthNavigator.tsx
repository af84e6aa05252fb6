import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Initial from '@/screens/account/Initial';
import LoginScreen from '@/screens/account/LoginScreen';
import OnboardingScreen from '@/screens/account/OnboardingScreen';
import {
  BiometricPromptPlaceholder,
  EnablePushNotificationsPlaceholder,
  ForgotPasswordPlaceholder,
  RegisterPlaceholder,
} from '@/screens/account/PlaceholderScreens';
import SunSetScreen from '@/screens/account/SunSetScreen';

import { type AuthStackParamList } from './routes';
import { prefetchOnLoginFocus, prefetchWhenIdle } from './signInPrefetch';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// Every screen draws its own header.
const SCREEN_OPTIONS = { headerShown: false } as const;
const LOGIN_OPTIONS = { animation: 'none' } as const;
// Once a first screen is up, sign-in's needs are fetched ahead of it (on the web).
const ONBOARDING_LISTENERS = { focus: prefetchWhenIdle };
const LOGIN_LISTENERS = { focus: prefetchOnLoginFocus };

/** The screens a member meets before, and just after, signing in. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Initial" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen
        name="Onboarding"
        component={OnboardingScreen}
        listeners={ONBOARDING_LISTENERS}
      />
      <Stack.Screen name="Initial" component={Initial} />
      <Stack.Screen
        name="Login"
        component={LoginScreen}
        options={LOGIN_OPTIONS}
        listeners={LOGIN_LISTENERS}
      />
      <Stack.Screen name="BiometricPrompt" component={BiometricPromptPlaceholder} />
      <Stack.Screen name="EnablePushNotifications" component={EnablePushNotificationsPlaceholder} />
      <Stack.Screen name="Register" component={RegisterPlaceholder} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordPlaceholder} />
      <Stack.Screen name="SunSet" component={SunSetScreen} />
    </Stack.Navigator>
  );
}

export default AuthNavigator;

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Initial from '@/screens/account/Initial';
import LoginScreen from '@/screens/account/LoginScreen';
import OnboardingScreen from '@/screens/account/OnboardingScreen';

import { laterAuthScreen } from './LaterAuthScreen';
import { type AuthStackParamList } from './routes';
import { prefetchOnLoginFocus, prefetchWhenIdle } from './signInPrefetch';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The screens no start lands on: on the web a chunk fetched once the first screen is up.
const BiometricPromptScreen = laterAuthScreen('BiometricPrompt');
const EnablePushNotificationsScreen = laterAuthScreen('EnablePushNotifications');
const RegisterScreen = laterAuthScreen('Register');
const ForgotPasswordScreen = laterAuthScreen('ForgotPassword');
const SunSetScreen = laterAuthScreen('SunSet');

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
      <Stack.Screen name="BiometricPrompt" component={BiometricPromptScreen} />
      <Stack.Screen name="EnablePushNotifications" component={EnablePushNotificationsScreen} />
      <Stack.Screen name="Register" component={RegisterScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="SunSet" component={SunSetScreen} />
    </Stack.Navigator>
  );
}

export default AuthNavigator;

/**
 * The sign-in stack's screens that no start lands on: registration, password recovery and the
 * prompts shown after a sign-in. On the web they come in the signed-in app's chunk (re-exported
 * by MainAppNavigator.tsx, drawn through LaterAuthScreen.tsx); import this module nowhere else.
 */
export { default as BiometricPromptScreen } from '@/screens/account/BiometricPromptScreen';
export { default as EnablePushNotificationsScreen } from '@/screens/account/EnablePushNotificationsScreen';
export { default as ForgotPasswordScreen } from '@/screens/account/ForgotPasswordScreen';
export { default as RegisterScreen } from '@/screens/account/RegisterScreen';
export { default as SunSetScreen } from '@/screens/account/SunSetScreen';

/** Their routes: each is drawn by the export named `<route>Screen`. */
export type LaterAuthRoute =
  'BiometricPrompt' | 'EnablePushNotifications' | 'ForgotPassword' | 'Register' | 'SunSet';

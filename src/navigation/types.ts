import { type NativeStackScreenProps } from '@react-navigation/native-stack';

/** Parameters of "Register": an e-mail opens the registration at its confirm-code step. */
export interface RegisterParams {
  email: string;
}

/** Routes of the sign-in stack, in the stack's order. */
export type AuthStackParamList = {
  Onboarding: undefined;
  Initial: undefined;
  Login: undefined;
  BiometricPrompt: undefined;
  EnablePushNotifications: undefined;
  Register: RegisterParams | undefined;
  ForgotPassword: undefined;
  SunSet: undefined;
};

export type AuthRouteName = keyof AuthStackParamList;

/** Props of a screen of the sign-in stack: `AuthScreenProps<'Login'>`. */
export type AuthScreenProps<Route extends AuthRouteName> = NativeStackScreenProps<
  AuthStackParamList,
  Route
>;

/** The navigation object of a sign-in stack screen. */
export type AuthNavigation<Route extends AuthRouteName = AuthRouteName> =
  AuthScreenProps<Route>['navigation'];

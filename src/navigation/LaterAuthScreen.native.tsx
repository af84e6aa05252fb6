/** Phone form: the sign-in stack's later screens are part of the bundle. */
import { type ComponentType } from 'react';

import {
  BiometricPromptScreen,
  EnablePushNotificationsScreen,
  ForgotPasswordScreen,
  type LaterAuthRoute,
  RegisterScreen,
  SunSetScreen,
} from './laterAuthScreens';
import { type AuthScreenProps } from './types';

/**
 * `satisfies` makes a route without a screen a compile error, yet keeps each component's own type.
 */
const SCREENS = {
  BiometricPrompt: BiometricPromptScreen,
  EnablePushNotifications: EnablePushNotificationsScreen,
  ForgotPassword: ForgotPasswordScreen,
  Register: RegisterScreen,
  SunSet: SunSetScreen,
} satisfies Record<LaterAuthRoute, unknown>;

/**
 * Looks the screen up at once, so there is no loading step.
 */
export function laterAuthScreen<Route extends LaterAuthRoute>(
  route: Route,
): ComponentType<AuthScreenProps<Route>> {
  // Indexed by a generic route, the type is not tied to one screen's props; the cast supplies that
  // link unchecked.
  return SCREENS[route] as unknown as ComponentType<AuthScreenProps<Route>>;
}

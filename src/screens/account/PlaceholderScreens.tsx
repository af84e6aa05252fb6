/**
 * Stand-ins for the sign-in stack's screens that are not built yet, under their route names.
 * The post-sign-in prompts offer Skip, so a first sign-in on a phone never gets stuck on them.
 */
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { NorvoButton } from '@/components/button';
import { NorvoHeader } from '@/components/header';
import { Norvo, NorvoContent } from '@/components/layout';
import { type AuthScreenProps } from '@/navigation/types';
import { testIds } from '@/services/testIds';
import { LoginActions } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';

import { accountStyles } from './accountStyles';

/**
 * The shared frame of these screens. The name is used twice: as the visible heading and,
 * lower-cased, in the testID, so ForgotPassword gives forgotpassword-placeholder.
 */
function Placeholder({
  name,
  prompt = false,
  children,
}: {
  name: string;
  /**
   * Handed on to the header. Only the two post-sign-in screens set it, through
   * PostAuthPlaceholder.
   */
  prompt?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={accountStyles.screen} testID={`${name.toLowerCase()}-placeholder`}>
      <NorvoHeader prompt={prompt} />
      <NorvoContent bounces={false}>
        <Norvo.Box>
          <Norvo.StyledText title center accessibilityRole="header">
            {name}
          </Norvo.StyledText>
          {children}
        </Norvo.Box>
      </NorvoContent>
    </View>
  );
}

/**
 * Takes the action from its caller, because the navigation object is a prop of each route's screen
 * and is not read here.
 */
function BackToLogin({ onPress }: { onPress: () => void }) {
  return (
    <NorvoButton block primary label="Login" onPress={onPress} {...testIds('Back to login')} />
  );
}

export function RegisterPlaceholder({ navigation, route }: AuthScreenProps<'Register'>) {
  // The route can be opened without params, so the e-mail may be undefined; its line is then left
  // out.
  const email = route.params?.email;
  return (
    <Placeholder name="Register">
      {email !== undefined && (
        <Norvo.StyledText center testID="register-placeholder-email">
          {email}
        </Norvo.StyledText>
      )}
      <BackToLogin onPress={() => navigation.navigate('Login')} />
    </Placeholder>
  );
}

export function ForgotPasswordPlaceholder({ navigation }: AuthScreenProps<'ForgotPassword'>) {
  return (
    <Placeholder name="ForgotPassword">
      <BackToLogin onPress={() => navigation.navigate('Login')} />
    </Placeholder>
  );
}

/**
 * Skip dispatches completePostAuth and does not navigate, so leaving the prompt depends on what
 * handles that action. Both prompts share this, and differ only in name.
 */
function PostAuthPlaceholder({ name }: { name: string }) {
  const dispatch = useAppDispatch();
  return (
    <Placeholder name={name} prompt>
      <NorvoButton
        block
        primary
        label="Skip"
        onPress={() => dispatch(LoginActions.completePostAuth())}
        {...testIds('Prompt skip link')}
      />
    </Placeholder>
  );
}

/**
 * The props are not read, but their type ties the component to its route's signature; the
 * underscore marks them as unused on purpose.
 */
export function BiometricPromptPlaceholder(_props: AuthScreenProps<'BiometricPrompt'>) {
  return <PostAuthPlaceholder name="BiometricPrompt" />;
}

export function EnablePushNotificationsPlaceholder(
  _props: AuthScreenProps<'EnablePushNotifications'>,
) {
  return <PostAuthPlaceholder name="EnablePushNotifications" />;
}

/*
 * Gives the biometrics preference screen a native stack of its own, holding that single route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { type BiometricsPreferenceStackParamList } from '@/navigation/routes';

import { BiometricsPreferenceScreen } from './BiometricsPreferenceScreen';

/**
 * Created once at module level; creating it during a render would make new component types and
 * remount the screen.
 */
const Stack = createNativeStackNavigator<BiometricsPreferenceStackParamList>();

// The screen draws its own header (the first screen of a stack).
const SCREEN_OPTIONS = { headerShown: false, animation: 'slide_from_right' } as const;

export function BiometricsPreferenceNavigator() {
  return (
    <Stack.Navigator initialRouteName="BiometricsPreferenceScreen" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="BiometricsPreferenceScreen" component={BiometricsPreferenceScreen} />
    </Stack.Navigator>
  );
}

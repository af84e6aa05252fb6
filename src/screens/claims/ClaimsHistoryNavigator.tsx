/*
 * Builds the two-screen stack of the History tab, opening on the list. The list draws its own
 * header inside the screen, so the stack's is hidden there, while the detail screen gets a custom
 * one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { type ClaimsHistoryStackParamList } from '@/navigation/routes';

import ClaimDetailScreen from './ClaimDetailScreen';
import { ClaimDetailHeader } from './components/ClaimDetailHeader';
import HistoryScreen from './HistoryScreen';

/**
 * Created once at module level; a stack created during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator<ClaimsHistoryStackParamList>();

/** The History tab: the claims list, then one claim. */
export function ClaimsHistoryNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="HistoryScreen"
      screenOptions={{ animation: 'slide_from_right' }}
    >
      <Stack.Screen
        name="HistoryScreen"
        component={HistoryScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="ClaimDetailScreen"
        component={ClaimDetailScreen}
        options={{ header: ({ navigation }) => <ClaimDetailHeader navigation={navigation} /> }}
      />
    </Stack.Navigator>
  );
}

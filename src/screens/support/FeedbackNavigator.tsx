import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { type FeedbackStackParamList } from '@/navigation/routes';

import FeedbackScreen from './FeedbackScreen';

const Stack = createNativeStackNavigator<FeedbackStackParamList>();

/** The feedback screen's stack; only its route leads here. The screen draws its own header. */
export function FeedbackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="FeedbackScreen" component={FeedbackScreen} />
    </Stack.Navigator>
  );
}

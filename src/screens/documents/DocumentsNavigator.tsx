/*
 * Gives the documents screen a native stack of its own, with the stack's header hidden because the
 * screen draws one itself, and slides screens in from the right.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { type DocumentsStackParamList } from '@/navigation/routes';

import FormsAndDocumentScreen from './FormsAndDocumentScreen';

const Stack = createNativeStackNavigator<DocumentsStackParamList>();

/** Forms & Documents, a destination of the side menu. */
export function DocumentsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="FormsAndDocumentScreen" component={FormsAndDocumentScreen} />
    </Stack.Navigator>
  );
}

/*
 * Sets up a native stack of two screens that starts on the summary. Headers are off for the whole
 * stack, since the summary draws its own, and the card screen turns its header back on in its
 * options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NorvoHeader } from '@/components/header';
import { translate } from '@/localization';
import { type MyRxStackParamList } from '@/navigation/routes';

import MyInsuranceScreen from './MyInsuranceScreen';
import MyRxScreen from './MyRxScreen';

const Stack = createNativeStackNavigator<MyRxStackParamList>();

/** The My Rx tab: the benefit summary, and the member's card under a header with a back arrow. */
export function MyRxNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="MyRxScreen"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name="MyRxScreen" component={MyRxScreen} />
      <Stack.Screen
        name="MyInsuranceScreen"
        component={MyInsuranceScreen}
        options={{
          headerShown: true,
          // This is a plain callback, where a hook such as useStrings does not belong, so the
          // title comes from translate each time the header is drawn.
          header: ({ navigation }) => (
            <NorvoHeader hasBack title={translate('MY_RX.title')} navigation={navigation} />
          ),
        }}
      />
    </Stack.Navigator>
  );
}

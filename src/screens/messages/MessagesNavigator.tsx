/*
 * Runs the inbox as a stack of two screens that opens on the list and slides the message in from
 * the right. The list hands the chosen message to the second screen through its route parameters.
 * Both screens carry the same title, but only the message screen gets its header from the stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NorvoHeader, type NorvoHeaderProps } from '@/components/header';
import { useStrings } from '@/localization';
import { type MessagesStackParamList } from '@/navigation/routes';
import { EReduxActionTypes } from '@/state/actions';

import MessageDetailScreen from './MessageDetailScreen';
import MessagesList from './MessagesList';

const Stack = createNativeStackNavigator<MessagesStackParamList>();

/** The message screen's header: going back drops a related claim fetched from the message. */
function MessageDetailHeader({ navigation }: Pick<NorvoHeaderProps, 'navigation'>) {
  const { t } = useStrings();
  return (
    <NorvoHeader
      title={t('MESSAGES.title')}
      hasBack
      resetAction={EReduxActionTypes.GET_CLAIM_DATA}
      navigation={navigation}
    />
  );
}

/** The inbox: the list, then one message. */
export function MessagesNavigator() {
  // The list hides the stack's header because it draws its own; showing both would put the title
  // there twice.
  return (
    <Stack.Navigator
      initialRouteName="MessagesList"
      screenOptions={{ animation: 'slide_from_right' }}
    >
      <Stack.Screen name="MessagesList" component={MessagesList} options={{ headerShown: false }} />
      <Stack.Screen
        name="MessageDetailScreen"
        component={MessageDetailScreen}
        options={{ header: ({ navigation }) => <MessageDetailHeader navigation={navigation} /> }}
      />
    </Stack.Navigator>
  );
}

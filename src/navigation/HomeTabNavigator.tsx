import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { NorvoButton } from '@/components/button';
import { type StringKey, useStrings } from '@/localization';
import { MyRxNavigator } from '@/screens/my-rx/MyRxNavigator';
import { BestPriceNavigator } from '@/screens/price-lookup/BestPriceNavigator';
import { ClaimsHistoryNavigator } from '@/screens/claims/ClaimsHistoryNavigator';
import { MessagesNavigator } from '@/screens/messages/MessagesNavigator';
import { PharmacyNavigator } from '@/screens/pharmacies/PharmacyNavigator';
import { CustomerSupportNavigator } from '@/screens/support/CustomerSupportNavigator';
import { FeedbackNavigator } from '@/screens/support/FeedbackNavigator';
import { DocumentsNavigator } from '@/screens/documents/DocumentsNavigator';
import { BiometricsPreferenceNavigator } from '@/screens/account/BiometricsPreferenceNavigator';
import { NotificationsNavigator } from '@/screens/account/NotificationsNavigator';
import { testIds } from '@/services/testIds';

import { type HomeTabParamList, TAB_ROUTES, type TabRouteName } from './routes';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/** The stack each tab route holds. */
const TAB_STACKS: Record<TabRouteName, ComponentType> = {
  MyRx: MyRxNavigator,
  BestPrice: BestPriceNavigator,
  ClaimsHistory: ClaimsHistoryNavigator,
  Messages: MessagesNavigator,
  Pharmacy: PharmacyNavigator,
  CustomerSupport: CustomerSupportNavigator,
  BiometricsPreference: BiometricsPreferenceNavigator,
  Documents: DocumentsNavigator,
  Feedback: FeedbackNavigator,
  Notifications: NotificationsNavigator,
};

const TAB_BUTTONS: { route: TabRouteName; text: StringKey; label: string }[] = [
  { route: 'MyRx', text: 'MY_RX.tabText', label: 'My Rx bottom tab button' },
  { route: 'BestPrice', text: 'BEST_PRICE.tabText', label: 'Find Best Price bottom tab button' },
  { route: 'ClaimsHistory', text: 'HISTORY.tabText', label: 'History bottom tab button' },
  { route: 'Messages', text: 'MESSAGES.tabText', label: 'My inbox bottom tab button' },
];

/** A plain bar with the four tab buttons, until the app's own tab bar is built. */
function TemporaryTabBar({ state, navigation }: BottomTabBarProps) {
  const { t } = useStrings();
  const current = state.routes[state.index]?.name;
  return (
    <View style={styles.bar}>
      {TAB_BUTTONS.map(({ route, text, label }) => (
        <NorvoButton
          key={route}
          label={t(text)}
          primary={current === route}
          onPress={() => navigation.navigate(route)}
          {...testIds(label)}
        />
      ))}
    </View>
  );
}

/** The ten tab routes, in order, each holding its feature stack. */
export function HomeTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="MyRx"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TemporaryTabBar {...props} />}
    >
      {TAB_ROUTES.map((route) => (
        <Tab.Screen key={route} name={route} component={TAB_STACKS[route]} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-around', padding: 8 },
});

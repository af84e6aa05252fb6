/*
 * Builds the tab level of the signed-in app by joining two tables: TAB_ROUTES gives the order of
 * the tabs and TAB_STACKS the component behind each name. The navigator keeps which tab is
 * current, and FooterTabBar, given the navigator's props, draws the buttons and sends the moves
 * back to it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type ComponentType } from 'react';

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

import { FooterTabBar } from './components/FooterTabBar';
import { type HomeTabParamList, TAB_ROUTES, type TabRouteName } from './routes';

/**
 * Made once at module level: a navigator created inside the component would be a new type on each
 * draw, and React would remount every tab and lose its state.
 */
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

/** The ten tab routes, in order, each holding its feature stack. */
export function HomeTabNavigator() {
  // The tab bar is passed as a function returning an element, so FooterTabBar stays a component of
  // its own, with its own hooks and its own check on when to draw again.
  return (
    <Tab.Navigator
      initialRouteName="MyRx"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <FooterTabBar {...props} />}
    >
      {TAB_ROUTES.map((route) => (
        <Tab.Screen key={route} name={route} component={TAB_STACKS[route]} />
      ))}
    </Tab.Navigator>
  );
}

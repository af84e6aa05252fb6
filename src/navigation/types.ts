import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { type AuthStackParamList, type TabStacks, type TabRouteName } from './routes';

export type { RegisterParams } from './routes';

export type AuthRouteName = keyof AuthStackParamList;

/** Props of a screen of the sign-in stack: `AuthScreenProps<'Login'>`. */
export type AuthScreenProps<Route extends AuthRouteName> = NativeStackScreenProps<
  AuthStackParamList,
  Route
>;

/** The navigation object of a sign-in stack screen. */
export type AuthNavigation<Route extends AuthRouteName = AuthRouteName> =
  AuthScreenProps<Route>['navigation'];

/** Props of a screen of a tab's stack: `TabScreenProps<'BestPrice', 'PriceListScreen'>`. */
export type TabScreenProps<
  Tab extends TabRouteName,
  Route extends keyof TabStacks[Tab] & string,
> = NativeStackScreenProps<TabStacks[Tab], Route>;

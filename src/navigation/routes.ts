/**
 * Every route of the app with its parameters, one param list per navigator. Screens type their
 * props from these lists; tasks and screens open routes with the one typed `navigate` of the
 * services (`useServices().navigation` in a screen, `navigateTo` in a task).
 */
import { type NavigatorScreenParams } from '@react-navigation/native';

import { type DrugConfiguration, type SearchedLocation } from '@/state/actions';
import {
  type Claim,
  type Drug,
  type MemberMessage,
  type PharmacyDetails,
  type PriceResult,
} from '@/state/records';

// ---- route parameters ----

/** "Register": an e-mail opens the registration at its confirm-code step. */
export interface RegisterParams {
  email: string;
}

/** The three rejection screens: the request's navigation parameters first, then these. */
export interface PriceRejectionParams extends Record<string, unknown> {
  rejectCodes: string[];
  drug: Drug;
  searchedDrugConfiguration: DrugConfiguration;
  searchedLocation: SearchedLocation;
  emptyFormulary: boolean;
  rejectMessage: string;
}

/** The price list: the price request's own navigation parameters, unchanged. */
export type PriceListParams = Record<string, unknown> & { isCheckPriceMode?: boolean };

export interface PriceDetailsParams {
  item: PriceResult;
  /** The banner pharmacy at the time of the tap; left out for a tap on a map callout. */
  mailProvider?: PriceResult | null;
}

export interface PharmacyDetailsParams {
  pharmacy: PharmacyDetails;
}

export interface ClaimDetailParams {
  claim: Claim;
}

export interface MessageDetailParams {
  /** The pressed message and its position in the inbox list. */
  messageData: MemberMessage & { index: number };
}

// ---- the sign-in stack ----

export type AuthStackParamList = {
  Onboarding: undefined;
  Initial: undefined;
  Login: undefined;
  BiometricPrompt: undefined;
  EnablePushNotifications: undefined;
  Register: RegisterParams | undefined;
  ForgotPassword: undefined;
  SunSet: undefined;
};

// ---- the stacks of the tabs ----

export type MyRxStackParamList = {
  MyRxScreen: undefined;
  MyInsuranceScreen: undefined;
};

export type BestPriceStackParamList = {
  DrugSearchScreen: undefined;
  PrescriptionDetailsScreen: undefined;
  PriorAuthorizationScreen: PriceRejectionParams;
  RefillTooSoonScreen: PriceRejectionParams;
  DrugNotCoveredScreen: PriceRejectionParams;
  PriceListScreen: PriceListParams | undefined;
  PriceDetailsScreen: PriceDetailsParams;
};

export type ClaimsHistoryStackParamList = {
  HistoryScreen: undefined;
  ClaimDetailScreen: ClaimDetailParams;
};

export type MessagesStackParamList = {
  MessagesList: undefined;
  MessageDetailScreen: MessageDetailParams;
};

export type PharmacyStackParamList = {
  PharmacyScreen: undefined;
  PharmacyResultsScreen: undefined;
  PharmacyDetailsScreen: PharmacyDetailsParams;
};

export type CustomerSupportStackParamList = { CustomerSupportScreen: undefined };
export type BiometricsPreferenceStackParamList = { BiometricsPreferenceScreen: undefined };
export type DocumentsStackParamList = { FormsAndDocumentScreen: undefined };
export type FeedbackStackParamList = { FeedbackScreen: undefined };
export type NotificationsStackParamList = { NotificationsScreen: undefined };

/** The stack each tab holds. */
export interface TabStacks {
  MyRx: MyRxStackParamList;
  BestPrice: BestPriceStackParamList;
  ClaimsHistory: ClaimsHistoryStackParamList;
  Messages: MessagesStackParamList;
  Pharmacy: PharmacyStackParamList;
  CustomerSupport: CustomerSupportStackParamList;
  BiometricsPreference: BiometricsPreferenceStackParamList;
  Documents: DocumentsStackParamList;
  Feedback: FeedbackStackParamList;
  Notifications: NotificationsStackParamList;
}

/** The ten tabs, in the tab navigator's order (the tab bar addresses the first four by position). */
export const TAB_ROUTES = [
  'MyRx',
  'BestPrice',
  'ClaimsHistory',
  'Messages',
  'Pharmacy',
  'CustomerSupport',
  'BiometricsPreference',
  'Documents',
  'Feedback',
  'Notifications',
] as const satisfies readonly (keyof TabStacks)[];

export type TabRouteName = (typeof TAB_ROUTES)[number];

export type HomeTabParamList = {
  [Tab in TabRouteName]: NavigatorScreenParams<TabStacks[Tab]> | undefined;
};

// ---- the drawer ----

/** The drawer's routes, in order: the tabs, and the pharmacy stack shown without the tab bar. */
export const DRAWER_ROUTES = ['Home', 'Pharmacy'] as const;

export type DrawerParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  Pharmacy: NavigatorScreenParams<PharmacyStackParamList> | undefined;
};

// ---- every route at once ----

/** The navigators that hold other screens, and the param list of what each holds. */
export interface NestedNavigators extends TabStacks {
  Home: HomeTabParamList;
}

type StackScreens = TabStacks[TabRouteName];
type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (
  i: infer I,
) => void
  ? I
  : never;

/**
 * Every route name of every navigator with its parameters. The navigation container finds a
 * route among the navigators mounted at the time.
 */
export type AppParamList = AuthStackParamList &
  DrawerParamList &
  HomeTabParamList &
  UnionToIntersection<StackScreens>;

export type AppRouteName = keyof AppParamList;

/** What `navigate` takes after the route name: the parameters, optional where the route has none. */
export type RouteParamsArg<Route extends AppRouteName> = undefined extends AppParamList[Route]
  ? [params?: AppParamList[Route]]
  : [params: AppParamList[Route]];

export type NestedRouteName = keyof NestedNavigators;

/** A screen inside a navigator route ("BestPrice" → "PrescriptionDetailsScreen"), with its parameters. */
export type NestedScreen<Route extends NestedRouteName> = {
  [Screen in keyof NestedNavigators[Route]]: undefined extends NestedNavigators[Route][Screen]
    ? { screen: Screen; params?: NestedNavigators[Route][Screen] }
    : { screen: Screen; params: NestedNavigators[Route][Screen] };
}[keyof NestedNavigators[Route]];

/** The one typed way to open a route from anywhere. */
export interface AppNavigator {
  /** Opens a route; does nothing before the navigation container is mounted. */
  navigate<Route extends AppRouteName>(route: Route, ...params: RouteParamsArg<Route>): void;
  /** Opens a navigator route at one of its own screens. */
  navigateNested<Route extends NestedRouteName>(route: Route, nested: NestedScreen<Route>): void;
}

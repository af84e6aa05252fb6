/**
 * Test helpers of the account screens: fake platform services behind the shared services,
 * an event map whose names are their own key paths, and the props a stack screen gets.
 */
import { type AuthRouteName, type AuthScreenProps } from '@/navigation/types';
import {
  createFakeServices,
  type FakeOverrides,
  type FakeServices,
} from '@/platform/testing/fakes';
import { type AnalyticEventMap, setAnalyticEvents } from '@/services/analytics';
import { configureCoreServices } from '@/services/registry';

/** Every event these screens log, named by its own key path ("AUTH.loginButton"). */
const EVENT_KEYS = {
  AUTH: [
    'loginButton',
    'showPassword',
    'hidePassword',
    'forgotPassword',
    'biometricLoginSuccess',
    'biometricLoginError',
  ],
  PRE_REGISTER: ['slides', 'register', 'login'],
} as const;

export const TEST_EVENT_MAP: AnalyticEventMap = Object.fromEntries(
  Object.entries(EVENT_KEYS).map(([group, keys]) => [
    group,
    Object.fromEntries(keys.map((key) => [key, `${group}.${key}`])),
  ]),
);

/**
 * Fake services for the shared helpers, in the one environment where events are sent, so tests
 * can read `services.analytics.events`.
 */
export function setUpScreenServices(
  overrides: FakeOverrides = {},
  { eventMap = TEST_EVENT_MAP }: { eventMap?: AnalyticEventMap } = {},
): FakeServices {
  const services = createFakeServices(overrides);
  configureCoreServices({
    services,
    getState: () => ({ env: { env: 'UAT' }, app: { requestingPermission: false } }),
  });
  setAnalyticEvents(eventMap);
  return services;
}

/** Names of the events sent so far. */
export function sentEvents(services: FakeServices): string[] {
  return services.analytics.events.map((event) => event.name);
}

export function createScreenNavigation() {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn(() => () => undefined),
  };
}

export type ScreenNavigation = ReturnType<typeof createScreenNavigation>;

/** The props a screen of the sign-in stack gets, with a navigation object tests can read. */
export function screenProps<Route extends AuthRouteName>(
  name: Route,
  params?: AuthScreenProps<Route>['route']['params'],
) {
  const navigation = createScreenNavigation();
  const props = {
    navigation,
    route: { key: `${name}-test`, name, params },
  } as unknown as AuthScreenProps<Route>;
  return { props, navigation };
}

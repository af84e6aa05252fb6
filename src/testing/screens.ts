/**
 * Screen test helpers: fake services with the test event map in place, the names of the events
 * sent, and the props a stack screen gets.
 *
 *   const services = setUpScreenServices({ device: { platform: 'ios' } });
 *   const { props, navigation } = screenProps('Login');
 *   renderWithStore(<LoginScreen {...props} />, { services });
 */
import { type AuthRouteName, type AuthScreenProps } from '@/navigation/types';
import { type AnalyticEventMap } from '@/services/analytics';

import { TEST_EVENT_MAP } from './eventMap';
import { createFakeServices, type FakeOverrides, type FakeServices } from './fakes';
import { createFakeNavigation } from './navigation';

export { TEST_EVENT_MAP } from './eventMap';

/**
 * Fake services in the one environment where events are sent, so tests can read
 * `services.analytics.events`; the event map names each event by its key path.
 */
export function setUpScreenServices(
  overrides: FakeOverrides = {},
  { eventMap = TEST_EVENT_MAP }: { eventMap?: AnalyticEventMap } = {},
): FakeServices {
  return createFakeServices(overrides, { eventMap });
}

/** Names of the events sent so far. */
export function sentEvents(services: FakeServices): string[] {
  return services.analytics.events.map((event) => event.name);
}

/** The props a screen of the sign-in stack gets, with a navigation object tests can read. */
export function screenProps<Route extends AuthRouteName>(
  name: Route,
  params?: AuthScreenProps<Route>['route']['params'],
) {
  const navigation = createFakeNavigation();
  const props = {
    navigation,
    route: { key: `${name}-test`, name, params },
  } as unknown as AuthScreenProps<Route>;
  return { props, navigation };
}

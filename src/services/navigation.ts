import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

import { type AppNavigator, type AppParamList } from '@/navigation/routes';

/** The container reference that `App` hands to its navigation container. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

type Container = Pick<NavigationContainerRefWithCurrent<ParamListBase>, 'isReady' | 'navigate'>;

/**
 * The typed navigator over a container reference: opens routes from outside any screen. Does
 * nothing for an empty name or before the container has mounted; a nested screen is handed
 * over as the route's parameters.
 */
export function createAppNavigator(
  container: Container = navigationRef as unknown as Container,
): AppNavigator {
  const open = (route: string, params: object | undefined) => {
    if (!route || !container.isReady()) return;
    container.navigate(route, params);
  };
  return {
    navigate: (route, ...params) => open(route, params[0] ?? undefined),
    navigateNested: (route, nested) => open(route, nested),
  };
}

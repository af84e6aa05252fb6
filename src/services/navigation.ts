import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The container reference that `App` hands to its navigation container; tasks navigate with it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Names a screen inside the route's own navigator, e.g. "BestPrice" → "PrescriptionDetailsScreen". */
export interface NestedScreen {
  screen: string;
  params?: object;
}

/**
 * Opens a route from outside any screen. Does nothing for an empty name or before the container
 * has mounted. A nested-screen record takes the place of the parameters.
 */
export function navigate(routeName?: string | null, params?: object, nested?: NestedScreen): void {
  if (!routeName || !navigationRef.isReady()) return;
  navigationRef.navigate(routeName, nested ?? params);
}

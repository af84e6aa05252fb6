/**
 * The app's one services object: the platform services and the app-level helpers built over
 * them. The shell builds it once; tasks read it from the saga context (`getServices`), screens
 * through `useServices()`, tests pass fakes (`createFakeServices` of `@/testing`).
 */
import { type AppNavigator } from '@/navigation/routes';
import { type AppServices } from '@/platform/types';

import { createAnalyticsTracker, type AnalyticsTracker, type CoreStateView } from './analytics';
import { createDeviceLocation, type DeviceLocation } from './location';
import { createAppNavigator } from './navigation';
import { createToastService, type ToastService } from './toast';

export type { CoreStateView } from './analytics';

export interface Services extends AppServices {
  /** Analytics events by key path, with the app's sending rules. */
  tracker: AnalyticsTracker;
  /** Opens routes from outside a screen's own stack. */
  navigation: AppNavigator;
  /** The location steps (status, permission, position). */
  deviceLocation: DeviceLocation;
  /** The one toast of the app (`ToastHost` draws it). */
  toast: ToastService;
}

export interface ServiceOptions {
  /** The store's state; read at the time of each call, so it may be bound after the store exists. */
  getState: () => CoreStateView;
  navigation?: AppNavigator;
}

export function createServices(
  platform: AppServices,
  { getState, navigation = createAppNavigator() }: ServiceOptions,
): Services {
  return {
    ...platform,
    tracker: createAnalyticsTracker({ services: platform, getState }),
    navigation,
    deviceLocation: createDeviceLocation(platform.location),
    toast: createToastService(),
  };
}

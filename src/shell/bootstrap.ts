/**
 * Everything that runs once when the root module loads, before the first render, in order:
 * strings, the services, the store built from them (restoring and root tasks start), geocoding,
 * dev warnings, crash attachments and the REST endpoints.
 */
import '@/localization';

import { LogBox } from 'react-native';

import { APP_CONFIG } from '@/config/settings';
import { getEnvSettings } from '@/config/envSettings';
import { createPlatformServices } from '@/platform/services';
import { persistStorage } from '@/platform/storage';
import { createServices } from '@/services/container';
import { configureEndpoints } from '@/shell/rest-endpoints';
import { createCrashAttachmentProvider } from '@/shell/crashAttachments';
import { createAppStore, type AppStore } from '@/state/store';

const platform = createPlatformServices();

// The launch screen stays up until the first screen has decided where the member lands.
void platform.splash.preventAutoHide();

// The services read the store's state only when called, so they can be built before it.
let readState: AppStore['getState'] | undefined;
export const services = createServices(platform, {
  getState: () => {
    if (!readState) throw new Error('The store is not built yet');
    return readState();
  },
});

const app = createAppStore({ services, storage: persistStorage, persistTimeoutMs: 5000 });
readState = app.store.getState;

services.geocoding.init(APP_CONFIG.googleMapsApiKey);
LogBox.ignoreLogs(['interpolate()']);

const settings = getEnvSettings();
services.crashReports.setAttachmentProvider(createCrashAttachmentProvider(app.store.getState));
configureEndpoints(services.rest, services.identity, settings);

// Only the browser tests' build sets this; elsewhere the branch is left out of the bundle.
if (process.env.EXPO_PUBLIC_TEST_ROUTE_OPENER === '1') {
  // A load on demand keeps the opener from running in any other build.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/navigation/testRouteOpener').exposeTestRouteOpener(services.navigation);
}

export const { store, persistor } = app;

/**
 * Everything that runs once when the root module loads, before the first render, in order:
 * strings, the store (restoring and root tasks start), geocoding, dev warnings, crash
 * attachments, the REST endpoints and the shared services.
 */
import '@/localization';

import { LogBox } from 'react-native';

import { APP_CONFIG } from '@/config/settings';
import { getEnvSettings } from '@/config/envSettings';
import { createPlatformServices } from '@/platform/services';
import { splash } from '@/platform/splash';
import { configureCoreServices } from '@/services/registry';
import { configureEndpoints } from '@/shell/rest-endpoints';
import { createCrashAttachmentProvider } from '@/shell/crashAttachments';
import store from '@/state/store';

// The launch screen stays up until the first screen has decided where the member lands.
void splash.preventAutoHide();

export const services = createPlatformServices();

services.geocoding.init(APP_CONFIG.googleMapsApiKey);
LogBox.ignoreLogs(['interpolate()']);

const settings = getEnvSettings();
services.crashReports.setAttachmentProvider(createCrashAttachmentProvider(store.getState));
configureEndpoints(services.rest, services.identity, settings);
configureCoreServices({ services, getState: store.getState });

export { store };

/*
 * Builds the shared analytics sender at import, from the delivery URL and key in the app
 * configuration.
 */
import { APP_CONFIG } from '@/config/settings';

import { createHttpAnalytics } from './http';
import { type AnalyticsDeliveryService } from './types';

export const analytics = createHttpAnalytics({
  endpointUrl: APP_CONFIG.analyticsDeliveryUrl,
  apiKey: APP_CONFIG.amplitudeApiKey,
}) satisfies AnalyticsDeliveryService;

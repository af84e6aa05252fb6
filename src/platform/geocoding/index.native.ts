/*
 * Builds the shared geocoding service from the configured address, with the default time limit.
 */
import { APP_CONFIG } from '@/config/settings';

import { createHttpGeocoding } from './http';
import { type GeocodingService } from './types';

export const geocoding = createHttpGeocoding({
  endpointUrl: APP_CONFIG.geocodingUrl,
}) satisfies GeocodingService;

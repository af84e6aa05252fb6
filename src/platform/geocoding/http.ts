/*
 * Turns a latitude and longitude into addresses with one HTTP GET and cuts the JSON answer down to
 * the fields the types declare. createHttpGeocoding keeps the key in a closure; reverseGeocode
 * checks the position, builds the query, fetches under a time limit and passes the body to
 * parseGeocodeReply. Request and reply failures leave as a GeocodingError, so callers have one
 * error type to handle. init has to run before a look-up that needs the key.
 */
import { withAbortTimeout } from '../http/withAbortTimeout';
import {
  type GeocodeAddressComponent,
  type GeocodePosition,
  type GeocodeResult,
  type GeocodingService,
} from './types';

export const GEOCODING_TIMEOUT_MS = 10000;

/**
 * reverseGeocode recognises its own failures by this class, so only these keep their message on
 * the way out.
 */
export class GeocodingError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'GeocodingError';
  }
}

export interface HttpGeocodingOptions {
  /**
   * The reverse look-up address, asked in the geocoding service's own form:
   * GET <address>?latlng=<lat>,<lng>&key=<key>, answering { status, results }.
   */
  endpointUrl: string;
  fetchImpl?: typeof fetch;
  timeoutMs?: number;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function toComponent(value: unknown): GeocodeAddressComponent | null {
  if (!isObject(value)) return null;
  // Ends up as an array whatever came in: ['locality', 7] gives ['locality'], and a missing list
  // gives [].
  const types = Array.isArray(value.types) ? value.types.filter((t) => typeof t === 'string') : [];
  return {
    ...(typeof value.long_name === 'string' ? { long_name: value.long_name } : {}),
    ...(typeof value.short_name === 'string' ? { short_name: value.short_name } : {}),
    types,
  };
}

/** Keeps the fields callers read and drops anything malformed. */
export function parseGeocodeReply(reply: unknown): GeocodeResult[] {
  if (!isObject(reply) || !Array.isArray(reply.results)) {
    throw new GeocodingError('The geocoding reply holds no results');
  }
  // "OK" and "ZERO_RESULTS" are answers; every other status is the service refusing the look-up.
  if (
    typeof reply.status === 'string' &&
    reply.status !== 'OK' &&
    reply.status !== 'ZERO_RESULTS'
  ) {
    throw new GeocodingError(`The geocoding service answered ${reply.status}`);
  }
  // Entries that are not objects vanish, while an object without usable fields stays as an entry
  // with empty address_components.
  return reply.results.filter(isObject).map((result) => ({
    address_components: Array.isArray(result.address_components)
      ? result.address_components
          .map(toComponent)
          .filter((c): c is GeocodeAddressComponent => c !== null)
      : [],
    ...(typeof result.formatted_address === 'string'
      ? { formatted_address: result.formatted_address }
      : {}),
  }));
}

export function createHttpGeocoding(options: HttpGeocodingOptions): GeocodingService {
  // The wrapper looks up the global fetch at call time, so a fetch replaced after creation is
  // still the one used.
  const fetchImpl = options.fetchImpl ?? ((...args) => fetch(...args));
  const timeoutMs = options.timeoutMs ?? GEOCODING_TIMEOUT_MS;
  let apiKey = '';

  return {
    init(key) {
      apiKey = key;
    },

    async reverseGeocode(position: GeocodePosition) {
      const { latitude, longitude } = position;
      // Number.isFinite converts nothing, so the string "12" is refused along with NaN and the
      // infinities.
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
        throw new GeocodingError('The position is not a pair of numbers');
      }
      const query = [
        `latlng=${latitude},${longitude}`,
        ...(apiKey ? [`key=${encodeURIComponent(apiKey)}`] : []),
      ].join('&');
      // An address that already carries a query, such as one ending in ?lang=en, is continued with
      // & instead of a second question mark.
      const separator = options.endpointUrl.includes('?') ? '&' : '?';
      try {
        return await withAbortTimeout(timeoutMs, async (signal) => {
          const response = await fetchImpl(`${options.endpointUrl}${separator}${query}`, {
            headers: { Accept: 'application/json' },
            signal,
          });
          if (!response.ok)
            throw new GeocodingError(`The geocoding service answered ${response.status}`);
          // The body is read inside the callback because the timer is cleared as soon as the
          // callback settles; read outside, a stalled body would have no limit.
          return parseGeocodeReply(await response.json());
        });
      } catch (error) {
        // An abort, a lost connection and a body that is not JSON all become the one general
        // message below.
        if (error instanceof GeocodingError) throw error;
        throw new GeocodingError('The geocoding service could not be reached');
      }
    },
  };
}

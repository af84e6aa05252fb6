/**
 * Where a price or pharmacy search looks: the device position for "Current Location", else the
 * geolocation service's answer for the typed place, sent on as decimal text.
 *
 *   const coordinates = yield* getLocation(location.inputValue);
 *   const body = { latitude: decimalText(coordinates.latitude), … };
 */
import { call } from 'redux-saga/effects';

import { API_URLS } from '@/config/constants';
import { type Coordinates, type LocationInputValue } from '@/services/types';
import { callMemberApi } from '@/state/api';
import { isRecord } from '@/state/replyReading';
import { getServices } from '@/state/services';

export const LOCATION_NOT_FOUND =
  'Location not found. Please enter a valid zip code and/or city name.';

/** A coordinate as decimal text (never exponent notation), as the services expect. */
export function decimalText(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(10).replace(/\.?0+$/, '') : text;
}

function readCoordinate(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : undefined;
}

const ZIP_CODE = /^\d{5}(?:[-\s]?\d{4})?$/;

/** What the geolocation service is sent: a ZIP or ZIP+4 code as its five digits, else the trimmed text. */
export function geolocationQuery(value: string): string {
  const text = value.trim();
  return ZIP_CODE.test(text) ? text.slice(0, 5) : text;
}

/**
 * The coordinates of a location field's value: the device position for "Current Location",
 * else the geolocation service's answer for the typed place. Fails with a message to show.
 */
export function* getLocation(input: LocationInputValue) {
  if (input.useCurrent) {
    const { deviceLocation } = yield* getServices();
    const position: Coordinates = yield call([deviceLocation, deviceLocation.getCurrentLocation]);
    return position;
  }
  const query = geolocationQuery(input.value ?? '');
  if (!query) throw new Error(LOCATION_NOT_FOUND);
  const reply: unknown = yield* callMemberApi(API_URLS.location, { search_address: query });
  const latitude = isRecord(reply) ? readCoordinate(reply.latitude) : undefined;
  const longitude = isRecord(reply) ? readCoordinate(reply.longitude) : undefined;
  if (latitude === undefined || longitude === undefined) throw new Error(LOCATION_NOT_FOUND);
  const coordinates: Coordinates = { latitude, longitude };
  return coordinates;
}

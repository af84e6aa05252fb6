import { type GeocodingService } from '@/platform/geocoding/types';

import { type Coordinates } from './types';

export const POSTAL_CODE_FAILURE = 'Failed to get postal code';

/** The ZIP code at a position, else its formatted address; "" when the reply holds neither. */
export async function getPostalCodeOrAddressFromCoordinates(
  geocoding: Pick<GeocodingService, 'reverseGeocode'>,
  position: Coordinates,
): Promise<string> {
  let first;
  try {
    const results = await geocoding.reverseGeocode(position);
    first = results[0];
  } catch {
    throw new Error(POSTAL_CODE_FAILURE);
  }
  const postal = first?.address_components?.find((part) => part.types?.[0] === 'postal_code');
  if (postal) return postal.long_name ?? '';
  return first?.formatted_address ?? '';
}

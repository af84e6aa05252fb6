import { type PharmacyDetails } from '@/state/records';

import { type PharmacyMarker } from './pharmacyMarker';

/** The one marker of a pharmacy's own small map: no distance, so no callout. */
export function locationMarkers(pharmacy: PharmacyDetails): PharmacyMarker[] {
  return pharmacy.location
    ? [
        {
          id: String(pharmacy.npi ?? ''),
          location: pharmacy.location,
          isFavorite: pharmacy.isFavorite,
        },
      ]
    : [];
}

/** The markers of the nearby results, with what their callouts show. */
export function nearbyMarkers(pharmacies: readonly PharmacyDetails[]): PharmacyMarker[] {
  return pharmacies.flatMap((pharmacy) =>
    locationMarkers(pharmacy).map((marker) => ({
      ...marker,
      name: pharmacy.name,
      distance: pharmacy.distance,
      addressLine1: pharmacy.addressLine1,
      addressLine2: pharmacy.addressLine2,
      city: pharmacy.city,
      state: pharmacy.state,
      zipcode: pharmacy.zipcode,
    })),
  );
}

import { type Coordinates, type PriceResult } from '@/state/records';

/** One marker of the pharmacies map; the fields past `isFavorite` feed its callout. */
export interface PharmacyMarker {
  /** The pharmacy's npi, handed back on a callout press. */
  id: string;
  location: Coordinates;
  isFavorite: boolean;
  name?: string;
  /** Miles from the searched point; a marker without it has no callout. */
  distance?: number;
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  state?: string;
  zipcode?: string;
  /** Null for a rejected price; absent where nothing was priced. */
  patientPay?: number | null;
}

/** The markers of a price page; rows without a position get none. */
export function priceMarkers(items: readonly PriceResult[]): PharmacyMarker[] {
  return items.flatMap(({ pharmacyDetails: details, priceInfo }) =>
    details.location
      ? [
          {
            id: String(details.npi ?? ''),
            location: details.location,
            name: details.name,
            distance: details.distance,
            addressLine1: details.addressLine1,
            addressLine2: details.addressLine2,
            city: details.city,
            state: details.state,
            zipcode: details.zipcode,
            isFavorite: details.isFavorite,
            patientPay: priceInfo?.rejected ? null : (priceInfo?.patientPay ?? null),
          },
        ]
      : [],
  );
}

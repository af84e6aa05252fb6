/** Field names follow the geocoding reply the callers read. */
export interface GeocodeAddressComponent {
  long_name?: string;
  short_name?: string;
  types: string[];
}

export interface GeocodeResult {
  address_components: GeocodeAddressComponent[];
  formatted_address?: string;
}

export interface GeocodePosition {
  latitude: number;
  longitude: number;
}

export interface GeocodingService {
  /** Sets the service key sent with every look-up. */
  init(apiKey: string): void;
  /** The addresses at the position, best first. Rejects on any failure of the look-up. */
  reverseGeocode(position: GeocodePosition): Promise<GeocodeResult[]>;
}

/** A position in degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** What a location field holds: the device position ("Current Location") or a typed place. */
export interface LocationInputValue {
  useCurrent: boolean;
  value: string;
}

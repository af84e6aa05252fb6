import { computeDistance } from '@/services/format';
import { type Coordinates } from '@/services/types';
import {
  ReplyShapeError,
  isRecord,
  optionalId,
  optionalText,
  requireRecord,
} from '@/state/replyReading';

/** A point on the map, in degrees. The server sends positions as texts; we keep numbers. */
export type { Coordinates };

/** The id the server keys favourites, mail and in-house providers by; its type matters. */
export type ProviderId = string | number;

/** A service flag of a pharmacy, as the server sent it (key, value). */
export type PharmacyService = [key: string, value: string | number | boolean | null];

/** One pharmacy as the app shows it. */
export interface PharmacyDetails {
  name?: string;
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  state?: string;
  zipcode?: string;
  /** Miles from the searched point, 2 decimals; 0 when nothing was searched. */
  distance: number;
  hours?: string[];
  phone?: string;
  languages: string[];
  services: PharmacyService[];
  /** Also the id of the pharmacy's map marker. */
  npi?: string | number;
  inNetwork: boolean;
  location?: Coordinates;
  /** True only for the claims slice's loading placeholder. */
  isLoading: boolean;
  providerId?: ProviderId;
  isFavorite: boolean;
  inHouse: boolean;
  mailOrder: boolean;
  kindraRxBuyNowUrl?: string;
  minorityOwned: boolean;
  usesCustomerSupportHotline?: boolean;
}

/** One entry of the favourites list as the server sends it; only the provider id is read. */
export interface FavoritePharmacyEntry {
  pharmacy?: { provider_id?: unknown; [field: string]: unknown } | null;
  [field: string]: unknown;
}

function readCoordinate(value: unknown, what: string): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) throw new ReplyShapeError(what);
  return number;
}

function readLanguages(value: unknown): string[] {
  if (!Array.isArray(value)) throw new ReplyShapeError('pharmacy without languages');
  return value
    .filter((entry) => entry !== '' && entry !== null && entry !== undefined && entry !== false)
    .map((entry) => String(entry));
}

function readServices(value: unknown): PharmacyService[] {
  if (!isRecord(value)) throw new ReplyShapeError('pharmacy without services');
  return Object.entries(value).map(([key, raw]) => {
    const kept =
      typeof raw === 'string' || typeof raw === 'number' || typeof raw === 'boolean' ? raw : null;
    return [key, kept];
  });
}

function readHours(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((line) => line !== null && line !== undefined).map((line) => String(line));
}

/** True when some favourite names this provider id, compared by value and type. */
export function isFavoriteProvider(
  providerId: ProviderId | undefined,
  favourites: readonly unknown[] | null | undefined,
): boolean {
  if (providerId === undefined || !Array.isArray(favourites)) return false;
  return favourites.some(
    (entry) =>
      isRecord(entry) && isRecord(entry.pharmacy) && entry.pharmacy.provider_id === providerId,
  );
}

/**
 * Turns a server pharmacy record into the app's record. Throws `ReplyShapeError` for a record it
 * cannot read (no languages list, no services object, no readable position).
 */
export function mapServerPharmacyToLocal(
  pharmacy: unknown,
  searchedCoordinates?: Coordinates | null,
  favourites?: readonly unknown[] | null,
): PharmacyDetails {
  const record = requireRecord(pharmacy, 'pharmacy is not a record');
  const location: Coordinates = {
    latitude: readCoordinate(record.latitude, 'pharmacy without latitude'),
    longitude: readCoordinate(record.longitude, 'pharmacy without longitude'),
  };
  const languages = readLanguages(record.languages);
  const services = readServices(record.services);
  const providerId = optionalId(record.provider_id);
  const hotline = record.use_customer_support_hotline;

  return {
    name: optionalText(record.name),
    addressLine1: optionalText(record.address_line_1),
    addressLine2: optionalText(record.address_line_2),
    city: optionalText(record.city),
    state: optionalText(record.state),
    zipcode: optionalText(record.zip),
    distance: computeDistance(searchedCoordinates ?? location, location),
    hours: readHours(record.hours),
    phone: optionalText(record.phone),
    languages,
    services,
    npi: optionalId(record.npi),
    inNetwork: record.network_status === 'Y',
    location,
    isLoading: false,
    providerId,
    isFavorite: isFavoriteProvider(providerId, favourites),
    inHouse: false,
    mailOrder: false,
    kindraRxBuyNowUrl: optionalText(record.delivery_network_redirect_url),
    minorityOwned: record.minority_owned_pharmacy === 'Y',
    usesCustomerSupportHotline: typeof hotline === 'boolean' ? hotline : undefined,
  };
}

/**
 * Record types the slices hold. The tasks that build these records own their mapping; the types
 * sit here so the store can be typed without importing task code. Types only: no runtime values.
 */

/** What every task stores as the `error` of a failed request. */
export interface ServerError {
  status: number;
  message?: string | null;
  code?: string | null;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The value of the location input: the typed place, or the current-location option. */
export interface LocationInputValue {
  useCurrent: boolean;
  value: string;
}

// ---- member records ----

export interface PlanData {
  insuranceName: string;
  binNumber: string;
  processControlNumber: string;
  groupNumber: string;
  planId: string | number;
  phoneNumber: string;
  memberId: string | number;
  externalMemberId: string;
  firstName: string;
  lastName: string;
  lookupToolUrl?: string;
  customerSupportNumber: string | null;
  coverage: string;
  clientId: string | number;
  deliveryRedirectUrl?: string;
  optInToEmails: boolean;
  optInToPushNotifications: boolean;
}

export interface AccumulatorAmount {
  amount: number;
  maxAmount: number;
  spent: number;
  otherPayments?: number;
}

export interface AccumulatorEntity {
  startDate?: string;
  endDate?: string;
  individual?: AccumulatorAmount;
  family?: AccumulatorAmount;
}

export interface Dependent {
  id: string | number;
  name: string;
  relationship: string | number;
}

export interface MemberDocument {
  id: string | number;
  name: string;
  fileName: string;
  description: string;
}

export type MessageStatus = 'unread' | 'read' | 'hide';

export interface MemberMessage {
  createdAt: string;
  id: string | number;
  status: MessageStatus;
  subject: string;
  message: string;
  claimId?: string | number | null;
  pushNotificationStatus?: unknown;
  jsonMessage?: unknown;
  program?: string;
}

// ---- drugs, pharmacies, prices ----

export interface Drug {
  id: string | number;
  name: string;
  type: string;
}

/** One row of the prescription choice; its fields belong to the drug task. */
export interface PropertyConfiguration {
  [field: string]: unknown;
}

export interface DrugOption {
  drug: Drug;
  propertyConfigurations: PropertyConfiguration[];
}

export interface PharmacyDetails {
  name: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  zipcode: string;
  distance: number;
  hours: unknown;
  phone: string;
  languages: string[];
  services: [string, unknown][];
  npi: unknown;
  inNetwork: boolean;
  location: Coordinates | null;
  isLoading: boolean;
  providerId?: unknown;
  isFavorite?: boolean;
  inHouse?: boolean;
  mailOrder?: boolean;
  kindraRxBuyNowUrl?: string;
  minorityOwned?: boolean;
  usesCustomerSupportHotline?: unknown;
}

export interface PriceInfo {
  patientPay?: number;
  planPay?: number;
  coinsurance?: number | null;
  copay?: number | null;
  rejected?: boolean;
  rejectionReason?: string;
  basisOfReimbursement?: string;
  usualAndCustomaryCharge?: unknown;
}

export interface PriceResult {
  pharmacyDetails: PharmacyDetails;
  priceInfo: PriceInfo;
}

/** A favourite as the server sends it; only `pharmacy.provider_id` is read by the app. */
export interface FavoritePharmacyEntry {
  pharmacy: { provider_id: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

// ---- claims ----

export interface ClaimDrug {
  id: string | number;
  name: string;
  type: string;
  dosage?: string;
}

export interface ClaimDrugConfiguration {
  quantity: string | number;
  form: string;
  dosage: string;
  supply: string | number;
  packaging: string;
}

export interface ClaimPriceInfo {
  patientPay: number;
  planPay: number;
  coinsurance?: number | string | null;
  copay?: number | string | null;
}

export interface Claim {
  id: string | number;
  drug: ClaimDrug;
  drugConfiguration?: ClaimDrugConfiguration;
  pharmacyName: string;
  dateOfService: string;
  pharmacyId: string | number;
  priceInfo: ClaimPriceInfo;
  relationshipCode?: string;
  patientFirstName?: string;
  patientLastName?: string;
  /** True only on the placeholder rows shown while a history page loads. */
  isLoading: boolean;
  refillRedirectUrl?: string;
  usesCustomerSupportHotline?: boolean;
  savingsOpportunity?: boolean;
}

// ---- theme ----

/** Named styles built from a colour set; its shape belongs to the theme. */
export type ColorTheme = Record<string, unknown>;

/**
 * Record types the slices hold, gathered in one place so the store can be typed without
 * importing task code. Each is re-exported from its owner (the tasks' records, the theme's
 * built styles). Types only: no runtime values.
 */

export type { ServerError } from '@/services/errors';
export type { Coordinates, LocationInputValue } from '@/services/types';
export type {
  Drug,
  DrugOption,
  PriceInfo,
  PriceResult,
  PropertyConfiguration,
} from '@/state/drugs/records';
export type {
  FavoritePharmacyEntry,
  PharmacyDetails,
  ProviderId,
} from '@/state/pharmacies/records';
export type {
  Claim,
  ClaimDrug,
  ClaimDrugConfiguration,
  ClaimPriceInfo,
} from '@/state/claims/records';

export type {
  AccumulatorAmount,
  AccumulatorEntity,
  AccumulatorsResult,
  Dependent,
  MemberDocument,
  MemberMessage,
  MessagesListResult,
  PlanData,
} from '@/state/myRx/records';

// ---- theme ----

/** Named styles built from a colour set (`buildColorTheme`). */
export type { ColorTheme } from '@/theme/resolver';

/**
 * What each request's result action carries, keyed by the request type. `ApiActions.success`
 * and `error` take the data of their type, and a reducer that switches on
 * `originalActionType` reads it typed. The records on the wire stay plain data.
 */
import {
  type AccumulatorsResult,
  type Claim,
  type Dependent,
  type Drug,
  type DrugOption,
  type FavoritePharmacyEntry,
  type MemberDocument,
  type MessagesListResult,
  type PharmacyDetails,
  type PlanData,
  type PriceResult,
  type ServerError,
} from '@/state/records';

import {
  type DrugConfiguration,
  type EReduxActionTypes as T,
  type PriceListPageNumber,
  type SearchedLocation,
} from './types';

/** Pages 1 to 5 of a price search; always all five keys. */
export type PriceList = Record<PriceListPageNumber, PriceResult[]>;

/** A success that only ends the loading flags. */
export type EmptyResult = Record<string, never>;

/** Data of a price success: the fields it carries replace the stored ones. */
export interface PriceResultData {
  priceList?: Partial<PriceList>;
  /** The override codes the request carried; an empty list when it carried none. */
  rejectCodes?: string[];
  searchedDrugConfiguration?: DrugConfiguration;
  bannerPharmacy?: PriceResult | null;
  searchedLocation?: SearchedLocation;
  searchedDrug?: Drug;
  isSpecialtyDrug?: boolean;
}

export interface ClaimHistoryResult {
  claims: Claim[];
  totalClaims: number;
}

export interface PharmacySearchResult {
  pharmacies: PharmacyDetails[];
  searchedLocation: SearchedLocation;
}

/** A failed sign-in: the identity service's error as the sign-in task gives it, or a biometric failure. */
export interface LoginError {
  message?: string;
  code?: string;
  [field: string]: unknown;
}

export interface SuccessFlag {
  success: boolean;
}

/** The data of each request type's success. */
export interface ApiSuccessData {
  [T.REQUEST_LOGIN]: EmptyResult;
  [T.PRE_REGISTER]: EmptyResult;
  [T.DISCOUNT_PRE_REGISTER]: EmptyResult;
  [T.REGISTER]: EmptyResult;
  [T.CONFIRM_ACCOUNT]: EmptyResult;
  [T.RESEND_CODE]: EmptyResult;
  [T.DELETE_ACCOUNT]: EmptyResult;
  [T.FORGOT_PASSWORD]: SuccessFlag;
  [T.ACCUMULATORS]: AccumulatorsResult;
  [T.MEMBER_CARD]: PlanData;
  [T.MEMBER_DOCUMENTS]: MemberDocument[];
  [T.DEPENDENT_LIST]: Dependent[];
  [T.MESSAGES_LIST]: MessagesListResult;
  [T.MESSAGES_UPDATE]: EmptyResult;
  [T.ONE_SIGNAL_ID]: SuccessFlag;
  [T.UPDATE_EMAIL_PREFERENCES]: SuccessFlag;
  [T.UPDATE_PUSH_NOTIFICATION_PREFERENCES]: SuccessFlag;
  [T.DRUG_SEARCH]: Drug[];
  [T.DRUG_DETAILS]: { drugOptions: DrugOption[] };
  [T.FIND_BEST_PRICE]: PriceResultData;
  [T.CHECK_CURRENT_PRICE]: PriceResultData;
  [T.CLAIM_HISTORY]: ClaimHistoryResult;
  [T.PHARMACY_DETAILS]: { details: PharmacyDetails };
  [T.GET_LCA_MESSAGE]: { message: string };
  [T.GET_CLAIM_DATA]: { claim: Claim };
  [T.PHARMACY_SEARCH]: PharmacySearchResult;
  [T.GET_FAV_PHARMACIES]: { data: FavoritePharmacyEntry[] };
}

/** The request types that have results. */
export type RequestType = keyof ApiSuccessData;

/** The error of each request type: the parsed server error, the sign-in's own failure. */
export type ApiErrorData = {
  [K in RequestType]: K extends T.REQUEST_LOGIN ? LoginError : ServerError;
} & {
  [T.MEMBER_DOCUMENT_URL]: ServerError;
  [T.SAVE_PHARMACY]: ServerError;
  [T.REMOVE_PHARMACY]: ServerError;
};

export type ErrorType = keyof ApiErrorData;

/*
 * Keeps the claims part of the store: the paged history, one claim's detail, a pharmacy's details
 * and a savings message. A request action marks its part as loading; the saga later answers with a
 * success or error action, and the inner switches find the part again from `originalActionType`.
 * For the history the order matters: the request sets the real rows aside in `cachedClaims`, and
 * the success appends the new page to them. Clearing a result puts its part back to the starting
 * values, except that clearing the history resets the whole slice.
 */
import { EReduxActionTypes as T, type AppAction } from '@/state/actions';
import { type Claim, type PharmacyDetails, type ServerError } from '@/state/records';

/**
 * While a page loads, `claims` holds the real rows followed by placeholders and `cachedClaims` the
 * real rows alone. Once the request succeeds or fails, `cachedClaims` is empty again.
 */
export interface ClaimHistoryState {
  claims: Claim[];
  /** The real claims loaded before the running request. */
  cachedClaims: Claim[];
  loading: boolean;
  error: ServerError | null;
  /** The next page to fetch. */
  pageNumber: number;
  /** The total the server reported. */
  totalClaims: number;
}

/**
 * `pharmacy` is never null: with nothing loaded it is the placeholder, whose own `isLoading` is
 * true even when no request runs. The `loading` field here is the one that follows the request.
 */
export interface ClaimPharmacyState {
  pharmacy: PharmacyDetails;
  loading: boolean;
  error: ServerError | null;
}

export interface SavingsOpportunityState {
  /** HTML of the savings message. */
  message: string;
  loading: boolean;
  error: boolean;
}

/**
 * `claim` is null until a detail has loaded, and again after a failure or a clear.
 */
export interface ClaimDetailsState {
  claim: Claim | null;
  loading: boolean;
  error: boolean;
}

export interface ClaimsState {
  history: ClaimHistoryState;
  pharmacyDetails: ClaimPharmacyState;
  savingsOpportunity: SavingsOpportunityState;
  claimDetails: ClaimDetailsState;
}

export type { ClaimHistoryResult } from '@/state/actions';

/** Drawn by the pharmacy details card as a loading skeleton. */
export const PLACEHOLDER_PHARMACY: PharmacyDetails = Object.freeze({
  isLoading: true,
  name: '',
  addressLine1: '',
  addressLine2: '',
  city: '',
  state: '',
  zipcode: '',
  phone: '',
  distance: 0,
  hours: [],
  languages: [],
  services: [],
  location: undefined,
  npi: 101,
  inNetwork: false,
  isFavorite: false,
  inHouse: false,
  mailOrder: false,
  minorityOwned: false,
});

/** Twenty loading rows shown after the loaded claims while a history page loads. */
export const PLACEHOLDER_CLAIMS: readonly Claim[] = Object.freeze(
  Array.from({ length: 20 }, (_, i): Claim => ({
    isLoading: true,
    id: i + 1,
    drug: { name: '', id: 10 * (i + 1), type: '' },
    drugConfiguration: {},
    pharmacyName: '',
    dateOfService: '',
    pharmacyId: 100 * (i + 1),
    priceInfo: { patientPay: 0, planPay: 0, coinsurance: null, copay: null },
  })),
);

export const initialClaimsState: ClaimsState = {
  history: {
    claims: [],
    cachedClaims: [],
    loading: false,
    error: null,
    pageNumber: 1,
    totalClaims: 0,
  },
  pharmacyDetails: { pharmacy: PLACEHOLDER_PHARMACY, loading: false, error: null },
  savingsOpportunity: { message: '', loading: false, error: false },
  claimDetails: { claim: null, loading: false, error: false },
};

export function claimsReducer(
  state: ClaimsState = initialClaimsState,
  action: AppAction,
): ClaimsState {
  const { history } = state;
  switch (action.type) {
    case T.CLAIM_HISTORY: {
      // Only real claims are kept: a repeated or superseded request must not stack placeholders.
      const loaded = history.claims.filter((claim) => !claim.isLoading);
      // With 20 real rows, the first request shows 40. A second one before the reply filters back
      // to the same 20 and shows 40 again, not 60.
      return {
        ...state,
        history: {
          ...history,
          cachedClaims: loaded,
          claims: [...loaded, ...PLACEHOLDER_CLAIMS],
          loading: true,
          error: null,
        },
      };
    }
    case T.PHARMACY_DETAILS:
      return {
        ...state,
        pharmacyDetails: { pharmacy: PLACEHOLDER_PHARMACY, loading: true, error: null },
      };
    // The earlier message stays in place while the new one loads; a failure or a clear empties it.
    case T.GET_LCA_MESSAGE:
      return {
        ...state,
        savingsOpportunity: {
          message: state.savingsOpportunity.message,
          loading: true,
          error: false,
        },
      };
    case T.GET_CLAIM_DATA:
      return { ...state, claimDetails: { ...state.claimDetails, loading: true } };
    case T.CANCEL_FIND_BEST_PRICE:
      return {
        ...state,
        pharmacyDetails: { ...state.pharmacyDetails, loading: false, error: null },
      };

    case T.API_REQUEST_SUCCESS:
      switch (action.originalActionType) {
        case T.CLAIM_HISTORY: {
          const { claims, totalClaims } = action.data;
          // Builds on `cachedClaims` because `claims` still ends in placeholders. With 20 rows
          // cached and 15 received, the list holds 35 and `pageNumber` goes from 2 to 3. A success
          // without a preceding CLAIM_HISTORY would find the cache empty and replace the list.
          return {
            ...state,
            history: {
              claims: [...history.cachedClaims, ...claims],
              cachedClaims: [],
              totalClaims,
              pageNumber: history.pageNumber + 1,
              loading: false,
              error: null,
            },
          };
        }
        case T.PHARMACY_DETAILS:
          return {
            ...state,
            pharmacyDetails: { pharmacy: action.data.details, loading: false, error: null },
          };
        case T.GET_LCA_MESSAGE:
          return {
            ...state,
            savingsOpportunity: { message: action.data.message, loading: false, error: false },
          };
        case T.GET_CLAIM_DATA:
          return {
            ...state,
            claimDetails: { claim: action.data.claim, loading: false, error: false },
          };
        // A reply to any other kind of request returns the same object, so what the selectors read
        // keeps its identity.
        default:
          return state;
      }

    case T.API_REQUEST_ERROR: {
      switch (action.originalActionType) {
        case T.CLAIM_HISTORY:
          // The real rows go together with the placeholders, leaving an empty list beside the
          // error.
          return {
            ...state,
            history: {
              ...history,
              claims: [],
              cachedClaims: [],
              error: action.error,
              loading: false,
            },
          };
        case T.PHARMACY_DETAILS:
          return {
            ...state,
            pharmacyDetails: {
              pharmacy: PLACEHOLDER_PHARMACY,
              loading: false,
              error: action.error,
            },
          };
        case T.GET_LCA_MESSAGE:
          return { ...state, savingsOpportunity: { message: '', loading: false, error: true } };
        case T.GET_CLAIM_DATA:
          return { ...state, claimDetails: { claim: null, loading: false, error: true } };
        default:
          return state;
      }
    }

    case T.API_REQUEST_CLEAR_RESULT:
      switch (action.originalActionType) {
        case T.CLAIM_HISTORY:
          // Pharmacy details, savings message and claim detail are reset here too, not just the
          // history.
          return initialClaimsState;
        case T.PHARMACY_DETAILS:
          return {
            ...state,
            pharmacyDetails: { pharmacy: PLACEHOLDER_PHARMACY, loading: false, error: null },
          };
        case T.GET_LCA_MESSAGE:
          return { ...state, savingsOpportunity: { message: '', loading: false, error: false } };
        case T.GET_CLAIM_DATA:
          return { ...state, claimDetails: { claim: null, loading: false, error: false } };
        default:
          return state;
      }

    default:
      return state;
  }
}

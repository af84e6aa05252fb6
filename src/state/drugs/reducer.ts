/*
 * Keeps the drug search, the drug details and the price results as three records with loading
 * flags and errors. A request action raises a flag and clears the old error; the outcome arrives
 * as a general success, error or clear action whose `originalActionType` tells which record it
 * settles. The two price requests write into one record, `bestPrice`, but have a flag and an error
 * each, so a current-price check can run without marking the main search as loading. Actions that
 * match no case return the same state object.
 */
import {
  EReduxActionTypes as T,
  type AppAction,
  type DrugConfiguration,
  type PriceList,
  type PriceResultData,
  type SearchedLocation,
} from '@/state/actions';
import { type Drug, type DrugOption, type PriceResult, type ServerError } from '@/state/records';

export type { PriceList, PriceResultData } from '@/state/actions';

export interface DrugsListState {
  data: Drug[];
  loading: boolean;
  error: ServerError | null;
}

export interface DrugDetailsState {
  drugOptions: DrugOption[];
  loading: boolean;
  error: ServerError | null;
}

export interface BestPriceState {
  searchedDrug: Drug | null;
  searchedLocation: SearchedLocation | null;
  priceList: PriceList;
  /**
   * The override codes carried by the request that filled the pages, not codes found in its reply;
   * empty when it carried none.
   */
  rejectCodes: string[];
  /** The mail or in-house provider the price task sets above the results. */
  bannerPharmacy: PriceResult | null;
  searchedDrugConfiguration: DrugConfiguration | null;
  isSpecialtyDrug: boolean;
  bestPriceLoading: boolean;
  bestPriceError: ServerError | null;
  checkPriceLoading: boolean;
  checkPriceError: ServerError | null;
}

export interface DrugsState {
  drugsList: DrugsListState;
  drugDetails: DrugDetailsState;
  bestPrice: BestPriceState;
}

/**
 * A function rather than a constant, so each reset gets fresh arrays and no two states share a
 * page.
 */
export const emptyPriceList = (): PriceList => ({ 1: [], 2: [], 3: [], 4: [], 5: [] });

export const initialDrugsState: DrugsState = {
  drugsList: { data: [], loading: false, error: null },
  drugDetails: { drugOptions: [], loading: false, error: null },
  bestPrice: {
    searchedDrug: null,
    searchedLocation: null,
    priceList: emptyPriceList(),
    rejectCodes: [],
    bannerPharmacy: null,
    searchedDrugConfiguration: null,
    isSpecialtyDrug: false,
    bestPriceLoading: false,
    bestPriceError: null,
    checkPriceLoading: false,
    checkPriceError: null,
  },
};

/**
 * Keys absent from `data` keep their stored values, so an empty result `{}` leaves pages, drug and
 * location alone and just lowers the flags. Both flags go down whichever request succeeded: the
 * price requests share one lane, so a check that replaces a running search must also end the
 * search's flag, because the cancelled search will not reply.
 */
function mergePriceResult(bestPrice: BestPriceState, data: PriceResultData): BestPriceState {
  const { priceList, ...rest } = data;
  return {
    ...bestPrice,
    ...rest,
    // A page-1 result holds only page 1; the other pages are kept as empty pages.
    ...(priceList ? { priceList: { ...emptyPriceList(), ...priceList } } : {}),
    bestPriceLoading: false,
    checkPriceLoading: false,
  };
}

export function drugsReducer(state: DrugsState = initialDrugsState, action: AppAction): DrugsState {
  const { drugsList, drugDetails, bestPrice } = state;
  switch (action.type) {
    case T.DRUG_SEARCH:
      return {
        ...state,
        drugsList: { ...drugsList, loading: true, error: null },
        drugDetails: { ...drugDetails, error: null },
      };
    case T.CLEAR_DRUG_SEARCH:
      // The drugs already found stay in the list; a new reply or a failed search replaces them.
      return { ...state, drugsList: { ...drugsList, loading: false, error: null } };
    case T.DRUG_DETAILS:
      return { ...state, drugDetails: { ...drugDetails, loading: true, error: null } };
    case T.FIND_BEST_PRICE:
      return {
        ...state,
        // The codes stay with the stored search until a reply brings the new search's own.
        bestPrice: { ...bestPrice, bestPriceLoading: true, bestPriceError: null },
      };
    case T.CHECK_CURRENT_PRICE:
      return {
        ...state,
        bestPrice: { ...bestPrice, checkPriceLoading: true, checkPriceError: null },
      };
    case T.CANCEL_FIND_BEST_PRICE:
      // Leaving a price screen cancels; with nothing loading nothing changes.
      if (!bestPrice.bestPriceLoading && !bestPrice.checkPriceLoading) return state;
      // The same action cancels the price task, and a cancelled saga does not enter its catch
      // block, so no error action would lower these flags.
      return {
        ...state,
        bestPrice: { ...bestPrice, bestPriceLoading: false, checkPriceLoading: false },
      };

    case T.API_REQUEST_SUCCESS:
      switch (action.originalActionType) {
        case T.DRUG_SEARCH:
          return {
            ...state,
            drugsList: {
              data: action.data,
              loading: false,
              error: null,
            },
          };
        case T.DRUG_DETAILS:
          return {
            ...state,
            drugDetails: { drugOptions: action.data.drugOptions, loading: false, error: null },
          };
        case T.FIND_BEST_PRICE:
        case T.CHECK_CURRENT_PRICE:
          return {
            ...state,
            bestPrice: mergePriceResult(bestPrice, action.data),
          };
        default:
          return state;
      }

    case T.API_REQUEST_ERROR: {
      switch (action.originalActionType) {
        case T.DRUG_SEARCH:
          // A failed search empties the list, while failed details keep the options loaded
          // earlier.
          return { ...state, drugsList: { data: [], error: action.error, loading: false } };
        case T.DRUG_DETAILS:
          return { ...state, drugDetails: { ...drugDetails, error: action.error, loading: false } };
        case T.CHECK_CURRENT_PRICE:
          return {
            ...state,
            bestPrice: { ...bestPrice, checkPriceLoading: false, checkPriceError: action.error },
          };
        case T.FIND_BEST_PRICE:
          return {
            ...state,
            bestPrice: { ...bestPrice, bestPriceLoading: false, bestPriceError: action.error },
          };
        default:
          return state;
      }
    }

    case T.API_REQUEST_CLEAR_RESULT:
      switch (action.originalActionType) {
        case T.CHECK_CURRENT_PRICE:
          return {
            ...state,
            bestPrice: { ...bestPrice, checkPriceLoading: false, checkPriceError: null },
          };
        // Drops the pages but keeps the searched drug, location, codes and banner; clearing a
        // current-price check, by contrast, leaves the pages in place.
        case T.FIND_BEST_PRICE:
          return {
            ...state,
            bestPrice: {
              ...bestPrice,
              priceList: emptyPriceList(),
              bestPriceLoading: false,
              bestPriceError: null,
            },
          };
        case T.DRUG_DETAILS:
          return { ...state, drugDetails: { ...drugDetails, error: null } };
        default:
          return state;
      }

    default:
      return state;
  }
}

import { EReduxActionTypes as T, type AppAction, type SearchedLocation } from '@/state/actions';
import {
  type FavoritePharmacyEntry,
  type PharmacyDetails,
  type ServerError,
} from '@/state/records';

export interface PharmacyListState {
  pharmacies: PharmacyDetails[];
  loading: boolean;
  error: ServerError | null;
  searchedLocation: SearchedLocation | null;
}

export interface FavoritePharmacyState {
  /** The favourites as the server sends them. */
  data: FavoritePharmacyEntry[];
  loading: boolean;
  error: ServerError | null;
  /** True after a favourites fetch, until the next pharmacy search or price result. */
  updated: boolean;
}

export interface PharmaciesState {
  pharmacyList: PharmacyListState;
  favoritePharmacy: FavoritePharmacyState;
}

export type { PharmacySearchResult } from '@/state/actions';

export const initialPharmaciesState: PharmaciesState = {
  pharmacyList: { pharmacies: [], loading: false, error: null, searchedLocation: null },
  favoritePharmacy: { data: [], loading: false, error: null, updated: false },
};

export function pharmaciesReducer(
  state: PharmaciesState = initialPharmaciesState,
  action: AppAction,
): PharmaciesState {
  const { pharmacyList, favoritePharmacy } = state;
  switch (action.type) {
    case T.PHARMACY_SEARCH:
      return { ...state, pharmacyList: { ...pharmacyList, loading: true, error: null } };
    case T.GET_FAV_PHARMACIES:
      return { ...state, favoritePharmacy: { ...favoritePharmacy, loading: true, error: null } };
    case T.CANCEL_PHARMACY_SEARCH:
      return { ...state, pharmacyList: { ...pharmacyList, loading: false, error: null } };

    case T.API_REQUEST_SUCCESS:
      switch (action.originalActionType) {
        case T.PHARMACY_SEARCH:
          return {
            pharmacyList: {
              pharmacies: action.data.pharmacies,
              searchedLocation: action.data.searchedLocation,
              loading: false,
              error: null,
            },
            favoritePharmacy: { ...favoritePharmacy, updated: false },
          };
        case T.FIND_BEST_PRICE:
          return { ...state, favoritePharmacy: { ...favoritePharmacy, updated: false } };
        case T.GET_FAV_PHARMACIES:
          return {
            ...state,
            favoritePharmacy: {
              data: action.data.data,
              loading: false,
              error: null,
              updated: true,
            },
          };
        default:
          return state;
      }

    case T.API_REQUEST_ERROR: {
      switch (action.originalActionType) {
        case T.PHARMACY_SEARCH:
          return {
            ...state,
            pharmacyList: { ...pharmacyList, error: action.error, loading: false },
          };
        case T.GET_FAV_PHARMACIES:
        case T.SAVE_PHARMACY:
        case T.REMOVE_PHARMACY:
          return {
            ...state,
            favoritePharmacy: { ...favoritePharmacy, loading: false, error: action.error },
          };
        default:
          return state;
      }
    }

    case T.API_REQUEST_CLEAR_RESULT:
      if (action.originalActionType !== T.PHARMACY_SEARCH) return state;
      return {
        ...state,
        pharmacyList: { ...pharmacyList, pharmacies: [], error: null, loading: false },
      };

    default:
      return state;
  }
}

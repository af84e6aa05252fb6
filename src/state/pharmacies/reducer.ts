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

/** A star change the member asked for, and how the server took it. */
export interface FavouriteChange {
  providerId: string | number;
  /** The mark asked for: true saves the pharmacy as a favourite. */
  favourite: boolean;
  /** Pending until the favourites list is back; refused by the error that ended it. */
  status: 'pending' | 'saved' | 'refused';
  error: ServerError | null;
}

export interface FavoritePharmacyState {
  /** The favourites as the server sends them. */
  data: FavoritePharmacyEntry[];
  loading: boolean;
  error: ServerError | null;
  /** True after a favourites fetch, until the next pharmacy search or price result. */
  updated: boolean;
  /** The last star change: the one with the server, or how the last one ended. */
  change: FavouriteChange | null;
}

export interface PharmaciesState {
  pharmacyList: PharmacyListState;
  favoritePharmacy: FavoritePharmacyState;
}

export type { PharmacySearchResult } from '@/state/actions';

export const initialPharmaciesState: PharmaciesState = {
  pharmacyList: { pharmacies: [], loading: false, error: null, searchedLocation: null },
  favoritePharmacy: { data: [], loading: false, error: null, updated: false, change: null },
};

/** A pending change ends: saved when the list is back, refused by any failure on the way. */
function settle(change: FavouriteChange | null, error: ServerError | null): FavouriteChange | null {
  if (change?.status !== 'pending') return change;
  return error ? { ...change, status: 'refused', error } : { ...change, status: 'saved' };
}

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
    case T.FAV_PHARMACY_PENDING:
      return {
        ...state,
        favoritePharmacy: {
          ...favoritePharmacy,
          loading: true,
          error: null,
          change: {
            providerId: action.id,
            favourite: action.favourite,
            status: 'pending',
            error: null,
          },
        },
      };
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
              change: settle(favoritePharmacy.change, null),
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
            favoritePharmacy: {
              ...favoritePharmacy,
              loading: false,
              error: action.error,
              change: settle(favoritePharmacy.change, action.error),
            },
          };
        default:
          return state;
      }
    }

    case T.API_REQUEST_CLEAR_RESULT:
      // A card that leaves takes the refusal it showed with it.
      if (
        (action.originalActionType === T.SAVE_PHARMACY ||
          action.originalActionType === T.REMOVE_PHARMACY) &&
        favoritePharmacy.change?.status === 'refused'
      ) {
        return { ...state, favoritePharmacy: { ...favoritePharmacy, change: null } };
      }
      if (action.originalActionType !== T.PHARMACY_SEARCH) return state;
      return {
        ...state,
        pharmacyList: { ...pharmacyList, pharmacies: [], error: null, loading: false },
      };

    default:
      return state;
  }
}

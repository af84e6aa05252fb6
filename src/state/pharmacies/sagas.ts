import { put } from 'redux-saga/effects';

import { API_URLS } from '@/config/constants';
import { parseServerError } from '@/services/errors';
import { type Coordinates } from '@/services/types';
import {
  ApiActions,
  EReduxActionTypes as T,
  PharmaciesActions,
  type GetFavPharmaciesAction,
  type PharmacySearchAction,
  type RemovePharmacyAction,
  type SavePharmacyAction,
  type SearchedLocation,
} from '@/state/actions';
import { callMemberApi } from '@/state/api';
import { decimalText, getLocation } from '@/state/locationSteps';
import { readList, requireRecord } from '@/state/replyReading';
import { logErrorEvent, requestLoop } from '@/state/sagaSteps';
import { navigateTo, selectState } from '@/state/services';

import { mapServerPharmacyToLocal, type FavoritePharmacyEntry } from './records';

type FavouriteAction = SavePharmacyAction | RemovePharmacyAction | GetFavPharmaciesAction;

function* searchChild(action: PharmacySearchAction) {
  try {
    const state = yield* selectState();
    const favourites = state.pharmacies.favoritePharmacy.data;
    const { location } = action.data;
    const coordinates: Coordinates =
      location.coordinates ?? (yield* getLocation(location.inputValue));
    const searchedLocation: SearchedLocation = { ...location, coordinates };

    const reply = requireRecord(
      yield* callMemberApi(API_URLS.pharmacy, {
        latitude: decimalText(coordinates.latitude),
        longitude: decimalText(coordinates.longitude),
      }),
      'pharmacy list reply',
    );
    const pharmacies = readList(reply.results, 'pharmacy results').map((entry) =>
      mapServerPharmacyToLocal(
        requireRecord(entry, 'pharmacy result').pharmacy,
        coordinates,
        favourites,
      ),
    );
    yield put(ApiActions.success(T.PHARMACY_SEARCH, { pharmacies, searchedLocation }));
    yield* navigateTo('PharmacyResultsScreen');
  } catch (failure) {
    const error = parseServerError(failure);
    yield put(ApiActions.error(T.PHARMACY_SEARCH, error));
    yield* logErrorEvent('ERRORS.pharmacyList', error);
  }
}

/** Fetches the favourites and puts them as the server sent them. */
function* favouritesStep() {
  try {
    const reply = requireRecord(
      yield* callMemberApi(API_URLS.getFavPharmacies, {}),
      'favourites reply',
    );
    // Stored as the server sent them; readers pick the provider ids they need.
    const data = readList(reply.results, 'favourite results') as FavoritePharmacyEntry[];
    yield put(ApiActions.success(T.GET_FAV_PHARMACIES, { data }));
  } catch (failure) {
    const error = parseServerError(failure);
    yield put(ApiActions.error(T.GET_FAV_PHARMACIES, error));
    yield* logErrorEvent('ERRORS.favPharmacyList', error);
  }
}

const FAVOURITE_CHANGES = {
  [T.SAVE_PHARMACY]: { path: API_URLS.saveFavPharmacy, event: 'ERRORS.savePharmacy' },
  [T.REMOVE_PHARMACY]: { path: API_URLS.removeFavPharmacy, event: 'ERRORS.removePharmacy' },
} as const;

/** Saves or removes a favourite, then fetches the list again; a failed change fetches nothing. */
function* favouriteChangeStep(action: SavePharmacyAction | RemovePharmacyAction) {
  const { path, event } = FAVOURITE_CHANGES[action.type];
  try {
    // The star shows the change asked for, and its spinner until the list is back.
    yield put(PharmaciesActions.favPharmacyPending(action.id, action.type === T.SAVE_PHARMACY));
    yield* callMemberApi(path, { provider_id: action.id });
  } catch (failure) {
    const error = parseServerError(failure);
    yield put(ApiActions.error(action.type, error));
    yield* logErrorEvent(event, error);
    return;
  }
  yield* favouritesStep();
}

function* favouriteChild(action: FavouriteAction) {
  if (action.type === T.GET_FAV_PHARMACIES) {
    yield* favouritesStep();
  } else {
    yield* favouriteChangeStep(action);
  }
}

const FAVOURITES_LANE = 'favourites';
const favourites = { worker: favouriteChild, lane: FAVOURITES_LANE, policy: 'first' } as const;

/**
 * Searches run as children and the latest wins; cancel and sign-out stop the running one.
 * Favourite steps run one at a time: a favourite action that arrives while one runs is not
 * taken, but a search started meanwhile runs as usual. Sign-out also stops a favourite step.
 */
export const pharmaciesSaga = requestLoop(
  {
    [T.PHARMACY_SEARCH]: { worker: searchChild },
    [T.SAVE_PHARMACY]: favourites,
    [T.REMOVE_PHARMACY]: favourites,
    [T.GET_FAV_PHARMACIES]: favourites,
  },
  { [T.CANCEL_PHARMACY_SEARCH]: T.PHARMACY_SEARCH },
);

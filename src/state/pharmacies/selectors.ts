import { type RootState } from '@/state/rootReducer';
import { type ServerError } from '@/state/records';

import { type FavouriteChange } from './reducer';

export const selectPharmacies = (state: RootState) => state.pharmacies;
export const selectPharmacyList = (state: RootState) => state.pharmacies.pharmacyList;
export const selectFavoritePharmacy = (state: RootState) => state.pharmacies.favoritePharmacy;

export interface FavouriteStar {
  /** The mark the star shows. */
  favourite: boolean;
  /** The server's refusal of the last change to this pharmacy's star. */
  refusal: ServerError | null;
}

/**
 * A pharmacy's star: the mark asked for while the change is with the server and once it is
 * saved; the mark before it, with the error, when the server refused it; the record's own mark
 * for a pharmacy whose star was not changed.
 */
export function favouriteStar(
  change: FavouriteChange | null,
  providerId: string | number | undefined,
  recorded: boolean,
): FavouriteStar {
  if (providerId === undefined || change?.providerId !== providerId) {
    return { favourite: recorded, refusal: null };
  }
  // A change flips the mark shown: a refused one leaves the mark it started from.
  if (change.status === 'refused') return { favourite: !change.favourite, refusal: change.error };
  return { favourite: change.favourite, refusal: null };
}

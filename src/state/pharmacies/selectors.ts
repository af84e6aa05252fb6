import { type RootState } from '@/state/rootReducer';

export const selectPharmacies = (state: RootState) => state.pharmacies;
export const selectPharmacyList = (state: RootState) => state.pharmacies.pharmacyList;
export const selectFavoritePharmacy = (state: RootState) => state.pharmacies.favoritePharmacy;

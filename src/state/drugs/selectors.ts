import { type RootState } from '@/state/rootReducer';

export const selectDrugs = (state: RootState) => state.drugs;
export const selectDrugsList = (state: RootState) => state.drugs.drugsList;
export const selectDrugDetails = (state: RootState) => state.drugs.drugDetails;
export const selectBestPrice = (state: RootState) => state.drugs.bestPrice;
export const selectPriceList = (state: RootState) => state.drugs.bestPrice.priceList;

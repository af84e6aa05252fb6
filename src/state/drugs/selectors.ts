import { type RootState } from '@/state/rootReducer';

export const selectDrugs = (state: RootState) => state.drugs;
export const selectDrugsList = (state: RootState) => state.drugs.drugsList;
export const selectDrugDetails = (state: RootState) => state.drugs.drugDetails;
export const selectBestPrice = (state: RootState) => state.drugs.bestPrice;
export const selectPriceList = (state: RootState) => state.drugs.bestPrice.priceList;
/** The search's flags alone, for screens that draw no prices: a new page does not redraw them. */
export const selectBestPriceLoading = (state: RootState) => state.drugs.bestPrice.bestPriceLoading;
export const selectBestPriceError = (state: RootState) => state.drugs.bestPrice.bestPriceError;

/**
 * The override codes a later page of the same search sends: the stored codes, and none at all
 * when the search carried none (an empty list would count as carried on the server's side).
 */
export const selectPageOverrideCodes = (state: RootState): string[] | undefined => {
  const { rejectCodes } = state.drugs.bestPrice;
  return rejectCodes.length > 0 ? rejectCodes : undefined;
};

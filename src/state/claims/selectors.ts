/*
 * Hands out the claims slice and its four parts by reference, so a selected part changes identity
 * only when the reducer replaces it.
 */
import { type RootState } from '@/state/rootReducer';

export const selectClaims = (state: RootState) => state.claims;
export const selectClaimHistory = (state: RootState) => state.claims.history;
export const selectClaimPharmacy = (state: RootState) => state.claims.pharmacyDetails;
export const selectSavingsOpportunity = (state: RootState) => state.claims.savingsOpportunity;
export const selectClaimDetails = (state: RootState) => state.claims.claimDetails;

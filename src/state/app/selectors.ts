/*
 * Plain reads of the app slice. None builds a new object, so a result keeps its reference until
 * the reducer replaces it.
 */
import { type RootState } from '@/state/rootReducer';

export const selectApp = (state: RootState) => state.app;
export const selectLocationServiceStatus = (state: RootState) => state.app.locationServiceStatus;
export const selectRequestingPermission = (state: RootState) => state.app.requestingPermission;
export const selectDrawerOpen = (state: RootState) => state.app.drawerOpen;
export const selectColorTheme = (state: RootState) => state.app.colorTheme;

import { LOCATION_SERVICE_STATUS, type LocationServiceStatus } from '@/config/constants';
import { EReduxActionTypes as T, type AppAction } from '@/state/actions';
import { type ColorTheme } from '@/state/records';

export interface AppState {
  /** Whether location services were on at the last sign-in. */
  locationServiceStatus: LocationServiceStatus;
  /** A system dialog of the app's own (permission request, phone call) is in front. */
  requestingPermission: boolean;
  drawerOpen: boolean;
  /** Theme built from a remote colour set; screens read the live theme variables instead. */
  colorTheme: ColorTheme | null;
}

export const initialAppState: AppState = {
  locationServiceStatus: LOCATION_SERVICE_STATUS.UNKNOWN,
  requestingPermission: false,
  drawerOpen: false,
  colorTheme: null,
};

export function appReducer(state: AppState = initialAppState, action: AppAction): AppState {
  switch (action.type) {
    case T.SET_LOCATION_SERVICE_STATUS:
      return { ...state, locationServiceStatus: action.status };
    case T.REQUESTING_PERMISSION_FLAG:
      return { ...state, requestingPermission: action.flag };
    case T.SET_DRAWER:
      return { ...state, drawerOpen: action.flag };
    case T.SET_COLOR_THEME:
      return { ...state, colorTheme: action.theme ?? null };
    default:
      return state;
  }
}

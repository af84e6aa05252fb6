/*
 * Builds the plain objects that the app dispatches, with small functions grouped by feature. A
 * request creator puts the name of the work in `type` and its inputs beside it; the outcome of a
 * request that has typed results travels in an `ApiActions` envelope, which repeats the request's
 * type in `originalActionType`. Payload placement is not uniform: many actions nest their inputs
 * under `data`, while others hold `id`, `flag`, `route` or another named field at the top level.
 * The return types from './types' hold each creator to the shape its readers expect, so a payload
 * under the wrong key does not compile.
 */
import {
  type Environment,
  type LocationServiceStatus,
  type MessagesStatus,
} from '@/config/constants';
import { type ColorTheme, type Coordinates, type Drug } from '@/state/records';

import {
  type ApiErrorData,
  type ApiSuccessData,
  type ErrorType,
  type RequestType,
} from './results';

import {
  EReduxActionTypes,
  type AccumulatorsAction,
  type ApiClearResultAction,
  type ApiErrorAction,
  type ApiSuccessAction,
  type BiometricAvailableAction,
  type BiometricEnableAction,
  type BiometricErrorAction,
  type CancelFindBestPriceAction,
  type CancelPharmacyDetailAction,
  type CancelPharmacySearchAction,
  type CheckCurrentPriceAction,
  type ClaimHistoryAction,
  type ClearDrugSearchAction,
  type ClearHistoryAction,
  type ConfirmAccountAction,
  type ConfirmationData,
  type DeleteAccountAction,
  type DependentListAction,
  type DrugConfiguration,
  type DrugDetailsAction,
  type DrugSearchAction,
  type EmailPreferencesAction,
  type FindBestPriceAction,
  type ForgotPasswordAction,
  type ForgotPasswordData,
  type GetClaimDataAction,
  type GetFavPharmaciesAction,
  type FavPharmacyPendingAction,
  type GetLCAMessageAction,
  type IsDiscountMemberAction,
  type LoggedOutAction,
  type LoginCredentials,
  type MemberCardAction,
  type MemberDocumentsAction,
  type MemberDocumentUrlAction,
  type MessagesListAction,
  type MessagesUpdateAction,
  type OneSignalIdAction,
  type OneSignalIdData,
  type PharmacyDetailsAction,
  type PharmacySearchAction,
  type PostAuthCompleteAction,
  type PreRegisterAction,
  type PriceListPageNumber,
  type PushNotificationPreferencesAction,
  type RegisterAction,
  type RegistrationData,
  type RemovePharmacyAction,
  type RequestingPermissionFlagAction,
  type RequestLoginAction,
  type ResendCodeAction,
  type ResendCodeData,
  type SavePharmacyAction,
  type SearchedLocation,
  type SetColorThemeAction,
  type SetCurrentRouteAction,
  type SetDrawerAction,
  type SetEnvironmentAction,
  type SetLocationServiceStatusAction,
  type SetPreviousRouteAction,
  type SetRehydrateAction,
  type ShowDevEnvironmentAction,
  type UpdateEmailPreferencesAction,
  type UpdatePushNotificationPreferencesAction,
  type SyncPushStateAction,
} from './types';

// Every creator only builds a new action; none has another effect.

export const ApiActions = {
  // K is inferred from the first argument, and `data` is then checked against that type's entry in
  // `ApiSuccessData`. For example, `success(DRUG_SEARCH, drugs)` needs a `Drug[]` and gives type
  // 'API_REQUEST_SUCCESS', originalActionType 'DRUG_SEARCH' and the list as `data`. A type without
  // an entry, such as `SAVE_PHARMACY`, is rejected.
  success: <K extends RequestType>(
    originalActionType: K,
    data: ApiSuccessData[K],
  ): ApiSuccessAction<K> => ({
    type: EReduxActionTypes.API_REQUEST_SUCCESS,
    originalActionType,
    data,
  }),
  // Accepts three types that `success` does not: `MEMBER_DOCUMENT_URL`, `SAVE_PHARMACY` and
  // `REMOVE_PHARMACY`. For `REQUEST_LOGIN` the error must be a `LoginError`; for the others it is
  // a `ServerError`.
  error: <K extends ErrorType>(
    originalActionType: K,
    error: ApiErrorData[K],
  ): ApiErrorAction<K> => ({
    type: EReduxActionTypes.API_REQUEST_ERROR,
    originalActionType,
    error,
  }),
  // Takes any action type, not just those with results, so the compiler does not object to
  // clearing a type that never had one. It carries neither `data` nor `error`.
  clearResult: (originalActionType: EReduxActionTypes): ApiClearResultAction => ({
    type: EReduxActionTypes.API_REQUEST_CLEAR_RESULT,
    originalActionType,
  }),
};

/**
 * `loggedOut` and `sessionRefused` build the same `LOGGED_OUT` type, so a reader has to look at
 * the fields to tell them apart.
 */
export const LoginActions = {
  // The credentials pass through unchanged, so the e-mail must already be lower-cased when it gets
  // here.
  requestLogin: (data: LoginCredentials): RequestLoginAction => ({
    type: EReduxActionTypes.REQUEST_LOGIN,
    data,
  }),
  // The text sits in a top-level `message`, outside the `API_REQUEST_ERROR` envelope that
  // `ApiActions.error` builds.
  setBiometricError: (message: string): BiometricErrorAction => ({
    type: EReduxActionTypes.BIOMETRIC_ERROR,
    message,
  }),
  // Called without an argument it gives `isAutoLogout: false`. The `sessionRefused` key is left
  // out altogether, so readers see undefined there, and a comparison with `false` would not match.
  loggedOut: (isAutoLogout = false): LoggedOutAction => ({
    type: EReduxActionTypes.LOGGED_OUT,
    isAutoLogout,
  }),
  /** The sign-out of a session the member API no longer accepts. */
  sessionRefused: (): LoggedOutAction => ({
    type: EReduxActionTypes.LOGGED_OUT,
    isAutoLogout: false,
    sessionRefused: true,
  }),
  completePostAuth: (): PostAuthCompleteAction => ({ type: EReduxActionTypes.POST_AUTH_COMPLETE }),
};

/**
 * Availability and enabling are separate facts with separate actions, and Face ID and Touch ID
 * each have their own. Setting one builds nothing for the other three.
 */
export const BiometricActions = {
  setFaceIDAvailable: (available: boolean): BiometricAvailableAction => ({
    type: EReduxActionTypes.FACE_ID_AVAILABLE,
    available,
  }),
  setTouchIDAvailable: (available: boolean): BiometricAvailableAction => ({
    type: EReduxActionTypes.TOUCH_ID_AVAILABLE,
    available,
  }),
  // Also the way to switch Face ID off: `enableFaceID(false)` has the same type and differs only
  // in `enabled`.
  enableFaceID: (enabled: boolean): BiometricEnableAction => ({
    type: EReduxActionTypes.ENABLE_FACE_ID,
    enabled,
  }),
  enableTouchID: (enabled: boolean): BiometricEnableAction => ({
    type: EReduxActionTypes.ENABLE_TOUCH_ID,
    enabled,
  }),
};

/**
 * Each step of joining sits in its own group, so a call names both the step and the verb, as in
 * `RegisterActions.resendCode.resend(data)`.
 */
export const RegisterActions = {
  discountMemberStatus: {
    // Here `data` is the bare boolean, not an object around it, so false is a real answer and must
    // not be read as missing data.
    isDiscountMember: (data: boolean): IsDiscountMemberAction => ({
      type: EReduxActionTypes.IS_DISCOUNT_MEMBER,
      data,
    }),
  },
  validation: {
    preRegister: (data: RegistrationData): PreRegisterAction => ({
      type: EReduxActionTypes.PRE_REGISTER,
      data,
    }),
  },
  createAccount: {
    // Takes the same record type as `preRegister`; only the action's `type` tells the two requests
    // apart.
    register: (data: RegistrationData): RegisterAction => ({
      type: EReduxActionTypes.REGISTER,
      data,
    }),
  },
  confirmAccount: {
    confirm: (data: ConfirmationData): ConfirmAccountAction => ({
      type: EReduxActionTypes.CONFIRM_ACCOUNT,
      data,
    }),
  },
  resendCode: {
    resend: (data: ResendCodeData): ResendCodeAction => ({
      type: EReduxActionTypes.RESEND_CODE,
      data,
    }),
  },
  deleteAccount: {
    // `delete` is a reserved word, which is allowed as a property name but not as a variable, so
    // it cannot be destructured without renaming. The action has no payload, so its handler must
    // learn elsewhere which account is meant.
    delete: (): DeleteAccountAction => ({ type: EReduxActionTypes.DELETE_ACCOUNT }),
  },
};

/**
 * The success of this request carries a `SuccessFlag`, unlike the registration requests with their
 * empty result. A success action can therefore still hold `success: false`.
 */
export const forgotPasswordActions = {
  validate: (data: ForgotPasswordData): ForgotPasswordAction => ({
    type: EReduxActionTypes.FORGOT_PASSWORD,
    data,
  }),
};

/**
 * The fetches for whole lists or cards need no input. Only `documentUrl.fetch` and
 * `messages.update` take arguments, because they concern a single item.
 */
export const MyRxActions = {
  accumulators: {
    fetch: (): AccumulatorsAction => ({ type: EReduxActionTypes.ACCUMULATORS }),
  },
  memberCard: {
    fetch: (): MemberCardAction => ({ type: EReduxActionTypes.MEMBER_CARD }),
  },
  documents: {
    fetch: (): MemberDocumentsAction => ({ type: EReduxActionTypes.MEMBER_DOCUMENTS }),
  },
  documentUrl: {
    // `id` goes at the top level, as `IdAction` demands, and not under `data`.
    fetch: (id: string | number): MemberDocumentUrlAction => ({
      type: EReduxActionTypes.MEMBER_DOCUMENT_URL,
      id,
    }),
  },
  memberList: {
    // The group is called `memberList`, but the request is `DEPENDENT_LIST` and its success
    // carries `Dependent[]`.
    fetch: (): DependentListAction => ({ type: EReduxActionTypes.DEPENDENT_LIST }),
  },
  messages: {
    fetch: (): MessagesListAction => ({ type: EReduxActionTypes.MESSAGES_LIST }),
    // Packs the three arguments into one record: `update(7, 2, status)` gives `data: { id: 7,
    // index: 2, status }`. `id` names the message, while `index` is just a list position taken
    // earlier, so both have to come from the same message.
    update: (id: string | number, index: number, status: MessagesStatus): MessagesUpdateAction => ({
      type: EReduxActionTypes.MESSAGES_UPDATE,
      data: { id, index, status },
    }),
  },
};

/**
 * The two preference fetches and `SYNC_PUSH_STATE` have no entry in the result maps, so
 * `ApiActions.success` and `error` do not accept them. The two updates and `ONE_SIGNAL_ID` do have
 * entries, each with a `SuccessFlag`.
 */
export const NotificationsActions = {
  emailPreferences: {
    fetch: (): EmailPreferencesAction => ({ type: EReduxActionTypes.EMAIL_PREFERENCES }),
    // `data` is the wanted setting itself; false opts out and is not an absent value.
    update: (data: boolean): UpdateEmailPreferencesAction => ({
      type: EReduxActionTypes.UPDATE_EMAIL_PREFERENCES,
      data,
    }),
  },
  pushNotificationPreferences: {
    fetch: (): PushNotificationPreferencesAction => ({
      type: EReduxActionTypes.PUSH_NOTIFICATION_PREFERENCES,
    }),
    update: (data: boolean): UpdatePushNotificationPreferencesAction => ({
      type: EReduxActionTypes.UPDATE_PUSH_NOTIFICATION_PREFERENCES,
      data,
    }),
  },
  setOneSignalId: {
    send: (data: OneSignalIdData): OneSignalIdAction => ({
      type: EReduxActionTypes.ONE_SIGNAL_ID,
      data,
    }),
  },
  syncPushState: (): SyncPushStateAction => ({ type: EReduxActionTypes.SYNC_PUSH_STATE }),
};

/**
 * The steps feed one another: `search` leads to a list of drugs, `getDetails` takes one of those
 * records whole, and the price creators add a configuration and a location to it.
 */
export const DrugsActions = {
  // The text is wrapped as it stands, with no trimming and no minimum length, so an empty string
  // also yields a request.
  search: (search: string): DrugSearchAction => ({
    type: EReduxActionTypes.DRUG_SEARCH,
    data: { search },
  }),
  getDetails: (drug: Drug): DrugDetailsAction => ({
    type: EReduxActionTypes.DRUG_DETAILS,
    data: { drug },
  }),
  // No route parameters here: a price search always starts with an empty record.
  findBestPrice: (
    drug: Drug,
    configuration: DrugConfiguration,
    location: SearchedLocation,
    overrideCodes?: string[] | null,
    pageNumber?: PriceListPageNumber | null,
  ): FindBestPriceAction => ({
    type: EReduxActionTypes.FIND_BEST_PRICE,
    data: { drug, configuration, location, overrideCodes, pageNumber, navigationParams: {} },
  }),
  // Unlike `findBestPrice`, this takes no override codes or page number but does accept route
  // parameters. When they are omitted or undefined, the default makes a new empty object for each
  // call, so no two actions share it.
  checkCurrentPrice: (
    drug: Drug,
    configuration: DrugConfiguration,
    location: SearchedLocation,
    navigationParams: Record<string, unknown> = {},
  ): CheckCurrentPriceAction => ({
    type: EReduxActionTypes.CHECK_CURRENT_PRICE,
    data: { drug, configuration, location, navigationParams },
  }),
  // Carries nothing that identifies a search, so it cannot single out one of several.
  cancelFindBestPrice: (): CancelFindBestPriceAction => ({
    type: EReduxActionTypes.CANCEL_FIND_BEST_PRICE,
  }),
  // The type is `CLEAR_DRUG_SEARCH`, although the creator speaks of details.
  clearDrugDetails: (): ClearDrugSearchAction => ({ type: EReduxActionTypes.CLEAR_DRUG_SEARCH }),
};

/**
 * The favourites creators work by pharmacy id alone, while `search` works by location alone.
 */
export const PharmaciesActions = {
  search: (location: SearchedLocation): PharmacySearchAction => ({
    type: EReduxActionTypes.PHARMACY_SEARCH,
    data: { location },
  }),
  cancelSearch: (): CancelPharmacySearchAction => ({
    type: EReduxActionTypes.CANCEL_PHARMACY_SEARCH,
  }),
  saveFavPharmacy: (id: string | number): SavePharmacyAction => ({
    type: EReduxActionTypes.SAVE_PHARMACY,
    id,
  }),
  removeFavPharmacy: (id: string | number): RemovePharmacyAction => ({
    type: EReduxActionTypes.REMOVE_PHARMACY,
    id,
  }),
  // The success of this request wraps its list in an object with its own `data` key, so in the
  // success action the entries are found at `action.data.data`.
  getFavPharmacyList: (): GetFavPharmaciesAction => ({
    type: EReduxActionTypes.GET_FAV_PHARMACIES,
  }),
  // Holds the mark the pharmacy is to have, not a change to it: `favPharmacyPending(12, true)`
  // goes with saving pharmacy 12 and `favPharmacyPending(12, false)` with removing it.
  favPharmacyPending: (id: string | number, favourite: boolean): FavPharmacyPendingAction => ({
    type: EReduxActionTypes.FAV_PHARMACY_PENDING,
    id,
    favourite,
  }),
};

export const ClaimsActions = {
  // Without a query the key is still present: `getHistory(2)` gives `data: { pageNumber: 2, query:
  // undefined }`. The page is any number and is not checked here, unlike the five fixed pages of a
  // price search.
  getHistory: (pageNumber: number, query?: string): ClaimHistoryAction => ({
    type: EReduxActionTypes.CLAIM_HISTORY,
    data: { pageNumber, query },
  }),
  clearHistory: (): ClearHistoryAction => ({ type: EReduxActionTypes.CLEAR_HISTORY }),
  // `location` is not optional, so a caller without a position has to pass undefined explicitly
  // and cannot forget it unnoticed.
  getPharmacyDetails: (
    id: string | number,
    location: Coordinates | undefined,
  ): PharmacyDetailsAction => ({
    type: EReduxActionTypes.PHARMACY_DETAILS,
    data: { id, location },
  }),
  cancelPharmacyDetails: (): CancelPharmacyDetailAction => ({
    type: EReduxActionTypes.CANCEL_PHARMACY_DETAIL,
  }),
  // The id is nested under `data` here, whereas the favourites creators keep theirs at the top
  // level.
  getLCAMessage: (id: string | number): GetLCAMessageAction => ({
    type: EReduxActionTypes.GET_LCA_MESSAGE,
    data: { id },
  }),
  getClaimData: (id: string | number): GetClaimDataAction => ({
    type: EReduxActionTypes.GET_CLAIM_DATA,
    data: { id },
  }),
};

export const AppActions = {
  setLocationServiceStatus: (status: LocationServiceStatus): SetLocationServiceStatusAction => ({
    type: EReduxActionTypes.SET_LOCATION_SERVICE_STATUS,
    status,
  }),
  setRequestingPermissionFlag: (flag: boolean): RequestingPermissionFlagAction => ({
    type: EReduxActionTypes.REQUESTING_PERMISSION_FLAG,
    flag,
  }),
  // Does not flip anything: `flag` is the state the drawer should have, so passing true twice
  // builds two equal actions.
  toggleDrawerBoolean: (flag: boolean): SetDrawerAction => ({
    type: EReduxActionTypes.SET_DRAWER,
    flag,
  }),
  setDevEnvironment: (env: Environment): SetEnvironmentAction => ({
    type: EReduxActionTypes.SET_ENVIRONMENT,
    env,
  }),
  showDevModal: (flag: boolean): ShowDevEnvironmentAction => ({
    type: EReduxActionTypes.SHOW_DEV_ENVIRONMENT,
    flag,
  }),
  // `theme` is required here although the action type leaves it optional, so an action without a
  // theme cannot come from this creator.
  setColorTheme: (theme: ColorTheme): SetColorThemeAction => ({
    type: EReduxActionTypes.SET_COLOR_THEME,
    theme,
  }),
};

/**
 * The first two entries are the very functions of `AppActions`, so a change there applies here
 * too. They are read while the module loads, so `AppActions` must stay declared above; below it,
 * the access would throw a ReferenceError.
 */
export const DevEnvActions = {
  setDevEnvironment: AppActions.setDevEnvironment,
  showDevModal: AppActions.showDevModal,
  // Builds the previous route only. Neither route creator derives one route from the other, so a
  // caller that moves on has to supply both values.
  setPreviousRoute: (route: string): SetPreviousRouteAction => ({
    type: EReduxActionTypes.SET_PREVIOUS_ROUTE,
    route,
  }),
  setCurrentRoute: (route: string): SetCurrentRouteAction => ({
    type: EReduxActionTypes.SET_CURRENT_ROUTE,
    route,
  }),
  setRehydrate: (flag: boolean): SetRehydrateAction => ({
    type: EReduxActionTypes.SET_REHYDATE,
    flag,
  }),
};

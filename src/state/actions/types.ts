/*
 * Defines the vocabulary of the store: the action type strings, the records requests carry, and
 * the action shapes joined in `AppAction`. Small generic shapes are filled with an enum member and
 * a payload, and that literal `type` is what narrows the union in a switch. Results work in two
 * steps, because they share three types and are told apart by `originalActionType`, which looks up
 * the payload in the maps of './results'. The two modules refer to each other through type-only
 * imports, which are erased, so no import cycle exists at run time. A new action needs an enum
 * member, an action type and a place in `AppAction`.
 */
import {
  type Environment,
  type LocationServiceStatus,
  type MessagesStatus,
} from '@/config/constants';
import {
  type ColorTheme,
  type Coordinates,
  type Drug,
  type LocationInputValue,
} from '@/state/records';

import {
  type ApiErrorData,
  type ApiSuccessData,
  type ErrorType,
  type RequestType,
} from './results';

/** Every action type of the app. Types compare by whole value. */
export enum EReduxActionTypes {
  /**
   * The prefixes in the values follow no single scheme: `ACCUMULATORS` is 'MY_RX.ACCUMULATORS'
   * while `FORGOT_PASSWORD` has no prefix. Compare with the enum member, not with a string built
   * from its name.
   */
  REQUEST_LOGIN = 'LOGIN.REQUEST_LOGIN',
  LOGGED_OUT = 'LOGIN.LOGGED_OUT',
  // The value really ends in ".LOGGED_OUT"; it is still a different type from LOGGED_OUT.
  POST_AUTH_COMPLETE = 'POST_AUTH_COMPLETE.LOGGED_OUT',
  /**
   * The two availability types and the two enabling types below are independent, so a device can
   * have a method available while it is not enabled.
   */
  FACE_ID_AVAILABLE = 'FACE_ID_AVAILABLE',
  TOUCH_ID_AVAILABLE = 'TOUCH_ID_AVAILABLE',
  ENABLE_FACE_ID = 'ENABLE_FACE_ID',
  ENABLE_TOUCH_ID = 'ENABLE_TOUCH_ID',
  BIOMETRIC_ERROR = 'BIOMETRIC_ERROR',
  IS_DISCOUNT_MEMBER = 'REGISTER.IS_DISCOUNT_MEMBER',
  PRE_REGISTER = 'REGISTER.PRE_REGISTER',
  DISCOUNT_PRE_REGISTER = 'DISCOUNT_PRE_REGISTER',
  CONFIRM_ACCOUNT = 'REGISTER.CONFIRM_ACCOUNT',
  DELETE_ACCOUNT = 'REGISTER.DELETE_ACCOUNT',
  REGISTER = 'REGISTER.REGISTER',
  RESEND_CODE = 'REGISTER.RESEND_CODE',
  FORGOT_PASSWORD = 'FORGOT_PASSWORD',
  ACCUMULATORS = 'MY_RX.ACCUMULATORS',
  MEMBER_CARD = 'MY_RX.MEMBER_CARD',
  MEMBER_DOCUMENTS = 'MEMBER_DOCUMENTS',
  MEMBER_DOCUMENT_URL = 'MEMBER_DOCUMENT_URL',
  DEPENDENT_LIST = 'DEPENDENT_LIST',
  MESSAGES_LIST = 'MESSAGES_LIST',
  MESSAGES_UPDATE = 'MESSAGES_UPDATE',
  ONE_SIGNAL_ID = 'ONE_SIGNAL_ID',
  DRUG_SEARCH = 'DRUG_SEARCH',
  DRUG_DETAILS = 'DRUG_DETAILS',
  FIND_BEST_PRICE = 'FIND_BEST_PRICE',
  CHECK_CURRENT_PRICE = 'CHECK_CURRENT_PRICE',
  CANCEL_FIND_BEST_PRICE = 'CANCEL_FIND_BEST_PRICE',
  CLEAR_DRUG_SEARCH = 'CLEAR_DRUG_SEARCH',
  CLAIM_HISTORY = 'CLAIM_HISTORY',
  CLEAR_HISTORY = 'CLEAR_HISTORY',
  PHARMACY_DETAILS = 'PHARMACY_DETAILS',
  CANCEL_PHARMACY_DETAIL = 'CANCEL_PHARMACY_DETAIL',
  GET_LCA_MESSAGE = 'GET_LCA_MESSAGE',
  GET_CLAIM_DATA = 'GET_CLAIM_DATA',
  PHARMACY_SEARCH = 'PHARMACY_SEARCH',
  CANCEL_PHARMACY_SEARCH = 'CANCEL_PHARMACY_SEARCH',
  SAVE_PHARMACY = 'SAVE_PHARMACY',
  REMOVE_PHARMACY = 'REMOVE_PHARMACY',
  GET_FAV_PHARMACIES = 'GET_FAV_PHARMACIES',
  FAV_PHARMACY_PENDING = 'FAV_PHARMACY_PENDING',
  /**
   * These three types are shared by all requests with results. A reducer that matches one of them
   * must also check `originalActionType`, or it will react to the results of unrelated requests.
   */
  API_REQUEST_SUCCESS = 'API_REQUEST_SUCCESS',
  API_REQUEST_ERROR = 'API_REQUEST_ERROR',
  API_REQUEST_CLEAR_RESULT = 'API_REQUEST_CLEAR_RESULT',
  REQUESTING_PERMISSION_FLAG = 'REQUESTING_PERMISSION_FLAG',
  SET_LOCATION_SERVICE_STATUS = 'SET_LOCATION_SERVICE_STATUS',
  SET_DRAWER = 'SET_DRAWER',
  SET_COLOR_THEME = 'SET_COLOR_THEME',
  SET_ENVIRONMENT = 'SET_ENVIRONMENT',
  SHOW_DEV_ENVIRONMENT = 'SHOW_DEV_ENVIRONMENT',
  SET_PREVIOUS_ROUTE = 'SET_PREVIOUS_ROUTE',
  SET_CURRENT_ROUTE = 'SET_CURRENT_ROUTE',
  SET_REHYDATE = 'SET_REHYDATE',
  EMAIL_PREFERENCES = 'EMAIL_PREFERENCES',
  UPDATE_EMAIL_PREFERENCES = 'UPDATE_EMAIL_PREFERENCES',
  PUSH_NOTIFICATION_PREFERENCES = 'PUSH_NOTIFICATION_PREFERENCES',
  UPDATE_PUSH_NOTIFICATION_PREFERENCES = 'UPDATE_PUSH_NOTIFICATION_PREFERENCES',
  SYNC_PUSH_STATE = 'SYNC_PUSH_STATE',
}

// ---- records carried by request actions ----

export interface LoginCredentials {
  /** Lower-cased by the Login screen before dispatch. */
  email: string;
  password: string;
}

/**
 * Taken alone, this shape would permit a person with neither `ssn` nor `memberId`. It is not
 * exported, so other modules meet it only as part of `RegistrationData`, which adds that rule.
 */
interface RegistrationPerson {
  firstName: string;
  lastName: string;
  /** "MM/DD/YYYY" */
  dob: string;
  /**
   * This and the two password fields are optional for both registration requests, so the compiler
   * does not report a `REGISTER` that lacks them. Nor can the type express that the two passwords
   * match.
   */
  email?: string;
  password?: string;
  confirmPassword?: string;
}

/** Exactly one of `ssn` (digits only) and `memberId`; `REGISTER` also carries the account fields. */
export type RegistrationData = RegistrationPerson &
  ({ ssn: string; memberId?: undefined } | { memberId: string; ssn?: undefined });

/**
 * The e-mail travels with the code because nothing else in the action tells which account is being
 * confirmed.
 */
export interface ConfirmationData {
  email: string;
  code: string;
}

export interface ResendCodeData {
  email: string;
}

export interface ForgotPasswordData {
  email: string;
  memberId: string;
}

/**
 * `id` identifies the message and `index` only locates it. If the list is reordered or reloaded in
 * between, the same index may point to another message, while the id still fits.
 */
export interface MessageUpdateData {
  id: string | number;
  /** The message's position in the inbox list when its detail opened. */
  index: number;
  status: MessagesStatus;
}

export interface OneSignalIdData {
  oneSignalId: string;
}

/** The chosen prescription as the prescription screen sends it. */
export interface DrugConfiguration {
  /**
   * All three fields are text, the quantity included. It is a label and not a count: `Number("30
   * Tablets")` is NaN, so a calculation has to parse it first.
   */
  form: string;
  dosage: string;
  /** The shown quantity label, e.g. "30 Tablets". */
  quantity: string;
}

/**
 * The same record goes out with price and pharmacy searches and comes back in their results, so
 * code that reads a stored location must also allow for missing `coordinates`.
 */
export interface SearchedLocation {
  inputValue: LocationInputValue;
  /** Absent when the member typed a place; the task fills it in. */
  coordinates?: Coordinates;
}

/**
 * These literals are also the keys of `PriceList`, so adding a page here makes every full price
 * list need that key. A computed value such as `page + 1` is a plain number and has to be checked
 * and narrowed before it fits.
 */
export type PriceListPageNumber = 1 | 2 | 3 | 4 | 5;

/**
 * Shared basis of both price requests; `CheckPriceRequestData` is derived from it by leaving
 * fields out.
 */
export interface PriceRequestData {
  drug: Drug;
  configuration: DrugConfiguration;
  location: SearchedLocation;
  /**
   * May be missing, undefined or null, and all three mean that no codes were given. The matching
   * `rejectCodes` in the result is then an empty list, not null.
   */
  overrideCodes?: string[] | null;
  /**
   * Null and undefined both mean that the caller named no page, so test for both before using it
   * as a key.
   */
  pageNumber?: PriceListPageNumber | null;
  /**
   * Required even when there is nothing to pass on, in which case it is an empty object. Readers
   * can look up a key without a null check, but each value is unknown and must be narrowed first.
   */
  navigationParams: Record<string, unknown>;
}

/**
 * Leaves `drug`, `configuration`, `location` and `navigationParams`. A field added to
 * `PriceRequestData` appears here as well unless its name is added to the omitted ones.
 */
export type CheckPriceRequestData = Omit<PriceRequestData, 'overrideCodes' | 'pageNumber'>;

export interface DrugSearchData {
  search: string;
}

/**
 * Carries the whole drug record and not just an id, so the handler has its fields at hand without
 * a lookup.
 */
export interface DrugDetailsData {
  drug: Drug;
}

export interface ClaimHistoryRequestData {
  pageNumber: number;
  /**
   * The key is required though its value may be undefined: `{ pageNumber: 1 }` does not compile,
   * while `{ pageNumber: 1, query: undefined }` does.
   */
  query: string | undefined;
}

export interface PharmacyDetailsRequestData {
  id: string | number;
  /**
   * Undefined stands for an unknown position. As with `query` above, the key itself must be
   * written out.
   */
  location: Coordinates | undefined;
}

/**
 * Serves both `GET_LCA_MESSAGE` and `GET_CLAIM_DATA`, which differ only in their action type.
 */
export interface ClaimIdData {
  id: string | number;
}

export interface PharmacySearchData {
  location: SearchedLocation;
}

// ---- action records ----

export interface PlainAction<K extends EReduxActionTypes> {
  /**
   * With K set to one enum member this is a literal type, which lets a switch on `type` narrow
   * `AppAction` to the right shape.
   */
  type: K;
}

/**
 * D need not be an object: the preference updates and `IS_DISCOUNT_MEMBER` use a bare boolean.
 */
export interface DataAction<K extends EReduxActionTypes, D> {
  type: K;
  data: D;
}

/**
 * Keeps `id` beside `type`. Actions that take `ClaimIdData` hold it one level down, so the two
 * kinds cannot be read by the same code.
 */
export interface IdAction<K extends EReduxActionTypes> {
  type: K;
  id: string | number;
}

/**
 * `flag` is the wanted state, so handling the same action twice should end in the same state as
 * handling it once.
 */
export interface FlagAction<K extends EReduxActionTypes> {
  type: K;
  flag: boolean;
}

export interface RouteAction<K extends EReduxActionTypes> {
  type: K;
  route: string;
}

export type RequestLoginAction = DataAction<EReduxActionTypes.REQUEST_LOGIN, LoginCredentials>;
/**
 * Takes three forms: both flags off for an ordinary sign-out, `isAutoLogout` true for an automatic
 * one, and `sessionRefused` true with `isAutoLogout` false for a refused session.
 */
export interface LoggedOutAction {
  type: EReduxActionTypes.LOGGED_OUT;
  isAutoLogout: boolean;
  /** The member API refused the session (401): it ends on this device only. */
  sessionRefused?: boolean;
}
export type PostAuthCompleteAction = PlainAction<EReduxActionTypes.POST_AUTH_COMPLETE>;
export interface BiometricErrorAction {
  type: EReduxActionTypes.BIOMETRIC_ERROR;
  message: string;
}

/**
 * One interface covers both methods, so a reader has to check `type` to know which one `available`
 * is about. For the same reason the compiler would not notice a creator that used the other
 * method's type.
 */
export interface BiometricAvailableAction {
  type: EReduxActionTypes.FACE_ID_AVAILABLE | EReduxActionTypes.TOUCH_ID_AVAILABLE;
  available: boolean;
}
/**
 * Same arrangement as `BiometricAvailableAction`, but with the field `enabled`, so the two kinds
 * are not interchangeable.
 */
export interface BiometricEnableAction {
  type: EReduxActionTypes.ENABLE_FACE_ID | EReduxActionTypes.ENABLE_TOUCH_ID;
  enabled: boolean;
}

export type IsDiscountMemberAction = DataAction<EReduxActionTypes.IS_DISCOUNT_MEMBER, boolean>;
export type PreRegisterAction = DataAction<EReduxActionTypes.PRE_REGISTER, RegistrationData>;
/** Never dispatched as a request; kept so the slice's table stays complete. */
export type DiscountPreRegisterAction = DataAction<
  EReduxActionTypes.DISCOUNT_PRE_REGISTER,
  RegistrationData
>;
export type RegisterAction = DataAction<EReduxActionTypes.REGISTER, RegistrationData>;
export type ConfirmAccountAction = DataAction<EReduxActionTypes.CONFIRM_ACCOUNT, ConfirmationData>;
export type ResendCodeAction = DataAction<EReduxActionTypes.RESEND_CODE, ResendCodeData>;
export type DeleteAccountAction = PlainAction<EReduxActionTypes.DELETE_ACCOUNT>;
export type ForgotPasswordAction = DataAction<
  EReduxActionTypes.FORGOT_PASSWORD,
  ForgotPasswordData
>;

export type AccumulatorsAction = PlainAction<EReduxActionTypes.ACCUMULATORS>;
export type MemberCardAction = PlainAction<EReduxActionTypes.MEMBER_CARD>;
export type MemberDocumentsAction = PlainAction<EReduxActionTypes.MEMBER_DOCUMENTS>;
/**
 * A failed request can be reported through `ApiErrorAction`, but no `ApiSuccessAction` exists for
 * this type.
 */
export type MemberDocumentUrlAction = IdAction<EReduxActionTypes.MEMBER_DOCUMENT_URL>;
export type DependentListAction = PlainAction<EReduxActionTypes.DEPENDENT_LIST>;
export type MessagesListAction = PlainAction<EReduxActionTypes.MESSAGES_LIST>;
export type MessagesUpdateAction = DataAction<EReduxActionTypes.MESSAGES_UPDATE, MessageUpdateData>;
export type OneSignalIdAction = DataAction<EReduxActionTypes.ONE_SIGNAL_ID, OneSignalIdData>;
export type EmailPreferencesAction = PlainAction<EReduxActionTypes.EMAIL_PREFERENCES>;
export type UpdateEmailPreferencesAction = DataAction<
  EReduxActionTypes.UPDATE_EMAIL_PREFERENCES,
  boolean
>;
export type PushNotificationPreferencesAction =
  PlainAction<EReduxActionTypes.PUSH_NOTIFICATION_PREFERENCES>;
export type UpdatePushNotificationPreferencesAction = DataAction<
  EReduxActionTypes.UPDATE_PUSH_NOTIFICATION_PREFERENCES,
  boolean
>;
/** Tells the server this device's push id and opt-in (the task reads them from the push service). */
export type SyncPushStateAction = PlainAction<EReduxActionTypes.SYNC_PUSH_STATE>;

export type DrugSearchAction = DataAction<EReduxActionTypes.DRUG_SEARCH, DrugSearchData>;
export type DrugDetailsAction = DataAction<EReduxActionTypes.DRUG_DETAILS, DrugDetailsData>;
export type FindBestPriceAction = DataAction<EReduxActionTypes.FIND_BEST_PRICE, PriceRequestData>;
/**
 * Its payload lacks `overrideCodes` and `pageNumber`, so code that handles both price requests
 * must narrow on `type` before it reads them.
 */
export type CheckCurrentPriceAction = DataAction<
  EReduxActionTypes.CHECK_CURRENT_PRICE,
  CheckPriceRequestData
>;
export type CancelFindBestPriceAction = PlainAction<EReduxActionTypes.CANCEL_FIND_BEST_PRICE>;
export type ClearDrugSearchAction = PlainAction<EReduxActionTypes.CLEAR_DRUG_SEARCH>;

export type ClaimHistoryAction = DataAction<
  EReduxActionTypes.CLAIM_HISTORY,
  ClaimHistoryRequestData
>;
export type ClearHistoryAction = PlainAction<EReduxActionTypes.CLEAR_HISTORY>;
export type PharmacyDetailsAction = DataAction<
  EReduxActionTypes.PHARMACY_DETAILS,
  PharmacyDetailsRequestData
>;
export type CancelPharmacyDetailAction = PlainAction<EReduxActionTypes.CANCEL_PHARMACY_DETAIL>;
export type GetLCAMessageAction = DataAction<EReduxActionTypes.GET_LCA_MESSAGE, ClaimIdData>;
export type GetClaimDataAction = DataAction<EReduxActionTypes.GET_CLAIM_DATA, ClaimIdData>;

export type PharmacySearchAction = DataAction<
  EReduxActionTypes.PHARMACY_SEARCH,
  PharmacySearchData
>;
export type CancelPharmacySearchAction = PlainAction<EReduxActionTypes.CANCEL_PHARMACY_SEARCH>;
/**
 * This and `RemovePharmacyAction` have the same shape, so the direction of the change lies in
 * `type` alone.
 */
export type SavePharmacyAction = IdAction<EReduxActionTypes.SAVE_PHARMACY>;
export type RemovePharmacyAction = IdAction<EReduxActionTypes.REMOVE_PHARMACY>;
export type GetFavPharmaciesAction = PlainAction<EReduxActionTypes.GET_FAV_PHARMACIES>;
/** Put by the favourites task as a star change goes to the server: the pharmacy and its new mark. */
export interface FavPharmacyPendingAction {
  type: EReduxActionTypes.FAV_PHARMACY_PENDING;
  id: string | number;
  favourite: boolean;
}

/**
 * Spelled out instead of using `FlagAction`, because the payload is a `LocationServiceStatus`
 * under its own key and not a boolean.
 */
export interface SetLocationServiceStatusAction {
  type: EReduxActionTypes.SET_LOCATION_SERVICE_STATUS;
  status: LocationServiceStatus;
}
export type RequestingPermissionFlagAction =
  FlagAction<EReduxActionTypes.REQUESTING_PERMISSION_FLAG>;
export type SetDrawerAction = FlagAction<EReduxActionTypes.SET_DRAWER>;
/** The sign-in task puts this without `theme` when the colour sync failed. */
export interface SetColorThemeAction {
  type: EReduxActionTypes.SET_COLOR_THEME;
  /**
   * Can be undefined, so a reader has to handle that case before it uses or stores the value.
   */
  theme?: ColorTheme;
}

export interface SetEnvironmentAction {
  type: EReduxActionTypes.SET_ENVIRONMENT;
  env: Environment;
}
export type ShowDevEnvironmentAction = FlagAction<EReduxActionTypes.SHOW_DEV_ENVIRONMENT>;
export type SetPreviousRouteAction = RouteAction<EReduxActionTypes.SET_PREVIOUS_ROUTE>;
export type SetCurrentRouteAction = RouteAction<EReduxActionTypes.SET_CURRENT_ROUTE>;
export type SetRehydrateAction = FlagAction<EReduxActionTypes.SET_REHYDATE>;

// ---- results ----

/** The success of one request type, carrying that type's data. */
export interface ApiSuccessAction<K extends RequestType = RequestType> {
  type: EReduxActionTypes.API_REQUEST_SUCCESS;
  originalActionType: K;
  /**
   * The link to `originalActionType` holds only when K is a single type. With the default K this
   * is a union of all success data, and checking `originalActionType` does not narrow it;
   * `ApiSuccessResult` exists for that.
   */
  data: ApiSuccessData[K];
}

/** The error of one request type. */
export interface ApiErrorAction<K extends ErrorType = ErrorType> {
  type: EReduxActionTypes.API_REQUEST_ERROR;
  originalActionType: K;
  /**
   * A `LoginError` when K is `REQUEST_LOGIN`, otherwise a `ServerError`.
   */
  error: ApiErrorData[K];
}

/**
 * Not generic, since it carries no payload that would depend on the request type.
 */
export interface ApiClearResultAction {
  type: EReduxActionTypes.API_REQUEST_CLEAR_RESULT;
  originalActionType: EReduxActionTypes;
}

/** One member per request type, so a switch on `originalActionType` narrows the data. */
export type ApiSuccessResult = { [K in RequestType]: ApiSuccessAction<K> }[RequestType];
/**
 * Works like `ApiSuccessResult`: the mapped type builds one action per key, and the index at the
 * end turns them into a union. Keys A and B would give `ApiErrorAction<A> | ApiErrorAction<B>`. It
 * follows `ErrorType`, so a new entry in `ApiErrorData` joins by itself.
 */
export type ApiErrorResult = { [K in ErrorType]: ApiErrorAction<K> }[ErrorType];

/**
 * Narrow on `type` first and on `originalActionType` second, since the same request type can occur
 * in all three kinds of result.
 */
export type ApiResultAction = ApiSuccessResult | ApiErrorResult | ApiClearResultAction;

/** Every action the app dispatches or puts. */
export type AppAction =
  | RequestLoginAction
  | LoggedOutAction
  | PostAuthCompleteAction
  | BiometricErrorAction
  | BiometricAvailableAction
  | BiometricEnableAction
  | IsDiscountMemberAction
  | PreRegisterAction
  | DiscountPreRegisterAction
  | RegisterAction
  | ConfirmAccountAction
  | ResendCodeAction
  | DeleteAccountAction
  | ForgotPasswordAction
  | AccumulatorsAction
  | MemberCardAction
  | MemberDocumentsAction
  | MemberDocumentUrlAction
  | DependentListAction
  | MessagesListAction
  | MessagesUpdateAction
  | OneSignalIdAction
  | EmailPreferencesAction
  | UpdateEmailPreferencesAction
  | PushNotificationPreferencesAction
  | UpdatePushNotificationPreferencesAction
  | SyncPushStateAction
  | DrugSearchAction
  | DrugDetailsAction
  | FindBestPriceAction
  | CheckCurrentPriceAction
  | CancelFindBestPriceAction
  | ClearDrugSearchAction
  | ClaimHistoryAction
  | ClearHistoryAction
  | PharmacyDetailsAction
  | CancelPharmacyDetailAction
  | GetLCAMessageAction
  | GetClaimDataAction
  | PharmacySearchAction
  | CancelPharmacySearchAction
  | SavePharmacyAction
  | RemovePharmacyAction
  | GetFavPharmaciesAction
  | FavPharmacyPendingAction
  | SetLocationServiceStatusAction
  | RequestingPermissionFlagAction
  | SetDrawerAction
  | SetColorThemeAction
  | SetEnvironmentAction
  | ShowDevEnvironmentAction
  | SetPreviousRouteAction
  | SetCurrentRouteAction
  | SetRehydrateAction
  | ApiResultAction;

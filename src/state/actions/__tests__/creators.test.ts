/*
 * Pins the plain objects that the action creators return and the string values of the action
 * types. Reducers and sagas recognise an action by its type and read its payload from fixed
 * fields, so a change in either would break them without an error at the place of the change.
 * Expected types are written out as text instead of being taken from the enum, which makes a
 * changed value visible here. Most creators are covered by one table; those with optional
 * arguments or with nested objects that must be new get tests of their own.
 */
import {
  ApiActions,
  AppActions,
  BiometricActions,
  ClaimsActions,
  DevEnvActions,
  DrugsActions,
  EReduxActionTypes as T,
  forgotPasswordActions,
  LoginActions,
  MyRxActions,
  NotificationsActions,
  PharmaciesActions,
  RegisterActions,
  type DrugConfiguration,
  type SearchedLocation,
} from '@/state/actions';

/**
 * Creators place this object at different depths: the search result carries it in a list directly
 * under data, while getDetails puts it under data.drug.
 */
const drug = { id: 7, name: 'Amoxicillin', type: 'Generic' };
/**
 * The annotation keeps the field values typed as the creators expect them, so a changed
 * DrugConfiguration shows up here at type check.
 */
const configuration: DrugConfiguration = {
  form: 'Capsule',
  dosage: '500mg',
  quantity: '30 Capsules',
};
/**
 * It has no coordinates, which the type allows: a place typed in by hand may be passed on before
 * it has been located.
 */
const location: SearchedLocation = { inputValue: { useCurrent: false, value: '60601' } };

describe('EReduxActionTypes', () => {
  // Two names with one value would be the same action to a reducer or saga, so a request could set
  // off the work of another. Adding or removing a type means changing the count in both
  // expectations.
  it('has 59 distinct values', () => {
    const values = Object.values(T);
    // The length notices a type that was added or removed, the set notices a duplicate: if two of
    // the 59 names shared a value, the length would still be 59 but the set would hold 58.
    expect(values).toHaveLength(59);
    expect(new Set(values).size).toBe(59);
  });

  // These names carry a group prefix in their value, so name and value must not be used
  // interchangeably. Two of the values end in LOGGED_OUT, LOGIN.LOGGED_OUT and
  // POST_AUTH_COMPLETE.LOGGED_OUT, and they mean opposite things: the prefix has to be part of
  // every comparison.
  it.each([
    ['REQUEST_LOGIN', 'LOGIN.REQUEST_LOGIN'],
    ['LOGGED_OUT', 'LOGIN.LOGGED_OUT'],
    ['POST_AUTH_COMPLETE', 'POST_AUTH_COMPLETE.LOGGED_OUT'],
    ['IS_DISCOUNT_MEMBER', 'REGISTER.IS_DISCOUNT_MEMBER'],
    ['PRE_REGISTER', 'REGISTER.PRE_REGISTER'],
    ['CONFIRM_ACCOUNT', 'REGISTER.CONFIRM_ACCOUNT'],
    ['DELETE_ACCOUNT', 'REGISTER.DELETE_ACCOUNT'],
    ['REGISTER', 'REGISTER.REGISTER'],
    ['RESEND_CODE', 'REGISTER.RESEND_CODE'],
    ['ACCUMULATORS', 'MY_RX.ACCUMULATORS'],
    ['MEMBER_CARD', 'MY_RX.MEMBER_CARD'],
  ])('%s has the grouped value %s', (name, value) => {
    // The table gives name as a plain string, so the cast is needed to index the enum with it.
    expect(T[name as keyof typeof T]).toBe(value);
  });

  // Complements the table above. Together they cover the whole enum without listing the 48 names
  // whose value is simply the name.
  it('gives every other name its own name as value', () => {
    // Keeps the pairs whose value differs from the name, for example REGISTER with
    // 'REGISTER.REGISTER', and drops those such as DRUG_SEARCH with 'DRUG_SEARCH'.
    const grouped = Object.entries(T).filter(([name, value]) => name !== value);
    // Must equal the number of rows in the table above. A new grouped type raises this count,
    // which is the reminder to give it a row there.
    expect(grouped).toHaveLength(11);
    // PRE_REGISTER has a group prefix and this name has none, so the one cannot be inferred from
    // the other.
    expect(T.DISCOUNT_PRE_REGISTER).toBe('DISCOUNT_PRE_REGISTER');
    // The creator setRehydrate sends exactly this string, so the spelling is part of the contract
    // between creator and reducer.
    expect(T.SET_REHYDATE).toBe('SET_REHYDATE');
  });
});

describe('creators', () => {
  // A row holds a label, the action as built and the complete object expected. The creators run
  // while the table is being put together, so one that throws stops the tests from being set up
  // instead of failing its own row. The payload's place varies: saveFavPharmacy puts id beside
  // type, whereas getClaimData nests it under data. AppActions and DevEnvActions build equal
  // SET_ENVIRONMENT and SHOW_DEV_ENVIRONMENT actions, so a reducer cannot tell which of them was
  // used. loggedOut without an argument counts as a manual sign-out, with isAutoLogout false.
  it.each([
    [
      'ApiActions.success',
      ApiActions.success(T.DRUG_SEARCH, [drug]),
      { type: 'API_REQUEST_SUCCESS', originalActionType: 'DRUG_SEARCH', data: [drug] },
    ],
    [
      'ApiActions.error',
      ApiActions.error(T.MEMBER_CARD, { status: 500 }),
      {
        type: 'API_REQUEST_ERROR',
        originalActionType: 'MY_RX.MEMBER_CARD',
        error: { status: 500 },
      },
    ],
    [
      'ApiActions.clearResult',
      ApiActions.clearResult(T.REQUEST_LOGIN),
      { type: 'API_REQUEST_CLEAR_RESULT', originalActionType: 'LOGIN.REQUEST_LOGIN' },
    ],
    [
      'requestLogin',
      LoginActions.requestLogin({ email: 'a@b.co', password: 'pw' }),
      { type: 'LOGIN.REQUEST_LOGIN', data: { email: 'a@b.co', password: 'pw' } },
    ],
    [
      'setBiometricError',
      LoginActions.setBiometricError('no match'),
      { type: 'BIOMETRIC_ERROR', message: 'no match' },
    ],
    ['loggedOut()', LoginActions.loggedOut(), { type: 'LOGIN.LOGGED_OUT', isAutoLogout: false }],
    [
      'loggedOut(true)',
      LoginActions.loggedOut(true),
      { type: 'LOGIN.LOGGED_OUT', isAutoLogout: true },
    ],
    [
      'completePostAuth',
      LoginActions.completePostAuth(),
      { type: 'POST_AUTH_COMPLETE.LOGGED_OUT' },
    ],
    [
      'setFaceIDAvailable',
      BiometricActions.setFaceIDAvailable(true),
      { type: 'FACE_ID_AVAILABLE', available: true },
    ],
    [
      'setTouchIDAvailable',
      BiometricActions.setTouchIDAvailable(false),
      { type: 'TOUCH_ID_AVAILABLE', available: false },
    ],
    [
      'enableFaceID',
      BiometricActions.enableFaceID(true),
      { type: 'ENABLE_FACE_ID', enabled: true },
    ],
    [
      'enableTouchID',
      BiometricActions.enableTouchID(true),
      { type: 'ENABLE_TOUCH_ID', enabled: true },
    ],
    [
      'isDiscountMember',
      RegisterActions.discountMemberStatus.isDiscountMember(true),
      { type: 'REGISTER.IS_DISCOUNT_MEMBER', data: true },
    ],
    [
      'preRegister',
      RegisterActions.validation.preRegister({
        firstName: 'A',
        lastName: 'B',
        dob: '01/02/1980',
        ssn: '123456789',
      }),
      {
        type: 'REGISTER.PRE_REGISTER',
        data: { firstName: 'A', lastName: 'B', dob: '01/02/1980', ssn: '123456789' },
      },
    ],
    [
      'register',
      RegisterActions.createAccount.register({
        firstName: 'A',
        lastName: 'B',
        dob: '01/02/1980',
        memberId: 'M1',
      }),
      {
        type: 'REGISTER.REGISTER',
        data: { firstName: 'A', lastName: 'B', dob: '01/02/1980', memberId: 'M1' },
      },
    ],
    [
      'confirm',
      RegisterActions.confirmAccount.confirm({ email: 'a@b.co', code: '123456' }),
      { type: 'REGISTER.CONFIRM_ACCOUNT', data: { email: 'a@b.co', code: '123456' } },
    ],
    [
      'resend',
      RegisterActions.resendCode.resend({ email: 'a@b.co' }),
      { type: 'REGISTER.RESEND_CODE', data: { email: 'a@b.co' } },
    ],
    [
      'deleteAccount.delete',
      RegisterActions.deleteAccount.delete(),
      { type: 'REGISTER.DELETE_ACCOUNT' },
    ],
    [
      'forgotPassword validate',
      forgotPasswordActions.validate({ email: 'a@b.co', memberId: 'M1' }),
      { type: 'FORGOT_PASSWORD', data: { email: 'a@b.co', memberId: 'M1' } },
    ],
    ['accumulators.fetch', MyRxActions.accumulators.fetch(), { type: 'MY_RX.ACCUMULATORS' }],
    ['memberCard.fetch', MyRxActions.memberCard.fetch(), { type: 'MY_RX.MEMBER_CARD' }],
    ['documents.fetch', MyRxActions.documents.fetch(), { type: 'MEMBER_DOCUMENTS' }],
    [
      'documentUrl.fetch',
      MyRxActions.documentUrl.fetch(12),
      { type: 'MEMBER_DOCUMENT_URL', id: 12 },
    ],
    ['memberList.fetch', MyRxActions.memberList.fetch(), { type: 'DEPENDENT_LIST' }],
    ['messages.fetch', MyRxActions.messages.fetch(), { type: 'MESSAGES_LIST' }],
    [
      'messages.update',
      MyRxActions.messages.update(5, 2, 'hide'),
      { type: 'MESSAGES_UPDATE', data: { id: 5, index: 2, status: 'hide' } },
    ],
    [
      'emailPreferences.fetch',
      NotificationsActions.emailPreferences.fetch(),
      { type: 'EMAIL_PREFERENCES' },
    ],
    [
      'emailPreferences.update',
      NotificationsActions.emailPreferences.update(false),
      { type: 'UPDATE_EMAIL_PREFERENCES', data: false },
    ],
    [
      'pushNotificationPreferences.fetch',
      NotificationsActions.pushNotificationPreferences.fetch(),
      { type: 'PUSH_NOTIFICATION_PREFERENCES' },
    ],
    [
      'pushNotificationPreferences.update',
      NotificationsActions.pushNotificationPreferences.update(true),
      { type: 'UPDATE_PUSH_NOTIFICATION_PREFERENCES', data: true },
    ],
    [
      'setOneSignalId.send',
      NotificationsActions.setOneSignalId.send({ oneSignalId: 'p-1' }),
      { type: 'ONE_SIGNAL_ID', data: { oneSignalId: 'p-1' } },
    ],
    ['syncPushState', NotificationsActions.syncPushState(), { type: 'SYNC_PUSH_STATE' }],
    ['drug search', DrugsActions.search('amox'), { type: 'DRUG_SEARCH', data: { search: 'amox' } }],
    ['getDetails', DrugsActions.getDetails(drug), { type: 'DRUG_DETAILS', data: { drug } }],
    ['cancelFindBestPrice', DrugsActions.cancelFindBestPrice(), { type: 'CANCEL_FIND_BEST_PRICE' }],
    ['clearDrugDetails', DrugsActions.clearDrugDetails(), { type: 'CLEAR_DRUG_SEARCH' }],
    [
      'pharmacy search',
      PharmaciesActions.search(location),
      { type: 'PHARMACY_SEARCH', data: { location } },
    ],
    ['cancelSearch', PharmaciesActions.cancelSearch(), { type: 'CANCEL_PHARMACY_SEARCH' }],
    [
      'saveFavPharmacy',
      PharmaciesActions.saveFavPharmacy('P9'),
      { type: 'SAVE_PHARMACY', id: 'P9' },
    ],
    [
      'removeFavPharmacy',
      PharmaciesActions.removeFavPharmacy('P9'),
      { type: 'REMOVE_PHARMACY', id: 'P9' },
    ],
    ['getFavPharmacyList', PharmaciesActions.getFavPharmacyList(), { type: 'GET_FAV_PHARMACIES' }],
    [
      'favPharmacyPending',
      PharmaciesActions.favPharmacyPending(9, true),
      { type: 'FAV_PHARMACY_PENDING', id: 9, favourite: true },
    ],
    [
      'getHistory with a query',
      ClaimsActions.getHistory(2, 'amox'),
      { type: 'CLAIM_HISTORY', data: { pageNumber: 2, query: 'amox' } },
    ],
    ['clearHistory', ClaimsActions.clearHistory(), { type: 'CLEAR_HISTORY' }],
    [
      'getPharmacyDetails',
      ClaimsActions.getPharmacyDetails('NABP1', { latitude: 1, longitude: 2 }),
      { type: 'PHARMACY_DETAILS', data: { id: 'NABP1', location: { latitude: 1, longitude: 2 } } },
    ],
    [
      'cancelPharmacyDetails',
      ClaimsActions.cancelPharmacyDetails(),
      { type: 'CANCEL_PHARMACY_DETAIL' },
    ],
    ['getLCAMessage', ClaimsActions.getLCAMessage(3), { type: 'GET_LCA_MESSAGE', data: { id: 3 } }],
    ['getClaimData', ClaimsActions.getClaimData(3), { type: 'GET_CLAIM_DATA', data: { id: 3 } }],
    [
      'setLocationServiceStatus',
      AppActions.setLocationServiceStatus('ON'),
      { type: 'SET_LOCATION_SERVICE_STATUS', status: 'ON' },
    ],
    [
      'setRequestingPermissionFlag',
      AppActions.setRequestingPermissionFlag(true),
      { type: 'REQUESTING_PERMISSION_FLAG', flag: true },
    ],
    [
      'toggleDrawerBoolean',
      AppActions.toggleDrawerBoolean(true),
      { type: 'SET_DRAWER', flag: true },
    ],
    [
      'App setDevEnvironment',
      AppActions.setDevEnvironment('QA'),
      { type: 'SET_ENVIRONMENT', env: 'QA' },
    ],
    [
      'App showDevModal',
      AppActions.showDevModal(true),
      { type: 'SHOW_DEV_ENVIRONMENT', flag: true },
    ],
    [
      'setColorTheme',
      AppActions.setColorTheme({ 'Norvo.Box': {} }),
      { type: 'SET_COLOR_THEME', theme: { 'Norvo.Box': {} } },
    ],
    [
      'DevEnv setDevEnvironment',
      DevEnvActions.setDevEnvironment('UAT'),
      { type: 'SET_ENVIRONMENT', env: 'UAT' },
    ],
    [
      'DevEnv showDevModal',
      DevEnvActions.showDevModal(false),
      { type: 'SHOW_DEV_ENVIRONMENT', flag: false },
    ],
    [
      'setPreviousRoute',
      DevEnvActions.setPreviousRoute('Login'),
      { type: 'SET_PREVIOUS_ROUTE', route: 'Login' },
    ],
    [
      'setCurrentRoute',
      DevEnvActions.setCurrentRoute('MyRx'),
      { type: 'SET_CURRENT_ROUTE', route: 'MyRx' },
    ],
    ['setRehydrate', DevEnvActions.setRehydrate(true), { type: 'SET_REHYDATE', flag: true }],
  ])('%s builds exactly its action', (_name, action, expected) => {
    // toStrictEqual: no field beyond the ones the table names.
    expect(action).toStrictEqual(expected);
  });

  // Kept out of the table because toStrictEqual there distinguishes a missing query from one set
  // to undefined. Here either is accepted, since reading the field gives undefined in both cases.
  it('getHistory with only a page number has no query', () => {
    const action = ClaimsActions.getHistory(1);
    expect(action.data.pageNumber).toBe(1);
    expect(action.data.query).toBeUndefined();
  });

  // The caller passes no route parameters, yet the field must be there as an empty object. The
  // last two arguments are the optional ones: ['75'] becomes overrideCodes and 2 becomes
  // pageNumber.
  it('findBestPrice always starts with empty route parameters', () => {
    expect(DrugsActions.findBestPrice(drug, configuration, location, ['75'], 2).data).toEqual({
      drug,
      configuration,
      location,
      overrideCodes: ['75'],
      pageNumber: 2,
      navigationParams: {},
    });
  });

  // Unlike findBestPrice, this action must not carry the paging fields even as undefined, so their
  // presence is tested and not just their value.
  it('checkCurrentPrice with three arguments has empty route parameters and no paging fields', () => {
    const { data } = DrugsActions.checkCurrentPrice(drug, configuration, location);
    // toStrictEqual also fails on a key whose value is undefined, which toEqual would let pass.
    expect(data).toStrictEqual({ drug, configuration, location, navigationParams: {} });
    // Names the two keys outright. The expression is false just when both are absent, so one stray
    // field is enough to fail it.
    expect('overrideCodes' in data || 'pageNumber' in data).toBe(false);
  });

  // Covers the action itself and the object nested in it. If calls shared an object, a change made
  // to one action would show up in another that was already dispatched or is still waiting.
  it('builds a new action on every call', () => {
    // The two actions are equal in content, so the comparison has to be by identity; toEqual could
    // not tell a fresh object from a shared constant.
    expect(LoginActions.loggedOut()).not.toBe(LoginActions.loggedOut());
    // A new outer action could still hold a shared default for navigationParams, so the nested
    // object is compared separately.
    expect(
      DrugsActions.findBestPrice(drug, configuration, location).data.navigationParams,
    ).not.toBe(DrugsActions.findBestPrice(drug, configuration, location).data.navigationParams);
  });
});

/*
 * Plays actions through the real root reducer and checks how the slices behave together, above all
 * at sign-out. Two states serve as reference points: busy, the outcome of a typical session, and
 * initial, the defaults. Tests compare by identity where a slice must be left untouched and by
 * value where it is reset.
 */
import {
  ApiActions,
  AppActions,
  BiometricActions,
  ClaimsActions,
  DevEnvActions,
  DrugsActions,
  EReduxActionTypes as T,
  LoginActions,
  PharmaciesActions,
  type AppAction,
} from '@/state/actions';
import { initialLoginState } from '@/state/login';
import { type PlanData } from '@/state/records';
import { createCombinedReducers, createRootReducer, type RootState } from '@/state/rootReducer';
import { memoryStorage } from '@/testing/storage';
import { reduce } from '@/testing/reduce';

/**
 * In-memory storage lets the persisted slices be built without a device store.
 */
const combinedReducers = createCombinedReducers({ storage: memoryStorage(), timeout: 0 });
/**
 * Wraps the same combined reducers, so a later test can compare the two directly.
 */
const rootReducer = createRootReducer(combinedReducers);

const drug = { id: 7, name: 'Amoxicillin', type: 'Generic' };
const configuration = { form: 'Capsule', dosage: '500mg', quantity: '30 Capsules' };
const location = { inputValue: { useCurrent: false, value: '60601' } };
const plan = { memberId: 'M100', binNumber: '004336', processControlNumber: 'NVRX' };

/**
 * Built from actions in session order, not written by hand, so it holds nothing the reducers could
 * not produce.
 */
const busy = reduce(rootReducer, [
  BiometricActions.setFaceIDAvailable(true),
  BiometricActions.enableFaceID(true),
  AppActions.setDevEnvironment('QA'),
  DevEnvActions.setRehydrate(true),
  LoginActions.requestLogin({ email: 'a@b.co', password: 'pw' }),
  ApiActions.success(T.REQUEST_LOGIN, {}),
  LoginActions.completePostAuth(),
  ApiActions.success(T.MEMBER_CARD, plan as PlanData),
  DrugsActions.findBestPrice(drug, configuration, location),
  ApiActions.success(T.FIND_BEST_PRICE, { priceList: { 1: [] }, searchedDrug: drug }),
  ClaimsActions.getHistory(1),
  ApiActions.success(T.CLAIM_HISTORY, { claims: [], totalClaims: 3 }),
  AppActions.setLocationServiceStatus('ON'),
  AppActions.toggleDrawerBoolean(true),
  AppActions.setColorTheme({ 'Norvo.Box': {} }),
]);

/**
 * An undefined state makes each slice return its default. The cast is needed because this type is
 * not part of AppAction.
 */
const initial = rootReducer(undefined, { type: '@@INIT' } as unknown as AppAction);

describe('root reducer', () => {
  it('joins the ten slices in order', () => {
    // Object.keys follows insertion order, so this pins the order as well as the names.
    expect(Object.keys(initial)).toEqual([
      'login',
      'register',
      'forgotPassword',
      'myRx',
      'drugs',
      'claims',
      'app',
      'pharmacies',
      'biometrics',
      'env',
    ]);
  });

  it.each([false, true])(
    'LOGGED_OUT (automatic: %s) keeps only biometrics and env',
    (isAutoLogout) => {
      const after = rootReducer(busy, LoginActions.loggedOut(isAutoLogout));
      // Identity, not equality: the slice must be carried over, not rebuilt.
      expect(after.biometrics).toBe(busy.biometrics);
      expect(after.env).toBe(busy.env);
      expect(after.env).toMatchObject({ env: 'QA', storeRehydrated: true });
      // The login slice is reset like the others except for autoLoggedOut, which records how the
      // session ended.
      expect(after.login).toEqual({ ...initialLoginState, autoLoggedOut: isAutoLogout });
      const others = [
        'register',
        'forgotPassword',
        'myRx',
        'drugs',
        'claims',
        'app',
        'pharmacies',
      ] as const;
      for (const key of others) expect(after[key]).toEqual(initial[key]);
    },
  );

  it('hands every other action to the slices with the full state', () => {
    const after = rootReducer(busy, LoginActions.completePostAuth());
    // busy has already been through completePostAuth, so repeating it must leave the values equal.
    expect(after).toEqual(busy);
    expect(after.myRx.planData).toMatchObject(plan);
    // For an action other than a sign-out the wrapper must give what the combined reducers give
    // alone.
    expect(combinedReducers(busy, PharmaciesActions.cancelSearch())).toEqual(
      rootReducer(busy, PharmaciesActions.cancelSearch()),
    );
  });

  // The value of this type is 'POST_AUTH_COMPLETE.LOGGED_OUT', so a reducer matching on the ending
  // instead of the whole string would sign the member out just after login.
  it('does not take POST_AUTH_COMPLETE for a sign-out', () => {
    const after: RootState = rootReducer(busy, LoginActions.completePostAuth());
    expect(after.login.isLoggedIn).toBe(true);
    expect(after.drugs).toBe(busy.drugs);
  });

  // Success actions share one type and name their request in originalActionType, which lets two
  // slices react to the same one.
  it('a confirmed account reaches both the register and the login slice', () => {
    const after = rootReducer(initial, ApiActions.success(T.CONFIRM_ACCOUNT, {}));
    expect(after.register.success.confirmAccount).toBe(true);
    expect(after.login.newAccount).toBe(true);
  });

  // The favourites must load first: the flag has to be true before the price result can be seen to
  // lower it.
  it('a price result turns the favourites flag off', () => {
    const withFavourites = rootReducer(
      initial,
      ApiActions.success(T.GET_FAV_PHARMACIES, { data: [] }),
    );
    expect(withFavourites.pharmacies.favoritePharmacy.updated).toBe(true);
    const after = rootReducer(withFavourites, ApiActions.success(T.FIND_BEST_PRICE, {}));
    expect(after.pharmacies.favoritePharmacy.updated).toBe(false);
  });

  it('a clear that no slice handles changes nothing', () => {
    const after = rootReducer(busy, ApiActions.clearResult(T.DELETE_ACCOUNT));
    // Compared slice by slice, so the outer object may be new while each slice keeps its
    // reference.
    for (const key of Object.keys(busy) as (keyof RootState)[]) expect(after[key]).toBe(busy[key]);
  });
});

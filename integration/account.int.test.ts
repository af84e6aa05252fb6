// The account and member-data tasks in a real store against the local services: a plan member
// registers, confirms with the e-mailed code, signs in, uses the member API and deletes the account.
import { getCognitoSettings } from '@/config/envSettings';
import { createAmplifyIdentity } from '@/platform/identity/amplifyIdentity';
import { createAmplifyRest } from '@/platform/rest/amplifyRest';
import { createFakeServices, type FakeServices } from '@/testing/fakes';
import { EXISTING_USER_STORAGE_KEY } from '@/services/analytics';
import { buildRestEndpoints } from '@/shell/rest-endpoints';
import {
  forgotPasswordActions,
  LoginActions,
  MyRxActions,
  NotificationsActions,
  RegisterActions,
  type AppAction,
  type RegistrationData,
} from '@/state/actions';
import { createAppStore } from '@/state/createAppStore';
import { type RootState } from '@/state/rootReducer';
import { memoryStorage } from '@/testing/taskStore';

import { codesSentTo, uniqueEmail } from './support';

// The store loads the sign-in task, whose strings ask the device for its language.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'en', languageTag: 'en-US' }],
  useLocales: () => [{ languageCode: 'en', languageTag: 'en-US' }],
}));

/**
 * Routes the app asked for, in order, shared by every store startApp builds. Tests pop the entry
 * they expect, so a leftover entry would show up in a later test.
 */
const mockNavigations: { route: string; params: unknown }[] = [];

/** Plan member 400201 of local-services/plan/seed/accounts.mjs: only this test registers it. */
const AVERY: RegistrationData = {
  firstName: 'Avery',
  lastName: 'Quinn',
  dob: '02/14/1988',
  ssn: '900-00-0201',
};
/**
 * AVERY carries no member id; the plan finds the member by the other details, and this is the id
 * its card must then show.
 */
const AVERY_MEMBER_ID = 400201;
const PASSWORD = 'Welcome#2025';

/** The app's store with the real identity and REST layers and fakes for the device services. */
function startApp(services: FakeServices) {
  // The same identity object serves the sign-in tasks and the REST endpoints, which take their
  // token from it. A sign-in through the store is therefore what lets the member calls through.
  const identity = createAmplifyIdentity();
  identity.configure(getCognitoSettings('PROD'));
  const rest = createAmplifyRest();
  rest.configure(buildRestEndpoints(identity));
  services.navigation.onNavigate = ({ route, params }) => mockNavigations.push({ route, params });
  // The real identity and REST layers come after the spread, so they win over anything of the same
  // name in the fakes.
  const appServices = { ...services, identity, rest };
  const app = createAppStore({
    services: appServices,
    storage: memoryStorage(),
    persistTimeoutMs: 0,
  });
  // Bound after the store exists, and as a function, so the fakes read the current state at each
  // call and not a snapshot from start-up.
  services.bindState(() => app.store.getState());
  return { ...app, identity };
}

type App = ReturnType<typeof startApp>;

/**
 * Polls the store every 20 ms for up to 20 seconds. A check that already holds returns without
 * waiting, so a check such as "not loading" works only if the dispatch before it has already
 * raised the flag. On a timeout the error names the step through the text in what.
 */
async function until(app: App, check: (state: RootState) => boolean, what: string) {
  const deadline = Date.now() + 20000;
  while (!check(app.store.getState())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const dispatch = (app: App, action: AppAction) => app.store.dispatch(action);

/**
 * True once a registration request has ended, whether it succeeded or failed. The tests that wait
 * on it must still look at error and success.
 */
const registerStep = (state: RootState) => !state.register.loading;

describe('a new member, from registration to account deletion', () => {
  const email = uniqueEmail('avery.quinn');
  // One device for the whole road: the same storage and keychain across sign-ins.
  const device = createFakeServices({ device: { platform: 'ios' } });
  let app: App;

  beforeAll(async () => {
    // The order matters: the store finishes restoring before anything is dispatched, and the
    // sign-out then drops any session left in the identity layer, so the first test starts signed
    // out.
    app = startApp(device);
    await until(app, (s) => s.env.storeRehydrated, 'the store to restore');
    await app.identity.signOut();
  });

  afterAll(async () => {
    await app.identity.signOut();
  });

  it('pre-registers and registers with the plan', async () => {
    dispatch(app, RegisterActions.validation.preRegister(AVERY));
    await until(app, registerStep, 'pre-registration');
    expect(app.store.getState().register).toMatchObject({
      error: null,
      success: { validation: true },
    });

    // The registration sends the plan details again along with the e-mail and password; it does
    // not lean on the pre-registration alone.
    dispatch(
      app,
      RegisterActions.createAccount.register({
        ...AVERY,
        email,
        password: PASSWORD,
        confirmPassword: PASSWORD,
      }),
    );
    await until(app, registerStep, 'registration');
    expect(app.store.getState().register).toMatchObject({
      error: null,
      success: { createAccount: true },
    });
  });

  it('sends an unconfirmed sign-in to the confirm step', async () => {
    dispatch(app, LoginActions.requestLogin({ email, password: PASSWORD }));
    await until(app, (s) => !s.login.isLoggingIn, 'the sign-in to end');
    // An unconfirmed account is not treated as a failed sign-in: the user stays signed out, but
    // loginError is null and the app moves to Register with the e-mail filled in. Popping the
    // entry leaves the list clean for the next sign-in.
    expect(app.store.getState().login).toMatchObject({ isLoggedIn: false, loginError: null });
    expect(mockNavigations.pop()).toEqual({ route: 'Register', params: { email } });
  });

  it('confirms the account with the code from the outbox', async () => {
    // Takes the first code listed for this address. The pattern check also fails on undefined, so
    // an empty outbox stops the test here and not at the confirm request.
    const [code] = await codesSentTo(email);
    expect(code).toMatch(/^\d{6}$/);
    dispatch(app, RegisterActions.confirmAccount.confirm({ email, code: String(code) }));
    await until(app, registerStep, 'confirmation');
    expect(app.store.getState().register.success.confirmAccount).toBe(true);
    expect(app.store.getState().login.newAccount).toBe(true);
  });

  it('signs in for the first time and loads the card, dependents and inbox', async () => {
    dispatch(app, LoginActions.requestLogin({ email, password: PASSWORD }));
    // The checks below read the card, dependents and inbox with no further wait, so isLoggingIn
    // has to stay true until those have loaded.
    await until(app, (s) => !s.login.isLoggingIn, 'the sign-in');

    const state = app.store.getState();
    // postAuthComplete is still false because the push prompt is open at this point; the second
    // sign-in, which shows no prompt, waits for it to become true.
    expect(state.login).toMatchObject({
      isLoggedIn: true,
      loginError: null,
      postAuthComplete: false,
    });
    // First sign-in on an iPhone without biometrics: the push prompt.
    expect(mockNavigations.pop()).toEqual({ route: 'EnablePushNotifications', params: undefined });
    expect(state.myRx.planData).toMatchObject({
      memberId: AVERY_MEMBER_ID,
      firstName: 'Avery',
      insuranceName: 'Norvo Standard Rx',
      customerSupportNumber: '8005550142',
    });
    expect(state.myRx.dependents.list).toEqual([
      { id: 400211, name: 'Rowan Quinn', relationship: 3 },
    ]);
    expect(state.myRx.messages).toMatchObject({ unreadCount: 1 });
    expect(state.myRx.messages.list.map((m) => m.subject)).toEqual([
      'Welcome to NorvoCare',
      'How to use your member card',
    ]);
    expect(state.app.locationServiceStatus).toBe('ON');
    // The device now remembers this e-mail as an existing user and keeps the credentials. The
    // second sign-in test depends on this state, so these tests must run in order.
    expect(device.storage.data.get(EXISTING_USER_STORAGE_KEY)).toBe(email);
    expect(device.keychain.credentials).toEqual({ username: email, password: PASSWORD });
  });

  it('reads accumulators and documents, marks a message read and saves a preference', async () => {
    dispatch(app, MyRxActions.accumulators.fetch());
    dispatch(app, MyRxActions.documents.fetch());
    // The welcome message is first in the list and the inbox has one unread message, so marking
    // this one read must bring the count from 1 to 0.
    const [welcome] = app.store.getState().myRx.messages.list;
    dispatch(app, MyRxActions.messages.update(welcome!.id, 0, 'read'));
    dispatch(app, NotificationsActions.emailPreferences.update(true));
    // The four requests are dispatched without waiting between them and may end in any order, so
    // the check asks for the unread count and the documents together.
    await until(
      app,
      (s) => s.myRx.messages.unreadCount === 0 && s.myRx.documents.results.length > 0,
      'the member data requests',
    );
    // The deductible is read only after this flag is set, so the zeros expected below come from
    // the server's answer for a member who has spent nothing of the 500 maximum.
    await until(app, (s) => s.myRx.accumulators.hasIndividualData, 'the accumulators');

    const { myRx } = app.store.getState();
    expect(myRx.accumulators.deductible.individual).toEqual({
      amount: 0,
      spent: 0,
      maxAmount: 500,
    });
    expect(myRx.documents.results.length).toBeGreaterThan(1);
    expect(myRx.planData.optInToEmails).toBe(true);

    // The server kept both changes: a fresh inbox and card say so.
    dispatch(app, MyRxActions.messages.fetch());
    dispatch(app, MyRxActions.memberCard.fetch());
    await until(app, (s) => !s.myRx.planData.loading, 'the card reload');
    expect(app.store.getState().myRx.messages.unreadCount).toBe(0);
    expect(app.store.getState().myRx.planData.optInToEmails).toBe(true);
  });

  it('counts a second sign-in on the same device as not the first', async () => {
    dispatch(app, LoginActions.loggedOut());
    await until(app, (s) => !s.login.isLoggedIn, 'the sign-out');
    // Emptied after the sign-out has finished, so the empty list expected below speaks only of the
    // second sign-in.
    mockNavigations.length = 0;

    dispatch(app, LoginActions.requestLogin({ email, password: PASSWORD }));
    // Waits for postAuthComplete and not just for the end of isLoggingIn: with a known user there
    // is no prompt to hold it back, so it turns true without any user action.
    await until(app, (s) => s.login.postAuthComplete, 'the second sign-in');
    expect(mockNavigations).toEqual([]);
    expect(app.store.getState().myRx.planData.memberId).toBe(AVERY_MEMBER_ID);
  });

  it('deletes the account, after which the sign-in fails as for an unknown user', async () => {
    dispatch(app, RegisterActions.deleteAccount.delete());
    await until(app, (s) => !s.login.isLoggedIn, 'the deletion sign-out');
    // Deleting the account also clears the stored credentials, so nothing on the device can sign
    // in with them again.
    expect(device.keychain.credentials).toBeNull();

    dispatch(app, LoginActions.requestLogin({ email, password: PASSWORD }));
    await until(app, (s) => !s.login.isLoggingIn, 'the refused sign-in');
    // Read before the next dispatch, because the following sign-in writes its own result to the
    // same loginError field.
    const deleted = app.store.getState().login.loginError;

    dispatch(app, LoginActions.requestLogin({ email: uniqueEmail('nobody'), password: PASSWORD }));
    await until(app, (s) => !s.login.isLoggingIn, 'the unknown user');
    const unknown = app.store.getState().login.loginError;

    expect(deleted).toMatchObject({ code: 'NotAuthorizedException' });
    // Compares only code and message, the parts that could tell a user whether the account once
    // existed; other fields of the error may differ.
    expect({ code: deleted?.code, message: deleted?.message }).toEqual({
      code: unknown?.code,
      message: unknown?.message,
    });
  });
});

describe('other account requests against the local services', () => {
  let app: App;

  beforeAll(async () => {
    // A second store on its own fake device, so nothing saved for Avery above reaches these tests.
    // They need no sign-in.
    app = startApp(createFakeServices());
    await until(app, (s) => s.env.storeRehydrated, 'the store to restore');
  });

  it('pre-registers the unregistered discount-card member by the card id', async () => {
    // The month is given without a leading zero, unlike the 02/14/1988 used for Avery, so this
    // also covers the shorter date form. The card id stands in for the social security number.
    dispatch(
      app,
      RegisterActions.validation.preRegister({
        firstName: 'Taylor',
        lastName: 'Brooks',
        dob: '7/22/1979',
        memberId: 'NRVD400203',
      }),
    );
    await until(app, registerStep, 'pre-registration');
    expect(app.store.getState().register).toMatchObject({
      error: null,
      success: { validation: true },
    });
  });

  // The first row keeps Avery's birth date and social security number and changes only the first
  // name, so a mismatch in the name alone must give 404. The second is a correct match that is
  // already registered, hence 409.
  it.each([
    ['a member the plan does not know', { ...AVERY, firstName: 'Nobody' }, 404],
    [
      'a member who already has an account',
      { firstName: 'Dana', lastName: 'Reyes', dob: '04/12/1980', memberId: 'NRV400101' },
      409,
    ],
  ])('refuses %s with the server message', async (_case, data, status) => {
    // The rows identify the member by different fields, ssn in one and memberId in the other, so
    // the cast brings them back to one type.
    dispatch(app, RegisterActions.validation.preRegister(data as RegistrationData));
    await until(app, registerStep, 'pre-registration');
    const { error } = app.store.getState().register;
    expect(error).toMatchObject({ status });
    expect(error?.message).toEqual(expect.any(String));
  });

  // Both rows use the same e-mail and differ only in the member id, so the 404 comes from the id
  // not fitting. The outcome is matched in part: the error may carry more than its status.
  it.each([
    ['NRV400101', { success: true, error: null }],
    ['NRV000000', { success: false, error: { status: 404 } }],
  ])('asks for a password reset e-mail with member id %s', async (memberId, outcome) => {
    dispatch(app, forgotPasswordActions.validate({ email: 'demo.member@example.com', memberId }));
    await until(app, (s) => !s.forgotPassword.loading, 'the reset request');
    expect(app.store.getState().forgotPassword).toMatchObject(outcome);
  });
});

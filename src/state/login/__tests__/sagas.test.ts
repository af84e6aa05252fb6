/*
 * Runs the sign-in and sign-out sagas in a test store with fake identity, storage, keychain and
 * member API. The usual path is signedInStore, which prepares an account and its replies, then
 * signIn, which dispatches the request and waits; the tests read the slices, the actions put, the
 * screens opened, the events and the calls the fakes recorded. Deferred replies hold a sign-in
 * open at a chosen point, to check what runs together, what waits, and what a sign-out stops.
 */
import { API_URLS } from '@/config/constants';
import { APP_CONFIG } from '@/config/settings';
import {
  identityFailure,
  restErrorReply,
  restNetworkFailure,
  type FakeOverrides,
} from '@/testing/fakes';
import { EXISTING_USER_STORAGE_KEY } from '@/services/analytics';
import { THEMED_MEMBER_ID } from '@/services/client';
import { syncCommonColorsToTheme } from '@/services/colorSync';
import { ClaimsActions, LoginActions, MyRxActions, EReduxActionTypes as T } from '@/state/actions';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  deferredReply,
  dependentsReply,
  inboxReply,
  memberCardReply,
  notificationItem,
  replySignInData,
  startTaskStore,
  type TaskStore,
} from '@/testing/taskStore';
import { buildColorTheme } from '@/theme/buildColorTheme';

// Jest lifts these mocks above the imports, so the sagas load with the stubs in place.
jest.mock('@/services/colorSync', () => ({ syncCommonColorsToTheme: jest.fn() }));
// Wraps its input in builtFrom, so a test can read from the stored theme which colours it was made
// of.
jest.mock('@/theme/buildColorTheme', () => ({
  buildColorTheme: jest.fn((colors: object) => ({ builtFrom: colors })),
}));

const syncMock = jest.mocked(syncCommonColorsToTheme);

const credentials = { email: DEMO_EMAIL, password: DEMO_PASSWORD };

/**
 * The differences from a plain case: an Android device without a sensor, no earlier user, and a
 * member card that arrives.
 */
interface Setup {
  platform?: 'ios' | 'android' | 'web';
  /**
   * Null stands for a device without biometrics; any other value also makes the fake sensor
   * available.
   */
  sensor?: 'FaceID' | 'TouchID' | 'Biometrics' | null;
  previousUser?: string | null;
  card?: unknown;
  overrides?: FakeOverrides;
}

/**
 * Prepares a store in which a sign-in can succeed, but despite its name does not sign in. Tests
 * that need another reply or a failure set it on the returned app before they call signIn.
 */
async function signedInStore({
  platform = 'android',
  sensor = null,
  previousUser = null,
  card = memberCardReply(),
  overrides = {},
}: Setup = {}) {
  const app = await startTaskStore({ overrides: { device: { platform }, ...overrides } });
  app.services.identity.addAccount(DEMO_EMAIL, DEMO_PASSWORD, { 'custom:member_id': '400101' });
  app.services.biometrics.sensor = { available: sensor !== null, type: sensor };
  // A stored e-mail is what makes a sign-in count as a returning one; without it the device is
  // treated as new.
  if (previousUser) app.services.storage.data.set(EXISTING_USER_STORAGE_KEY, previousUser);
  replySignInData(app, card);
  return app;
}

/**
 * Settling lets the whole sign-in run to its end, or up to the first reply a test is holding back.
 */
async function signIn(app: TaskStore, data = credentials) {
  app.store.dispatch(LoginActions.requestLogin(data));
  await app.settle();
}

/**
 * The bin number together with the processor control number marks the card as a discount card; the
 * rest is the normal card reply.
 */
const discountCard = () =>
  memberCardReply(
    {},
    { bin_number: APP_CONFIG.discountProgramBin, processor_control_number: 'NORVOP' },
  );

beforeEach(() => {
  // A full reset also drops the resolved value, so the colours one test sets cannot reach the
  // next.
  syncMock.mockReset();
});

describe('sign-in routing', () => {
  // Columns: the case, the setup, the one screen that must open (null for none) and the event to
  // report. The returning discount-card member has another e-mail stored than the one signing in,
  // so any earlier user on the device makes the sign-in a returning one.
  it.each<[string, Setup, string | null, string]>([
    [
      'first sign-in with Face ID',
      { sensor: 'FaceID', platform: 'ios' },
      'BiometricPrompt',
      'AUTH.firstTimeLogin',
    ],
    [
      'first sign-in with Touch ID',
      { sensor: 'TouchID', platform: 'ios' },
      'BiometricPrompt',
      'AUTH.firstTimeLogin',
    ],
    [
      'first sign-in with an Android sensor',
      { sensor: 'Biometrics' },
      'BiometricPrompt',
      'AUTH.firstTimeLogin',
    ],
    [
      'first sign-in on an iPhone without biometrics',
      { platform: 'ios' },
      'EnablePushNotifications',
      'AUTH.firstTimeLogin',
    ],
    ['first sign-in on Android without biometrics', {}, null, 'AUTH.firstTimeLogin'],
    [
      'a discount-card member on a new device',
      { card: discountCard() },
      null,
      'AUTH.firstTimeLogin',
    ],
    [
      'a returning discount-card member',
      { previousUser: 'x@example.com', card: discountCard() },
      'SunSet',
      'AUTH.loginSuccess',
    ],
    [
      'a returning member',
      { previousUser: DEMO_EMAIL, sensor: 'FaceID', platform: 'ios' },
      null,
      'AUTH.loginSuccess',
    ],
    [
      'a returning member whose card fails',
      { previousUser: DEMO_EMAIL, card: restErrorReply(500, { message: 'Down' }) },
      null,
      'AUTH.loginSuccess',
    ],
  ])('%s', async (_case, setup, route, event) => {
    const app = await signedInStore(setup);
    await signIn(app);

    const state = app.store.getState();
    expect(state.login).toMatchObject({ isLoggedIn: true, isLoggingIn: false, loginError: null });
    if (route) {
      expect(app.routesOpened()).toEqual([[route]]);
      // Once a screen opens, the sign-in leaves the post-sign-in steps unfinished, so
      // postAuthComplete has to stay false until something else completes them.
      expect(app.typesPut()).not.toContain(T.POST_AUTH_COMPLETE);
      expect(state.login.postAuthComplete).toBe(false);
    } else {
      expect(app.routesOpened()).toEqual([]);
      expect(state.login.postAuthComplete).toBe(true);
    }
    // Exactly one event per sign-in, so first and returning sign-ins are not counted twice.
    expect(app.eventsNamed(event)).toHaveLength(1);
    // logEvent adds the stored e-mail when it sends: by then this sign-in has written it.
    expect(app.eventsNamed(event)[0]?.properties).toEqual({ email: DEMO_EMAIL });
  });

  it('puts the success after the card, dependents and inbox, and routes after it', async () => {
    const app = await signedInStore();
    await signIn(app);
    // Reduces the action log to result types: a success is listed by the request it answers, the
    // completion by its own type.
    const order = app.actions
      .filter((a) => a.type === T.API_REQUEST_SUCCESS || a.type === T.POST_AUTH_COMPLETE)
      .map((a) => ('originalActionType' in a ? a.originalActionType : a.type));
    expect(order).toEqual([
      T.MEMBER_CARD,
      T.DEPENDENT_LIST,
      T.MESSAGES_LIST,
      T.REQUEST_LOGIN,
      T.POST_AUTH_COMPLETE,
    ]);
    const { myRx } = app.store.getState();
    expect(myRx.planData).toMatchObject({ memberId: 400101, insuranceName: 'Norvo Standard Rx' });
    expect(myRx.dependents.list).toHaveLength(1);
    expect(myRx.messages).toMatchObject({ unreadCount: 1 });
  });

  // All three replies are held back and released one by one, which shows both that the requests
  // overlap and that the records enter the store in a single step.
  it('asks for the records, figures and favourites together and stores the records at once', async () => {
    const app = await signedInStore();
    const card = deferredReply();
    const dependents = deferredReply();
    const inbox = deferredReply();
    app.member(API_URLS.memberCard, card.handler);
    app.member(API_URLS.dependentList, dependents.handler);
    app.member(API_URLS.notificationList, inbox.handler);
    // What a screen sees: it redraws once for the updates of one task, as React batches them.
    const stored: string[] = [];
    // Updates made in one synchronous run share a single queued read. Three records stored back to
    // back therefore give one entry, while records stored on separate replies would give several.
    let readPending = false;
    app.store.subscribe(() => {
      if (readPending) return;
      readPending = true;
      queueMicrotask(() => {
        readPending = false;
        const { planData, dependents: list, messages } = app.store.getState().myRx;
        const shown = [planData.memberId, list.list.length, messages.list.length].join(' ');
        // Adds an entry only when the visible figures change, so unrelated actions leave no trace.
        if (stored.at(-1) !== shown) stored.push(shown);
      });
    });
    await signIn(app);

    // Nothing has answered yet, and all five are out.
    for (const path of [
      API_URLS.memberCard,
      API_URLS.dependentList,
      API_URLS.notificationList,
      API_URLS.accumulators,
      API_URLS.getFavPharmacies,
    ]) {
      expect(app.requestsTo(path)).toHaveLength(1);
    }
    card.resolve(memberCardReply());
    await app.settle();
    dependents.resolve(dependentsReply());
    await app.settle();
    // Card and dependents have answered by now, yet neither is stored while the inbox is still
    // out.
    expect(app.store.getState().myRx.planData.memberId).toBeFalsy();
    inbox.resolve(inboxReply(notificationItem(1)));
    await app.settle();
    // No state in between held some of the three records without the others.
    expect(stored.slice(1)).toEqual(['400101 1 1']);
    expect(app.store.getState().login.postAuthComplete).toBe(true);
  });

  it('signs in to the current environment with the e-mail and password as received', async () => {
    const app = await signedInStore();
    await signIn(app);
    // The account lives in the user pool of the store's environment, so the identity service has
    // to be set up with that environment's settings.
    expect(app.services.identity.settings?.userPoolId).toBe('us-east-1_NvLocUat1');
    expect(app.services.identity.callsTo('signIn')).toEqual([
      [{ username: DEMO_EMAIL, password: DEMO_PASSWORD }],
    ]);
  });
});

describe('what a sign-in records', () => {
  // The order matters because the read decides between a first and a returning sign-in. If the
  // write came first, the read would find the e-mail just stored and no sign-in would count as the
  // first.
  it('writes the keychain pair and "@existingUser", reading the previous user first', async () => {
    const app = await signedInStore({ previousUser: 'earlier@example.com' });
    await signIn(app);
    expect(app.services.keychain.credentials).toEqual({
      username: DEMO_EMAIL,
      password: DEMO_PASSWORD,
    });
    expect(app.services.storage.data.get(EXISTING_USER_STORAGE_KEY)).toBe(DEMO_EMAIL);
    expect(app.eventNames()).toContain('AUTH.loginSuccess');
  });

  it('writes no keychain pair where there is no secure keychain (the web)', async () => {
    const app = await signedInStore({ platform: 'web' });
    // The sign-in must look at whether a keychain is available and skip the write, yet still
    // succeed.
    app.services.keychain.available = false;
    await signIn(app);
    expect(app.services.keychain.callsTo('setCredentials')).toEqual([]);
    expect(app.store.getState().login.isLoggedIn).toBe(true);
  });

  // Both the keychain and the storage write are replaced. Had the sign-in waited for them, the
  // promise that never settles would leave isLoggedIn false, and the rejected one would end in a
  // loginError.
  it.each([
    ['never finish', () => new Promise<void>(() => {})],
    ['fail', () => Promise.reject(new Error('keychain locked'))],
  ])('does not wait for device writes that %s', async (_case, write) => {
    const app = await signedInStore({
      overrides: { keychain: { setCredentials: write }, storage: { setItem: write } },
    });
    await signIn(app);
    expect(app.store.getState().login).toMatchObject({ isLoggedIn: true, loginError: null });
  });

  it('reports the plan to analytics, preloads the logos and sets the location status', async () => {
    const app = await signedInStore();
    // With location services off for the device, the status stored further down has to be 'OFF'.
    app.services.location.servicesEnabled = false;
    await signIn(app);
    expect(app.services.analytics.userId).toBe(DEMO_EMAIL);
    expect(app.services.analytics.userProperties).toEqual([
      { 'Client Id': 'NORVO01' },
      { 'Plan Name': 'Norvo Standard Rx' },
    ]);
    expect(app.services.imageCache.preloaded.map((s) => s.uri)).toEqual([
      expect.stringMatching(/\/mobile\/logos\/NorvoCare\/simple_logo\.png$/),
      expect.stringMatching(/\/mobile\/logos\/NorvoCare\/original\.png$/),
    ]);
    expect(app.store.getState().app.locationServiceStatus).toBe('OFF');
    // This member is not the themed one, so the colours are neither fetched nor changed.
    expect(syncMock).not.toHaveBeenCalled();
    expect(app.typesPut()).not.toContain(T.SET_COLOR_THEME);
  });

  it('takes the analytics user id from the identity user, not from the typed e-mail', async () => {
    const app = await signedInStore();
    // Signed up with the e-mail as the member typed it; signs in with the lower-cased one.
    app.services.identity.accounts.get(DEMO_EMAIL)!.attributes.email = 'Dana.Reyes@Example.com';
    // The typed e-mail finds the account, but the attribute read back from the identity service is
    // spelled differently, so the two sources can be told apart.
    await signIn(app);
    expect(app.services.analytics.userId).toBe('Dana.Reyes@Example.com');
  });

  // A failed query counts as having no sensor. The member takes the route of an iPhone without
  // biometrics, the push prompt, and not the biometric one.
  it('continues without biometrics when the sensor query fails', async () => {
    const app = await signedInStore({
      platform: 'ios',
      overrides: { biometrics: { getSensor: () => Promise.reject(new Error('sensor busy')) } },
    });
    await signIn(app);
    expect(app.store.getState().login.isLoggedIn).toBe(true);
    expect(app.routesOpened()).toEqual([['EnablePushNotifications']]);
  });
});

describe('the member data of a sign-in', () => {
  const PATHS = [
    '/member/get_eligibility_data',
    '/member/dependent_list',
    '/member/notification_list',
  ];

  it('asks for the card, the dependents and the inbox together, and ends when all have answered', async () => {
    const app = await signedInStore();
    // Keeps the order of PATHS: reply 0 is the card, 1 the dependents, 2 the inbox.
    const replies = PATHS.map((path) => {
      const reply = deferredReply();
      app.member(path, reply.handler);
      return reply;
    });
    await signIn(app);
    // None has answered, yet all three are asked: a member API that does not answer costs
    // the sign-in one time limit, not three.
    expect(replies.map((reply) => reply.bodies.length)).toEqual([1, 1, 1]);
    // The login flag stays up while member data is outstanding, although the identity step is
    // already done.
    expect(app.store.getState().login.isLoggingIn).toBe(true);
    replies[0]!.resolve(memberCardReply());
    // Two of the three time out. The sign-in still succeeds, the card is stored, and the failure
    // of the dependents ends up in their own slice.
    replies[1]!.reject(restNetworkFailure('TimeoutError'));
    replies[2]!.reject(restNetworkFailure('TimeoutError'));
    await app.settle();
    expect(app.store.getState().login).toMatchObject({ isLoggingIn: false, isLoggedIn: true });
    expect(app.store.getState().myRx.planData.memberId).toBe(400101);
    expect(app.store.getState().myRx.dependents.error).toMatchObject({ status: 500 });
  });
});

describe('the themed member', () => {
  // The theme depends on the member id alone, so the card differs from the normal one only in its
  // id.
  const themedCard = () => memberCardReply({ id: Number(THEMED_MEMBER_ID) });

  it('applies the client colour theme and preloads the client logos', async () => {
    syncMock.mockResolvedValue({ brandPrimary: '#123456' } as never);
    const app = await signedInStore({ card: themedCard() });
    await signIn(app);
    // The sign-in passes false here; a refused session calls the same function with true.
    expect(syncMock).toHaveBeenCalledWith(false);
    expect(jest.mocked(buildColorTheme)).toHaveBeenCalledWith({ brandPrimary: '#123456' });
    expect(app.store.getState().app.colorTheme).toEqual({ builtFrom: { brandPrimary: '#123456' } });
    expect(app.services.imageCache.preloaded[0]?.uri).toContain('/OstrelHealth/');
  });

  it('puts the theme action without a theme when the sync fails, and still signs in', async () => {
    // The sync reports a failure by answering false instead of rejecting, so the saga has to check
    // the value before it builds a theme.
    syncMock.mockResolvedValue(false);
    const app = await signedInStore({ card: themedCard() });
    await signIn(app);
    const themeActions = app.actions.filter((a) => a.type === T.SET_COLOR_THEME);
    expect(themeActions).toEqual([{ type: T.SET_COLOR_THEME }]);
    expect(app.store.getState().login.isLoggedIn).toBe(true);
  });
});

describe('sign-in failures', () => {
  it('sends an unconfirmed account to the confirm step with its e-mail', async () => {
    const app = await signedInStore();
    app.services.identity.accounts.get(DEMO_EMAIL)!.confirmed = false;
    await signIn(app);
    // The request ends in a clear and not in an error, so loading stops and no failure is shown
    // while the member moves to the confirm step.
    expect(app.resultsFor(T.REQUEST_LOGIN)).toEqual([
      { type: T.API_REQUEST_CLEAR_RESULT, originalActionType: T.REQUEST_LOGIN },
    ]);
    expect(app.routesOpened()).toEqual([['Register', { email: DEMO_EMAIL }]]);
    expect(app.store.getState().login).toMatchObject({ isLoggingIn: false, loginError: null });
    // An unconfirmed account counts neither as a sign-in nor as a login error in the reports.
    expect(app.eventNames()).toEqual([]);
  });

  it('passes a wrong password on as the identity failure and keeps the device records', async () => {
    const app = await signedInStore({ previousUser: 'earlier@example.com' });
    // A pair from an earlier member, to show that a refused password does not overwrite what the
    // device holds.
    app.services.keychain.credentials = { username: 'earlier@example.com', password: 'Old#1234' };
    await signIn(app, { email: DEMO_EMAIL, password: 'wrong' });

    const [result] = app.resultsFor(T.REQUEST_LOGIN);
    expect(result).toMatchObject({ type: T.API_REQUEST_ERROR });
    const error = (result as { error: unknown }).error;
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({
      code: 'NotAuthorizedException',
      message: 'Incorrect username or password.',
    });
    // Must be the same object: the slice stores the identity failure as it came, so its code stays
    // readable.
    expect(app.store.getState().login.loginError).toBe(error);
    // The e-mail is the earlier member's because a failed sign-in has not replaced the stored one.
    expect(app.eventsNamed('ERRORS.login')[0]?.properties).toEqual({
      reason: 'Incorrect username or password.',
      email: 'earlier@example.com',
    });
    expect(app.services.keychain.credentials).toEqual({
      username: 'earlier@example.com',
      password: 'Old#1234',
    });
    expect(app.services.storage.data.get(EXISTING_USER_STORAGE_KEY)).toBe('earlier@example.com');
    // The identity step itself failed, so there is no session to end, and no member data may be
    // asked for either.
    expect(app.services.identity.callsTo('signOut')).toEqual([]);
    expect(app.services.identity.callsTo('signOutLocally')).toEqual([]);
    expect(app.requestsTo('/member/get_eligibility_data')).toEqual([]);
  });

  it('signs out on this device only before reporting a failure after the identity step', async () => {
    // The text marks a sign-out that never ran. The test needs null, the value of loginError
    // before the failure has been reported.
    let errorWhenSignedOut: unknown = 'not signed out';
    // Declared ahead of the store because the override below reads it; the override runs only
    // during signIn, when it has been assigned.
    let app: TaskStore | undefined;
    app = await signedInStore({
      overrides: {
        identity: {
          // Fails after the identity service has accepted the password, which leaves a session
          // that has to be ended.
          getUserAttributes: () => Promise.reject(identityFailure('NetworkError')),
          signOutLocally: async () => {
            errorWhenSignedOut = app?.store.getState().login.loginError;
          },
        },
      },
    });
    await signIn(app);
    expect(errorWhenSignedOut).toBeNull();
    // A passing failure must not end the member's sessions on their other devices.
    expect(app.services.identity.callsTo('signOut')).toEqual([]);
    expect(app.store.getState().login).toMatchObject({
      isLoggedIn: false,
      loginError: { code: 'NetworkError' },
    });
    expect(app.eventsNamed('ERRORS.login')).toHaveLength(1);
  });
});

describe('sign-in failures without a service answer', () => {
  // Neither failure is an answer from a service. The script error's own text must reach neither
  // the slice nor the reported reason.
  it.each([
    [
      'a script error in a later step',
      new TypeError("Cannot read properties of undefined (reading 'email')"),
    ],
    ['a reply the library could not read', identityFailure('SyntaxError', '')],
  ])('show and report %s as the connection failure', async (_case, thrown) => {
    const app = await signedInStore({
      overrides: { identity: { getUserAttributes: () => Promise.reject(thrown) } },
    });
    await signIn(app);
    expect(app.store.getState().login.loginError).toMatchObject({ message: '' });
    expect(app.eventsNamed('ERRORS.login')[0]?.properties).toMatchObject({
      reason: 'Could not connect to server.',
    });
  });
});

describe('one sign-in at a time', () => {
  it('does not take a second sign-in request while one runs', async () => {
    const app = await signedInStore();
    // The pending card keeps the first sign-in running while the second request is dispatched.
    const card = deferredReply();
    app.member('/member/get_eligibility_data', card.handler);
    app.store.dispatch(LoginActions.requestLogin(credentials));
    await app.settle();
    app.store.dispatch(LoginActions.requestLogin(credentials));
    await app.settle();
    card.resolve(memberCardReply());
    await app.settle();
    // The second request is dropped, not queued: even after the first has finished, there is no
    // further identity call.
    expect(app.services.identity.callsTo('signIn')).toHaveLength(1);
    expect(app.resultsFor(T.REQUEST_LOGIN)).toHaveLength(1);
  });

  it('stops a sign-in at a sign-out: nothing it started is put afterwards', async () => {
    const app = await signedInStore();
    const card = deferredReply();
    app.member('/member/get_eligibility_data', card.handler);
    app.store.dispatch(LoginActions.requestLogin(credentials));
    await app.settle();
    app.store.dispatch(LoginActions.loggedOut());
    // Counted right after the sign-out was dispatched, so any action beyond this index comes from
    // work that should have stopped.
    const afterSignOut = app.actions.length;
    // The late reply arrives for a sign-in that has been cancelled; its card must not be stored
    // and no success may follow.
    card.resolve(memberCardReply());
    await app.settle();

    expect(app.actions.slice(afterSignOut)).toEqual([]);
    expect(app.store.getState().login).toMatchObject({
      isLoggedIn: false,
      postAuthComplete: false,
    });
    // The identity step had already succeeded when the sign-out came, so the session has to be
    // ended with the service too.
    expect(app.services.identity.callsTo('signOut')).toHaveLength(1);
    expect(app.services.identity.signedIn).toBeNull();
  });

  it('runs a sign-in asked for during a slow sign-out once the sign-out is done', async () => {
    // Filled in with the real resolver once the saga calls signOut, so the test decides when the
    // sign-out ends.
    let endSignOut = () => {};
    const app = await signedInStore({
      overrides: {
        identity: { signOut: () => new Promise<void>((resolve) => (endSignOut = resolve)) },
      },
    });
    app.store.dispatch(LoginActions.loggedOut());
    await app.settle();
    app.store.dispatch(LoginActions.requestLogin(credentials));
    await app.settle();
    // The request waits, because signing in now could let the unfinished sign-out end the new
    // session. Unlike a second sign-in request, it is kept and runs afterwards.
    expect(app.services.identity.callsTo('signIn')).toEqual([]);
    endSignOut();
    await app.settle();
    expect(app.services.identity.callsTo('signIn')).toHaveLength(1);
    expect(app.store.getState().login.isLoggedIn).toBe(true);
  });
});

describe('sign-out', () => {
  // The slice is already signed out by the action itself, so a failing identity call changes
  // nothing for the member and must not surface as an error.
  it('signs out of the identity service and puts nothing, also when that fails', async () => {
    const app = await signedInStore({
      overrides: { identity: { signOut: () => Promise.reject(new Error('offline')) } },
    });
    app.store.dispatch(LoginActions.loggedOut(true));
    const afterSignOut = app.actions.length;
    await app.settle();
    expect(app.services.identity.callsTo('signOut')).toHaveLength(1);
    expect(app.actions.slice(afterSignOut)).toEqual([]);
    expect(app.store.getState().login.autoLoggedOut).toBe(true);
  });

  it('keeps the keychain pair and "@existingUser": the next sign-in is not the first', async () => {
    const app = await signedInStore();
    await signIn(app);
    app.store.dispatch(LoginActions.loggedOut());
    await app.settle();
    expect(app.services.keychain.credentials).not.toBeNull();
    await signIn(app);
    // The second sign-in reports a returning member, which is only possible if the stored e-mail
    // outlived the sign-out.
    expect(app.eventNames().filter((n) => n.startsWith('AUTH.'))).toEqual([
      'AUTH.firstTimeLogin',
      'AUTH.loginSuccess',
    ]);
  });
});

describe('a session the member API refuses', () => {
  // Signs in with normal replies first and only then makes the two paths fail, so the refusal
  // meets a running session. Two calls fail together to show how several refusals at once are
  // handled.
  async function signedInAndRefused(status: number) {
    const app = await signedInStore({ previousUser: DEMO_EMAIL });
    await signIn(app);
    app.member('/member/claim/list', restErrorReply(status, { message: 'Unauthorized' }));
    app.member('/member/accumulation', restErrorReply(status, { message: 'Unauthorized' }));
    app.store.dispatch(ClaimsActions.getHistory(1));
    app.store.dispatch(MyRxActions.accumulators.fetch());
    await app.settle();
    return app;
  }

  it('a 401 on a signed-in call ends the session on this device only, and leaves no error behind', async () => {
    const app = await signedInAndRefused(401);
    const signOuts = app.actions.filter((a) => a.type === T.LOGGED_OUT);
    // Two calls were refused, but the session must end only once.
    expect(signOuts).toEqual([LoginActions.sessionRefused()]);
    expect(app.store.getState().login).toMatchObject({ isLoggedIn: false, sessionRefused: true });
    // A sign-out the member asks for goes through signOut; a refused session takes the local call
    // instead.
    expect(app.services.identity.callsTo('signOutLocally')).toHaveLength(1);
    expect(app.services.identity.callsTo('signOut')).toEqual([]);
    expect(syncMock).toHaveBeenCalledWith(true);
    const state = app.store.getState();
    // The refused calls must not leave messages in their slices for the next member data to appear
    // beside.
    expect([state.claims.history.error, state.myRx.accumulators.error]).toEqual([null, null]);

    // The next sign-in starts clean.
    await signIn(app);
    expect(app.store.getState().login).toMatchObject({ isLoggedIn: true, sessionRefused: false });
  });

  // Only a 401 means the session is no longer accepted; other failures belong to the single call.
  it.each([403, 500])('a %i keeps the member signed in', async (status) => {
    const app = await signedInAndRefused(status);
    expect(app.actions.filter((a) => a.type === T.LOGGED_OUT)).toEqual([]);
    expect(app.store.getState().login.isLoggedIn).toBe(true);
  });

  // The card request is part of the sign-in, so its 401 is met before there is a finished session
  // to end. The check covers only the missing LOGGED_OUT action.
  it('a 401 during the sign-in itself is the sign-in failing, not a sign-out', async () => {
    const app = await signedInStore({ card: restErrorReply(401, {}) });
    await signIn(app);
    expect(app.actions.filter((a) => a.type === T.LOGGED_OUT)).toEqual([]);
  });
});

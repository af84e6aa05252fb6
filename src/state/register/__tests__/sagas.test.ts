/*
 * Runs the registration steps through a test store and checks what leaves the app: request bodies,
 * identity calls, action results and analytics events. Past the two body mappers, each case starts
 * its own store, sets the replies, dispatches, waits for the store to settle and then reads the
 * state and the recorded calls. Replies are set before the dispatch that needs them. Deferred
 * replies hold a step open, so that a second request, a sign-out or a state check can fall in the
 * middle of it.
 */
import { FAKE_CONFIRMATION_CODE, restErrorReply, restNetworkFailure } from '@/testing/fakes';
import {
  ApiActions,
  EReduxActionTypes as T,
  LoginActions,
  RegisterActions,
  type AppAction,
  type RegistrationData,
} from '@/state/actions';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  deferredReply,
  replySignInData,
  startTaskStore,
  type TaskStore,
} from '@/testing/taskStore';

import { preRegistrationBody, toServerDate } from '../sagas';

const person = { firstName: 'Avery', lastName: 'Quinn', dob: '02/14/1988' };
const byMemberId: RegistrationData = { ...person, memberId: 'NRV400201' };
const bySsn: RegistrationData = { ...person, ssn: '900-00-0201' };
const account: RegistrationData = {
  ...byMemberId,
  email: '  Avery.Quinn@Example.com ',
  password: 'Secret#2024',
  confirmPassword: 'Secret#2024',
};
/**
 * The names are in capitals, unlike the typed ones, so a sign-up built from the form instead of
 * the reply would fail the `name` check. The numeric id shows the conversion to text.
 */
const registerReply = { member: { id: 400201, first_name: 'AVERY', last_name: 'QUINN' } };

/**
 * Dispatches the actions back to back and waits only once, so a later action can arrive while the
 * step of an earlier one still runs. Registration steps that must follow one another need a call
 * each.
 */
async function dispatchAndSettle(app: TaskStore, ...actions: AppAction[]) {
  for (const action of actions) app.store.dispatch(action);
  await app.settle();
}

describe('registration bodies', () => {
  // `toEqual` compares the whole body, so a second identifier beside the expected one would fail
  // the case. The SSN loses its hyphens on the way: "900-00-0201" is sent as "900000201".
  it.each<[string, RegistrationData, Record<string, string>]>([
    [
      'the member id',
      byMemberId,
      {
        first_name: 'Avery',
        last_name: 'Quinn',
        date_of_birth: '1988-02-14',
        external_member_id: 'NRV400201',
      },
    ],
    [
      'an SSN typed with hyphens',
      bySsn,
      {
        first_name: 'Avery',
        last_name: 'Quinn',
        date_of_birth: '1988-02-14',
        social_security_number: '900000201',
      },
    ],
  ])('identifies the member by %s only', (_case, data, body) => {
    expect(preRegistrationBody(data)).toEqual(body);
  });

  // A text that is no real day becomes "": month 13, February 31, and February 29 in 2023, which
  // is no leap year, while the same day in 2024 passes. A two-digit year and a year-first order
  // are refused too, so "1990-01-05" gives "" although it already looks like the output.
  it.each([
    ['02/14/1988', '1988-02-14'],
    ['2/4/1988', '1988-02-04'],
    ['12-31-1970', '1970-12-31'],
    ['12.31.1970', '1970-12-31'],
    ['02141988', '1988-02-14'],
    ['13/01/1990', ''],
    ['02/31/1990', ''],
    ['02/29/2023', ''],
    ['02/29/2024', '2024-02-29'],
    ['02/14/88', ''],
    ['1990-01-05', ''],
    ['', ''],
  ])('writes the birth date %p as %p', (typed, sent) => {
    expect(toServerDate(typed)).toBe(sent);
  });
});

describe('pre-registration', () => {
  it('checks the member with the registration API and reports success', async () => {
    const app = await startTaskStore();
    app.registration('/user/preregister', { success: true });
    await dispatchAndSettle(app, RegisterActions.validation.preRegister(bySsn));
    expect(app.requestsTo('/user/preregister')).toEqual([
      {
        apiName: 'NorvoAPIRegistrationUAT',
        path: '/user/preregister',
        body: preRegistrationBody(bySsn),
      },
    ]);
    expect(app.store.getState().register.success.validation).toBe(true);
    expect(app.eventNames()).toEqual(['AUTH.validateMemberSuccess']);
    // Pre-registration is the one step that does not point the identity service at a user pool, as
    // it talks only to the plan.
    expect(app.services.identity.callsTo('configure')).toEqual([]);
  });

  it('answers a discount member without asking the server', async () => {
    const app = await startTaskStore();
    // The flag goes first because `preRegister` reads it from the state when it starts; in the
    // reverse order the step could still ask the server.
    await dispatchAndSettle(
      app,
      RegisterActions.discountMemberStatus.isDiscountMember(true),
      RegisterActions.validation.preRegister(byMemberId),
    );
    expect(app.services.rest.requests).toEqual([]);
    expect(app.resultsFor(T.DISCOUNT_PRE_REGISTER)).toEqual([
      ApiActions.success(T.DISCOUNT_PRE_REGISTER, {}),
    ]);
    expect(app.store.getState().register.success.discountMemberVerification).toBe(true);
    expect(app.eventNames()).toEqual([]);
  });

  it('does not take a second pre-registration while one runs', async () => {
    const app = await startTaskStore();
    const reply = deferredReply();
    app.registration('/user/preregister', reply.handler);
    await dispatchAndSettle(
      app,
      RegisterActions.validation.preRegister(bySsn),
      RegisterActions.validation.preRegister(byMemberId),
    );
    // Both actions were dispatched before this reply, so the second met a running step and the
    // lane's "first" policy dropped it.
    reply.resolve({});
    await app.settle();
    expect(reply.bodies).toEqual([preRegistrationBody(bySsn)]);
    expect(app.resultsFor(T.PRE_REGISTER)).toHaveLength(1);

    // The lane is free once the step has ended, so the request that was dropped above is taken
    // now.
    await dispatchAndSettle(app, RegisterActions.validation.preRegister(byMemberId));
    expect(reply.bodies).toHaveLength(2);
  });
});

describe('account creation', () => {
  it('registers with the plan, then signs the identity user up from the reply', async () => {
    const app = await startTaskStore();
    app.registration('/user/register_v2', registerReply);
    await dispatchAndSettle(app, RegisterActions.createAccount.register(account));

    expect(app.requestsTo('/user/register_v2')[0]?.body).toEqual({
      ...preRegistrationBody(byMemberId),
      email: '  Avery.Quinn@Example.com ',
    });
    expect(app.services.identity.settings?.userPoolId).toBe('us-east-1_NvLocUat1');
    expect(app.services.identity.callsTo('signUp')).toEqual([
      [
        {
          username: 'avery.quinn@example.com',
          password: 'Secret#2024',
          attributes: {
            'custom:member_id': '400201',
            name: 'AVERY QUINN',
            email: '  Avery.Quinn@Example.com ',
            'custom:user_type': 'commercial',
          },
        },
      ],
    ]);
    expect(app.store.getState().register.success.createAccount).toBe(true);
    expect(app.eventNames()).toEqual(['AUTH.createAccountSuccessful']);
  });

  // Both rows fail before `signUp` is reached: `{}` in `readRegisteredMember`, the 409 in the API
  // call. The 409 keeps the server's status and code, while the unreadable reply is reported with
  // status 500.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a reply without the member', {}, { status: 500, code: 'ReplyShapeError' }],
    [
      'an error reply',
      restErrorReply(409, { message: 'Already registered', code: 'Taken' }),
      { status: 409, message: 'Already registered', code: 'Taken' },
    ],
  ])('reports %s without signing anyone up', async (_case, reply, error) => {
    const app = await startTaskStore();
    app.registration('/user/register_v2', reply);
    await dispatchAndSettle(app, RegisterActions.createAccount.register(account));
    expect(app.services.identity.callsTo('signUp')).toEqual([]);
    expect(app.store.getState().register.error).toMatchObject(error);
    expect(app.eventNames()).toEqual(['ERRORS.register']);
  });

  it('reports an identity sign-up failure with the identity code', async () => {
    const app = await startTaskStore();
    // The username is taken beforehand, so the plan accepts the member and only the identity
    // sign-up after it fails.
    app.services.identity.addAccount('avery.quinn@example.com', 'x');
    app.registration('/user/register_v2', registerReply);
    await dispatchAndSettle(app, RegisterActions.createAccount.register(account));
    expect(app.store.getState().register.error).toEqual({
      status: 500,
      code: 'UsernameExistsException',
      message: 'An account with the given email already exists.',
    });
    expect(app.eventsNamed('ERRORS.register')[0]?.properties).toMatchObject({
      reason: 'An account with the given email already exists.',
    });
  });
});

describe('what the events carry', () => {
  const withSecrets: RegistrationData = {
    ...bySsn,
    email: account.email,
    password: 'Secret#2024',
    confirmPassword: 'Secret#2024',
  };
  it.each<[string, unknown]>([
    ['the steps succeed', undefined],
    ['the plan refuses them', restErrorReply(400, { message: 'Member not found' })],
  ])('no event of a registration carries its password or SSN when %s', async (_case, failure) => {
    const app = await startTaskStore();
    app.registration('/user/preregister', failure ?? {});
    app.registration('/user/register_v2', failure ?? registerReply);
    // One step at a time, as the screens send them.
    await dispatchAndSettle(app, RegisterActions.validation.preRegister(withSecrets));
    await dispatchAndSettle(app, RegisterActions.createAccount.register(withSecrets));
    // Two events prove that each step did report something; with an empty list the checks below
    // would pass without testing anything.
    expect(app.eventNames()).toHaveLength(2);
    const sent = JSON.stringify(app.services.analytics.events);
    // The SSN is searched for in both forms, as typed and without hyphens, since the request body
    // carries the second.
    for (const secret of ['Secret#2024', '900-00-0201', '900000201']) {
      expect(sent).not.toContain(secret);
    }
  });
});

describe('confirmation and resend', () => {
  // Goes through the real `register` step, so the identity service knows the address before a code
  // is confirmed or sent again. It also leaves 'AUTH.createAccountSuccessful' in the event log,
  // which later checks have to count in.
  async function storeWithNewAccount() {
    const app = await startTaskStore();
    app.registration('/user/register_v2', registerReply);
    await dispatchAndSettle(
      app,
      RegisterActions.createAccount.register({ ...account, email: DEMO_EMAIL }),
    );
    return app;
  }

  it('confirms the account with the code and marks the new account for the Login screen', async () => {
    const app = await storeWithNewAccount();
    await dispatchAndSettle(
      app,
      RegisterActions.confirmAccount.confirm({ email: DEMO_EMAIL, code: FAKE_CONFIRMATION_CODE }),
    );
    expect(app.services.identity.accounts.get(DEMO_EMAIL)?.confirmed).toBe(true);
    expect(app.store.getState().login.newAccount).toBe(true);
    expect(app.eventNames()).toContain('AUTH.confirmEmailSuccess');
  });

  it('reports a wrong code', async () => {
    const app = await storeWithNewAccount();
    await dispatchAndSettle(
      app,
      RegisterActions.confirmAccount.confirm({ email: DEMO_EMAIL, code: '000000' }),
    );
    expect(app.store.getState().register.error).toMatchObject({
      status: 500,
      code: 'CodeMismatchException',
    });
    expect(app.eventNames()).toContain('ERRORS.confirmEmail');
  });

  it('sends the code again silently, and reports a failed resend', async () => {
    const app = await storeWithNewAccount();
    await dispatchAndSettle(app, RegisterActions.resendCode.resend({ email: DEMO_EMAIL }));
    expect(app.store.getState().register.success.resendCode).toBe(true);
    // The single event comes from the sign-up in the helper: a successful resend logs none, unlike
    // a failed one.
    expect(app.eventNames()).toEqual(['AUTH.createAccountSuccessful']);

    await dispatchAndSettle(
      app,
      RegisterActions.resendCode.resend({ email: 'nobody@example.com' }),
    );
    expect(app.store.getState().register.error).toMatchObject({ code: 'UserNotFoundException' });
    expect(app.eventNames()).toContain('ERRORS.resendCode');
  });
});

describe('account deletion', () => {
  async function signedInMember() {
    const app = await startTaskStore();
    app.services.identity.addAccount(DEMO_EMAIL, DEMO_PASSWORD);
    replySignInData(app);
    await dispatchAndSettle(
      app,
      LoginActions.requestLogin({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
    );
    expect(app.store.getState().login.isLoggedIn).toBe(true);
    return app;
  }

  it('signs the member out and removes the keychain pair only after the server deleted the account', async () => {
    const app = await signedInMember();
    const reply = deferredReply();
    app.member('/user/delete_account', reply.handler);
    await dispatchAndSettle(app, RegisterActions.deleteAccount.delete());
    expect(reply.bodies).toEqual([{}]);
    // The reply is still held back here, so the sign-in and the keychain pair must be untouched:
    // `deleteAccount` reaches their removal only after the API call returns.
    expect(app.store.getState().login.isLoggedIn).toBe(true);
    expect(app.services.keychain.credentials).not.toBeNull();

    reply.resolve({ success: true });
    await app.settle();
    const types = app.typesPut();
    // Finds the success result by identity, which gives -1 when there is none. The check for more
    // than -1 has to come first: without it a missing result would let the order check pass, as
    // any index of LOGGED_OUT is greater than -1.
    const success = app.actions.indexOf(app.resultsFor(T.DELETE_ACCOUNT)[0]!);
    expect(success).toBeGreaterThan(-1);
    expect(types.indexOf(T.LOGGED_OUT)).toBeGreaterThan(success);
    expect(app.store.getState().login.isLoggedIn).toBe(false);
    expect(app.services.keychain.credentials).toBeNull();
    expect(app.services.identity.callsTo('signOut')).toHaveLength(1);
    expect(app.eventNames()).toContain('AUTH.deleteAccountSuccessful');
  });

  // The last two columns differ when the error has no text of its own: the result keeps the empty
  // message, and the toast falls back to the translated generic one. The 503 reply brings a text,
  // so both columns are the same.
  it.each([
    [
      'an error reply',
      restErrorReply(503, { message: 'Try again later' }),
      'Try again later',
      'Try again later',
    ],
    ['no connection', restNetworkFailure('TimeoutError'), '', 'Could not connect to server.'],
  ])(
    'keeps the member signed in after %s, with the error result and its text shown',
    async (_case, failure, message, shown) => {
      const app = await signedInMember();
      app.member('/user/delete_account', failure);
      await dispatchAndSettle(app, RegisterActions.deleteAccount.delete());
      expect(app.resultsFor(T.DELETE_ACCOUNT)).toEqual([
        ApiActions.error(T.DELETE_ACCOUNT, expect.objectContaining({ message })),
      ]);
      expect(app.typesPut().filter((t) => t === T.LOGGED_OUT)).toEqual([]);
      expect(app.store.getState().login.isLoggedIn).toBe(true);
      expect(app.services.keychain.credentials).not.toBeNull();
      expect(app.eventNames()).toContain('ERRORS.delete');
      expect(app.services.toast.callsTo('show')).toEqual([[shown]]);
    },
  );

  it('puts nothing when the member signs out while the deletion runs', async () => {
    const app = await signedInMember();
    const reply = deferredReply();
    app.member('/user/delete_account', reply.handler);
    await dispatchAndSettle(app, RegisterActions.deleteAccount.delete(), LoginActions.loggedOut());
    // Marks the end of what the request and the sign-out put, so only actions after the late reply
    // are compared. A step that was not stopped would go on to put its success result and a second
    // LOGGED_OUT.
    const afterSignOut = app.actions.length;
    reply.resolve({});
    await app.settle();
    expect(app.actions.slice(afterSignOut)).toEqual([]);
  });
});

/*
 * Runs password recovery in a test store with scripted registration replies, then reads the
 * request sent, the slice and the analytics events. Each test sets its reply before it dispatches
 * and awaits settle before it reads, because the worker runs on promises.
 */
import { restErrorReply, restNetworkFailure } from '@/testing/fakes';
import { EReduxActionTypes as T, forgotPasswordActions } from '@/state/actions';
import { deferredReply, startTaskStore } from '@/testing/taskStore';

const request = { email: 'dana.reyes@example.com', memberId: 'NRV400101' };
const PATH = '/user/forgot_password/generate_email';

describe('password recovery', () => {
  // The worker never reads the reply's body and puts its own { success: true }, so replies of
  // different shapes must end in the same slice.
  it.each([[{}], [{ message: 'Sent' }], ['']])(
    'asks for the reset e-mail and counts the reply %p as success',
    async (reply) => {
      const app = await startTaskStore();
      app.registration(PATH, reply);
      app.store.dispatch(forgotPasswordActions.validate(request));
      await app.settle();
      expect(app.requestsTo(PATH)).toEqual([
        {
          apiName: 'NorvoAPIRegistrationUAT',
          path: PATH,
          body: { identity: 'dana.reyes@example.com', external_member_id: 'NRV400101' },
        },
      ]);
      expect(app.store.getState().forgotPassword).toEqual({
        loading: false,
        error: null,
        success: true,
      });
      expect(app.eventNames()).toEqual(['AUTH.forgotPasswordSuccess']);
    },
  );

  it.each([
    [
      'the server message unchanged',
      restErrorReply(404, { message: 'No such account', code: 'NotFound' }),
      { status: 404, message: 'No such account', code: 'NotFound' },
    ],
    [
      'an empty message without a connection',
      restNetworkFailure(),
      { status: 500, message: '', code: 'NetworkError' },
    ],
  ])('stores %s when the request fails', async (_case, failure, error) => {
    const app = await startTaskStore();
    app.registration(PATH, failure);
    app.store.dispatch(forgotPasswordActions.validate(request));
    await app.settle();
    expect(app.store.getState().forgotPassword).toMatchObject({
      loading: false,
      success: false,
      error,
    });
    // The event's reason is the message of the parsed error, the same text the slice holds.
    expect(app.eventsNamed('ERRORS.forgotPassword')[0]?.properties).toMatchObject({
      reason: error.message,
    });
  });

  it('does not take a request that arrives while one runs', async () => {
    const app = await startTaskStore();
    const reply = deferredReply();
    app.registration(PATH, reply.handler);
    app.store.dispatch(forgotPasswordActions.validate(request));
    app.store.dispatch(forgotPasswordActions.validate({ ...request, memberId: 'OTHER' }));
    // Lets the first worker reach its pending reply, so that the second request really did arrive
    // while it was running.
    await app.settle();
    reply.resolve({});
    await app.settle();
    // Only the first request went out, and it gave one result. The second action still reached the
    // reducer, which merely set loading again.
    expect(reply.bodies).toHaveLength(1);
    expect(app.resultsFor(T.FORGOT_PASSWORD)).toHaveLength(1);
  });
});

/*
 * Runs the two REST saga helpers against a mocked client and checks which named endpoint gets the
 * post and what the caller gets back. The chosen environment reaches a helper through getState and
 * the client through the saga context, so no store is needed.
 */
import { runSaga } from 'redux-saga';

import { type Environment } from '@/config/constants';
import { type RestClient } from '@/platform/rest/types';
import { callMemberApi, callRegistrationApi } from '@/state/api';

/**
 * The promise in result settles with the saga's return value or with the error it threw, so a test
 * can await either outcome.
 */
function run(env: Environment, post: RestClient['post'], saga: () => Generator) {
  const rest = { configure: jest.fn(), post: jest.fn(post) };
  const task = runSaga(
    {
      context: { services: { rest } },
      getState: () => ({ env: { env } }),
      dispatch: () => {},
      // A failing helper is the point of one test; redux-saga would print it.
      onError: () => {},
    },
    saga,
  );
  return { rest, result: task.toPromise() };
}

describe('REST saga helpers', () => {
  it.each([
    ['PROD', 'NorvoAPIProd', 'NorvoAPIRegistrationProd'],
    ['UAT', 'NorvoAPIUAT', 'NorvoAPIRegistrationUAT'],
    ['QA', 'NorvoAPIQA', 'NorvoAPIRegistrationQA'],
  ] as const)('in %s post to %s and %s', async (env, memberName, registrationName) => {
    const member = run(
      env,
      async () => ({ ok: 'member' }),
      () => callMemberApi('/member/get_eligibility_data', {}),
    );
    const registration = run(
      env,
      async () => ({ ok: 'registration' }),
      () => callRegistrationApi('/user/preregister', { first_name: 'Dana' }),
    );

    await expect(member.result).resolves.toEqual({ ok: 'member' });
    await expect(registration.result).resolves.toEqual({ ok: 'registration' });
    expect(member.rest.post).toHaveBeenCalledWith(memberName, '/member/get_eligibility_data', {});
    expect(registration.rest.post).toHaveBeenCalledWith(registrationName, '/user/preregister', {
      first_name: 'Dana',
    });
  });

  it('throws the REST failure unchanged', async () => {
    // The same object is rejected and later compared, with its status and body attached to a real
    // Error.
    const failure = Object.assign(new Error('Member not found'), {
      response: { status: 404, body: { message: 'Member not found', code: 'MemberNotFound' } },
    });
    const { result } = run(
      'PROD',
      async () => Promise.reject(failure),
      () => callMemberApi('/member/accumulation', {}),
    );
    // toBe compares identity: a wrapped or copied error would fail here even with equal fields.
    await expect(result).rejects.toBe(failure);
  });
});

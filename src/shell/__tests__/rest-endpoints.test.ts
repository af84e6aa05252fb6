/*
 * Checks the table of REST endpoints: its order, URLs and region, its cover of the configured
 * environments, and how headers are made. The fake identity hands out a set list of tokens and
 * then fails like a missing session, so one helper serves both the signed-in and signed-out cases.
 * Endpoints are built first and their `headers` functions called later, which is the moment the
 * identity is asked for a token.
 */
import { ENVIRONMENTS, ENVIRONMENTS_LIST } from '@/config/constants';
import { getEnvSettings } from '@/config/envSettings';
import { type RestEndpoint } from '@/platform/rest/types';
import {
  buildRegistrationHeaders,
  buildRestEndpoints,
  configureEndpoints,
} from '@/shell/rest-endpoints';

function identityWithTokens(...tokens: string[]) {
  const queue = [...tokens];
  return {
    getIdToken: jest.fn(async () => {
      // Each call uses up one token. With 'token-1' and 'token-2' the third call rejects; with no
      // tokens the first one does.
      const token = queue.shift();
      if (!token)
        throw Object.assign(new Error('No session'), { code: 'UserUnAuthenticatedException' });
      return token;
    }),
  };
}

/**
 * Throws when the name is absent, so a missing endpoint fails with its name and the callers get a
 * defined value.
 */
const byName = (endpoints: RestEndpoint[], name: string) => {
  const endpoint = endpoints.find((e) => e.name === name);
  if (!endpoint) throw new Error(`missing ${name}`);
  return endpoint;
};

describe('REST endpoint table', () => {
  it('gives the client the ten endpoints in order, with base URLs and region from the settings', () => {
    const settings = getEnvSettings();
    const rest = { configure: jest.fn() };
    configureEndpoints(rest, identityWithTokens(), settings);

    // The table is the first argument of the first `configure` call. `toEqual` compares arrays by
    // position, so moving an endpoint fails the test even when its values are right.
    const endpoints: RestEndpoint[] = rest.configure.mock.calls[0][0];
    expect(endpoints.map((e) => [e.name, e.baseUrl, e.region])).toEqual([
      ['NorvoAPIQA', settings.apiUrlQA, 'us-east-1'],
      ['NorvoAPIStaging', settings.apiUrlStaging, 'us-east-1'],
      ['NorvoAPIUAT', settings.apiUrlUAT, 'us-east-1'],
      ['NorvoAPIProd', settings.apiUrlProd, 'us-east-1'],
      ['NorvoAPIDemo', settings.apiUrlDemo, 'us-east-1'],
      ['NorvoAPIRegistrationQA', settings.authUrlQA, 'us-east-1'],
      ['NorvoAPIRegistrationStaging', settings.authUrlStaging, 'us-east-1'],
      ['NorvoAPIRegistrationUAT', settings.authUrlUAT, 'us-east-1'],
      ['NorvoAPIRegistrationProd', settings.authUrlProd, 'us-east-1'],
      ['NorvoAPIRegistrationDemo', settings.authUrlDemo, 'us-east-1'],
    ]);
  });

  // Runs once per listed environment, so one added to the list is checked without a new test. Only
  // presence counts here, not order.
  it.each(ENVIRONMENTS_LIST)('has a twin for every name the %s environment uses', (env) => {
    const names = buildRestEndpoints(identityWithTokens()).map((e) => e.name);
    expect(names).toContain(ENVIRONMENTS.API[env]);
    expect(names).toContain(ENVIRONMENTS.AUTH[env]);
  });

  it('builds member headers anew for every request from the current session', async () => {
    const identity = identityWithTokens('token-1', 'token-2');
    const member = byName(buildRestEndpoints(identity), 'NorvoAPIProd');

    await expect(member.headers()).resolves.toEqual({
      Authorization: 'Bearer token-1',
      'Access-Control-Allow-Origin': '*',
      'Cache-Control': 'no-cache',
    });
    // The same endpoint is asked twice. A header set kept from the first call would still carry
    // 'token-1', and the identity would have been asked once, not twice.
    await expect(member.headers()).resolves.toMatchObject({ Authorization: 'Bearer token-2' });
    expect(identity.getIdToken).toHaveBeenCalledTimes(2);
  });

  it('fails the member headers without a session while registration headers still build', async () => {
    const endpoints = buildRestEndpoints(identityWithTokens());

    // The code set by the fake identity must come through on the rejection, so a caller can still
    // tell a missing session from other failures.
    await expect(byName(endpoints, 'NorvoAPIProd').headers()).rejects.toMatchObject({
      code: 'UserUnAuthenticatedException',
    });
    // Uses the same token-less identity, which shows that these headers do not depend on a
    // session.
    expect(await byName(endpoints, 'NorvoAPIRegistrationProd').headers()).toEqual({
      'Access-Control-Allow-Origin': '*',
      'Cache-Control': 'no-cache',
    });
  });

  it('sends no identity token to the registration API', () => {
    expect(buildRegistrationHeaders()).not.toHaveProperty('Authorization');
  });
});

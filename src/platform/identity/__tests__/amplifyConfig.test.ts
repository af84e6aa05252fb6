/*
 * Checks the state amplifyConfig keeps at module level, against a mocked cloud library. Identity
 * and REST are set by separate calls, yet once both are set the library must receive both each
 * time. The second test takes the token store out of the mocked provider's calls and works on it
 * directly.
 */
import { Amplify, cognitoUserPoolsTokenProvider } from '@/platform/cloud/library';

import { clearStoredTokens, configureApiPart, configureAuthPart } from '../amplifyConfig';

// Jest lifts this call above the imports, so amplifyConfig already meets the stubs when it loads.
jest.mock('@/platform/cloud/library', () => ({
  Amplify: { configure: jest.fn() },
  cognitoUserPoolsTokenProvider: { setAuthConfig: jest.fn(), setKeyValueStorage: jest.fn() },
}));

const configure = jest.mocked(Amplify.configure);
const provider = jest.mocked(cognitoUserPoolsTokenProvider);

const AUTH = { Cognito: { userPoolId: 'us-east-1_NvLocProd', userPoolClientId: 'client' } };
const API = {
  REST: { NorvoAPIProd: { endpoint: 'http://127.0.0.1:18787/api/prod/prod', region: 'us-east-1' } },
};

describe('cloud library configuration', () => {
  it('keeps the identity part when the REST part is configured, and the other way round', () => {
    configureAuthPart(AUTH);
    configureApiPart(API, { retryStrategy: { strategy: 'no-retry' } });
    expect(configure).toHaveBeenLastCalledWith(
      { Auth: AUTH, API },
      {
        API: { REST: { retryStrategy: { strategy: 'no-retry' } } },
        Auth: { tokenProvider: cognitoUserPoolsTokenProvider },
      },
    );

    // Only the pool changes here; the API part and its no-retry option must come from the earlier
    // call.
    const otherPool = { Cognito: { userPoolId: 'us-east-1_NvLocQa01', userPoolClientId: 'qa' } };
    configureAuthPart(otherPool);
    expect(configure).toHaveBeenLastCalledWith(
      { Auth: otherPool, API },
      expect.objectContaining({ API: { REST: { retryStrategy: { strategy: 'no-retry' } } } }),
    );
  });

  it('keeps tokens in one in-memory store across configurations and can empty it', async () => {
    configureAuthPart(AUTH);
    configureAuthPart(AUTH);
    const stores = provider.setKeyValueStorage.mock.calls.map(([store]) => store);
    // Two configure calls must hand over the same object, since a fresh store each time would lose
    // the tokens already written.
    expect(new Set(stores).size).toBe(1);
    const store = stores[0]!;
    expect(store).not.toBe(globalThis.localStorage);

    await store.setItem('idToken', 'jwt');
    await expect(store.getItem('idToken')).resolves.toBe('jwt');
    await clearStoredTokens();
    await expect(store.getItem('idToken')).resolves.toBeNull();
  });
});

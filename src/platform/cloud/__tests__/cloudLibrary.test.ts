/*
 * Exercises the lazily loaded browser form of the cloud library together with the module that
 * configures it. Each test builds both afresh through webForm, because the loader keeps its
 * library, pending load and listeners in module state. The mocked library can be told to fail its
 * next loads, so retries are covered as well as ordering.
 */
import { type CloudLibraryLoader } from '../types';

const mockLibrary = {
  Amplify: { configure: jest.fn() },
  cognitoUserPoolsTokenProvider: { setAuthConfig: jest.fn(), setKeyValueStorage: jest.fn() },
};
/**
 * The mock prefix lets the hoisted factory below refer to this variable. It counts how many coming
 * loads throw before one succeeds.
 */
let mockFetchFails = 0;
jest.mock('../library', () => {
  if (mockFetchFails > 0) {
    mockFetchFails -= 1;
    throw new Error('Loading chunk failed');
  }
  return mockLibrary;
});

/** The web form, fresh for each test (it keeps what it loaded). */
function webForm() {
  const loader: CloudLibraryLoader =
    jest.requireActual<typeof import('../index')>('../index.ts').cloudLibrary;
  // doMock is not hoisted, so it can capture this loader. It must run before amplifyConfig is
  // required, or that module would import a different loader.
  jest.doMock('@/platform/cloud', () => ({ cloudLibrary: loader }));
  const config: typeof import('@/platform/identity/amplifyConfig') = jest.requireActual(
    '@/platform/identity/amplifyConfig',
  );
  return { loader, config };
}

const AUTH = { Cognito: { userPoolId: 'us-east-1_NvLocProd', userPoolClientId: 'client' } };
const API = { REST: { NorvoAPIProd: { endpoint: 'http://127.0.0.1:1/api', region: 'us-east-1' } } };

beforeEach(() => {
  jest.resetModules();
  jest.clearAllMocks();
  mockFetchFails = 0;
});

describe('cloud library on the web', () => {
  it('is not loaded until asked for, then hands out one instance', async () => {
    const { loader } = webForm();
    expect(loader.loaded()).toBeUndefined();
    const [first, second] = await Promise.all([loader.load(), loader.load()]);
    expect(first).toBe(second);
    expect(loader.loaded()).toBe(first);
  });

  it('gets the configuration set before it loaded, before the waiting call goes on', async () => {
    const { loader, config } = webForm();
    config.configureAuthPart(AUTH);
    config.configureApiPart(API, { retryStrategy: { strategy: 'no-retry' } });
    expect(mockLibrary.Amplify.configure).not.toHaveBeenCalled();

    await loader.load();
    // Both parts set earlier arrive in a single configure call, already made when load resolves.
    expect(mockLibrary.Amplify.configure).toHaveBeenCalledTimes(1);
    expect(mockLibrary.Amplify.configure).toHaveBeenCalledWith(
      { Auth: AUTH, API },
      expect.objectContaining({ API: { REST: { retryStrategy: { strategy: 'no-retry' } } } }),
    );

    config.configureAuthPart(AUTH);
    expect(mockLibrary.Amplify.configure).toHaveBeenCalledTimes(2);
  });

  it('fails a load it could not fetch as NetworkError, and the next call tries again', async () => {
    mockFetchFails = 1;
    const { loader } = webForm();
    await expect(loader.load()).rejects.toMatchObject({ name: 'NetworkError', message: '' });
    await expect(loader.load()).resolves.toMatchObject({ Amplify: mockLibrary.Amplify });
  });

  it('prefetches without an unhandled failure', async () => {
    mockFetchFails = 1;
    const { loader } = webForm();
    loader.prefetch();
    // A zero timeout lets the rejected import settle and clear the pending load, so the second
    // prefetch starts a new one instead of reusing the failure.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loader.loaded()).toBeUndefined();
    loader.prefetch();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loader.loaded()?.Amplify).toBe(mockLibrary.Amplify);
  });
});

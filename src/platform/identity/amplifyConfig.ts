/**
 * The cloud library keeps one configuration for all its parts and replaces it whole on every
 * configure call, so identity and REST both go through here: each sets its own part and the
 * library gets both. On the web the library loads later than the configuration is set; it gets
 * the configuration as soon as it is in, before any call that waited for it.
 *
 * Tokens are kept in memory only (never in localStorage or AsyncStorage).
 */
import { cloudLibrary } from '@/platform/cloud';
import { type CloudLibrary, type ResourcesConfig } from '@/platform/cloud/types';

type LibraryOptions = NonNullable<Parameters<CloudLibrary['Amplify']['configure']>[1]>;
type AuthConfig = NonNullable<ResourcesConfig['Auth']>;
type ApiConfig = NonNullable<ResourcesConfig['API']>;
type RestLibraryOptions = NonNullable<NonNullable<LibraryOptions['API']>['REST']>;

/** The key-value store the token provider writes to; lives as long as the script. */
export function createMemoryStorage() {
  const items = new Map<string, string>();
  return {
    async setItem(key: string, value: string) {
      items.set(key, value);
    },
    async getItem(key: string) {
      return items.get(key) ?? null;
    },
    async removeItem(key: string) {
      items.delete(key);
    },
    async clear() {
      items.clear();
    },
  };
}

const tokenStorage = createMemoryStorage();

let authPart: AuthConfig | undefined;
let apiPart: ApiConfig | undefined;
let restOptions: RestLibraryOptions | undefined;

function apply(library: CloudLibrary | undefined = cloudLibrary.loaded()): void {
  if (!library) return;
  const { Amplify, cognitoUserPoolsTokenProvider } = library;
  const resources: ResourcesConfig = {
    ...(authPart ? { Auth: authPart } : {}),
    ...(apiPart ? { API: apiPart } : {}),
  };
  const options: LibraryOptions = restOptions ? { API: { REST: restOptions } } : {};
  if (authPart) {
    // Handing the library our own token provider keeps it from wiring its default storage.
    cognitoUserPoolsTokenProvider.setAuthConfig(authPart);
    cognitoUserPoolsTokenProvider.setKeyValueStorage(tokenStorage);
    options.Auth = { tokenProvider: cognitoUserPoolsTokenProvider };
  }
  Amplify.configure(resources, options);
}

cloudLibrary.whenLoaded(apply);

export function configureAuthPart(auth: AuthConfig): void {
  authPart = auth;
  apply();
}

export function configureApiPart(api: ApiConfig, options: RestLibraryOptions): void {
  apiPart = api;
  restOptions = options;
  apply();
}

/** Drops every stored token: the local end of a session. */
export async function clearStoredTokens(): Promise<void> {
  await tokenStorage.clear();
}

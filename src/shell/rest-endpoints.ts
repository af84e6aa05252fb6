/**
 * The ten named REST endpoints (member API and registration API of each environment) and their
 * header builders. The root module configures the REST client with them once, at load.
 */
import { ENVIRONMENTS } from '@/config/constants';
import { type EnvSettings, getEnvSettings } from '@/config/envSettings';
import { type IdentityService } from '@/platform/identity/types';
import { type RestClient, type RestEndpoint, type RestHeaders } from '@/platform/rest/types';

type BaseUrlField =
  | 'apiUrlQA'
  | 'apiUrlStaging'
  | 'apiUrlUAT'
  | 'apiUrlProd'
  | 'apiUrlDemo'
  | 'authUrlQA'
  | 'authUrlStaging'
  | 'authUrlUAT'
  | 'authUrlProd'
  | 'authUrlDemo';

/** Registration headers: fixed, no identity token. */
export function buildRegistrationHeaders(): RestHeaders {
  return { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-cache' };
}

/**
 * Member-API headers, built anew for every request from the identity service's current
 * session. Without a signed-in member it fails, and the request with it, before anything is sent.
 */
export function createMemberApiHeaders(identity: Pick<IdentityService, 'getIdToken'>) {
  return async function buildMemberApiHeaders(): Promise<RestHeaders> {
    const token = await identity.getIdToken();
    return {
      Authorization: `Bearer ${token}`,
      'Access-Control-Allow-Origin': '*',
      'Cache-Control': 'no-cache',
    };
  };
}

/** The endpoint table, in the order the REST client is given it. */
export const REST_ENDPOINT_TABLE: readonly {
  name: string;
  baseUrl: BaseUrlField;
  member: boolean;
}[] = [
  { name: ENVIRONMENTS.API.QA, baseUrl: 'apiUrlQA', member: true },
  { name: ENVIRONMENTS.API.STAGING, baseUrl: 'apiUrlStaging', member: true },
  { name: ENVIRONMENTS.API.UAT, baseUrl: 'apiUrlUAT', member: true },
  { name: ENVIRONMENTS.API.PROD, baseUrl: 'apiUrlProd', member: true },
  { name: ENVIRONMENTS.API.DEMO, baseUrl: 'apiUrlDemo', member: true },
  { name: ENVIRONMENTS.AUTH.QA, baseUrl: 'authUrlQA', member: false },
  { name: ENVIRONMENTS.AUTH.STAGING, baseUrl: 'authUrlStaging', member: false },
  { name: ENVIRONMENTS.AUTH.UAT, baseUrl: 'authUrlUAT', member: false },
  { name: ENVIRONMENTS.AUTH.PROD, baseUrl: 'authUrlProd', member: false },
  { name: ENVIRONMENTS.AUTH.DEMO, baseUrl: 'authUrlDemo', member: false },
];

export function buildRestEndpoints(
  identity: Pick<IdentityService, 'getIdToken'>,
  settings: EnvSettings = getEnvSettings(),
): RestEndpoint[] {
  const memberHeaders = createMemberApiHeaders(identity);
  return REST_ENDPOINT_TABLE.map(({ name, baseUrl, member }) => ({
    name,
    baseUrl: settings[baseUrl],
    region: settings.apiRegion,
    headers: member ? memberHeaders : buildRegistrationHeaders,
  }));
}

/** Configures the REST client with the ten endpoints; the root module calls it at load. */
export function configureEndpoints(
  rest: Pick<RestClient, 'configure'>,
  identity: Pick<IdentityService, 'getIdToken'>,
  settings: EnvSettings = getEnvSettings(),
): void {
  rest.configure(buildRestEndpoints(identity, settings));
}

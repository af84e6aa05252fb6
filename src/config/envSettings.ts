/**
 * Deployment settings: the base URLs of the member and registration APIs of each environment,
 * the identity settings of each environment, analytics settings and the inactivity time-out.
 * Fixed at build time; defaults point at the local services (see settings.ts).
 */
import { ENVIRONMENTS, type CognitoSettingsField, type Environment } from './constants';
import {
  configured,
  configuredFlag,
  LOCAL_IDENTITY_URL,
  LOCAL_PLAN_SERVICES_URL,
} from './settings';

/**
 * Has no override, unlike the ids and URLs, so a pool configured through a variable is paired with
 * this region too. Cognito pool ids begin with their region, so the local ids below have to agree
 * with it.
 */
export const API_REGION = 'us-east-1';

/** Identity service settings of one environment. */
export interface CognitoSettings {
  readonly region: string;
  readonly identityPoolRegion: string;
  readonly identityPoolId: string;
  readonly oauth: Readonly<Record<string, never>>;
  readonly userPoolId: string;
  readonly userPoolWebClientId: string;
  /** Set only for a stand-in pool (the local identity service); the real service has none. */
  readonly userPoolEndpoint?: string;
  /** Sign in with the plain user-password flow; the local stand-in cannot do SRP. */
  readonly userPasswordAuth: boolean;
}

export interface AnalyticsSettings {
  readonly disabled: boolean;
  readonly autoSessionRecord: boolean;
  readonly AWSPinpoint: {
    readonly appId: string;
    readonly endpointId: string;
    readonly region: string;
  };
}

/**
 * The field names are a contract: `getApiBaseUrls` builds them as `apiUrl` or `authUrl` plus a
 * suffix, and `getCognitoSettings` takes the name from `ENVIRONMENTS.COGNITO`. A new environment
 * needs its three fields here and its entries in `OVERRIDES` and `LOCAL_ENVIRONMENTS`.
 */
export interface EnvSettings {
  name: string;
  apiUrlQA: string;
  apiUrlStaging: string;
  apiUrlUAT: string;
  apiUrlProd: string;
  apiUrlDemo: string;
  authUrlQA: string;
  authUrlStaging: string;
  authUrlUAT: string;
  authUrlProd: string;
  authUrlDemo: string;
  apiRegion: string;
  cognitoSettingsQA: CognitoSettings;
  cognitoSettingsStaging: CognitoSettings;
  cognitoSettingsUAT: CognitoSettings;
  cognitoSettingsProd: CognitoSettings;
  cognitoSettingsDemo: CognitoSettings;
  analyticsSettings: AnalyticsSettings;
  /** Seconds; multiply by 1000 for a timer. */
  userInactivityTimeout: number;
}

/**
 * Raw build-time text, undefined when unset. Blank text counts as unset too, so read these through
 * `configured` or `configuredFlag` instead of testing them directly.
 */
interface EnvironmentOverrides {
  apiUrl: string | undefined;
  authUrl: string | undefined;
  userPoolId: string | undefined;
  userPoolWebClientId: string | undefined;
  identityEndpoint: string | undefined;
  userPasswordAuth: string | undefined;
}

// Written out member by member: the bundler inlines only literal `process.env.EXPO_PUBLIC_…` reads.
const OVERRIDES: Record<Environment, EnvironmentOverrides> = {
  PROD: {
    apiUrl: process.env.EXPO_PUBLIC_API_URL_PROD,
    authUrl: process.env.EXPO_PUBLIC_AUTH_URL_PROD,
    userPoolId: process.env.EXPO_PUBLIC_USER_POOL_ID_PROD,
    userPoolWebClientId: process.env.EXPO_PUBLIC_USER_POOL_CLIENT_ID_PROD,
    identityEndpoint: process.env.EXPO_PUBLIC_IDENTITY_ENDPOINT_PROD,
    userPasswordAuth: process.env.EXPO_PUBLIC_IDENTITY_USER_PASSWORD_AUTH_PROD,
  },
  QA: {
    apiUrl: process.env.EXPO_PUBLIC_API_URL_QA,
    authUrl: process.env.EXPO_PUBLIC_AUTH_URL_QA,
    userPoolId: process.env.EXPO_PUBLIC_USER_POOL_ID_QA,
    userPoolWebClientId: process.env.EXPO_PUBLIC_USER_POOL_CLIENT_ID_QA,
    identityEndpoint: process.env.EXPO_PUBLIC_IDENTITY_ENDPOINT_QA,
    userPasswordAuth: process.env.EXPO_PUBLIC_IDENTITY_USER_PASSWORD_AUTH_QA,
  },
  STAGING: {
    apiUrl: process.env.EXPO_PUBLIC_API_URL_STAGING,
    authUrl: process.env.EXPO_PUBLIC_AUTH_URL_STAGING,
    userPoolId: process.env.EXPO_PUBLIC_USER_POOL_ID_STAGING,
    userPoolWebClientId: process.env.EXPO_PUBLIC_USER_POOL_CLIENT_ID_STAGING,
    identityEndpoint: process.env.EXPO_PUBLIC_IDENTITY_ENDPOINT_STAGING,
    userPasswordAuth: process.env.EXPO_PUBLIC_IDENTITY_USER_PASSWORD_AUTH_STAGING,
  },
  DEMO: {
    apiUrl: process.env.EXPO_PUBLIC_API_URL_DEMO,
    authUrl: process.env.EXPO_PUBLIC_AUTH_URL_DEMO,
    userPoolId: process.env.EXPO_PUBLIC_USER_POOL_ID_DEMO,
    userPoolWebClientId: process.env.EXPO_PUBLIC_USER_POOL_CLIENT_ID_DEMO,
    identityEndpoint: process.env.EXPO_PUBLIC_IDENTITY_ENDPOINT_DEMO,
    userPasswordAuth: process.env.EXPO_PUBLIC_IDENTITY_USER_PASSWORD_AUTH_DEMO,
  },
  UAT: {
    apiUrl: process.env.EXPO_PUBLIC_API_URL_UAT,
    authUrl: process.env.EXPO_PUBLIC_AUTH_URL_UAT,
    userPoolId: process.env.EXPO_PUBLIC_USER_POOL_ID_UAT,
    userPoolWebClientId: process.env.EXPO_PUBLIC_USER_POOL_CLIENT_ID_UAT,
    identityEndpoint: process.env.EXPO_PUBLIC_IDENTITY_ENDPOINT_UAT,
    userPasswordAuth: process.env.EXPO_PUBLIC_IDENTITY_USER_PASSWORD_AUTH_UAT,
  },
};

/**
 * Local stand-ins, one per environment. They match local-services/identity/pools.json and
 * local-services/plan/bases.json (a test keeps them in step).
 */
export const LOCAL_ENVIRONMENTS: Record<
  Environment,
  { apiPath: string; authPath: string; userPoolId: string; userPoolWebClientId: string }
> = {
  PROD: {
    apiPath: '/api/prod/prod',
    authPath: '/registration/prod/prod',
    userPoolId: 'us-east-1_NvLocProd',
    userPoolWebClientId: 'norvolocalprodclient000001',
  },
  QA: {
    apiPath: '/api/qa/prod',
    authPath: '/registration/qa/prod',
    userPoolId: 'us-east-1_NvLocQa01',
    userPoolWebClientId: 'norvolocalqaclient00000001',
  },
  STAGING: {
    apiPath: '/api/staging/prod',
    authPath: '/registration/staging/prod',
    userPoolId: 'us-east-1_NvLocStag',
    userPoolWebClientId: 'norvolocalstagingclient001',
  },
  DEMO: {
    apiPath: '/api/demo/prod',
    authPath: '/registration/demo/prod',
    userPoolId: 'us-east-1_NvLocDemo',
    userPoolWebClientId: 'norvolocaldemoclient000001',
  },
  UAT: {
    apiPath: '/api/uat/prod',
    authPath: '/registration/uat/prod',
    userPoolId: 'us-east-1_NvLocUat1',
    userPoolWebClientId: 'norvolocaluatclient0000001',
  },
};

export const LOCAL_IDENTITY_POOL_ID = 'us-east-1:6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a5b';

/**
 * One identity pool serves all five environments, whereas user pools, clients and endpoints are
 * set per environment.
 */
const IDENTITY_POOL_ID = configured(
  process.env.EXPO_PUBLIC_IDENTITY_POOL_ID,
  LOCAL_IDENTITY_POOL_ID,
);

function cognitoSettings(env: Environment): CognitoSettings {
  const local = LOCAL_ENVIRONMENTS[env];
  const given = OVERRIDES[env];
  // A configured pool is the real service unless an endpoint is configured with it.
  const ownPool = configured(given.userPoolId, '') !== '';
  // Three cases: a configured endpoint wins; otherwise a configured pool id gives '', meaning the
  // real service; with neither, the local identity service is used. A blank endpoint counts as not
  // configured, so it cannot switch the local service off by itself.
  const userPoolEndpoint = configured(given.identityEndpoint, ownPool ? '' : LOCAL_IDENTITY_URL);
  // An empty endpoint leaves the `userPoolEndpoint` property out instead of storing ''. Password
  // sign-in follows the endpoint by default: nothing set gives the local URL and true, a pool id
  // alone gives no endpoint and false, and a flag such as "no" overrides either.
  const settings: CognitoSettings = {
    region: API_REGION,
    identityPoolRegion: API_REGION,
    identityPoolId: IDENTITY_POOL_ID,
    oauth: Object.freeze({}),
    userPoolId: configured(given.userPoolId, local.userPoolId),
    userPoolWebClientId: configured(given.userPoolWebClientId, local.userPoolWebClientId),
    ...(userPoolEndpoint !== '' ? { userPoolEndpoint } : {}),
    userPasswordAuth: configuredFlag(given.userPasswordAuth, userPoolEndpoint !== ''),
  };
  // The copies from `getEnvSettings` share this record, so a write would reach other callers.
  // Freezing is shallow, which is why `oauth` is frozen on its own above.
  return Object.freeze(settings);
}

/**
 * An override replaces the whole URL, path included. Otherwise the local path is appended as it
 * stands: QA with nothing set gives the plan services base followed by `/api/qa/prod`. The base
 * therefore must not end in a slash.
 */
const apiUrl = (env: Environment) =>
  configured(OVERRIDES[env].apiUrl, LOCAL_PLAN_SERVICES_URL + LOCAL_ENVIRONMENTS[env].apiPath);
const authUrl = (env: Environment) =>
  configured(OVERRIDES[env].authUrl, LOCAL_PLAN_SERVICES_URL + LOCAL_ENVIRONMENTS[env].authPath);

/**
 * Built once at module load. It has to stay below `apiUrl` and `authUrl`, which as `const` arrows
 * cannot be called before their lines have run. The freeze reaches only the top level, so nested
 * records are frozen separately.
 */
const ENV_SETTINGS: Readonly<EnvSettings> = Object.freeze({
  name: 'Dev env',
  apiUrlQA: apiUrl('QA'),
  apiUrlStaging: apiUrl('STAGING'),
  apiUrlUAT: apiUrl('UAT'),
  apiUrlProd: apiUrl('PROD'),
  apiUrlDemo: apiUrl('DEMO'),
  authUrlQA: authUrl('QA'),
  authUrlStaging: authUrl('STAGING'),
  authUrlUAT: authUrl('UAT'),
  authUrlProd: authUrl('PROD'),
  authUrlDemo: authUrl('DEMO'),
  apiRegion: API_REGION,
  cognitoSettingsQA: cognitoSettings('QA'),
  cognitoSettingsStaging: cognitoSettings('STAGING'),
  cognitoSettingsUAT: cognitoSettings('UAT'),
  cognitoSettingsProd: cognitoSettings('PROD'),
  cognitoSettingsDemo: cognitoSettings('DEMO'),
  analyticsSettings: Object.freeze({
    disabled: false,
    autoSessionRecord: true,
    AWSPinpoint: Object.freeze({
      appId: configured(
        process.env.EXPO_PUBLIC_ANALYTICS_APP_ID,
        '0a1b2c3d4e5f60718293a4b5c6d7e8f9',
      ),
      endpointId: 'MOBILE',
      region: API_REGION,
    }),
  }),
  userInactivityTimeout: 1800,
});

/** A new shallow copy each call; the nested identity and analytics records are shared, read-only. */
export function getEnvSettings(): EnvSettings {
  // The spread drops the freeze, so a caller may reassign top-level fields of its copy.
  // `getCognitoSettings` and `getApiBaseUrls` read `ENV_SETTINGS` by default and see such a change
  // only when the copy is passed to them.
  return { ...ENV_SETTINGS };
}

/** The identity settings of an environment: the field that `ENVIRONMENTS.COGNITO` names. */
export function getCognitoSettings(
  env: Environment,
  settings: EnvSettings = ENV_SETTINGS,
): CognitoSettings {
  const field: CognitoSettingsField = ENVIRONMENTS.COGNITO[env];
  return settings[field];
}

/** The member-API and registration-API base URLs of an environment. */
export function getApiBaseUrls(
  env: Environment,
  settings: EnvSettings = ENV_SETTINGS,
): { api: string; auth: string } {
  // The suffix cannot be derived by changing case: STAGING becomes `Staging`, but QA and UAT stay
  // as they are. `as const` keeps the literal types, so the compiler checks each built name
  // against `EnvSettings`. For DEMO the fields read are `apiUrlDemo` and `authUrlDemo`.
  const suffix = (
    { PROD: 'Prod', QA: 'QA', STAGING: 'Staging', DEMO: 'Demo', UAT: 'UAT' } as const
  )[env];
  return { api: settings[`apiUrl${suffix}`], auth: settings[`authUrl${suffix}`] };
}

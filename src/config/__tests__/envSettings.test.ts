/*
 * Checks the settings module from three sides: the copies it hands out, its local defaults, and
 * the build variables that replace them. Defaults are compared with the JSON files under
 * local-services, so a change on one side alone fails here. Most tests use the instance imported
 * at the top; those that need other variables load a separate one through settingsWith.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ENVIRONMENTS_LIST, type Environment } from '@/config/constants';
import {
  getApiBaseUrls,
  getCognitoSettings,
  getEnvSettings,
  LOCAL_ENVIRONMENTS,
  LOCAL_IDENTITY_POOL_ID,
  type EnvSettings,
} from '@/config/envSettings';

const root = join(__dirname, '../../..');
const readJson = (path: string) => JSON.parse(readFileSync(join(root, path), 'utf8'));
const ports = readJson('local-services/ports.json');

type SettingsModule = typeof import('@/config/envSettings');

/** Loads the settings module afresh with the given build variables. */
function settingsWith(vars: Record<string, string>): SettingsModule {
  // The module has to see the variables while it loads, so they are written into the real
  // process.env. The copy taken first is put back in the finally block, even when loading throws,
  // so later tests do not inherit them.
  const saved = { ...process.env };
  Object.assign(process.env, vars);
  try {
    let loaded: SettingsModule | undefined;
    // A separate module registry makes the top-level code run again, where a plain require could
    // return the cached instance. Callers use the loaded functions after the environment is
    // restored, so overrides reach them only because the module captures the variables at load.
    jest.isolateModules(() => {
      loaded = jest.requireActual<SettingsModule>('@/config/envSettings');
    });
    return loaded as SettingsModule;
  } finally {
    process.env = saved;
  }
}

describe('getEnvSettings', () => {
  it('hands out distinct copies; changing one leaves later copies alone', () => {
    const first = getEnvSettings();
    const second = getEnvSettings();
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    // Top-level fields accept writes. The later copy is compared with the untouched second one, so
    // the check does not depend on which URL is configured.
    first.apiUrlProd = 'https://changed.example/prod';
    first.userInactivityTimeout = 1;
    expect(getEnvSettings().apiUrlProd).toBe(second.apiUrlProd);
    expect(getEnvSettings().userInactivityTimeout).toBe(1800);
  });

  it('shares the nested records read-only', () => {
    const settings = getEnvSettings();
    // Only the outer object is new on each call; the nested record is the same object every time.
    // Freezing it is what keeps one holder from changing it for the others.
    expect(settings.cognitoSettingsProd).toBe(getEnvSettings().cognitoSettingsProd);
    expect(Object.isFrozen(settings.cognitoSettingsProd)).toBe(true);
    expect(Object.isFrozen(settings.analyticsSettings.AWSPinpoint)).toBe(true);
  });

  it('ends all ten base URLs in "/prod"', () => {
    const settings = getEnvSettings();
    const urls = (Object.keys(settings) as (keyof EnvSettings)[])
      .filter((key) => /^(api|auth)Url/.test(key))
      .map((key) => settings[key] as string);
    // The count comes first because every() is true for an empty list: if the fields were renamed
    // and the filter found none, the next check alone would still pass.
    expect(urls).toHaveLength(10);
    expect(urls.every((url) => url.endsWith('/prod'))).toBe(true);
  });

  it('keeps the fixed values', () => {
    const settings = getEnvSettings();
    expect(settings.name).toBe('Dev env');
    expect(settings.apiRegion).toBe('us-east-1');
    expect(settings.analyticsSettings).toMatchObject({
      disabled: false,
      autoSessionRecord: true,
      AWSPinpoint: { endpointId: 'MOBILE', region: 'us-east-1' },
    });
    expect(settings.analyticsSettings.AWSPinpoint.appId).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('local defaults', () => {
  // These rows read the instance loaded at the top, so they hold only if no build variable
  // replaced the defaults at that point. All environments share the same two ports and differ in
  // their paths and pool ids.
  it.each(ENVIRONMENTS_LIST.map((env) => [env]))(
    '%s points at the local services on 127.0.0.1',
    (env: Environment) => {
      const { api, auth } = getApiBaseUrls(env);
      expect(api).toBe(`http://127.0.0.1:${ports.planServices}${LOCAL_ENVIRONMENTS[env].apiPath}`);
      expect(auth).toBe(
        `http://127.0.0.1:${ports.planServices}${LOCAL_ENVIRONMENTS[env].authPath}`,
      );
      const cognito = getCognitoSettings(env);
      expect(cognito).toMatchObject({
        region: 'us-east-1',
        identityPoolRegion: 'us-east-1',
        oauth: {},
        userPoolEndpoint: `http://127.0.0.1:${ports.identity}`,
        userPasswordAuth: true,
      });
      expect(cognito.identityPoolId).toMatch(
        /^us-east-1:[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
      );
      expect(cognito.userPoolId).toMatch(/^us-east-1_[A-Za-z0-9]{9}$/);
      expect(cognito.userPoolWebClientId).toMatch(/^[a-z0-9]{26}$/);
    },
  );

  // Guards the agreement between the app and the local services: a pool id, client id or path
  // edited on one side only fails for that environment. The services' file calls the second base
  // "registration" where the app says authPath.
  it('match the pools and API bases the local services use', () => {
    const pools = readJson('local-services/identity/pools.json');
    const bases = readJson('local-services/plan/bases.json');
    expect(pools.identityPoolId).toBe(LOCAL_IDENTITY_POOL_ID);
    for (const env of ENVIRONMENTS_LIST) {
      const local = LOCAL_ENVIRONMENTS[env];
      expect(pools.environments[env]).toEqual({
        userPoolId: local.userPoolId,
        userPoolWebClientId: local.userPoolWebClientId,
      });
      expect(bases[env]).toEqual({ api: local.apiPath, registration: local.authPath });
    }
  });
});

describe('build variables', () => {
  // Giving an environment its own pool also switches off the two local settings: the endpoint
  // becomes undefined and userPasswordAuth turns from true to false.
  it('override the base URLs and a real pool has no local endpoint', () => {
    const loaded = settingsWith({
      EXPO_PUBLIC_API_URL_PROD: 'https://api.example.test/prod',
      EXPO_PUBLIC_AUTH_URL_PROD: 'https://reg.example.test/prod',
      EXPO_PUBLIC_USER_POOL_ID_PROD: 'us-east-1_AbCdEf123',
      EXPO_PUBLIC_USER_POOL_CLIENT_ID_PROD: 'abcdefghijklmnopqrstuvwxyz',
    });
    expect(loaded.getApiBaseUrls('PROD')).toEqual({
      api: 'https://api.example.test/prod',
      auth: 'https://reg.example.test/prod',
    });
    const prod = loaded.getCognitoSettings('PROD');
    expect(prod.userPoolId).toBe('us-east-1_AbCdEf123');
    expect(prod.userPoolWebClientId).toBe('abcdefghijklmnopqrstuvwxyz');
    expect(prod.userPoolEndpoint).toBeUndefined();
    expect(prod.userPasswordAuth).toBe(false);
    // Environments without their own variables keep the local defaults.
    expect(loaded.getCognitoSettings('QA').userPoolEndpoint).toBe(
      `http://127.0.0.1:${ports.identity}`,
    );
  });

  // A value of three spaces counts as not set, so QA falls back to its default. That default is
  // built on the moved base: port 28787 followed by QA's own path, "/api/qa/prod".
  it('move every local default with the local service bases, and ignore blank values', () => {
    const loaded = settingsWith({
      EXPO_PUBLIC_PLAN_SERVICES_URL: 'http://127.0.0.1:28787',
      EXPO_PUBLIC_IDENTITY_URL: 'http://127.0.0.1:29231',
      EXPO_PUBLIC_API_URL_QA: '   ',
    });
    expect(loaded.getApiBaseUrls('QA').api).toBe('http://127.0.0.1:28787/api/qa/prod');
    expect(loaded.getCognitoSettings('UAT').userPoolEndpoint).toBe('http://127.0.0.1:29231');
  });
});

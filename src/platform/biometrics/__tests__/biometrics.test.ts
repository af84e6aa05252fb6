/*
 * Runs the phone biometrics against mocked sensor and secure-store modules, then the browser form,
 * which must answer without touching the sensor. The mocks default to an enrolled face sensor, and
 * tests override answers for a single call. Platform.OS, the stored entries and the recorded calls
 * are shared state, so they are put back before each test.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { BIOMETRIC_KEYS_ENTRY, createDeviceBiometrics } from '../index.native';

jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => [2]),
  authenticateAsync: jest.fn(async () => ({ success: true })),
}));

jest.mock('expo-secure-store', () => {
  // The map lives inside the factory because Jest hoists this call above the imports, where outer
  // variables are not yet set. Exposing it as __entries lets the tests empty it.
  const entries = new Map<string, string>();
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    __entries: entries,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
  };
});

const auth = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;
const store = SecureStore as jest.Mocked<typeof SecureStore> & { __entries: Map<string, string> };
const originalOS = Platform.OS;

function setOS(os: typeof Platform.OS) {
  // A getter is enough because currentPlatform reads Platform.OS at call time, so a switch takes
  // effect without reloading the module.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the default implementations. The entries need
  // their own reset, since a marker left by createKeys would make keysExist answer true in a later
  // test.
  jest.clearAllMocks();
  store.__entries.clear();
  setOS(originalOS);
});

afterAll(() => setOS(originalOS));

describe('phone biometrics', () => {
  // On iOS a face wins over a finger, so kinds [1, 2] give FaceID. On Android a non-empty list
  // gives Biometrics, while [] means no sensor even with hardware and enrolment present.
  it.each([
    ['ios', true, true, [2], { available: true, type: 'FaceID' }],
    ['ios', true, true, [1], { available: true, type: 'TouchID' }],
    ['ios', true, true, [1, 2], { available: true, type: 'FaceID' }],
    ['android', true, true, [1], { available: true, type: 'Biometrics' }],
    ['android', true, true, [2], { available: true, type: 'Biometrics' }],
    ['ios', false, false, [], { available: false, type: null }],
    ['ios', true, false, [2], { available: false, type: null }],
    ['android', true, true, [], { available: false, type: null }],
  ] as const)(
    'on %s with hardware %s, enrolled %s and kinds %j answers %j',
    async (os, hasHardware, isEnrolled, types, expected) => {
      setOS(os);
      auth.hasHardwareAsync.mockResolvedValueOnce(hasHardware);
      auth.isEnrolledAsync.mockResolvedValueOnce(isEnrolled);
      auth.supportedAuthenticationTypesAsync.mockResolvedValueOnce([...types]);

      await expect(createDeviceBiometrics().getSensor()).resolves.toEqual(expected);
    },
  );

  it('keeps the keys as a device-only entry that exists once created', async () => {
    const biometrics = createDeviceBiometrics();

    await expect(biometrics.keysExist()).resolves.toBe(false);
    await biometrics.createKeys();

    await expect(biometrics.keysExist()).resolves.toBe(true);
    // The stored value is the creation time, which differs on each run, so any string is accepted;
    // keysExist looks only at whether an entry is there.
    expect(store.setItemAsync).toHaveBeenCalledWith(BIOMETRIC_KEYS_ENTRY, expect.any(String), {
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  });

  it.each([
    [{ success: true }, { success: true }],
    [
      { success: false, error: 'user_cancel' },
      { success: false, error: 'user_cancel' },
    ],
    [
      { success: false, error: 'lockout' },
      { success: false, error: 'lockout' },
    ],
  ] as const)('answers the prompt result %j as %j', async (result, expected) => {
    auth.authenticateAsync.mockResolvedValueOnce({
      ...result,
    } as LocalAuthentication.LocalAuthenticationResult);

    await expect(
      createDeviceBiometrics().prompt({
        promptMessage: 'Confirm Face ID',
        cancelButtonText: 'Cancel',
      }),
    ).resolves.toEqual(expected);
    expect(auth.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Confirm Face ID',
      cancelLabel: 'Cancel',
      disableDeviceFallback: true,
    });
  });

  it('passes on a sensor service that fails', async () => {
    // A refusal resolves with success false, but a rejected call passes through because prompt has
    // no catch.
    auth.authenticateAsync.mockRejectedValueOnce(new Error('sensor busy'));

    await expect(createDeviceBiometrics().prompt({ promptMessage: 'Confirm' })).rejects.toThrow(
      'sensor busy',
    );
  });
});

describe('web biometrics', () => {
  // Naming index.ts in full loads the browser form even where module resolution prefers
  // index.native.
  const { biometrics } = jest.requireActual<typeof import('../index')>('../index.ts');

  it('answers unavailable everywhere and never throws', async () => {
    await expect(biometrics.getSensor()).resolves.toEqual({ available: false, type: null });
    await expect(biometrics.keysExist()).resolves.toBe(false);
    await expect(biometrics.createKeys()).resolves.toBeUndefined();
    await expect(biometrics.prompt({ promptMessage: 'Confirm Face ID' })).resolves.toEqual({
      success: false,
      error: 'not_available',
    });
    expect(auth.authenticateAsync).not.toHaveBeenCalled();
  });
});

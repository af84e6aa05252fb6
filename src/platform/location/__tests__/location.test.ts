/*
 * Checks the phone and browser forms of the location service against one mocked expo-location, so
 * no device or real permission is involved. The phone tests swap the platform name and the
 * module's answers, then look at the status, permission, position or error that comes out. The
 * browser tests load the other form and replace the global navigator, because the presence of
 * geolocation there decides whether expo-location is asked at all. Platform, timers and navigator
 * are shared by the tests, so hooks put them back.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { createPhoneLocation } from '../index.native';
import { LOCATION_TIMEOUT_MS } from '../types';
import { LocationTimeoutError, LocationUnavailableError } from '../errors';

// Jest hoists this call above the imports, so both forms of the service get these functions. The
// defaults describe a working device: services on, permission granted, one fixed position.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  hasServicesEnabledAsync: jest.fn(async () => true),
  getForegroundPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: 41.88, longitude: -87.62, accuracy: 20 },
    timestamp: 0,
  })),
}));

const location = Location as jest.Mocked<typeof Location>;
const originalOS = Platform.OS;

function setOS(os: typeof Platform.OS) {
  // A getter stands in for the property, and configurable lets the next call define it again.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the mock's default answers survive from
  // test to test while call counts start at zero.
  jest.clearAllMocks();
  setOS(originalOS);
});

// Two tests install fake timers; left in place they would freeze the clock for the tests after
// them.
afterEach(() => jest.useRealTimers());
afterAll(() => setOS(originalOS));

describe('phone location', () => {
  // Columns: platform, what the setting answers (an Error is thrown), the expected enabled flag,
  // and how often the setting is read. The iOS row answers false yet expects true with 0 reads,
  // because that platform returns before asking.
  it.each<[typeof Platform.OS, boolean | Error, boolean, number]>([
    ['ios', false, true, 0],
    ['android', true, true, 1],
    ['android', false, false, 1],
    ['android', new Error('no provider'), false, 1],
  ])(
    'on %s with the setting answering %p reads enabled %p without a dialog',
    async (os, answer, enabled, asked) => {
      setOS(os);
      // The function is async, so the throw reaches the service as a rejected promise, as a
      // failing native call would.
      location.hasServicesEnabledAsync.mockImplementation(async () => {
        if (answer instanceof Error) throw answer;
        return answer;
      });

      await expect(createPhoneLocation().getServicesStatus()).resolves.toEqual({ enabled });
      expect(location.hasServicesEnabledAsync).toHaveBeenCalledTimes(asked);
    },
  );

  it.each([
    [true, true],
    [false, false],
  ])('answers a permission request granted %s with %s', async (granted, expected) => {
    // Only granted is read by the service, so the partial response is enough and the cast covers
    // the other fields.
    location.requestForegroundPermissionsAsync.mockResolvedValueOnce({
      granted,
    } as Location.LocationPermissionResponse);

    await expect(createPhoneLocation().requestPermission()).resolves.toBe(expected);
  });

  it('gives the latest position', async () => {
    await expect(createPhoneLocation().getLatestPosition()).resolves.toEqual({
      latitude: 41.88,
      longitude: -87.62,
    });
  });

  it('fails when no position comes within 10000 ms', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the time limit as the one thing that can end the read.
    location.getCurrentPositionAsync.mockImplementationOnce(() => new Promise(() => undefined));

    const read = createPhoneLocation().getLatestPosition();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const outcome = expect(read).rejects.toBeInstanceOf(LocationTimeoutError);
    // Goes to 9999 ms, lets a microtask run, then adds the last millisecond to reach the limit of
    // 10000.
    jest.advanceTimersByTime(LOCATION_TIMEOUT_MS - 1);
    await Promise.resolve();
    jest.advanceTimersByTime(1);
    await outcome;
  });

  it('still answers a position that comes just within the limit', async () => {
    jest.useFakeTimers();
    location.getCurrentPositionAsync.mockImplementationOnce(
      () =>
        new Promise((resolve) =>
          setTimeout(
            () => resolve({ coords: { latitude: 1, longitude: 2 } } as Location.LocationObject),
            LOCATION_TIMEOUT_MS - 1,
          ),
        ),
    );

    // The call runs synchronously as far as the position request, so the mock's timer for 9999 ms
    // is already set when the clock advances.
    const read = createPhoneLocation().getLatestPosition();
    jest.advanceTimersByTime(LOCATION_TIMEOUT_MS - 1);
    await expect(read).resolves.toEqual({ latitude: 1, longitude: 2 });
  });

  // Null has no coords at all, while NaN passes a presence check and is caught only by the
  // finite-number test. Both must end in the same error.
  it.each([
    ['no position', null],
    ['a position without numbers', { coords: { latitude: Number.NaN, longitude: 2 } }],
  ])('fails on %s', async (_case, answer) => {
    location.getCurrentPositionAsync.mockResolvedValueOnce(
      answer as unknown as Location.LocationObject,
    );

    await expect(createPhoneLocation().getLatestPosition()).rejects.toBeInstanceOf(
      LocationUnavailableError,
    );
  });
});

describe('web location', () => {
  // The explicit .ts extension names the browser module, so platform suffixes play no part in
  // finding it. Its own import of expo-location still gets the mock.
  const { createBrowserLocation } = jest.requireActual<typeof import('../index')>('../index.ts');
  const descriptor = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  function setNavigator(value: unknown) {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value });
  }

  afterEach(() => {
    if (descriptor) Object.defineProperty(globalThis, 'navigator', descriptor);
  });

  it('reports unavailable without touching the API when the browser has no geolocation', async () => {
    setNavigator({});
    const browser = createBrowserLocation();

    await expect(browser.getServicesStatus()).resolves.toEqual({ enabled: false });
    await expect(browser.hasPermission()).resolves.toBe(false);
    await expect(browser.requestPermission()).resolves.toBe(false);
    await expect(browser.getLatestPosition()).rejects.toBeInstanceOf(LocationUnavailableError);
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('answers a failing permission query as no permission', async () => {
    // An empty object is enough: the service checks only that the property exists, and the answers
    // come from the mock.
    setNavigator({ geolocation: {} });
    location.getForegroundPermissionsAsync.mockRejectedValueOnce(
      new Error('permissions API missing'),
    );

    await expect(createBrowserLocation().hasPermission()).resolves.toBe(false);
  });

  it('reads the position through geolocation when the browser has it', async () => {
    setNavigator({ geolocation: {} });

    await expect(createBrowserLocation().getLatestPosition()).resolves.toEqual({
      latitude: 41.88,
      longitude: -87.62,
    });
  });
});

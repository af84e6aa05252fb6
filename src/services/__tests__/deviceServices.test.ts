/*
 * Checks the location, biometrics and geocoding helpers against in-memory fakes. Each test calls
 * setup first, which fills the shared services and deviceLocation; the short wrappers below go
 * through deviceLocation, so they reach the pair built last. A test steers the outcome either by
 * setting fields on the fake after setup, or by passing overrides that replace a method, as with
 * one that throws. It then looks at the settled promise and, where the calls matter, at callsTo,
 * which lists the arguments of each call to a fake method.
 */
import { createFakeServices, type FakeOverrides, type FakeServices } from '@/testing/fakes';
import { AppActions, type AppAction, EReduxActionTypes } from '@/state/actions';

import { checkDeviceBiometrics } from '../biometrics';
import { getPostalCodeOrAddressFromCoordinates } from '../geocoding';
import { createDeviceLocation, type DeviceLocation } from '../location';

/**
 * No hook fills these two: a test that skipped setup would work on the pair left by the test
 * before it, or on undefined when run alone.
 */
let services: FakeServices;
let deviceLocation: DeviceLocation;

/**
 * The location object is built on services.location of this very set, so later changes must set
 * fields on that object. Putting another object in its place would leave deviceLocation on the old
 * one.
 */
function setup(overrides: FakeOverrides = {}) {
  services = createFakeServices(overrides);
  deviceLocation = createDeviceLocation(services.location);
  return services;
}

/**
 * Wrapped in functions because deviceLocation is still undefined when the module loads and is
 * replaced by each setup.
 */
const checkLocationService = () => deviceLocation.checkLocationService();
const isLocationEnabled = () => deviceLocation.isLocationEnabled();
const getCurrentLocation = () => deviceLocation.getCurrentLocation();
// As the screens call it: the flag of the app slice follows the dialog.
const requestPermission = (onGranted: () => void, dispatch?: (action: AppAction) => unknown) =>
  deviceLocation.requestPermission(
    onGranted,
    dispatch && ((asking) => dispatch(AppActions.setRequestingPermissionFlag(asking))),
  );

afterEach(() => {
  // Runs after a failed test too, so the fake clock of the 10 s test cannot stall the timers of
  // later ones.
  jest.useRealTimers();
});

describe('location services status', () => {
  // isLocationEnabled answers from the status that checkLocationService found earlier; with none
  // found yet, it says false and spares the permission query.
  it('answers false without asking for the permission before the first check', async () => {
    setup();
    await expect(isLocationEnabled()).resolves.toBe(false);
    expect(services.location.callsTo('hasPermission')).toEqual([]);
  });

  // The columns are services on, permission held, the expected result of the check and the
  // expected usability. In the last row the permission is held but the services are off, so the
  // answer is false with no permission query at all.
  it.each([
    ['services on, permission held', true, true, true, true],
    ['services on, no permission', true, false, true, false],
    ['services off', false, true, false, false],
  ])('%s', async (_case, servicesEnabled, permissionGranted, enabled, usable) => {
    setup();
    services.location.servicesEnabled = servicesEnabled;
    services.location.permissionGranted = permissionGranted;
    // This order matters: the next call relies on the status found here.
    await expect(checkLocationService()).resolves.toEqual({ enabled });
    await expect(isLocationEnabled()).resolves.toBe(usable);
    expect(services.location.callsTo('hasPermission')).toHaveLength(servicesEnabled ? 1 : 0);
  });

  // A failed status read is swallowed and becomes false, whereas a failed permission query, in the
  // next test, reaches the caller.
  it('counts a failed status read as services off', async () => {
    setup({
      location: {
        getServicesStatus: async () => {
          throw new Error('settings client unavailable');
        },
      },
    });
    await expect(checkLocationService()).resolves.toEqual({ enabled: false });
    await expect(isLocationEnabled()).resolves.toBe(false);
  });

  it('passes a failing permission check on', async () => {
    setup({
      location: {
        hasPermission: async () => {
          throw new Error('permission service down');
        },
      },
    });
    // Without this check the answer would be false before the permission is queried, and the
    // failing override would never run.
    await checkLocationService();
    await expect(isLocationEnabled()).rejects.toThrow('permission service down');
  });
});

describe('requestPermission', () => {
  // Lists the flag of each dispatched action in order, so [true, false] means one raise, one
  // clearing and nothing else.
  const flagActions = (dispatch: jest.Mock) => dispatch.mock.calls.map(([action]) => action.flag);

  it.each([
    ['granted', { grantOnRequest: true }, true],
    ['refused', { grantOnRequest: false }, false],
  ])('when %s, raises and clears the requesting flag', async (_case, state, called) => {
    setup();
    // Assigned after setup, since setup makes a new fake and earlier values would be lost.
    Object.assign(services.location, state);
    const onGranted = jest.fn();
    const dispatch = jest.fn();
    await requestPermission(onGranted, dispatch);
    expect(onGranted).toHaveBeenCalledTimes(called ? 1 : 0);
    expect(flagActions(dispatch)).toEqual([true, false]);
    expect(dispatch.mock.calls[0][0].type).toBe(EReduxActionTypes.REQUESTING_PERMISSION_FLAG);
  });

  // An error from the callback reaches the caller, unlike a failed request, but the flag must
  // still drop, or the app would go on acting as if the dialog were open.
  it('runs the granted callback while the flag is still up, and clears it if the callback throws', async () => {
    setup();
    services.location.grantOnRequest = true;
    const order: string[] = [];
    // Writes into the same list as the callback, which is what makes the order of flag and
    // callback comparable.
    const dispatch = <T extends AppAction>(action: T): T => {
      order.push(`flag ${'flag' in action ? String(action.flag) : action.type}`);
      return action;
    };
    const onGranted = jest.fn(() => {
      order.push('granted');
      throw new Error('screen gone');
    });
    await expect(requestPermission(onGranted, dispatch)).rejects.toThrow('screen gone');
    expect(order).toEqual(['flag true', 'granted', 'flag false']);
  });

  it('clears the flag and calls nothing when the request fails', async () => {
    setup({
      location: {
        requestPermission: async () => {
          throw new Error('dialog failed');
        },
      },
    });
    const onGranted = jest.fn();
    const dispatch = jest.fn();
    // The failure is swallowed: the promise resolves, so a caller learns of a grant only through
    // the callback.
    await expect(requestPermission(onGranted, dispatch)).resolves.toBeUndefined();
    expect(onGranted).not.toHaveBeenCalled();
    expect(flagActions(dispatch)).toEqual([true, false]);
  });

  // Without dispatch the helper passes undefined as the flag callback, which requestPermission has
  // to accept. The fake's default answer is a grant, as no field is set here.
  it('works without a dispatch function', async () => {
    setup();
    const onGranted = jest.fn();
    await requestPermission(onGranted);
    expect(onGranted).toHaveBeenCalled();
  });
});

describe('getCurrentLocation', () => {
  it('gives the latest position, asked with a 10 s limit', async () => {
    setup();
    services.location.position = { latitude: 41.88, longitude: -87.63 };
    await expect(getCurrentLocation()).resolves.toEqual({ latitude: 41.88, longitude: -87.63 });
    // One inner list per call: [[10000]] means a single call with 10000 as its only argument.
    expect(services.location.callsTo('getLatestPosition')).toEqual([[10000]]);
  });

  // A null position counts as a failure, so callers never have to handle an empty result.
  it('fails with its one message when there is no position', async () => {
    setup();
    services.location.position = null;
    await expect(getCurrentLocation()).rejects.toThrow('Failed to get current location');
  });

  it('fails after 10 s when the device never answers', async () => {
    // Must come before the read starts, or its setTimeout would run on the real clock.
    jest.useFakeTimers();
    // The location layer's own limit: it fails the read once the time given has passed.
    const timedRead = (timeoutMs = 0) =>
      new Promise<never>((_, reject) => setTimeout(() => reject(new Error('timeout')), timeoutMs));
    setup({ location: { getLatestPosition: timedRead } });
    const result = getCurrentLocation();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes. Awaiting it here would hang, as nothing would advance the timer.
    const check = expect(result).rejects.toThrow('Failed to get current location');
    // Works only if getCurrentLocation starts the read at once: a timer set after this step would
    // never fire.
    jest.advanceTimersByTime(10000);
    await check;
  });
});

describe('checkDeviceBiometrics', () => {
  // Availability decides first: an unavailable FaceID gives false twice. Among available sensors
  // FaceID sets faceID, while both TouchID and Biometrics set touchID.
  it.each([
    [
      { available: true, type: 'FaceID' },
      { touchID: false, faceID: true },
    ],
    [
      { available: true, type: 'TouchID' },
      { touchID: true, faceID: false },
    ],
    [
      { available: true, type: 'Biometrics' },
      { touchID: true, faceID: false },
    ],
    [
      { available: false, type: 'FaceID' },
      { touchID: false, faceID: false },
    ],
    [
      { available: false, type: null },
      { touchID: false, faceID: false },
    ],
  ] as const)('sensor %p gives %p', async (sensor, expected) => {
    setup();
    services.biometrics.sensor = { ...sensor };
    await expect(checkDeviceBiometrics(services.biometrics)).resolves.toEqual(expected);
  });

  it('counts a failing sensor query as no biometrics', async () => {
    setup({
      biometrics: {
        getSensor: async () => {
          throw new Error('sensor service crashed');
        },
      },
    });
    await expect(checkDeviceBiometrics(services.biometrics)).resolves.toEqual({
      touchID: false,
      faceID: false,
    });
  });
});

describe('getPostalCodeOrAddressFromCoordinates', () => {
  const position = { latitude: 41.88, longitude: -87.63 };
  // In the first case 'Cook County' also carries postal_code, but as its second type, and is
  // passed over; of the two remaining matches the first, 60606, wins. A matching component without
  // long_name gives an empty text, not undefined.
  it.each([
    [
      'the first postal code component',
      [
        {
          address_components: [
            { long_name: '233', types: ['street_number'] },
            { long_name: 'Cook County', types: ['political', 'postal_code'] },
            { long_name: '60606', types: ['postal_code'] },
            { long_name: '60607', types: ['postal_code'] },
          ],
          formatted_address: '233 S Wacker Dr, Chicago, IL 60606, USA',
        },
      ],
      '60606',
    ],
    [
      'the formatted address without a postal code',
      [
        {
          address_components: [{ long_name: 'Chicago', types: ['locality'] }],
          formatted_address: 'Chicago, IL, USA',
        },
      ],
      'Chicago, IL, USA',
    ],
    [
      'an empty text for a postal code without a name',
      [{ address_components: [{ types: ['postal_code'] }] }],
      '',
    ],
    ['an empty text without results', [], ''],
  ])('gives %s', async (_case, results, expected) => {
    setup();
    services.geocoding.results = results;
    await expect(getPostalCodeOrAddressFromCoordinates(services.geocoding, position)).resolves.toBe(
      expected,
    );
  });

  it('fails with its one message when the look-up fails', async () => {
    setup();
    // The look-up's own message must not come through; callers see the one fixed text.
    services.geocoding.failure = new Error('REQUEST_DENIED');
    await expect(
      getPostalCodeOrAddressFromCoordinates(services.geocoding, position),
    ).rejects.toThrow('Failed to get postal code');
  });
});

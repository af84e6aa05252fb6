/*
 * Checks the fake services that other tests use in place of the platform layer: calls are
 * recorded, overrides apply, and observers and link rules work. Each test builds its own set, so
 * no calls or state pass from one test to the next.
 */
import { createFakeServices } from '@/platform/testing/fakes';

describe('createFakeServices', () => {
  it('records calls with their arguments and keeps state between them', async () => {
    const services = createFakeServices();
    await services.storage.setItem('@existingUser', 'member@example.com');

    await expect(services.storage.getItem('@existingUser')).resolves.toBe('member@example.com');
    // callsTo gives one argument list per call, so a single call with two arguments is a list
    // within a list.
    expect(services.storage.callsTo('setItem')).toEqual([['@existingUser', 'member@example.com']]);
    expect(services.storage.calls.map((c) => c.method)).toEqual(['setItem', 'getItem']);
  });

  it('applies overrides of values and methods and still records the methods', async () => {
    const services = createFakeServices({
      device: { platform: 'ios', isEmulator: async () => true },
    });

    expect(services.device.platform).toBe('ios');
    await expect(services.device.isEmulator()).resolves.toBe(true);
    // A call without arguments is still recorded, as an empty list.
    expect(services.device.callsTo('isEmulator')).toEqual([[]]);
  });

  it('lets a test drive push permission changes through the observers', async () => {
    const services = createFakeServices();
    const seen: number[] = [];
    const remove = services.push.addPermissionObserver((change) => seen.push(change.status));

    services.push.emitPermissionChange({ status: 2 });
    remove();
    // Sent after the observer is removed: seen stays at [2], while the fake's own device state
    // still moves on to status 1.
    services.push.emitPermissionChange({ status: 1 });

    expect(seen).toEqual([2]);
    await expect(services.push.getDeviceState()).resolves.toMatchObject({
      hasNotificationPermission: false,
      notificationPermissionStatus: 1,
    });
  });

  it('refuses links the app must not open, like the real helper', async () => {
    const services = createFakeServices();

    await expect(services.links.openLink('javascript:alert(1)')).rejects.toThrow(/not opened/);
    expect(services.links.opened).toEqual([]);
  });
});

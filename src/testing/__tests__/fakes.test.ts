/*
 * Checks the fakes against what saga and screen tests lean on: state that outlives a call, a
 * record of calls, overrides, and failures shaped like the services' own. Each test builds its own
 * set with createFakeServices, so no account, route, observer or stored value carries over to the
 * next one. A test puts state in through a service method or a fake's own helper, then calls the
 * service and reads back the result, the kept state or the recorded calls.
 */
import { createFakeServices, restErrorReply } from '@/testing/fakes';

describe('createFakeServices', () => {
  it('records calls with their arguments and keeps state between them', async () => {
    const services = createFakeServices();
    await services.storage.setItem('@existingUser', 'member@example.com');

    await expect(services.storage.getItem('@existingUser')).resolves.toBe('member@example.com');
    // callsTo gives one argument list per call, so a single call with two arguments is a list
    // inside a list.
    expect(services.storage.callsTo('setItem')).toEqual([['@existingUser', 'member@example.com']]);
    // The getItem of the assertion above counts as a call too, so the order of these lines
    // matters.
    expect(services.storage.calls.map((c) => c.method)).toEqual(['setItem', 'getItem']);
  });

  it('applies overrides of values and methods and still records the methods', async () => {
    const services = createFakeServices({
      device: { platform: 'ios', isEmulator: async () => true },
    });

    expect(services.device.platform).toBe('ios');
    await expect(services.device.isEmulator()).resolves.toBe(true);
    // One call without arguments is recorded as one empty list; a plain empty list would mean no
    // call.
    expect(services.device.callsTo('isEmulator')).toEqual([[]]);
  });

  it('lets a test drive push permission changes through the observers', async () => {
    const services = createFakeServices();
    const seen: number[] = [];
    const remove = services.push.addPermissionObserver((change) => seen.push(change.status));

    services.push.emitPermissionChange({ status: 2 });
    // Removal comes between the two changes: the observer sees only 2, while the device state
    // below still moves on to 1.
    remove();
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

  it('signs in like a user pool and hands out a fresh token per request', async () => {
    const { identity } = createFakeServices();
    identity.addAccount('member@example.com', 'Secret#1', { 'custom:member_id': 'M1' });

    await expect(
      identity.signIn({ username: 'member@example.com', password: 'wrong' }),
    ).rejects.toMatchObject({ code: 'NotAuthorizedException' });
    await identity.signIn({ username: 'member@example.com', password: 'Secret#1' });

    const tokens = [await identity.getIdToken(), await identity.getIdToken()];
    expect(new Set(tokens).size).toBe(2);
    await expect(identity.getUserAttributes()).resolves.toMatchObject({ 'custom:member_id': 'M1' });
    await identity.signOut();
    await expect(identity.getIdToken()).rejects.toMatchObject({
      code: 'UserUnAuthenticatedException',
    });
  });

  it('answers REST calls from its table, failures included, and records each request', async () => {
    const { rest } = createFakeServices();
    rest.reply('NorvoAPIUAT', '/member', { memberId: 'M1' });
    rest.reply('NorvoAPIUAT', '/claims', restErrorReply(400, { message: 'Bad', code: 'X' }));

    await expect(rest.post('NorvoAPIUAT', '/member', { a: 1 })).resolves.toEqual({
      memberId: 'M1',
    });
    await expect(rest.post('NorvoAPIUAT', '/claims', {})).rejects.toMatchObject({
      response: { status: 400 },
      code: 'X',
    });
    // No reply was set for this path, hence the 404; the request is stored before the look-up, so
    // it is listed below.
    await expect(rest.post('NorvoAPIUAT', '/other', {})).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(rest.requests.map((r) => r.path)).toEqual(['/member', '/claims', '/other']);
  });
});

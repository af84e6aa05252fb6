/*
 * Exercises the in-memory push service and the development-only event log. Each service test
 * builds its own instance with a recording logger, sets it up, delivers notifications or asks for
 * permission, and then reads back the log lines, handler calls or device state. The remaining
 * tests load both platform forms to compare their push flag, and switch the global __DEV__ to see
 * when the console is written to.
 */
import { createInMemoryPush, logPushEventInDevelopment } from '../memory';

function recordingLogger() {
  // Both log and warn append to this one array, so an empty array means neither was called.
  const lines: unknown[][] = [];
  return {
    lines,
    logger: {
      log: (...args: unknown[]) => lines.push(args),
      warn: (...args: unknown[]) => lines.push(args),
    },
  };
}

const notification = {
  notificationId: 'n1',
  title: 'Refill ready',
  additionalData: { drug: 'atorvastatin' },
};

describe('push service', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('in a development build %s writes %i verbose lines with the payload', (isDev, count) => {
    const { lines, logger } = recordingLogger();
    const push = createInMemoryPush({ isDevelopment: () => isDev, logger });
    push.setLogLevel(6, 0);

    push.deliverNotification(notification);

    // The includes test compares by reference, so a line counts only if it was handed the
    // notification object itself, not a text made from it.
    const payloadLines = lines.filter((line) => line.includes(notification));
    expect(payloadLines).toHaveLength(count);
  });

  it('writes nothing at log level 0', () => {
    const { lines, logger } = recordingLogger();
    const push = createInMemoryPush({ isDevelopment: () => true, logger });
    push.setLogLevel(0, 0);
    push.setAppId('app-id');
    push.deliverNotification(notification);

    expect(lines).toEqual([]);
  });

  it('hands notifications to the foreground and opened handlers', () => {
    const push = createInMemoryPush({ logger: recordingLogger().logger });
    const seen: string[] = [];
    push.setForegroundNotificationHandler((event) =>
      seen.push(`shown ${event.notification.notificationId}`),
    );
    push.setNotificationOpenedHandler((event) =>
      seen.push(`opened ${event.notification.notificationId}`),
    );

    push.deliverNotification(notification);
    push.deliverNotification(notification, { opened: true });

    // Two deliveries give exactly two entries, so each reached one handler: the plain one the
    // foreground handler, the one marked opened the other.
    expect(seen).toEqual(['shown n1', 'opened n1']);
  });

  it('keeps the permission, the push-disabled flag and the app id, and reports changes', async () => {
    const push = createInMemoryPush({ logger: recordingLogger().logger });
    const changes: number[] = [];
    const remove = push.addPermissionObserver((change) => changes.push(change.status));
    push.setAppId('app-id');

    await expect(push.getDeviceState()).resolves.toEqual({
      isSubscribed: false,
      hasNotificationPermission: false,
      isPushDisabled: false,
      notificationPermissionStatus: 0,
      userId: null,
    });
    await expect(push.promptForPermission()).resolves.toBe(true);
    // Disabling push leaves the permission alone: the later state shows it granted with status 2,
    // yet still not subscribed.
    await push.setPushDisabled(true);
    // The observer is removed before the second prompt, so the list holds just the 2 from the
    // first grant.
    remove();
    await push.promptForPermission();

    await expect(push.getDeviceState()).resolves.toMatchObject({
      isSubscribed: false,
      hasNotificationPermission: true,
      isPushDisabled: true,
      notificationPermissionStatus: 2,
    });
    expect(changes).toEqual([2]);
    expect(push.getAppId()).toBe('app-id');
  });
});

describe('the two forms', () => {
  // The unsuffixed module is the browser's, the `.native` one the phone's.
  it.each([
    ['the browser', '../index.ts', false],
    ['a phone', '../index.native.ts', true],
  ])('%s says whether it has a push service: %s', (_form, path, has) => {
    // Full file names pick each form directly, whichever platform the test run resolves by
    // default.
    const { push } = jest.requireActual<typeof import('../index')>(path);
    expect(push.hasPushService).toBe(has);
  });
});

describe('console output of notification handlers', () => {
  const globals = globalThis as unknown as { __DEV__: boolean };
  const wasDev = globals.__DEV__;

  // __DEV__ and console.log are global, so both are put back for the tests that follow.
  afterEach(() => {
    globals.__DEV__ = wasDev;
    jest.restoreAllMocks();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('is written when the build is a development build (%s)', (isDev, count) => {
    // The spy also silences the console, keeping the expected line out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    globals.__DEV__ = isDev;

    logPushEventInDevelopment('Notification received:', notification);

    expect(log).toHaveBeenCalledTimes(count);
  });
});

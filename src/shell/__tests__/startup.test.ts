/*
 * Checks the steps run after mount and the wait inside the crash attachment provider. Both do work
 * the caller cannot simply await, so the tests either flush pending callbacks or move a fake clock
 * before they look at results.
 */
import { createFakeServices } from '@/testing/fakes';
import { createCrashAttachmentProvider } from '@/shell/crashAttachments';
import { runMountSteps } from '@/shell/startup';

/**
 * `setImmediate` fires after the promise callbacks already queued, so awaiting this lets the chain
 * started by `runMountSteps` finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('mount steps', () => {
  it.each([
    { emulator: true, crashOn: false, analyticsFetches: 0 },
    { emulator: false, crashOn: true, analyticsFetches: 1 },
  ])('emulator $emulator: crash reporting $crashOn, $analyticsFetches map fetch', async (row) => {
    const services = createFakeServices({
      device: { isEmulator: async () => row.emulator },
      crashReports: { setEnabled: async () => undefined },
    });
    const enabled: boolean[] = [];
    // Records each value passed in; comparing with a one-item list also proves the setter ran
    // exactly once.
    services.crashReports.setEnabled = async (on: boolean) => {
      enabled.push(on);
    };
    const loadAnalytics = jest.fn(async () => true);

    runMountSteps(services, loadAnalytics);
    await flush();

    expect(enabled).toEqual([row.crashOn]);
    expect(loadAnalytics).toHaveBeenCalledTimes(row.analyticsFetches);
  });

  it('sets up push at once, before the emulator questions answer', () => {
    // This promise never settles, so push setup that waited for the answer would not happen and
    // the checks below would fail.
    const services = createFakeServices({ device: { isEmulator: () => new Promise(() => {}) } });
    runMountSteps(services, async () => true);
    expect(services.push.appId).not.toBeNull();
    expect(services.push.callsTo('setForegroundNotificationHandler')).toHaveLength(1);
  });
});

describe('crash attachment provider', () => {
  afterEach(() => jest.useRealTimers());

  it('waits for restoring, checking every second, then names both routes', async () => {
    jest.useFakeTimers();
    const state = { env: { storeRehydrated: false, previousRoute: '', currentRoute: '' } };
    const provide = createCrashAttachmentProvider(() => state);
    let result: unknown;
    void provide().then((r) => (result = r));

    // Checks at 0, 1000 and 2000 ms find the flag false. It turns true at 2500, and the check at
    // 3000 falls within the next advance.
    await jest.advanceTimersByTimeAsync(2500);
    expect(result).toBeUndefined();
    state.env.storeRehydrated = true;
    await jest.advanceTimersByTimeAsync(1000);

    expect(result).toEqual([{ fileName: 'crash.txt', text: 'previous screen:  current screen: ' }]);
  });
});

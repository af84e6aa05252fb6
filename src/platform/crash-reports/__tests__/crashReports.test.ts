/*
 * Covers the in-memory crash reports and the hook that feeds them uncaught script errors. Each
 * test makes its own service, so neither the reports nor the on/off switch carry over. The hook
 * test also swaps the global ErrorUtils and puts it back afterwards.
 */
import { captureUncaughtErrors } from '../index.native';
import { createInMemoryCrashReports, MAX_KEPT_REPORTS } from '../memory';

const attachment = { fileName: 'crash.txt', text: 'previous screen:  current screen: ' };

describe('crash reports', () => {
  it('prepares reports with the provider attachments only while reporting is on', async () => {
    const service = createInMemoryCrashReports(() => 42);
    service.setAttachmentProvider(async () => [attachment]);

    await service.reportError(new Error('before'));
    await service.setEnabled(true);
    await service.reportError(new TypeError('after'));

    expect(service.getReports()).toEqual([
      { name: 'TypeError', message: 'after', attachments: [attachment], time: 42 },
    ]);
    await expect(service.isEnabled()).resolves.toBe(true);
  });

  it('keeps the report when the attachment provider fails', async () => {
    const service = createInMemoryCrashReports();
    await service.setEnabled(true);
    // The service catches this rejection and keeps the report with an empty attachment list.
    service.setAttachmentProvider(async () => Promise.reject(new Error('store gone')));

    await expect(service.reportError('plain text')).resolves.toBeUndefined();
    expect(service.getReports()).toEqual([
      expect.objectContaining({ name: 'Error', message: 'plain text', attachments: [] }),
    ]);
  });

  it('keeps only the latest reports', async () => {
    const service = createInMemoryCrashReports();
    await service.setEnabled(true);
    // With a limit of 20 this makes 25 reports, e0 to e24; the five oldest are dropped, which
    // leaves e5 first.
    for (let i = 0; i < MAX_KEPT_REPORTS + 5; i += 1) await service.reportError(new Error(`e${i}`));

    const reports = service.getReports();
    expect(reports).toHaveLength(MAX_KEPT_REPORTS);
    expect(reports[0]?.message).toBe('e5');
  });

  it('reports uncaught script errors and still hands them to the previous handler', async () => {
    const handled: unknown[] = [];
    let installed: ((error: unknown, isFatal?: boolean) => void) | undefined;
    const globals = globalThis as { ErrorUtils?: unknown };
    const original = globals.ErrorUtils;
    // This must be in place before captureUncaughtErrors runs, since that call takes the previous
    // handler and installs its own at once.
    globals.ErrorUtils = {
      getGlobalHandler: () => (error: unknown) => handled.push(error),
      setGlobalHandler: (handler: (error: unknown, isFatal?: boolean) => void) => {
        installed = handler;
      },
    };
    try {
      const service = createInMemoryCrashReports();
      await service.setEnabled(true);
      captureUncaughtErrors(service);
      const error = new Error('boom');
      installed?.(error, true);
      // The handler does not wait for reportError, which stores the report only after awaiting the
      // attachments. Two microtask turns let it finish.
      await Promise.resolve();
      await Promise.resolve();

      expect(handled).toEqual([error]);
      expect(service.getReports().map((r) => r.message)).toEqual(['boom']);
    } finally {
      globals.ErrorUtils = original;
    }
  });
});

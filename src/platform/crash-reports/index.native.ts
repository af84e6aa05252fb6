import { createInMemoryCrashReports, type InMemoryCrashReports } from './memory';
import { type CrashReportService } from './types';

interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/**
 * No crash-report SDK is part of this build: reports are kept in memory for the run. Uncaught
 * script errors are reported before the toolkit's own handler runs.
 */
export function captureUncaughtErrors(service: InMemoryCrashReports): void {
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    void service.reportError(error);
    previous(error, isFatal);
  });
}

const service = createInMemoryCrashReports();
captureUncaughtErrors(service);

export const crashReports = service satisfies CrashReportService;

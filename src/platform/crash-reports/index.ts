import { createInMemoryCrashReports } from './memory';
import { type CrashReportService } from './types';

/** In the browser the reports of a run are kept in memory. */
export const crashReports = createInMemoryCrashReports() satisfies CrashReportService;

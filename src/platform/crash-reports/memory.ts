import {
  type CrashAttachment,
  type CrashAttachmentProvider,
  type CrashReport,
  type CrashReportService,
} from './types';

/** Only the latest reports are kept; older ones are dropped first. */
export const MAX_KEPT_REPORTS = 20;

export interface InMemoryCrashReports extends CrashReportService {
  /** The reports prepared in this run, oldest first. */
  getReports(): CrashReport[];
}

function describe(error: unknown): { name: string; message: string } {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: typeof error === 'string' ? error : 'Unknown error' };
}

/**
 * The crash-report service kept in memory: reporting on or off, the attachment provider and the
 * reports of this run. Reports stay on the device; nothing is uploaded.
 */
export function createInMemoryCrashReports(now: () => number = Date.now): InMemoryCrashReports {
  let enabled = false;
  let provider: CrashAttachmentProvider | null = null;
  const reports: CrashReport[] = [];

  async function attachments(): Promise<CrashAttachment[]> {
    if (!provider) return [];
    try {
      return await provider();
    } catch {
      // A failing provider must not lose the report itself.
      return [];
    }
  }

  return {
    async setEnabled(value) {
      enabled = value;
    },
    isEnabled: async () => enabled,
    setAttachmentProvider(value) {
      provider = value;
    },
    async reportError(error) {
      if (!enabled) return;
      const report: CrashReport = {
        ...describe(error),
        attachments: await attachments(),
        time: now(),
      };
      reports.push(report);
      if (reports.length > MAX_KEPT_REPORTS) reports.splice(0, reports.length - MAX_KEPT_REPORTS);
    },
    getReports: () => reports.map((report) => ({ ...report })),
  };
}

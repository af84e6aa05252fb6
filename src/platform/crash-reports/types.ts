export interface CrashAttachment {
  fileName: string;
  text: string;
}

/** Called when a report is prepared; gives the files attached to it. */
export type CrashAttachmentProvider = () => Promise<CrashAttachment[]>;

export interface CrashReport {
  name: string;
  message: string;
  attachments: CrashAttachment[];
  time: number;
}

export interface CrashReportService {
  setEnabled(enabled: boolean): Promise<void>;
  isEnabled(): Promise<boolean>;
  setAttachmentProvider(provider: CrashAttachmentProvider | null): void;
  /** Prepares and keeps a report while reporting is on. Never rejects. */
  reportError(error: unknown): Promise<void>;
}

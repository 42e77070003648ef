import { BrowserShareSheet } from './share_sheet_browser';

/** What became of a share: handed to the system sheet, copied to the clipboard, cancelled, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'unavailable';

/** The system share sheet: a text, with the subject that mail-like targets use. */
export interface ShareSheet {
  share(text: string, subject?: string): Promise<ShareOutcome>;
}

/** One share the recording sheet was asked for. */
export interface ShareRequest {
  text: string;
  subject: string | null;
}

/** In-memory share sheet for tests and demo mode: records each share and answers as told. */
export class RecordingShareSheet implements ShareSheet {
  readonly shares: ShareRequest[] = [];
  outcome: ShareOutcome = 'shared';

  async share(text: string, subject?: string): Promise<ShareOutcome> {
    this.shares.push({ text, subject: subject ?? null });
    return this.outcome;
  }
}

let current: ShareSheet | null = null;

/** The installed share sheet (the browser's, unless start-up or a test installed another). */
export const shareSheet = (): ShareSheet => (current ??= new BrowserShareSheet());

/** Installs a share sheet (a test's fake, or null to go back to the browser's); returns it. */
export function installShareSheet<T extends ShareSheet | null>(sheet: T): T {
  current = sheet;
  return sheet;
}

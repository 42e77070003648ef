/** What became of a share: handed to the system sheet, copied to the clipboard, cancelled, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'unavailable';

/** The system share sheet: a text, with the subject that mail-like targets use. */
export abstract class ShareSheet {
  abstract share(text: string, subject?: string): Promise<ShareOutcome>;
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

import type { ShareOutcome, ShareSheet } from './share_sheet';

/** The parts of the browser the share sheet uses. */
export interface ShareNavigator {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: Pick<Clipboard, 'writeText'>;
}

const isAbort = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

/**
 * Shares through the Web Share API; where the browser has none (or refuses the data), copies the
 * text to the clipboard instead. A share the user cancels is not copied. Never throws.
 */
export class BrowserShareSheet implements ShareSheet {
  constructor(private readonly nav: () => ShareNavigator = () => globalThis.navigator) {}

  async share(text: string, subject?: string): Promise<ShareOutcome> {
    const nav = this.nav();
    const data: ShareData = subject ? { text, title: subject } : { text };
    if (nav.share && (nav.canShare?.(data) ?? true)) {
      try {
        await nav.share(data);
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
      }
    }
    return this.copy(nav, text);
  }

  private async copy(nav: ShareNavigator, text: string): Promise<ShareOutcome> {
    if (!nav.clipboard) return 'unavailable';
    try {
      await nav.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'unavailable';
    }
  }
}

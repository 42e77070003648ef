import type { TextClipboard } from './clipboard';

/** The part of the browser the clipboard uses. */
export interface ClipboardNavigator {
  clipboard?: Pick<Clipboard, 'writeText'>;
}

/** Copies through the asynchronous Clipboard API; a browser without it, or that refuses, answers false. */
export class BrowserTextClipboard implements TextClipboard {
  constructor(private readonly nav: () => ClipboardNavigator = () => globalThis.navigator) {}

  async copy(text: string): Promise<boolean> {
    const clipboard = this.nav().clipboard;
    if (!clipboard) return false;
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}

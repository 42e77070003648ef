import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { config } from '@/core/config/config';
import { AppNav } from '@/app/routes/app_navigator';

/** The name of the page's message channel. */
export const CAPTCHA_CHANNEL = 'Captcha';
/** The challenge page's path on the web host. */
export const RECAPTCHA_PAGE_PATH = '/recaptcha-v2';
/** The dialog's name on the navigation stack. */
export const RECAPTCHA_DIALOG = 'recaptcha-v2';

/** The challenge page's address: the web host (given "https://" when it has none) and the path. */
export function challengeAddress(webHost: string): string {
  return `${webHost.includes('https://') ? webHost : `https://${webHost}`}${RECAPTCHA_PAGE_PATH}`;
}

/**
 * What the frame shows: the page's address, or (demo mode) the page's document fetched from the
 * stand-in, shown sandboxed so it posts with the opaque origin "null". `origin` is the only origin
 * whose messages are taken.
 */
export type ChallengeFrame =
  { kind: 'address'; src: string; origin: string } | { kind: 'document'; html: string; origin: 'null' };

/** A message that reached the app's window. */
export interface WindowMessage {
  origin: string;
  source: unknown;
  data: unknown;
}

export interface RecaptchaWebViewOptions {
  webHost: string;
  /** Demo mode: fetches the page's document (the stand-in service answers it); null loads the address. */
  fetchDocument: ((address: string) => Promise<string>) | null;
  /** Closes the dialog, with the token or without one. */
  close: (token?: string) => void;
  /** Where the page's messages arrive (the window); null without one. */
  events: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> | null;
}

/** Closes the challenge dialog itself (not whatever is on top), so a showing snack bar cannot keep it open. */
const closeDialog = (token?: string) => {
  AppNav.closePage(AppNav.topOverlayIdOf(RECAPTCHA_DIALOG), token);
};

export const defaultRecaptchaWebViewOptions = (): RecaptchaWebViewOptions => ({
  webHost: config().webHost,
  fetchDocument: config().demoMode
    ? async (address) => {
        const response = await fetch(address);
        if (!response.ok) throw new Error(`reCAPTCHA page answered ${response.status}`);
        return response.text();
      }
    : null,
  close: closeDialog,
  events: typeof window === 'undefined' ? null : window,
});

const isChannelMessage = (data: unknown): data is { channel: string; message: string } =>
  typeof data === 'object' &&
  data !== null &&
  (data as { channel?: unknown }).channel === CAPTCHA_CHANNEL &&
  typeof (data as { message?: unknown }).message === 'string';

/**
 * The reCAPTCHA v2 dialog: shows the web host's challenge page in a frame and closes with the
 * token the page posts on the channel "Captcha". Only a message of that channel from the frame's
 * own window, with the page's origin, while the challenge page is loaded, is taken; the token is
 * never logged. The system back closes the dialog (its opener's choice) without a token.
 */
export class RecaptchaWebViewController extends Controller {
  frame: ChallengeFrame | null = null;
  isLoading = false;
  channelName = CAPTCHA_CHANNEL;
  /** Changes when the frame is pointed at the challenge page again (the view re-creates it). */
  frameKey = 0;
  private frameWindow: unknown = null;
  private pageLoaded = false;
  private finished = false;

  constructor(private readonly options: RecaptchaWebViewOptions = defaultRecaptchaWebViewOptions()) {
    super();
  }

  override onReady(): void {
    void this.processWebView();
  }

  async processWebView(): Promise<void> {
    const address = challengeAddress(this.options.webHost);
    this.options.events?.addEventListener('message', this.onWindowMessage);
    this.startLoading();
    try {
      const fetchDocument = this.options.fetchDocument;
      this.frame = fetchDocument
        ? { kind: 'document', html: await fetchDocument(address), origin: 'null' }
        : { kind: 'address', src: address, origin: new URL(address).origin };
    } catch (error) {
      devLog.log(`reCAPTCHA page error: ${String(error)}`);
      this.isLoading = false;
    }
    this.update();
  }

  startLoading(): void {
    this.isLoading = true;
    this.pageLoaded = false;
    this.update();
  }

  /** The frame's window, from the view (null when the frame is gone). */
  attachFrame(frameWindow: unknown): void {
    this.frameWindow = frameWindow;
  }

  /**
   * A page finished loading in the frame. A second load means the frame left the page it was
   * given, so it is pointed at the challenge page again (a fresh challenge).
   */
  onPageFinished(): void {
    if (this.pageLoaded) {
      this.frameKey++;
      this.startLoading();
      return;
    }
    this.pageLoaded = true;
    this.isLoading = false;
    this.update();
  }

  /** Takes the token of a channel message from the challenge page; true when it closed the dialog. */
  handleMessage(message: WindowMessage): boolean {
    const frame = this.frame;
    if (this.finished || !frame || !this.pageLoaded) return false;
    if (message.origin !== frame.origin) return false;
    if (this.frameWindow === null || message.source !== this.frameWindow) return false;
    if (!isChannelMessage(message.data)) return false;
    this.finished = true;
    devLog.log('JavaScriptChannel: ***');
    this.options.close(message.data.message);
    return true;
  }

  private readonly onWindowMessage = (event: Event) => {
    const message = event as MessageEvent;
    this.handleMessage({ origin: message.origin, source: message.source, data: message.data });
  };

  override onClose(): void {
    this.finished = true;
    this.options.events?.removeEventListener('message', this.onWindowMessage);
    this.frame = null;
    this.frameWindow = null;
  }
}

import { Controller } from '@/core/base/controller';
import { asObject, readInt, readObject, readString } from '@/core/base/json_reader';
import { devLog } from '@/core/base/logger';
import { StringExtension } from '@/core/extensions/string_extension';
import type { PaymentRepository } from '@/app/data/repositories/payment_repository';

/** The pay page's message channel. */
export const PAY_CHANNEL = 'channel_response';
/** The pay page's path on the pay host. */
export const PAY_PAGE_PATH = '/pay-mobile';
/** Where a demo document asks the app to navigate (the app decides; see `onNavigationRequest`). */
export const NAVIGATION_CHANNEL = 'kanvo_navigation';
/** From this Android SDK level the web view is shown with hybrid composition. */
const HYBRID_COMPOSITION_SDK = 30;
const GO_HOME = 'GoHome';

/**
 * What the frame shows: the page's address (its messages must come from the pay origin), or in demo
 * mode the page's document fetched through the stand-in, shown sandboxed (its messages come with the
 * opaque origin "null" and are told apart by their source frame).
 */
export type PayFrame = { kind: 'address'; src: string } | { kind: 'document'; html: string };

/** A message that reached the app's window. */
export interface WindowMessage {
  origin: string;
  source: unknown;
  data: unknown;
}

/** What the pay tab uses of the app around it; tests hand in fakes. */
export interface PayWebViewOptions {
  /** The pay host (no scheme); the page is opened over https on it. */
  paymentHost: string;
  /** Demo mode: fetches a page's document (the stand-in answers it); null loads the address. */
  fetchDocument: ((address: string) => Promise<string>) | null;
  /** The signed-in member's refresh token (empty when none). */
  refreshToken(): string;
  /** Back to the home tab (`ActionTypeRouteHandler.goHomePage`). */
  goHome(): void;
  /** The red top snack bar without icon. */
  showMessage(message: string): void;
  /** Opens an address outside the app. */
  openOutside(address: string): void;
  /** The device's Android SDK level; null off Android. */
  sdkLevel(): Promise<number | null>;
  /** Where the page's messages arrive (the window); null without one. */
  events: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> | null;
  /** Makes every system back on the shown tab run `handler` (true: handled); returns the removal. */
  addBackGuard(handler: () => void): () => void;
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * Prepares a demo document for the sandboxed frame: addresses resolve against the page's own
 * address, and link taps and GET forms ask the app to navigate instead of leaving the document.
 */
export function prepareDocument(html: string, address: string): string {
  const head = `<base href="${escapeAttribute(address)}"><script>(function () {
  function ask(url) { parent.postMessage({ channel: '${NAVIGATION_CHANNEL}', url: String(url) }, '*'); }
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    ask(link.href);
  }, true);
  document.addEventListener('submit', function (event) {
    var form = event.target;
    if (!form || (form.getAttribute('method') || 'get').toLowerCase() !== 'get') return;
    event.preventDefault();
    var url = new URL(form.getAttribute('action') || '', document.baseURI);
    url.search = new URLSearchParams(new FormData(form)).toString();
    ask(url.href);
  }, true);
})();</script>`;
  const at = html.search(/<head[^>]*>/i);
  if (at < 0) return head + html;
  const end = html.indexOf('>', at) + 1;
  return html.slice(0, end) + head + html.slice(end);
}

interface ChannelAnswer {
  status: number | null;
  route: string;
  message: string;
}

/** Reads one channel message; a text that is not a JSON object with an integer status throws. */
function readChannelAnswer(text: string): ChannelAnswer {
  const json = StringExtension.toJson(text);
  const data = readObject(json, 'data', (value) => asObject(value, 'data')) ?? {};
  return {
    status: readInt(json, 'status'),
    route: readString(data, 'route') ?? '',
    message: readString(data, 'message') ?? '',
  };
}

const isEnvelope = (data: unknown): data is { channel: unknown } & Record<string, unknown> =>
  typeof data === 'object' && data !== null && 'channel' in data;

/**
 * The pay tab: a pay token for the signed-in member, then the pay page on the pay host in a frame.
 * The page answers on the channel "channel_response"; only messages of the frame's own window with
 * the page's origin are taken. The frame stays on the pay host over https; other addresses open
 * outside the app.
 */
export class KanvoPayWebViewController extends Controller {
  frame: PayFrame | null = null;
  /** Changes whenever the frame is pointed at a new page (the view re-creates it). */
  frameKey = 0;
  payToken = '';
  isLoading = false;
  isHybridComposition = false;
  readonly channelName = PAY_CHANNEL;
  /** The address of the page in the frame. */
  currentAddress = '';
  readonly baseAddress: string;
  private readonly history: string[] = [];
  private frameWindow: unknown = null;
  /** Counts the loads, so a late answer of an earlier one is dropped. */
  private loadSeq = 0;
  private listening = false;

  constructor(
    readonly payment: PaymentRepository,
    private readonly options: PayWebViewOptions,
  ) {
    super();
    this.baseAddress = `https://${options.paymentHost}${PAY_PAGE_PATH}`;
  }

  override onReady(): void {
    void this.checkShouldHybridComposition();
    if (this.payToken === '') void this.generatePayToken();
  }

  async checkShouldHybridComposition(): Promise<void> {
    const level = await this.options.sdkLevel();
    this.isHybridComposition = level !== null && level >= HYBRID_COMPOSITION_SDK;
    this.update();
  }

  /** A fresh token and a fresh page; without a token the tab stays as it was. */
  async generatePayToken(): Promise<void> {
    this.startLoading();
    const token = await this.payment.createPayToken(this.options.refreshToken());
    this.stopLoading();
    if (token === null || token === '') return;
    this.payToken = token;
    await this.processWebView();
  }

  /** The pay page for the held token, as the frame's first page. */
  async processWebView(): Promise<void> {
    this.listen();
    this.history.length = 0;
    await this.load(`${this.baseAddress}?${new URLSearchParams({ token: this.payToken }).toString()}`);
  }

  /** The frame's window, from the view (null when the frame is gone). */
  attachFrame(frameWindow: unknown): void {
    this.frameWindow = frameWindow;
  }

  /** The frame finished loading its page. */
  onPageFinished(): void {
    this.stopLoading();
  }

  /** Pay-host pages over https load in the frame; anything else opens outside the app. */
  onNavigationRequest(address: string): 'navigate' | 'prevent' {
    if (this.isPayAddress(address)) return 'navigate';
    this.options.openOutside(address);
    return 'prevent';
  }

  /** Takes a message of the frame's page; true when it was one. */
  handleMessage(message: WindowMessage): boolean {
    const frame = this.frame;
    if (frame === null || this.frameWindow === null || message.source !== this.frameWindow) return false;
    const origin = frame.kind === 'document' ? 'null' : new URL(this.baseAddress).origin;
    if (message.origin !== origin || !isEnvelope(message.data)) return false;
    const { channel } = message.data;
    if (channel === PAY_CHANNEL && typeof message.data['message'] === 'string') {
      devLog.log(`JavaScriptChannel: ${message.data['message']}`);
      this.handleJavaScriptChannel(message.data['message']);
      return true;
    }
    if (
      channel === NAVIGATION_CHANNEL &&
      frame.kind === 'document' &&
      typeof message.data['url'] === 'string'
    ) {
      void this.navigate(message.data['url']);
      return true;
    }
    return false;
  }

  /** Acts on one answer of the pay page; a malformed one is logged and dropped. */
  handleJavaScriptChannel(text: string): void {
    let answer: ChannelAnswer;
    try {
      answer = readChannelAnswer(text);
    } catch (error) {
      devLog.log(`pay page message dropped: ${String(error)}`);
      return;
    }
    switch (answer.status) {
      case 200:
        if (answer.route === GO_HOME) this.options.goHome();
        break;
      case 400:
        if (answer.message !== '') this.options.showMessage(answer.message);
        break;
      case 401:
        if (answer.route === GO_HOME) this.options.goHome();
        if (answer.message !== '') this.options.showMessage(answer.message);
        break;
      default:
        break;
    }
  }

  /**
   * The system back on the tab: on the bare pay address it leaves for the home tab (true); otherwise
   * the frame goes one page back, when it has one (false).
   */
  onBack(): boolean {
    if (this.frame === null) return false;
    if (this.currentAddress === this.baseAddress) {
      this.options.goHome();
      return true;
    }
    const previous = this.history.pop();
    if (previous !== undefined) void this.load(previous);
    return false;
  }

  /** The tab's view is shown: the system back runs `onBack` until it is gone. */
  attachView(): () => void {
    return this.options.addBackGuard(() => void this.onBack());
  }

  override onClose(): void {
    this.loadSeq++;
    if (this.listening) this.options.events?.removeEventListener('message', this.onWindowMessage);
    this.listening = false;
    this.frame = null;
    this.frameWindow = null;
    this.history.length = 0;
  }

  private async navigate(address: string): Promise<void> {
    if (this.onNavigationRequest(address) === 'prevent') return;
    this.history.push(this.currentAddress);
    await this.load(address);
  }

  /** Points the frame at a page; a page that cannot be fetched is logged and leaves the frame as it was. */
  private async load(address: string): Promise<void> {
    const seq = ++this.loadSeq;
    this.startLoading();
    try {
      const fetchDocument = this.options.fetchDocument;
      const frame: PayFrame = fetchDocument
        ? { kind: 'document', html: prepareDocument(await fetchDocument(address), address) }
        : { kind: 'address', src: address };
      if (seq !== this.loadSeq) return;
      this.frame = frame;
      this.frameKey++;
      this.currentAddress = address;
      this.update();
    } catch (error) {
      if (seq !== this.loadSeq) return;
      devLog.log(`pay page resource error: ${String(error)}, isForMainFrame: true`);
      this.stopLoading();
    }
  }

  private isPayAddress(address: string): boolean {
    try {
      const url = new URL(address);
      return url.protocol === 'https:' && url.host === this.options.paymentHost.toLowerCase();
    } catch {
      return false;
    }
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.options.events?.addEventListener('message', this.onWindowMessage);
  }

  private readonly onWindowMessage = (event: Event) => {
    const message = event as MessageEvent;
    this.handleMessage({ origin: message.origin, source: message.source, data: message.data });
  };

  private startLoading(): void {
    this.isLoading = true;
    this.update();
  }

  private stopLoading(): void {
    this.isLoading = false;
    this.update();
  }
}

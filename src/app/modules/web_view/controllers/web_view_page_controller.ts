import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import type { ArgsOf } from '@/app/routes/route_types';
import { opensInWebView, UrlMethod } from '@/app/services/methods/url_method';

type WebViewArgs = NonNullable<ArgsOf<'/web-view'>>;

/** Redirect mode gives up on the tick after this many seconds. */
export const REDIRECT_TICKS = 20;
export const REDIRECT_TIMEOUT_MESSAGE = 'Koneksi internet anda tidak stabil (timeout), silahkan coba lagi.';
/** Why the page closed at once on a link that is not a web address. */
export const REFUSED_LINK_MESSAGE = 'Tautan ini tidak dapat dibuka.';

/** What the page does with a navigation the web view is about to make. */
export type NavigationDecision = 'navigate' | 'prevent';

/** The page loaded in the web view: its web address, and the address the frame loads it from. */
export class WebFrame {
  constructor(
    readonly url: string,
    readonly src: string = url,
  ) {}
}

/** Where the browser loads a web address, and the web address a loaded one stands for. */
export interface FrameAddresses {
  loaded(address: string): string;
  webAddressOf(loaded: string): string;
}

/** Every address loads from itself. */
export const OWN_ADDRESSES: FrameAddresses = {
  loaded: (address) => address,
  webAddressOf: (loaded) => loaded,
};

/** The link as an https address (http is upgraded); null for any other scheme or a link that does not parse. */
export function webAddress(link: string): string | null {
  const address = link.trim().replace(/^http:/i, 'https:');
  try {
    return new URL(address).protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}

/** The host of a web link in lower case; null when it is not one. */
const hostOf = (link: string): string | null => {
  const address = webAddress(link);
  return address === null ? null : new URL(address).hostname;
};

/** The origin of an address; null when it does not parse. */
const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

/**
 * One web page full screen. In redirect mode the page waits (20 one-second ticks, giving up on the
 * 21st) for a navigation to the file-storage host; in either mode such a navigation is stopped and
 * closes the page with its address as the result. A frame of another origin cannot be watched, so
 * a redirect link of another origin closes the page at once with the link itself as the result:
 * the caller opens it outside the app, where the browser follows the redirects to the file. Only
 * http(s) addresses are loaded, http as https; any other link closes the page with a word why.
 */
export class WebViewPageController extends Controller {
  url = '';
  isRedirectLink = false;
  /** Null until the page is set up: the screen shows nothing but the loading area until then. */
  webFrame: WebFrame | null = null;
  isLoading = false;
  countdown = REDIRECT_TICKS;
  private timer: ReturnType<typeof setInterval> | null = null;
  private finished = false;
  /** This page's stack entry: the page closes itself through it. */
  private readonly pageId = AppNav.topPageId();

  /**
   * `storageHost`: the file-storage bucket host whose addresses end the page; `args`: the address;
   * `appOrigin`: the app's own origin, whose frames can be watched (null: every frame can be);
   * `addresses`: where the frame loads a web address (the page itself hears web addresses only).
   */
  constructor(
    private readonly storageHost: string,
    private readonly args: WebViewArgs = new NavArgsModel(),
    private readonly appOrigin: string | null = null,
    private readonly addresses: FrameAddresses = OWN_ADDRESSES,
  ) {
    super();
  }

  override onReady(): void {
    this.readArguments(this.args);
  }

  /** An empty record leaves the page blank. */
  readArguments(args: NavArgsModel<unknown>): void {
    if (args.data === null && args.params === null) return;
    this.url = typeof args.data === 'string' ? args.data : '';
    this.isRedirectLink = args.params?.['isRedirectLink'] === true;
    this.processWebView(this.url);
    if (this.isRedirectLink && !this.finished) this.startTimer();
  }

  /** Sets up the web view on `url`; a redirect link that already is a storage address ends the page at once. */
  processWebView(link: string): void {
    const url = webAddress(link);
    if (url === null) {
      devLog.log('web view refused a link that is not http(s)');
      if (this.finish(undefined)) CustomSnackBar.error(REFUSED_LINK_MESSAGE);
      return;
    }
    if (this.isRedirectLink && this.onNavigationRequest(url) === 'prevent') return;
    if (!opensInWebView(url)) {
      // Only the hosts the app trusts load in its frame; any other page opens outside the app.
      void UrlMethod.launchURL(url, 'externalApplication');
      this.finish(undefined);
      return;
    }
    if (this.isRedirectLink && this.appOrigin !== null && originOf(url) !== this.appOrigin) {
      this.finish(url);
      return;
    }
    this.webFrame = new WebFrame(url, this.addresses.loaded(url));
    this.update();
    this.onPageStarted();
  }

  /** A page starts loading. */
  onPageStarted(): void {
    this.startLoading();
  }

  onPageFinished(): void {
    this.isLoading = false;
    this.update();
  }

  /** Page errors are only logged. */
  onResourceError(description: string): void {
    devLog.log(description);
  }

  /**
   * An address on the storage-bucket host (compared exactly) ends the page with the address as its
   * result; other web addresses load; anything that is not http(s) is refused.
   */
  onNavigationRequest(url: string): NavigationDecision {
    const host = hostOf(url);
    if (host === null) return 'prevent';
    if (this.storageHost === '' || host !== this.storageHost.toLowerCase()) return 'navigate';
    this.finish(url);
    return 'prevent';
  }

  /** A navigation of the frame, at the address it loads. */
  onFrameNavigation(loaded: string): NavigationDecision {
    return this.onNavigationRequest(this.addresses.webAddressOf(loaded));
  }

  startLoading(): void {
    this.isLoading = true;
    this.update();
  }

  startTimer(): void {
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  override onClose(): void {
    this.stopTimer();
    this.finished = true;
    this.webFrame = null;
  }

  private tick(): void {
    if (this.countdown !== 0) {
      this.countdown--;
      this.update();
      return;
    }
    this.stopTimer();
    if (this.finish(undefined)) CustomSnackBar.error(REDIRECT_TIMEOUT_MESSAGE);
  }

  /** Closes this page once, whatever is showing above it; true when it closed. */
  private finish(result: string | undefined): boolean {
    if (this.finished) return false;
    this.finished = true;
    this.stopTimer();
    return AppNav.closePage(this.pageId, result);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { config } from '@/core/config/config';
import { type AppTarget, type LaunchMode, UrlLauncher } from '@/platform/url_launcher';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';

/** A scheme, unless the colon starts a port ("localhost:8080/x" has none). */
const SCHEME = /^([a-z][a-z0-9+.-]*):(?!\d)/i;

/** Schemes opened outside the app: the web, and the chat app's and the store's own links. */
const OUTSIDE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'whatsapp', 'market']);
/** Schemes the in-app web view loads. */
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);

/** The link's scheme in lower case, or null when it has none. */
export function schemeOf(link: string): string | null {
  return SCHEME.exec(link)?.[1]?.toLowerCase() ?? null;
}

/** The link with "https://" in front when it has no scheme of its own. */
export function withWebScheme(link: string): string {
  return schemeOf(link) === null ? `https://${link}` : link;
}

/** A link of server HTML relative to its site ("/x", "./x", "?q", "#a"), or one without its scheme ("//host/x"). */
const RELATIVE = /^(\/(?!\/)|\.{1,2}\/|\?|#)/;

/**
 * A link as the web view opens it: a link relative to the site resolves against the service's web
 * host, "//host/x" takes https, and a link without a scheme gets "https://" in front.
 */
export function resolveWebLink(link: string, webHost: string = config().webHost): string {
  if (RELATIVE.test(link)) return new URL(link, `https://${webHost}/`).href;
  if (link.startsWith('//')) return `https:${link}`;
  return withWebScheme(link);
}

/** Whether the page of a web link may load in the in-app web view (its host is one the app trusts). */
export function opensInWebView(link: string, hosts: readonly string[] = config().frameHosts): boolean {
  let host: string;
  try {
    host = new URL(link).hostname.toLowerCase();
  } catch {
    return false;
  }
  return hosts.some((trusted) => host === trusted || host === `www.${trusted}`);
}

/** Whether a link from a list may be opened as a chat link: an https link or the chat app's own scheme. */
export function isChatLink(link: string): boolean {
  const scheme = schemeOf(link);
  return (scheme === 'https' || scheme === 'whatsapp') && parses(link);
}

function parses(link: string): boolean {
  try {
    new URL(link);
    return true;
  } catch {
    return false;
  }
}

/** Whether a link may be opened with one of `schemes`; a refused link is logged (by scheme only). */
function allowed(link: string, schemes: ReadonlySet<string>, operation: string): boolean {
  const scheme = schemeOf(link);
  if (scheme !== null && schemes.has(scheme) && parses(link)) return true;
  devLog.log(`${operation} refused a link with scheme ${scheme ?? '(none)'}`);
  return false;
}

const linksTo = (link: string, host: string): boolean =>
  host !== '' && (link.includes(`https://${host}/`) || link.includes(`http://${host}/`));

/**
 * Opening links outside the app (in the app that handles them, the chat app, the store or the
 * browser) and inside it, on the web-view page. Only web links and the chat and store apps' own
 * links are opened; anything else is refused and logged. The launches never throw.
 */
export class UrlMethod {
  /**
   * Asks the platform to open the link. When it cannot (or throws), opens the link through the app
   * chosen by `launchIntentURL` instead and answers with that result.
   */
  static async launchURL(uri: string | URL, mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    const link = uri.toString();
    if (!allowed(link, OUTSIDE_SCHEMES, 'launchURL')) return false;
    try {
      if (await di.find(UrlLauncher).launch(link, mode)) return true;
      devLog.log('error launch url: the platform did not open the link');
    } catch (error) {
      devLog.log(`error launch url: ${String(error)}`);
    }
    return UrlMethod.launchIntentURL(link);
  }

  /**
   * Opens the link in the chat app for chat links, in the store for store links, else in the
   * browser; when the chat app or the store cannot open it, tries the browser once.
   */
  static async launchIntentURL(link: string): Promise<boolean> {
    if (!allowed(link, OUTSIDE_SCHEMES, 'launchIntentURL')) return false;
    const { chatHost, storeHost } = config();
    const target: AppTarget = linksTo(link, chatHost)
      ? 'chat'
      : linksTo(link, storeHost)
        ? 'store'
        : 'browser';
    const first = await UrlMethod.openInApp(link, target);
    if (first === true) return true;
    devLog.log(`error launch url intent original : ${target} - ${first}`);
    if (target === 'browser') return false;
    const second = await UrlMethod.openInApp(link, 'browser');
    if (second === true) return true;
    devLog.log(`error launch url intent browser: browser - ${second}`);
    return false;
  }

  /**
   * The chat host's click-to-chat link of a number with a prefilled message; null when the number is
   * not all digits or the host is not a plain host name, so nothing but an https chat link is built.
   */
  static chatLink(number: string, message: string): string | null {
    const { chatHost } = config();
    if (!/^\d{6,15}$/.test(number) || !/^[a-z0-9.-]+$/i.test(chatHost)) return null;
    return `https://${chatHost}/${number}?text=${encodeURIComponent(message)}`;
  }

  /**
   * Opens a web link on the in-app web-view page ("https://" added when it has no scheme, a link
   * relative to the site on the web host); a link to a host the web view does not trust opens
   * outside the app.
   */
  static async launchWebView(link: string): Promise<void> {
    if (link === '') return;
    const url = resolveWebLink(link);
    if (!allowed(url, WEB_SCHEMES, 'launchWebView')) return;
    if (!opensInWebView(url)) {
      await UrlMethod.launchURL(url, 'externalApplication');
      return;
    }
    await AppNav.toNamed('/web-view', new NavArgsModel({ data: url }));
  }

  /**
   * Opens a web link on the web-view page in redirect mode; when the page closes with the link it
   * was redirected to, opens that link outside the app.
   */
  static async launchRedirectLink(link: string): Promise<void> {
    if (link === '') return;
    const url = withWebScheme(link);
    if (!allowed(url, WEB_SCHEMES, 'launchRedirectLink')) return;
    if (!opensInWebView(url)) {
      await UrlMethod.launchURL(url, 'externalApplication');
      return;
    }
    const result = await AppNav.toNamed(
      '/web-view',
      new NavArgsModel({ data: url, params: { isRedirectLink: true } }),
    );
    if (typeof result !== 'string' || result === '') return;
    devLog.log(`final url : ${result}`);
    await UrlMethod.launchURL(result);
  }

  /** True when opened; otherwise the reason, for the log. */
  private static async openInApp(link: string, target: AppTarget): Promise<true | string> {
    try {
      return (await di.find(UrlLauncher).launchInApp(link, target)) ? true : 'not opened';
    } catch (error) {
      return String(error);
    }
  }
}

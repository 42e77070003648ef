import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, inject } from 'vitest';
import { findChromium, findHeadlessShell } from '../scripts/chromium_path.mjs';
import { checkAccessibility, uncheckedOverlays } from './axe_check';

export { checkAccessibility, designExceptions } from './axe_check';
export { checkLayout } from './layout_check';
export { checkLook } from './look_check';
export { animationsFinished, settled } from './settle';

/**
 * Launches Debian's Chromium (never a downloaded browser); `shell` takes its headless shell, the
 * same engine at a fraction of the full browser's work, as the browser tests do.
 */
export async function launchBrowser({
  jsFlags,
  args = [],
  shell = false,
}: { jsFlags?: string; args?: string[]; shell?: boolean } = {}): Promise<Browser> {
  const executablePath = shell ? findHeadlessShell() : findChromium();
  if (!executablePath) {
    throw new Error(
      shell
        ? 'Chromium headless shell not found: install chromium-headless-shell with apt-get or set CHROMIUM_HEADLESS_SHELL_PATH'
        : 'Chromium not found: install it with apt-get or set CHROMIUM_PATH',
    );
  }
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      // The camera page runs on Chromium's own test camera, its permission prompt answered yes.
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      // The map draws with WebGL: without a GPU, Chromium's software renderer stands in.
      '--enable-unsafe-swiftshader',
      ...(jsFlags ? [`--js-flags=${jsFlags}`] : []),
      ...args,
    ],
  });
}

const phone = { width: 390, height: 844, deviceScaleFactor: 2 };

/** A phone-sized context, as the app is used; `zoom` 2 is the browser zoomed to 200 %. */
export function phoneContext(browser: Browser, zoom = 1): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: Math.round(phone.width / zoom), height: Math.round(phone.height / zoom) },
    deviceScaleFactor: phone.deviceScaleFactor * zoom,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
  });
}

export interface OpenAppOptions {
  /** A stand-in scenario (`mock-service/scenarios`). */
  scenario?: string;
  /** The address to open, such as an app link or "/kit.html" (default "/"). */
  at?: string;
  /** Browser zoom: 2 shows the phone's width at 200 % (half as many CSS pixels). */
  zoom?: number;
  /** Where the app is served (default: the demo build of the browser tests). */
  origin?: string;
  /** Runs on the new context before the app opens (network routes of a deployment build). */
  prepare?: (context: BrowserContext) => Promise<unknown>;
}

/** The app in one phone-sized tab, with the shared steps of every browser test. */
export interface AppSession {
  readonly page: Page;
  readonly context: BrowserContext;
  /**
   * Waits until `path` is the page on top, lets its loading overlay finish, then runs the
   * accessibility check once over what is shown. Resolves to the page's section.
   */
  waitForRoute(path: string, options?: { timeout?: number }): Promise<Locator>;
  /** Pushes `path` with `data` through the demo hook (as a tap elsewhere would), then `waitForRoute`. */
  openPage(path: string, data?: unknown, params?: Record<string, unknown>): Promise<Locator>;
  /**
   * Pushes `path` as `openPage` does, without waiting for it on top: for a page whose load fails,
   * whose error page may cover it before it is ever seen on top.
   */
  pushPage(path: string, data?: unknown, params?: Record<string, unknown>): Promise<void>;
  /** The route of the page on top. */
  currentRoute(): Promise<string | null>;
  /** Reloads the tab, as a second launch would, and waits for start-up. */
  relaunch(): Promise<void>;
}

export interface AppBrowser {
  /**
   * Opens the app in a fresh phone context. A context opened inside a test is closed after it;
   * one opened in `beforeAll` lives until the suite ends. Every dialog or sheet shown in it is
   * checked for accessibility before the test's next action (or at the end of the test).
   */
  openApp(options?: OpenAppOptions): Promise<AppSession>;
}

/**
 * One Chromium headless shell for the suite (launched before it, closed after it); `full` takes the
 * full Chromium instead, for what the shell lacks (its PDF viewer, a notification permission to ask).
 */
export function useBrowser({ full = false }: { full?: boolean } = {}): AppBrowser {
  let browser: Browser | null = null;
  let inTest = false;
  const suiteContexts: BrowserContext[] = [];
  const testContexts: BrowserContext[] = [];

  beforeAll(async () => {
    browser = await launchBrowser({ shell: !full });
  });
  beforeEach(() => {
    inTest = true;
  });
  afterEach(async () => {
    inTest = false;
    const contexts = testContexts.splice(0);
    try {
      for (const context of contexts) {
        for (const page of context.pages()) {
          await checkOpenOverlays(page);
          reportDialogFindings(page);
        }
      }
    } finally {
      await Promise.all(contexts.map((context) => context.close()));
    }
  });
  afterAll(async () => {
    await Promise.all(suiteContexts.splice(0).map((context) => context.close()));
    await browser?.close();
  });

  return {
    async openApp({ scenario, at = '/', zoom = 1, origin = inject('appUrl'), prepare } = {}) {
      if (!browser) throw new Error('useBrowser() opens the browser in beforeAll');
      const context = await phoneContext(browser, zoom);
      (inTest ? testContexts : suiteContexts).push(context);
      await prepare?.(context);
      const page = await context.newPage();
      const findings = dialogFindings(page);
      // A handler's error would not fail the action: the findings fail the next step instead.
      await page.addLocatorHandler(
        page.locator(uncheckedOverlays).first(),
        () => checkOverlays(page).catch((error: unknown) => void findings.push(error)),
        { noWaitAfter: true },
      );
      const query = scenario ? `?scenario=${encodeURIComponent(scenario)}` : '';
      await page.goto(`${origin}${at}${query}`);
      await waitForStart(page);
      return session(page, context);
    },
  };
}

function session(page: Page, context: BrowserContext): AppSession {
  const currentRoute = () => page.evaluate(() => window.__kanvoDemo!.currentRoute());
  const waitForRoute = async (path: string, { timeout = 30_000 } = {}) => {
    reportDialogFindings(page);
    const section = page.locator(`section.page[data-route="${path}"]:not([hidden])`);
    await page.waitForFunction(
      (route) => {
        const shown = [...document.querySelectorAll<HTMLElement>('section.page')].filter((s) => !s.hidden);
        return shown.at(-1)?.dataset.route === route;
      },
      path,
      { timeout },
    );
    // A page still loading is checked once it is done (or after 20 s, as it is then).
    await page
      .waitForFunction(
        () =>
          !document.querySelector(
            'section.page:not([hidden])[aria-busy="true"], section.page:not([hidden]) [aria-busy="true"]',
          ),
        undefined,
        { timeout: 20_000 },
      )
      .catch(() => undefined);
    await checkAccessibility(page, `the page ${path}`);
    return section;
  };
  const pushPage = async (path: string, data?: unknown, params?: Record<string, unknown>) => {
    // Start-up routing replaces the whole stack once it leaves the splash: push only after it.
    await page.waitForFunction(() => (window.__kanvoDemo?.currentRoute() ?? '/') !== '/', undefined, {
      timeout: 30_000,
    });
    await page.evaluate(([route, payload, named]) => window.__kanvoDemo!.openRoute(route, payload, named), [
      path,
      data,
      params,
    ] as const);
  };
  return {
    page,
    context,
    waitForRoute,
    currentRoute,
    pushPage,
    async openPage(path, data, params) {
      await pushPage(path, data, params);
      return waitForRoute(path);
    },
    async relaunch() {
      await page.reload();
      await waitForStart(page);
    },
  };
}

const waitForStart = (page: Page) => page.waitForSelector('body[data-started="true"]', { state: 'attached' });

const findingsOf = new WeakMap<Page, unknown[]>();

function dialogFindings(page: Page): unknown[] {
  const findings: unknown[] = [];
  findingsOf.set(page, findings);
  return findings;
}

/** Throws what the checks of dialogs found since the last step. */
function reportDialogFindings(page: Page): void {
  const findings = findingsOf.get(page)?.splice(0) ?? [];
  if (findings.length === 1) throw findings[0];
  if (findings.length > 1) throw new AggregateError(findings, findings.map(String).join('\n'));
}

/** Checks the dialogs and sheets shown and not checked yet, naming them by their overlay. */
async function checkOverlays(page: Page): Promise<void> {
  const names = await page
    .locator(uncheckedOverlays)
    .evaluateAll((dialogs) =>
      dialogs.map(
        (dialog) => dialog.closest<HTMLElement>('[data-testid^="overlay-"]')?.dataset.testid ?? 'dialog',
      ),
    );
  if (names.length > 0) await checkAccessibility(page, names.join(', '), uncheckedOverlays);
}

async function checkOpenOverlays(page: Page): Promise<void> {
  if (page.isClosed()) return;
  try {
    if (await page.locator(uncheckedOverlays).first().isVisible()) await checkOverlays(page);
  } catch (error) {
    // A tab the test closes (an outside page) may close while it is looked at.
    if (!page.isClosed()) throw error;
  }
}

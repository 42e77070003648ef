import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { findChromium } from '../scripts/chromium_path.mjs';

/** Launches Debian's Chromium (never a downloaded browser). */
export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it with apt-get or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}

/** A phone-sized context, as the app is used. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
  });
}

/** Opens the app (optionally with a stand-in scenario) and waits for start-up to finish. */
export async function openApp(context: BrowserContext, scenario?: string): Promise<Page> {
  const page = await context.newPage();
  const query = scenario ? `?scenario=${encodeURIComponent(scenario)}` : '';
  await page.goto(`${inject('appUrl')}/${query}`);
  await page.waitForSelector('body[data-started="true"]');
  return page;
}

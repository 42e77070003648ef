import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, phoneContext } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('UI kit gallery', () => {
  it('renders every element and saves a screenshot for review', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(`${inject('appUrl')}/kit.html`);
    await page.waitForSelector('body[data-started="true"]');
    expect(await page.getByRole('button').count()).toBeGreaterThan(3);
    mkdirSync('test-results', { recursive: true });
    await page.screenshot({ path: 'test-results/kit-gallery.png', fullPage: true });
    await context.close();
  });
});

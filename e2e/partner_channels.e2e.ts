import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, phoneContext } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const currentRoute = (page: Page) => page.evaluate(() => window.__kanvoDemo!.currentRoute());
const readSecure = (page: Page, key: 'refReferralCode') =>
  page.evaluate((name) => window.__kanvoDemo!.readSecure(name), key);
const shown = (page: Page, route: string) =>
  page.locator(`section.page[data-route="${route}"]:not([hidden])`);
const home = (page: Page) =>
  page.waitForFunction(() => window.location.hash === '#/home', undefined, { timeout: 15_000 });

describe('partner directory in the browser', () => {
  it('a member opens the partners from home, a bank and its web link, then a developer with its projects', async () => {
    const context = await phoneContext(browser);
    const page = await openApp(context, 'signedIn');
    await home(page);
    await page.getByRole('button', { name: 'Selengkapnya' }).first().click();
    const directory = shown(page, '/kanvo-partner');
    await directory.getByRole('heading', { name: 'KANVO Partner' }).waitFor();
    await directory.getByRole('button', { name: 'Bank Partner', pressed: true }).waitFor();
    const cards = directory.getByTestId('partner-item');
    await cards.filter({ hasText: 'Bank Nusantara' }).click();

    const bank = shown(page, '/detail-bank-partner');
    await bank.getByRole('heading', { name: 'Bank Nusantara' }).waitFor();
    await bank.getByText('Tentang Bank').waitFor();
    expect(await bank.getByTestId('partner-count').textContent()).toBe('5 Produk KPR');
    await bank.getByRole('link', { name: 'Lihat profil lengkap' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/web-view');
    await page.evaluate(() => window.__kanvoDemo!.back());
    await expect.poll(() => currentRoute(page)).toBe('/detail-bank-partner');
    await bank.getByRole('button', { name: 'Kembali' }).click();

    await directory.getByRole('button', { name: 'Developer Partner' }).click();
    await cards.filter({ hasText: 'PT Griya Lestari Properti' }).click();
    const developer = shown(page, '/detail-developer-partner');
    await developer.getByRole('heading', { name: 'PT Griya Lestari Properti' }).waitFor();
    await developer.getByText('Tentang Developer').waitFor();
    const projects = developer.getByTestId('partner-project');
    await projects.first().waitFor();
    expect(await developer.getByTestId('partner-count').textContent()).toBe(
      `${await projects.count()} Project`,
    );
    await context.close();
  });
});

describe('partner-portal landing pages in the browser', () => {
  it('a guest on the Zuq page is sent to sign-up with the code stored; backing out keeps it', async () => {
    const context = await phoneContext(browser);
    const page = await openApp(context);
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).not.toBe('/');
    await page.evaluate(() => window.__kanvoDemo!.openRoute('/kanvo_zuq'));
    const zuq = shown(page, '/kanvo_zuq');
    await zuq.getByRole('heading', { name: 'Langsung bisa apply KPR-nya pakai KANVO' }).waitFor();

    const dots = zuq.getByRole('button', { name: /^Langkah pengajuan KPR \d$/ });
    expect(await dots.count()).toBe(6);
    await zuq.getByRole('button', { name: 'Langkah pengajuan KPR 4' }).click();
    await zuq.locator('[aria-current="true"][aria-label="Langkah pengajuan KPR 4"]').waitFor();

    await zuq.getByRole('button', { name: 'Cek Budget Saya' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/register');
    expect(await readSecure(page, 'refReferralCode')).toBe('ZUQGRP');
    await page.evaluate(() => window.__kanvoDemo!.back());
    await expect.poll(() => currentRoute(page)).toBe('/kanvo_zuq');
    expect(await readSecure(page, 'refReferralCode')).toBe('ZUQGRP');
    await context.close();
  });

  it('a guest on the Zzzjvh02 page is sent to sign-in by "Login"', async () => {
    const context = await phoneContext(browser);
    const page = await openApp(context);
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).not.toBe('/');
    await page.evaluate(() => window.__kanvoDemo!.openRoute('/kanvo_zzzjvh02'));
    const landing = shown(page, '/kanvo_zzzjvh02');
    await landing.getByRole('heading', { name: 'Kapan lagi beli rumah KPR bisa semudah ini?' }).waitFor();
    await landing.getByRole('button', { name: 'Login' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/login');
    expect(await readSecure(page, 'refReferralCode')).toBe('ZZZJVH02');
    await context.close();
  });
});

describe('map page in the browser', () => {
  it('opens from a project at zoom 14 after its placeholder, stops zooming in at 16 and shows the address', async () => {
    const context = await phoneContext(browser);
    const page = await openApp(context);
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).not.toBe('/');
    await page.evaluate(() =>
      window.__kanvoDemo!.openRoute('/google-map', {
        latitude: -6.3712,
        longitude: 106.8891,
        address: { village: 'Harjamukti', address: 'Jl. Harmoni Raya No. 8, Cibubur' },
      }),
    );
    const map = shown(page, '/google-map');
    await map.getByTestId('map-shimmer').waitFor();
    const view = map.getByTestId('map-view');
    await view.waitFor();
    expect(await view.getAttribute('data-zoom')).toBe('14');
    expect(await map.locator('.leaflet-marker-icon').count()).toBe(1);
    for (let i = 0; i < 3; i++) {
      await view.dblclick({ position: { x: 150, y: 200 } });
      await page.waitForTimeout(400);
    }
    await expect.poll(() => view.getAttribute('data-zoom')).toBe('16');
    const card = map.getByTestId('map-address-card');
    expect(await card.textContent()).toBe('HarjamuktiJl. Harmoni Raya No. 8, Cibubur');
    await context.close();
  });
});

/*
 * Walks through the partner directory as a signed-in member and through two landing pages as a
 * guest. The directory test goes down into a bank and a developer and comes back to the same list
 * each time. The landing tests open a page directly, follow its button to sign-up or sign-in, and
 * then read secure storage to see which referral code was left there.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './harness';

const browser = useBrowser();

/**
 * The key goes in as an argument because the callback runs inside the page and cannot see
 * variables of the test.
 */
const readSecure = (page: Page, key: 'refReferralCode') =>
  page.evaluate((name) => window.__kanvoDemo!.readSecure(name), key);

describe('partner directory in the browser', () => {
  it('a member opens the partners from home, a bank and its web link, then a developer with its projects', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    await page.getByRole('button', { name: 'Selengkapnya' }).first().click();
    const directory = await app.waitForRoute('/kanvo-partner');
    await directory.getByRole('heading', { name: 'KANVO Partner' }).waitFor();
    await directory.getByRole('button', { name: 'Bank Partner', pressed: true }).waitFor();
    // A locator is looked up again at each use, so this one also finds the developer cards after
    // the switch of list further down.
    const cards = directory.getByTestId('partner-item');
    await cards.filter({ hasText: 'Bank Nusantara' }).click();

    const bank = await app.waitForRoute('/detail-bank-partner');
    await bank.getByRole('heading', { name: 'Bank Nusantara' }).waitFor();
    await bank.getByText('Tentang Bank').waitFor();
    expect(await bank.getByTestId('partner-count').textContent()).toBe('5 Produk KPR');
    await bank.getByRole('link', { name: 'Lihat profil lengkap' }).click();
    await app.waitForRoute('/web-view');
    // The web view is left through the app's own back call, which must uncover the bank page it
    // was opened from.
    await page.evaluate(() => window.__kanvoDemo!.back());
    await app.waitForRoute('/detail-bank-partner');
    await bank.getByRole('button', { name: 'Kembali' }).click();

    await directory.getByRole('button', { name: 'Developer Partner' }).click();
    await cards.filter({ hasText: 'PT Griya Lestari Properti' }).click();
    const developer = await app.waitForRoute('/detail-developer-partner');
    await developer.getByRole('heading', { name: 'PT Griya Lestari Properti' }).waitFor();
    await developer.getByText('Tentang Developer').waitFor();
    const projects = developer.getByTestId('partner-project');
    // The count and text below are read once without retrying, so at least one project has to be
    // drawn first.
    await projects.first().waitFor();
    expect(await developer.getByTestId('partner-count').textContent()).toBe(
      `${await projects.count()} Project`,
    );
  });
});

describe('partner-portal landing pages in the browser', () => {
  it('a guest on the Zuq page is sent to sign-up with the code stored; backing out keeps it', async () => {
    const app = await browser.openApp();
    const { page } = app;
    await app.waitForRoute('/onboarding');
    const zuq = await app.openPage('/kanvo_zuq');
    await zuq.getByRole('heading', { name: 'Langsung bisa apply KPR-nya pakai KANVO' }).waitFor();

    // The anchored pattern takes a single digit at the end, so only the step dots are counted.
    const dots = zuq.getByRole('button', { name: /^Langkah pengajuan KPR \d$/ });
    expect(await dots.count()).toBe(6);
    await zuq.getByRole('button', { name: 'Langkah pengajuan KPR 4' }).click();
    // The clicked dot must become the current one, which shows that the click moved the steps.
    await zuq.locator('[aria-current="true"][aria-label="Langkah pengajuan KPR 4"]').waitFor();

    await zuq.getByRole('button', { name: 'Cek Budget Saya' }).click();
    await app.waitForRoute('/register');
    expect(await readSecure(page, 'refReferralCode')).toBe('ZUQGRP');
    await page.evaluate(() => window.__kanvoDemo!.back());
    await app.waitForRoute('/kanvo_zuq');
    // Going back from sign-up must not clear the code, so a guest who returns later still carries
    // it.
    expect(await readSecure(page, 'refReferralCode')).toBe('ZUQGRP');
  });

  it('a guest on the Zzzjvh02 page is sent to sign-in by "Login"', async () => {
    const app = await browser.openApp();
    const { page } = app;
    await app.waitForRoute('/onboarding');
    const landing = await app.openPage('/kanvo_zzzjvh02');
    await landing.getByRole('heading', { name: 'Kapan lagi beli rumah KPR bisa semudah ini?' }).waitFor();
    await landing.getByRole('button', { name: 'Login' }).click();
    await app.waitForRoute('/login');
    // This landing page leaves its own code, and does so on the way to sign-in as well as to
    // sign-up.
    expect(await readSecure(page, 'refReferralCode')).toBe('ZZZJVH02');
  });
});

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { settled, useBrowser } from './harness';

const browser = useBrowser();

/** The tab bodies' own chunks, by the name the build gives each tab module. */
const TAB_CODE = ['activities_tab-', 'help_tab-', 'account_tab-', 'pay_tab-'];

/** Which of the tab bodies' chunks the page has fetched so far. */
const fetchedTabCode = (page: Page) =>
  page.evaluate(
    (names) =>
      names.filter((name) =>
        performance
          .getEntriesByType('resource')
          .some((entry) => new URL(entry.name).pathname.startsWith(`/assets/${name}`)),
      ),
    TAB_CODE,
  );

describe("the home tabs' code in the browser", () => {
  it("the live home fetches no other tab's code; each tab's comes with its first tap and shows it", async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    await page.getByRole('heading', { level: 1, name: 'Halo Budi!' }).waitFor();
    await page.getByTestId('predraft-item').first().waitFor();
    await settled(page);
    expect(await fetchedTabCode(page)).toEqual([]);

    const taps = [
      { tab: 'Aktivitas', body: 'activities-tab', code: 'activities_tab-' },
      { tab: 'Bantuan', body: 'help-page', code: 'help_tab-' },
      { tab: 'Profil', body: 'account-tab', code: 'account_tab-' },
    ];
    const fetched: string[] = [];
    for (const { tab, body, code } of taps) {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByRole('tab', { name: tab, selected: true }).waitFor();
      await page.getByTestId(body).waitFor();
      fetched.push(code);
      expect(await fetchedTabCode(page)).toEqual(TAB_CODE.filter((name) => fetched.includes(name)));
    }
  });
});

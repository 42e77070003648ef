import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { settled, useBrowser } from './harness';

const browser = useBrowser({ full: true });

declare global {
  interface Window {
    /** Each ask for the notification permission: made in a tap, and in which event. */
    __permissionAsks?: { inTap: boolean; event: string | null }[];
  }
}

const asks = (page: Page) => page.evaluate(() => window.__permissionAsks);

describe('the notification permission', () => {
  it("is asked once, from the member's first tap after start-up (browsers refuse an ask outside a tap)", async () => {
    const app = await browser.openApp({
      scenario: 'signedIn',
      prepare: (context) =>
        context.addInitScript(() => {
          const ask = Notification.requestPermission.bind(Notification);
          window.__permissionAsks = [];
          Notification.requestPermission = (...args) => {
            window.__permissionAsks!.push({
              inTap: navigator.userActivation.isActive,
              event: window.event?.type ?? null,
            });
            return ask(...args);
          };
        }),
    });
    const { page } = app;
    await app.waitForRoute('/home');
    await settled(page);
    expect(await asks(page)).toEqual([]);

    await page.getByRole('tab', { name: 'Aktivitas' }).click();
    await expect.poll(() => asks(page)).toEqual([{ inTap: true, event: 'click' }]);
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByRole('tab', { name: 'Profil', selected: true }).waitFor();
    await settled(page);
    expect(await asks(page)).toHaveLength(1);
  });
});

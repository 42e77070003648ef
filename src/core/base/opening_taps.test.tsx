import { describe, expect, it } from 'vitest';
import { Navigator, type PageModule } from './navigator';
import { holdTapsWhileOpening } from './opening_taps';

/** A route whose page code arrives (or fails) when the test says. */
function slowPage() {
  let settle: { load(): void; fail(): void } = { load() {}, fail() {} };
  const page = () =>
    new Promise<PageModule>((resolve, reject) => {
      settle = {
        load: () => resolve({ view: () => null, binding: null }),
        fail: () => reject(new Error('offline')),
      };
    });
  return { page, settle: () => settle };
}

describe('holdTapsWhileOpening', () => {
  it.each([
    ['its code arrives', 'load'],
    ['its code cannot be loaded', 'fail'],
  ] as const)('drops taps while a page opens, and lets them through once %s', async (_, outcome) => {
    document.body.innerHTML = '<button>Daftar</button>';
    const button = document.querySelector('button')!;
    let taps = 0;
    button.addEventListener('click', () => taps++);
    const next = slowPage();
    const pages = new Navigator();
    pages.setRoutes([
      { path: '/home', page: () => Promise.resolve({ view: () => null, binding: null }) },
      { path: '/otp-page', page: next.page },
    ]);
    void pages.toNamed('/home');
    await expect.poll(() => pages.currentRoute).toBe('/home');
    const stop = holdTapsWhileOpening(window, pages);

    button.click();
    expect(taps).toBe(1);
    // The opening completes when the page closes; a failed load rejects.
    void pages.toNamed('/otp-page').catch(() => undefined);
    button.click();
    button.click();
    expect(taps).toBe(1);

    next.settle()[outcome]();
    await expect.poll(() => pages.isOpeningPage).toBe(false);
    button.click();
    expect(taps).toBe(2);
    stop();
  });
});

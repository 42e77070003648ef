/*
 * Checks details that depend on a real browser's layout, scrolling and history: sheets that close
 * or stay open, a wheel saved while it turns, a line break and a title's position. Each test opens
 * its own signed-in app and waits for home before it acts. The layout tests measure text with DOM
 * ranges inside the page and compare the pixel values.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';

const browser = useBrowser();

describe('taps and texts in the browser', () => {
  it('the home tool sheet closes on its close button, and stays under the tool a row opens', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    const sheet = page.getByRole('dialog');
    await page.getByRole('button', { name: 'Lihat Semua' }).click();
    await sheet.getByRole('heading', { name: 'Lihat Semua' }).waitFor();
    await sheet.getByRole('button', { name: 'Tutup' }).click();
    await sheet.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Lihat Semua' }).click();
    await sheet.getByRole('button', { name: /^KPR Calculator/ }).click();
    await app.waitForRoute('/calculator');
    // Role queries skip elements hidden from the accessibility tree, so zero means that no dialog
    // is exposed over the calculator. The sheet is not reopened after going back, so the heading
    // awaited below shows that it had stayed.
    expect(await page.getByRole('dialog').count()).toBe(0);
    await page.goBack();
    await app.waitForRoute('/home');
    await sheet.getByRole('heading', { name: 'Lihat Semua' }).waitFor();
  });

  it('a tenor wheel saves the row just tapped, "Simpan" right after the tap', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    const finder = await app.openPage('/kpr-finder');
    const tenor = finder.getByLabel('Pilih lama tenor');
    const wheel = page.getByTestId('picker-item-bottomsheet');
    // Each row differs from the one saved before it, so the wheel has to travel again on the next
    // round.
    for (const row of ['20 Tahun', '5 Tahun', '15 Tahun']) {
      await tenor.click();
      await wheel.getByRole('option', { selected: true }).waitFor();
      // A quick finger: "Simpan" while the wheel still turns to the row (after its first steps).
      await wheel.evaluate((sheet, name) => {
        const list = sheet.querySelector<HTMLElement>('[role="listbox"]')!;
        // The whole text is compared because "5 Tahun" is also the end of "15 Tahun", and a
        // partial match could tap the wrong row.
        const option = [...sheet.querySelectorAll<HTMLElement>('[role="option"]')].find(
          (candidate) => candidate.textContent === name,
        )!;
        const save = [...sheet.querySelectorAll<HTMLElement>('button')].find(
          (candidate) => candidate.textContent === 'Simpan',
        )!;
        return new Promise<void>((resolve) => {
          let steps = 0;
          list.addEventListener('scroll', () => {
            // Only the third scroll event goes on, so "Simpan" is clicked once however many
            // follow. A turn with fewer than three events would leave the promise pending until
            // the test times out.
            if (++steps !== 3) return;
            requestAnimationFrame(() => {
              save.click();
              resolve();
            });
          });
          // The tap comes after the listener is attached, so the first scroll events are counted
          // too.
          option.click();
        });
      }, row);
      await wheel.waitFor({ state: 'detached' });
      expect(await tenor.inputValue()).toBe(row);
    }
  });

  it('the take-over with refinance header breaks its line before the bold part', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    await page.getByRole('button', { name: 'Alihkan Multiguna' }).first().click();
    const form = await app.waitForRoute('/take-over-refinance');
    const bold = form.getByText('jaminan properti yang tidak sedang dalam masa cicilan atau sudah lunas');
    // The regular part ends on a line of its own: the bold part starts at a line's beginning.
    const [regularBottom, boldTop] = await bold.evaluate((strong) => {
      const range = document.createRange();
      // The regular part is a bare text node without a box of its own, so a range around it
      // supplies the bounds.
      range.selectNodeContents(strong.previousSibling!);
      return [range.getBoundingClientRect().bottom, strong.getClientRects()[0]!.top];
    });
    // One pixel of slack absorbs fractional layout: with the regular part ending at 120, a bold
    // top of 119.5 passes, while 100, on the same line, fails.
    expect(boldTop).toBeGreaterThanOrEqual(regularBottom - 1);
  });

  it('the phase-2 hub shows "Fase 2" at the right end of its app bar', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    await app.waitForRoute('/home');
    const hub = await app.openPage('/kanvo-app-fase2', 'app-0001');
    const bar = (await hub.getByTestId('custom-app-bar').boundingBox())!;
    const title = hub.getByRole('heading', { level: 1, name: 'Fase 2' });
    // The heading's box can be wider than its words, so the range measures the text itself.
    const box = (await title.evaluate((heading) => {
      const range = document.createRange();
      range.selectNodeContents(heading);
      const { left, right } = range.getBoundingClientRect();
      return { left, right };
    })) as { left: number; right: number };
    // In a bar 390 wide starting at 0, text ending at 370 leaves 20 and passes; ending at 360
    // leaves 30 and fails. The next check also wants the text to start beyond 195, so a title
    // spanning the bar would not do.
    expect(bar.x + bar.width - box.right).toBeLessThan(24);
    expect(box.left).toBeGreaterThan(bar.x + bar.width / 2);
  });
});

/*
 * Walks the cart and the KPR finder as a user would, in a phone-sized tab that each test opens for
 * itself. Taps lead from page to page, and the section returned by `waitForRoute` or `openPage`
 * scopes later lookups to that page, while dialogs, sheets and messages are looked up on the whole
 * `page`. The cart test and the first finder test start signed in; the last test passes no
 * scenario and runs as a guest.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';

const browser = useBrowser();

describe('shopping cart in the browser', () => {
  it('lists the demo carts from the home shortcut and deletes one after asking', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    await page.getByRole('button', { name: 'Keranjang' }).click();
    const cart = await app.waitForRoute('/shopping-cart');
    await cart.getByRole('heading', { name: 'Keranjang Saya' }).waitFor();
    const rows = cart.getByTestId('cart-item');
    // `count()` reads the page at once without waiting, so the first row has to be there before
    // the rows are counted.
    await rows.first().waitFor();
    expect(await rows.count()).toBe(3);
    expect(await rows.first().getByTestId('cart-item-desc').textContent()).toBe(
      '850.000.000  •  2 Bank terpilih  •  KPR Primary',
    );

    // Narrowing to one row first keeps the click to a single button, since Playwright refuses to
    // click a locator that matches several.
    await rows.filter({ hasText: 'Rumah Tapak' }).getByRole('button', { name: 'Hapus' }).click();
    const dialog = page.getByRole('dialog');
    expect(await dialog.textContent()).toContain('Hapus rumah tapak dari keranjang ?');
    await dialog.getByRole('button', { name: 'Ya, Hapus' }).click();
    await page.getByText('Properti dihapus dari keranjang').waitFor();
    // `rows` is looked up afresh on each poll, so the count falls from 3 to 2 once the deleted row
    // leaves the page, even if that comes after the message.
    await expect.poll(() => rows.count()).toBe(2);
  });
});

describe('KPR finder in the browser', () => {
  it('a member compares primary products from the home tool; the sheet closes back to the locked form', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    // `\s*` accepts the two words with a space, a line break or nothing between them, and
    // `first()` settles for one button if several match.
    await page
      .getByRole('button', { name: /KPR\s*Finder/ })
      .first()
      .click();
    const finder = await app.waitForRoute('/kpr-finder');
    await finder.getByRole('heading', { name: 'Bandingkan Suku Bunga KPR yang ada dipasaran' }).waitFor();
    // Typed key by key, so the field handles its input after each digit as it would for a user;
    // the sheet later shows this price as 800.000.000.
    await finder.getByRole('textbox', { name: 'Harga Beli Properti' }).pressSequentially('800000000');
    await finder.getByRole('textbox', { name: 'Uang Muka (DP)' }).pressSequentially('80000000');
    await finder.getByLabel('Pilih lama tenor').click();
    const wheel = page.getByTestId('picker-item-bottomsheet');
    // The wheel opens on the first row; "Simpan" saves the row shown.
    await wheel.getByRole('option', { name: '1 Tahun', selected: true }).waitFor();
    await wheel.getByRole('button', { name: 'Simpan' }).click();
    expect(await finder.getByLabel('Pilih lama tenor').inputValue()).toBe('1 Tahun');
    await finder.getByRole('button', { name: 'Tampilkan Hasil' }).click();

    const sheet = page.getByTestId('finder-result-sheet');
    await sheet
      .getByText(
        'Suku bunga rekomendasi KANVO untuk KPR Primary dengan harga properti Rp. 800.000.000 dan tenor 1 tahun',
      )
      .waitFor();
    await sheet.getByTestId('item-product').first().waitFor();
    expect(await sheet.getByRole('button', { name: 'Ajukan KPR' }).count()).toBeGreaterThan(0);
    await sheet.getByRole('button', { name: 'Tutup' }).click();
    // Waiting for `detached` means the sheet has left the DOM, not merely been hidden, before the
    // form behind it is examined.
    await sheet.waitFor({ state: 'detached' });
    expect(await finder.getByRole('textbox', { name: 'Harga Beli Properti' }).isDisabled()).toBe(true);
    await finder.getByRole('button', { name: 'Reset' }).click();
    expect(await finder.getByRole('textbox', { name: 'Harga Beli Properti' }).inputValue()).toBe('');
    expect(await app.currentRoute()).toBe('/kpr-finder');
  });

  it('a guest sees the products without apply buttons and is offered sign-in for the full list', async () => {
    const app = await browser.openApp();
    const { page } = app;
    // No wait for a first route is needed here: `openPage` itself holds the push until start-up
    // has left the splash.
    const finder = await app.openPage('/kpr-finder');
    await finder.getByRole('button', { name: 'Take Over' }).click();
    await finder.getByLabel('Bank yang saya gunakan').click();
    const banks = page.getByTestId('finder-bank-sheet');
    await banks.getByRole('textbox', { name: 'Cari bank' }).fill('mandiri');
    await banks.getByRole('radio', { name: 'Bank Mandiri' }).click();
    await banks.getByRole('button', { name: 'Simpan' }).click();
    expect(await finder.getByLabel('Bank yang saya gunakan').inputValue()).toBe('Bank Mandiri');
    await finder.getByRole('textbox', { name: 'Sisa pinjaman KPR kamu' }).pressSequentially('300000000');
    await finder.getByRole('button', { name: 'Tampilkan Hasil' }).click();

    const sheet = page.getByTestId('finder-result-sheet');
    // The anchor ties the 5 to the start of the text, so a text beginning with 15 would not match.
    await sheet.getByText(/^5 Suku bunga rekomendasi KANVO untuk Take Over KPR/).waitFor();
    // Counting none proves something only because the heading was awaited first; a sheet not yet
    // shown would also give 0.
    expect(await sheet.getByRole('button', { name: /^Ajukan/ }).count()).toBe(0);
    await sheet.getByRole('button', { name: /^Tampilkan Semua Produk KPR \(\d+\)$/ }).click();
    await app.waitForRoute('/login');
  });
});

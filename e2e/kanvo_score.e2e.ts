/*
 * Follows the score form from a rejected empty submission through the result to an uploaded
 * document. Each step depends on the one before: the form must be filled before the result opens,
 * and the result leads to the document list. `fillKanvoScore` and `pickDocumentInSheet` do the
 * longer interactions.
 */
import { describe, expect, it } from 'vitest';
import { pickDocumentInSheet } from './document_steps';
import { useBrowser } from './harness';
import { events } from './loan_form_steps';
import { fillKanvoScore } from './route_steps';

const browser = useBrowser();

describe('Kanvo Score in the browser', () => {
  it('fills the form with two districts, sees the result and uploads a letter document', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    const form = await app.openPage('/kanvo-score');
    await form.getByRole('heading', { name: 'KANVO Score' }).waitFor();
    expect(await form.getByPlaceholder('Cicilan Bulanan *').inputValue()).toBe('Tidak Ada');
    // Submitting before the job is filled in should mark that field invalid and keep the form open
    // for the filling below.
    await form.getByRole('button', { name: 'Lihat Hasil' }).click();
    expect(await form.getByPlaceholder('Pekerjaan saat ini *').getAttribute('aria-invalid')).toBe('true');

    await fillKanvoScore(app, form, ['Kebayoran Lama', 'Kebayoran Baru']);
    await form
      .getByRole('group', { name: 'Lokasi properti yang dicari *' })
      .getByText('Kebayoran Lama')
      .waitFor();

    await form.getByRole('button', { name: 'Lihat Hasil' }).click();
    await expect.poll(() => events(page)).toContain('AND_KVSC_LS_Submit_Btn_A');

    const result = await app.waitForRoute('/kanvo-score-result');
    const masked = result.getByTestId('masked-max-home-price');
    // Only the first digit may be readable: "Rp 7xx.xxx.xxx" matches, "Rp 750.000.000" does not.
    await expect.poll(() => masked.textContent()).toMatch(/^Rp \dxx\.xxx\.xxx$/);
    await result.getByText('Rp 15.000.000').waitFor();
    await result.getByRole('button', { name: 'Unduh KANVO Score Letter' }).click();

    const documents = await app.waitForRoute('/kanvo-score-document');
    await documents.getByRole('button', { name: 'Unggah Slip Gaji 3 Bulan Terakhir' }).click();
    await pickDocumentInSheet(page, 'valid.pdf');
    const grid = await app.waitForRoute('/recent-upload-kanvo-score-document');
    await expect.poll(() => grid.getByTestId('inputted-doc-item').count()).toBe(1);
    await grid.getByRole('button', { name: 'Simpan' }).click();
    await app.waitForRoute('/kanvo-score-document');
    // `documents` still works after the detour because a locator is resolved at each use; the
    // button's name changes from "Unggah" to "Ubah" once a file is saved.
    await documents.getByRole('button', { name: 'Ubah Slip Gaji 3 Bulan Terakhir' }).waitFor();
    // This one document is not enough to enable sending.
    expect(await documents.getByRole('button', { name: 'Kirim' }).isDisabled()).toBe(true);
  });
});

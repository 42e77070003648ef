/*
 * Opens three of the data pages that the phase-2 hub leads to: personal data, property documents
 * and spouse data. Each test takes the same way in, through the required card and its sheet, then
 * edits something and saves. The first two end back on the hub, while the third stays on its form
 * because documents are missing. All three finish by looking for the analytics event of their save
 * button.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';
import { events } from './loan_form_steps';

const browser = useBrowser();

describe('phase-2 data pages in the browser', () => {
  it('opens the personal data from the hub, corrects the birth date and saves back to the hub', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    const hub = await app.openPage('/kanvo-app-fase2', 'app-0001');
    await hub.getByTestId('required-card').click();
    await page.getByTestId('mandatory-phase2-sheet').getByRole('button', { name: 'Data Diri' }).click();

    const form = await app.waitForRoute('/data-diri');
    const name = form.getByLabel('Nama lengkap sesuai KTP');
    // The route can be shown before the stored data has filled the form, so the value is polled
    // instead of read once.
    await expect.poll(() => name.inputValue()).toBe('Budi Santoso');
    // The first six and last six digits stay readable and the four between them are masked.
    expect(await form.getByTestId('masked-nik').textContent()).toBe('327601****880001');
    await form.getByRole('button', { name: 'Detail' }).click();
    const picture = page.getByTestId('ktp-image-dialog');
    await picture.getByRole('button', { name: 'Tutup' }).click();
    await picture.waitFor({ state: 'detached' });

    await form.getByLabel('Tanggal lahir').click();
    const picker = page.getByTestId('date-picker-dialog');
    // The picker takes the date year first, while the form shows it day first: 1988-04-23 becomes
    // 23-04-1988.
    await picker.getByLabel('Tanggal lahir').fill('1988-04-23');
    await picker.getByRole('button', { name: 'Simpan' }).click();
    expect(await form.getByLabel('Tanggal lahir').inputValue()).toBe('23-04-1988');
    // Label matching otherwise accepts any label containing these letters in either case, so the
    // match has to be exact.
    const rt = form.getByLabel('RT', { exact: true });
    await rt.fill('');
    // Typing key by key lets the field's limit act as it would for a user: of 12345 only 123
    // remains.
    await rt.pressSequentially('12345');
    expect(await rt.inputValue()).toBe('123');

    await form.getByRole('button', { name: 'Simpan' }).click();
    await app.waitForRoute('/kanvo-app-fase2');
    expect(await events(page)).toContain('AND_Phase2_SaveSelfData_Btn_A');
  });

  it('opens the property documents from the hub, deletes a slot by type, offers both sources and saves back', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    const hub = await app.openPage('/kanvo-app-fase2', 'app-0001');
    await hub.getByTestId('required-card').click();
    await page.getByTestId('mandatory-phase2-sheet').getByRole('button', { name: 'Data Properti' }).click();

    const documents = await app.waitForRoute('/mandatory-property-document');
    // Any whole percentage will do; the test only needs the progress to be drawn before it changes
    // a slot.
    await documents
      .getByTestId('property-progress')
      .getByText(/^\d+%$/)
      .waitFor();
    const kk = documents.getByTestId('slot-doc-kk');
    await kk.getByRole('button', { name: 'Hapus' }).click();
    // The upload button returns only when the slot is empty, so it serves as proof of the
    // deletion.
    await kk.getByRole('button', { name: 'Unggah' }).waitFor();

    await documents.getByTestId('slot-doc-shm').getByRole('button', { name: 'Unggah' }).click();
    const sheet = page.getByTestId('mandatory-property-sheet');
    await sheet.getByRole('heading', { name: 'Panduan SHM / HGB / SHMSRS' }).waitFor();
    // Both sources are offered for this document: the camera and a file.
    await sheet.getByRole('button', { name: 'Ambil Foto' }).waitFor();
    await sheet.getByRole('button', { name: 'Upload Dokumen' }).waitFor();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });

    await documents.getByRole('button', { name: 'Simpan' }).click();
    // Saving asks for confirmation first, and the hub appears only after this second click.
    await page.getByRole('button', { name: 'Ya, Simpan', exact: true }).click();
    await app.waitForRoute('/kanvo-app-fase2');
    expect(await events(page)).toContain('AND_Phase2_SaveMandatoryPropertyDoc_Btn_A');
  });

  it('opens the spouse data from the hub: checks the number and asks for the missing documents', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    const hub = await app.openPage('/kanvo-app-fase2', 'app-0001');
    await hub.getByTestId('required-card').click();
    await page.getByTestId('mandatory-phase2-sheet').getByRole('button', { name: 'Data Pasangan' }).click();

    const form = await app.waitForRoute('/data-pasangan');
    const name = form.getByLabel('Nama Pasangan');
    await expect.poll(() => name.inputValue()).toBe('Rina Lestari');
    const phone = form.getByLabel('No HP Pasangan');
    await phone.fill('');
    // Seven digits are one short of the minimum of eight, so the message shows; the single digit
    // typed next makes eight and removes it.
    await phone.pressSequentially('8123456');
    await form.getByText('No. Handphone minimal 8 digit').waitFor();
    await phone.pressSequentially('7');
    await form.getByText('No. Handphone minimal 8 digit').waitFor({ state: 'detached' });

    await form.getByRole('button', { name: 'Simpan' }).click();
    await form.getByText('Dokumen harus dilengkapi').waitFor();
    // The event is logged for the press of the button, even though the form refused to save.
    expect(await events(page)).toContain('AND_Phase2_SaveSpouseData_Btn_A');
  });
});

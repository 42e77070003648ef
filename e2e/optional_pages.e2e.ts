/*
 * Drives the optional documents of a phase 2 application in the browser. Each test opens its own
 * session, goes from the hub through the optional sheet to one page, fills in or uploads something
 * there, and expects Save to lead back to the hub. Uploads either stay on the form or pass through
 * a separate page that lists the files and has its own Save. Some tests also read the recorded
 * events after the return.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';
import { pickDocumentInSheet } from './document_steps';
import { events, pick } from './loan_form_steps';

const browser = useBrowser();

describe('optional family page in the browser', () => {
  it('records a close relative from the hub and comes back to it', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    const hub = await app.openPage('/kanvo-app-fase2', 'app-0001');
    await hub.getByTestId('optional-card').click();
    await page
      .getByTestId('optional-phase2-sheet')
      .getByRole('button', { name: 'Data Kerabat Dekat' })
      .click();
    const family = await app.waitForRoute('/additional-document-family');
    await family.getByRole('heading', { name: 'DATA KERABAT DEKAT' }).waitFor();
    await family.getByLabel('Nama yang bersangkutan (ybs)').fill('Siti Aminah');
    // Empties the field first, so that the exact value checked below comes from the typed keys
    // alone.
    await family.getByLabel('Alamat email ybs.').fill('');
    await family.getByLabel('Hubungan dengan ybs.').click();
    await pick(page, 'Kakak');
    expect(await family.getByLabel('Hubungan dengan ybs.').inputValue()).toBe('Kakak');
    const email = family.getByLabel('Alamat email ybs.');
    // Sends the keys one by one, so the field handles each character as it would for a member: the
    // accented é ends up as a plain e.
    await email.pressSequentially('siti.é');
    expect(await email.inputValue()).toBe('siti.e');
    // "siti.e" has no domain, so this save is refused and the form stays open with its message.
    await family.getByRole('button', { name: 'Simpan' }).click();
    await family.getByText('Format email tidak sesuai').waitFor();
    await email.press('End');
    await email.pressSequentially('@kanvo.id');
    await family.getByRole('button', { name: 'Simpan' }).click();
    await app.waitForRoute('/kanvo-app-fase2');
  });

  it('adds a personal document and the answers of the married form from the hub, then comes back', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    const hub = await app.openPage('/kanvo-app-fase2', 'app-0001');
    await hub.getByTestId('optional-card').click();
    await page.getByTestId('optional-phase2-sheet').getByRole('button', { name: 'Data Diri' }).click();
    const personal = await app.waitForRoute('/additional-document-personal');
    const slot = personal.getByTestId('slot-doc-ijazah');
    await slot.getByRole('button', { name: 'Unggah' }).click();
    await pickDocumentInSheet(page, 'valid.pdf');
    // The slot offers Hapus once it holds the file, which makes the button the sign that the
    // upload is done before the form is filled further.
    await slot.getByRole('button', { name: 'Hapus' }).waitFor();
    await personal.getByLabel('Pekerjaan Suami / Istri').click();
    await pick(page, 'Profesional');
    await personal.getByLabel('Jumlah Tanggungan').click();
    await pick(page, '>5');
    expect(await personal.getByLabel('Jumlah Tanggungan').inputValue()).toBe('>5');
    await personal.getByRole('button', { name: 'Simpan' }).click();
    await app.waitForRoute('/kanvo-app-fase2');
    // Read after the hub is back, when the tap on Simpan has had its effect.
    expect(await events(page)).toContain('AND_Phase2_SavePersonalData_Btn_A');
  });
  it('picks a bank by search, uploads a bank statement on its multi-file page and saves from the hub', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    const hub = await app.openPage('/kanvo-app-fase2', 'app-0001');
    await hub.getByTestId('optional-card').click();
    await page.getByTestId('optional-phase2-sheet').getByRole('button', { name: 'Data Keuangan' }).click();
    const financial = await app.waitForRoute('/additional-document-financial');
    await financial.getByRole('heading', { name: 'DATA BANK APPLICANT' }).waitFor();
    await financial.getByLabel('Nama Bank').click();
    const sheet = page.getByTestId('financial-bank-sheet');
    // Waits for the bank in the unfiltered list, so the search below narrows a list that has
    // already loaded.
    await sheet.getByRole('button', { name: 'Bank Mandiri' }).waitFor();
    await sheet.getByPlaceholder('Cari nama Bank').fill('mandiri');
    // Counts all buttons in the sheet, not just banks: another button there, such as one to close
    // it, would raise the count to 2.
    expect(await sheet.getByRole('button').count()).toBe(1);
    await sheet.getByRole('button', { name: 'Bank Mandiri' }).click();
    expect(await financial.getByLabel('Nama Bank').inputValue()).toBe('Bank Mandiri');
    await financial.getByLabel('Pemasukan tambahan per bulan').pressSequentially('10000000');
    // The field groups the digits while they are typed: 10000000 is shown as 10.000.000.
    expect(await financial.getByLabel('Pemasukan tambahan per bulan').inputValue()).toBe('10.000.000');
    const slot = financial.getByTestId('slot-doc-rekening-koran');
    await slot.getByRole('button', { name: 'Unggah' }).click();
    await pickDocumentInSheet(page, 'valid.pdf');
    // Unlike the slot in the personal data test, this one leads to a page of its own after the
    // file is picked.
    const grid = await app.waitForRoute('/recent-upload-financial');
    // Polled, because the route can be reached before the uploaded item is drawn.
    await expect.poll(() => grid.getByTestId('inputted-doc-item').count()).toBe(1);
    await grid.getByRole('button', { name: 'Simpan' }).click();
    await app.waitForRoute('/additional-document-financial');
    // Two saves are needed: the one on the file page returns to the form, this one returns to the
    // hub. The earlier `financial` locator still works because locators look up their element
    // again at each use.
    await financial.getByRole('button', { name: 'Simpan' }).click();
    await app.waitForRoute('/kanvo-app-fase2');
    expect(await events(page)).toContain('AND_Phase2_SaveFinancialData_Btn_A');
  });
});

describe('further optional documents in the browser', () => {
  it('uploads a PDF to a group without a data page and saves back to the hub', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    const hub = await app.openPage('/kanvo-app-fase2', 'app-0001');
    await hub.getByTestId('optional-card').click();
    await page.getByTestId('optional-phase2-sheet').getByRole('button', { name: 'Dokumen Lainnya' }).click();
    const documents = await app.waitForRoute('/additional-document-other');
    await documents.getByRole('button', { name: 'Unggah Dokumen Pendukung Lainnya' }).click();
    // Starts listening before the tap and is awaited only afterwards. Awaiting it here would block
    // the tap that opens the chooser, and listening after the tap could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('upload-sheet').getByRole('button', { name: 'Upload Dokumen' }).click();
    // The path is resolved from this module, so it doesn't depend on the directory the tests are
    // started in.
    await (
      await chooser
    ).setFiles(new URL('../src/test/fixtures/documents/valid.pdf', import.meta.url).pathname);
    await page.getByRole('dialog').getByText('Lampirkan file valid.pdf ?').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'Ya' }).click();
    const grid = await app.waitForRoute('/recent-upload-other');
    await expect.poll(() => grid.getByTestId('inputted-doc-item').count()).toBe(1);
    await grid.getByRole('button', { name: 'Simpan' }).click();
    await app.waitForRoute('/additional-document-other');
    // The button's label changes from Unggah to Ubah once the group holds a file.
    await documents.getByRole('button', { name: 'Ubah Dokumen Pendukung Lainnya' }).waitFor();
    await documents.getByRole('button', { name: 'Simpan' }).click();
    await app.waitForRoute('/kanvo-app-fase2');
  });

  it('fills the employee form from the hub: a lone start month blocks the save, the year lets it go', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    const hub = await app.openPage('/kanvo-app-fase2', 'app-0001');
    await hub.getByTestId('optional-card').click();
    await page.getByTestId('optional-phase2-sheet').getByRole('button', { name: 'Data Pekerjaan' }).click();
    const work = await app.waitForRoute('/additional-document-employment');
    // getByText collapses whitespace, so the two spaces before "Max" need not match the page
    // exactly.
    await work.getByText('Min: Rp 10.000.000  Max: Rp 20.000.000').waitFor();
    await work.getByLabel('Nama Perusahaan').fill('PT Kanvo Sejahtera');
    await work.getByLabel('Bekerja Sejak').click();
    await pick(page, 'Maret');
    // With a month but no year the form refuses to save and asks for the year.
    await work.getByRole('button', { name: 'Simpan' }).click();
    await work.getByText('Tahun awal bekerja harus diisi').waitFor();
    await work.getByPlaceholder('Tahun').click();
    await pick(page, '2019');
    await work.getByRole('button', { name: 'Simpan' }).click();
    await app.waitForRoute('/kanvo-app-fase2');
    // The event records the tap, not a successful save: the refused attempt and the accepted one
    // give two entries, hence the exact count.
    expect((await events(page)).filter((name) => name === 'AND_Phase2_SaveWorkData_Btn_A')).toHaveLength(2);
  });
});

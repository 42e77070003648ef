/*
 * Follows a signed-in member through the referral pages and through a withdrawal of the reward
 * balance. The first test goes from the profile tab to the referral code, changes it, and then
 * reads the rewards and their history. The second starts on the rewards page, registers a bank
 * account with two documents and withdraws everything. Both rely on the demo data of the
 * `signedIn` scenario, such as the code BUDI2024 and a balance of Rp 250.000, and each opens its
 * own app.
 */
import { describe, expect, it } from 'vitest';
import { settled, useBrowser } from './harness';
import { pickPayoutBank } from './route_steps';

const browser = useBrowser();

describe('referral and rewards in the browser', () => {
  it('a member opens the referral page from the profile, copies and changes the code, then follows the rewards', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    // The profile tab reloads the member (with the referral code) before the referral page reads it.
    const profileLoads = () =>
      page.evaluate(
        () => window.__kanvoDemo!.mock.requests.filter((r) => r.startsWith('GET /member/profile')).length,
      );
    // Counted before the tab is tapped, so profile requests made while the app started are not
    // mistaken for the reload.
    const before = await profileLoads();
    await page.getByRole('tab', { name: 'Profil' }).click();
    await expect.poll(profileLoads).toBeGreaterThan(before);
    await settled(page);
    await page.getByTestId('account-tab').getByRole('button', { name: 'Referral', exact: true }).click();

    const referral = await app.waitForRoute('/main-page-referral');
    await referral
      .getByRole('heading', { name: 'Bantu Teman Beli Rumah, Dapatkan Uang Tunai Hingga Rp 250.000' })
      .waitFor();
    // Polled because the code may be drawn after the heading; a single read could see the element
    // still empty.
    await expect.poll(() => referral.getByTestId('referral-code').textContent()).toBe('BUDI2024');
    await referral.getByRole('button', { name: 'Salin' }).click();
    await page.getByText('Referral copied to clipboard').waitFor();

    await referral.getByRole('button', { name: 'Ubah Kode Referral' }).click();
    const sheet = page.getByTestId('edit-referral-code-sheet');
    const field = sheet.getByPlaceholder('Ketik disini');
    const change = sheet.getByRole('button', { name: 'Ubah' });
    // Typed key by key so that the field's own filter runs on each character. ABC12! becomes
    // abc12: letters are lowered and the exclamation mark is dropped, which leaves five
    // characters, one short of the minimum of six.
    await field.pressSequentially('ABC12!');
    expect(await field.inputValue()).toBe('abc12');
    await sheet.getByText('Kode referral setidaknya harus 6 karakter').waitFor();
    expect(await change.isDisabled()).toBe(true);
    // These keys are added to abc12, giving abc123xyzabcdefg with 16 characters; the field keeps
    // the first 12, abc123xyzabc.
    await field.pressSequentially('3xyzabcdefg');
    expect(await field.inputValue()).toBe('abc123xyzabc');
    await expect.poll(() => change.isDisabled()).toBe(false);
    await change.click();
    const dialog = page.getByTestId('confirm-referral-dialog');
    await dialog.getByText('Kamu hanya bisa mengganti kode referral sebanyak 1x').waitFor();
    await dialog.getByRole('button', { name: 'Ya, Ubah' }).click();
    await page.getByText('Kode referral berhasil diubah').waitFor();
    await expect.poll(() => referral.getByTestId('referral-code').textContent()).toBe('abc123xyzabc');
    // The dialog said the code can be changed once, so after the change the button must be gone,
    // not merely disabled.
    expect(await referral.getByRole('button', { name: 'Ubah Kode Referral' }).count()).toBe(0);

    await referral.getByRole('button', { name: 'My Reward' }).click();
    const rewards = await app.waitForRoute('/referral-reward');
    await expect.poll(() => rewards.getByTestId('reward-balance').textContent()).toBe('Rp 250.000');
    expect(await rewards.getByTestId('used-referrals').textContent()).toBe('2');
    const history = rewards.getByTestId('reward-history');
    // This name pattern has to match a single row here, since Playwright refuses to click a
    // locator with several matches. The payout test below counts two such rows after a further
    // withdrawal.
    await history.getByRole('button', { name: /Penarikan saldo/ }).click();
    const detailSheet = page.getByTestId('withdrawal-detail-sheet');
    await detailSheet.getByText('Bank Central Asia').waitFor();
    await detailSheet.getByText('Penarikan reward kamu berhasil kami proses.').waitFor();
    await detailSheet.getByRole('button', { name: 'Tutup' }).click();
    // Waits until the sheet has left the page, so it cannot cover the history row tapped next.
    await detailSheet.waitFor({ state: 'detached' });

    await history.getByRole('button', { name: /Sari Wulandari/ }).click();
    const detail = await app.waitForRoute('/detail-history-referral-reward');
    await detail.getByRole('heading', { name: 'Sari Wulandari' }).waitFor();
    expect(await detail.getByTestId('tracker-stage').count()).toBe(4);
    expect(await detail.getByTestId('reward-amount').textContent()).toBe('Rp 250.000');
    await detail.getByRole('button', { name: 'Reward di dapatkan' }).click();
    await page
      .getByTestId('information-reward-sheet')
      .getByText(/Offer Letter Diterima/)
      .waitFor();
  });
});

/** A one-pixel PNG: what the picker's content check accepts as a picture. */
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

describe('payout account in the browser', () => {
  it('a member registers the payout account with its documents and withdraws the demo balance', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    const rewards = await app.openPage('/referral-reward');
    await expect.poll(() => rewards.getByTestId('reward-balance').textContent()).toBe('Rp 250.000');
    await rewards.getByRole('button', { name: 'Tarik Saldo' }).click();

    const account = await app.waitForRoute('/bank-account');
    await account.getByRole('heading', { name: 'Rekening Bank' }).waitFor();
    const number = account.getByPlaceholder('Nomor Rekening');
    // Clears whatever the field already holds, so the length check below counts only the typed
    // digits.
    await number.fill('');
    // Twenty digits are typed and nineteen stay: the last 0 is cut off. Typing key by key
    // exercises the limit as a member would meet it.
    await number.pressSequentially('12345678901234567890');
    expect(await number.inputValue()).toBe('1234567890123456789');
    await pickPayoutBank(app, account, 'mandiri', 'Bank Mandiri');
    expect(await account.getByPlaceholder('Bank Asal').inputValue()).toBe('Bank Mandiri');
    await account.getByRole('button', { name: 'Selanjutnya' }).click();

    const docs = await app.waitForRoute('/bank-account-doc');
    await docs.getByRole('heading', { name: 'Lengkapi dokumen' }).waitFor();
    const save = docs.getByRole('button', { name: 'Simpan' });
    // Each slot goes through the same round: open its upload, choose a file, confirm it by name,
    // and wait for the slot to change. `as const` keeps each pair a fixed tuple of slot and file
    // name.
    for (const [slot, file] of [
      ['e-KTP', 'ktp-scan.png'],
      ['NPWP', 'npwp-scan.png'],
    ] as const) {
      await docs
        .getByTestId('upload-content-item')
        .filter({ hasText: slot })
        .getByRole('button', { name: 'Unggah' })
        .click();
      // The wait for the chooser has to be set up before the click that opens it, and is awaited
      // afterwards; set up later, it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Upload Dokumen' }).click();
      await (await chooser).setFiles({ name: file, mimeType: 'image/png', buffer: PIXEL_PNG });
      const confirm = page.getByTestId('dialog-double-action');
      await confirm.getByText(`Lampirkan file ${file} ?`).waitFor();
      await confirm.getByRole('button', { name: 'Ya' }).click();
      // A Hapus button in the slot shows that the file has been attached, so the next slot starts
      // only after this one is done.
      await docs
        .getByTestId('upload-content-item')
        .filter({ hasText: slot })
        .getByRole('button', { name: 'Hapus' })
        .waitFor();
    }
    // Saving opens up only once both documents are in place, and possibly a moment after the last
    // one, hence the poll.
    await expect.poll(() => save.isDisabled()).toBe(false);
    await save.click();

    await app.waitForRoute('/referral-reward');
    await page.getByText('Data penerima berhasil disimpan').waitFor();
    const withdraw = page.getByTestId('withdraw-sheet');
    await withdraw.getByText('Bank Mandiri').waitFor();
    await withdraw.getByRole('button', { name: 'Tarik Semua Saldo' }).click();
    await page.getByText('Penarikan saldo berhasil!').waitFor();
    // The `rewards` locator from the start of the test still works here, because Playwright looks
    // the element up anew on each use.
    await expect.poll(() => rewards.getByTestId('reward-balance').textContent()).toBe('Rp 0');
    // One withdrawal was in the history beforehand, and this one adds the second.
    expect(await rewards.getByRole('button', { name: /Penarikan saldo/ }).count()).toBe(2);
  });
});

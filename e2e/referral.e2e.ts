import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';

const browser = useBrowser();

describe('referral and rewards in the browser', () => {
  it('a member opens the referral page from the profile, copies and changes the code, then follows the rewards', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByTestId('account-tab').getByRole('button', { name: 'Referral' }).click();

    const referral = await app.waitForRoute('/main-page-referral');
    await referral
      .getByRole('heading', { name: 'Bantu Teman Beli Rumah, Dapatkan Uang Tunai Hingga Rp 250.000' })
      .waitFor();
    expect(await referral.getByTestId('referral-code').textContent()).toBe('BUDI2024');
    await referral.getByRole('button', { name: 'Salin' }).click();
    await page.getByText('Referral copied to clipboard').waitFor();

    await referral.getByRole('button', { name: 'Ubah Kode Referral' }).click();
    const sheet = page.getByTestId('edit-referral-code-sheet');
    const field = sheet.getByPlaceholder('Ketik disini');
    const change = sheet.getByRole('button', { name: 'Ubah' });
    await field.pressSequentially('ABC12!');
    expect(await field.inputValue()).toBe('abc12');
    await sheet.getByText('Kode referral setidaknya harus 6 karakter').waitFor();
    expect(await change.isDisabled()).toBe(true);
    await field.pressSequentially('3xyzabcdefg');
    expect(await field.inputValue()).toBe('abc123xyzabc');
    await expect.poll(() => change.isDisabled()).toBe(false);
    await change.click();
    const dialog = page.getByTestId('confirm-referral-dialog');
    await dialog.getByText('Kamu hanya bisa mengganti kode referral sebanyak 1x').waitFor();
    await dialog.getByRole('button', { name: 'Ya, Ubah' }).click();
    await page.getByText('Kode referral berhasil diubah').waitFor();
    await expect.poll(() => referral.getByTestId('referral-code').textContent()).toBe('abc123xyzabc');
    expect(await referral.getByRole('button', { name: 'Ubah Kode Referral' }).count()).toBe(0);

    await referral.getByRole('button', { name: 'My Reward' }).click();
    const rewards = await app.waitForRoute('/referral-reward');
    await expect.poll(() => rewards.getByTestId('reward-balance').textContent()).toBe('Rp 250.000');
    expect(await rewards.getByTestId('used-referrals').textContent()).toBe('2');
    const history = rewards.getByTestId('reward-history');
    await history.getByRole('button', { name: /Penarikan saldo/ }).click();
    const detailSheet = page.getByTestId('withdrawal-detail-sheet');
    await detailSheet.getByText('Bank Central Asia').waitFor();
    await detailSheet.getByText('Penarikan reward kamu berhasil kami proses.').waitFor();
    await detailSheet.getByRole('button', { name: 'Tutup' }).click();
    await detailSheet.waitFor({ state: 'detached' });

    await history.getByRole('button', { name: /Sari Wulandari/ }).click();
    const detail = await app.waitForRoute('/detail-history-referral-reward');
    await detail.getByRole('heading', { name: 'Sari Wulandari' }).waitFor();
    expect(await detail.getByTestId('tracker-stage').count()).toBe(4);
    expect(await detail.getByTestId('reward-amount').textContent()).toBe('Rp 500.000');
    await detail.getByRole('button', { name: 'Reward di dapatkan' }).click();
    await page
      .getByTestId('information-reward-sheet')
      .getByText(/Offer Letter Diterima/)
      .waitFor();
  });
});

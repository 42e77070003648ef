import { describe, expect, it } from 'vitest';
import { useBrowser, type AppSession } from './harness';

const browser = useBrowser();

async function openProfile(app: AppSession) {
  const profile = await app.openPage('/edit-profile');
  await profile.getByRole('heading', { name: 'Edit Profil' }).waitFor();
  return profile;
}

describe('profile pages in the browser', () => {
  it('changes the demo member name and avatar, and shows both when the profile is loaded again', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;

    let profile = await openProfile(app);
    await profile.getByRole('button', { name: 'Nama lengkap Budi Santoso' }).click();
    const form = page.getByTestId('form-data-diri');
    const name = form.getByPlaceholder('Nama lengkap sesuai KTP/Passport');
    await name.fill('   ');
    expect(await form.getByRole('button', { name: 'Simpan' }).isDisabled()).toBe(true);
    await name.fill('Budi Pratama');
    await form.getByRole('button', { name: 'Simpan' }).click();
    await form.waitFor({ state: 'detached' });
    await profile.getByRole('button', { name: 'Nama lengkap Budi Pratama' }).waitFor();

    await profile.getByRole('button', { name: 'Ubah Avatar Profil' }).click();
    const avatars = await app.waitForRoute('/change-avatar');
    const save = avatars.getByRole('button', { name: 'Simpan' });
    expect(await save.isDisabled()).toBe(true);
    await avatars.getByRole('button', { name: 'Avatar 3' }).click();
    expect(await avatars.getByRole('button', { name: 'Avatar 3' }).getAttribute('aria-pressed')).toBe('true');
    await save.click();
    await page.getByText('Avatar profil berhasil diubah').waitFor();
    await profile.getByRole('heading', { name: 'Edit Profil' }).waitFor();
    const avatarOf = () => profile.getByTestId('profile-avatar').locator('img').first().getAttribute('src');
    await expect.poll(avatarOf).toMatch(/profile-BudiPratama-\d{2}[A-Za-z]{3}\d{10}\.png$/);
    const uploaded = await avatarOf();

    // Leave the profile and open it again: everything comes from the service anew.
    // The first back step may only close the snack bar.
    await expect
      .poll(() => page.evaluate(() => (window.__kanvoDemo!.back(), window.__kanvoDemo!.currentRoute())))
      .not.toBe('/edit-profile');
    profile = await openProfile(app);
    await profile.getByRole('button', { name: 'Nama lengkap Budi Pratama' }).waitFor();
    await expect.poll(avatarOf).toBe(uploaded);
    const stored = await page.evaluate(() => window.__kanvoDemo!.readSecure('auth'));
    expect(stored).toMatchObject({ name: 'Budi Pratama' });

    // A reload keeps what the member changed; an address naming a scenario starts the demo afresh.
    await app.relaunch();
    profile = await openProfile(app);
    await profile.getByRole('button', { name: 'Nama lengkap Budi Pratama' }).waitFor();
    await page.goto(new URL('/?scenario=signedIn', page.url()).href);
    await page.waitForSelector('body[data-started="true"]', { state: 'attached' });
    profile = await openProfile(app);
    await profile.getByRole('button', { name: 'Nama lengkap Budi Santoso' }).waitFor();
  });

  it('an activation link opens the activation page, which confirms the address', async () => {
    const app = await browser.openApp({ scenario: 'signedIn', at: '/emailactivate/activate-0001' });
    const activation = await app.waitForRoute('/verification-email-page');
    await activation.getByRole('heading', { name: 'Selamat! Aktivasi email berhasil' }).waitFor();
    // Opened from a cold start the link may arrive before start-up has restored the member.
    await activation.getByRole('button', { name: /^(Kembali|Masuk)$/ }).waitFor();
    expect(
      await app.page.evaluate(() =>
        window.__kanvoDemo!.mock.requests.filter((r) => r.includes('email-validation')),
      ),
    ).toEqual(['GET /member/email-validation/activate-0001?device=Android']);
  });
});

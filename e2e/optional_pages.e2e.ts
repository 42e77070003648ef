import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';
import { pick } from './loan_form_steps';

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
    await family.getByLabel('Alamat email ybs.').fill('');
    await family.getByLabel('Hubungan dengan ybs.').click();
    await pick(page, 'Kakak');
    expect(await family.getByLabel('Hubungan dengan ybs.').inputValue()).toBe('Kakak');
    const email = family.getByLabel('Alamat email ybs.');
    await email.pressSequentially('siti.é');
    expect(await email.inputValue()).toBe('siti.e');
    await family.getByRole('button', { name: 'Simpan' }).click();
    await family.getByText('Format email tidak sesuai').waitFor();
    await email.press('End');
    await email.pressSequentially('@kanvo.id');
    await family.getByRole('button', { name: 'Simpan' }).click();
    await app.waitForRoute('/kanvo-app-fase2');
  });
});

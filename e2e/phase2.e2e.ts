import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';
import { events } from './loan_form_steps';

const browser = useBrowser();

describe('phase-2 hub in the browser', () => {
  it('asks the specialists for help, then sends a complete phase 2 and lands home', async () => {
    const app = await browser.openApp({ scenario: 'phase2Complete' });
    const { page } = app;
    await app.waitForRoute('/home');
    const hub = await app.openPage('/kanvo-app-fase2', 'app-0001');
    const card = hub.getByTestId('required-card');
    await card.getByText('100%').waitFor();
    await card.click();
    const sheet = page.getByTestId('mandatory-phase2-sheet');
    await sheet.getByRole('button', { name: 'Data Properti' }).waitFor();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });

    await hub.getByTestId('assist-card').click();
    await page.getByTestId('assist-flow-sheet').getByRole('button', { name: 'Minta Bantuan' }).click();
    await page.getByText('Berhasil! Tim KANVO Specialist kami akan menghubungimu segera..').waitFor();
    await hub.getByTestId('assist-card').waitFor({ state: 'detached' });

    const send = hub.getByRole('button', { name: 'Kirim' });
    expect(await send.isDisabled()).toBe(true);
    await hub.getByRole('checkbox').check();
    await send.click();
    await app.waitForRoute('/home');
    await page.getByText('Pengajuan KPR Fase 2 Selesai!').waitFor();
    expect(await events(page)).toContain('AND_Phase2_Submit_Btn_A');
  });
});

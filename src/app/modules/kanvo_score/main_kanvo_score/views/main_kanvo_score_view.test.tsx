/*
 * Drives the score page at its route through the real view, with fixture lists set up before each
 * test. The first test follows loading, limits, validation and the company field; the second
 * follows a district from the sheet back to the form.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { givenService } from '@/test/given';
import { openPage } from '@/test/page_harness';
import { givenFixtureLists } from '@/test/worlds/loan_form_world';

givenService();
beforeEach(() => {
  givenFixtureLists();
});

const PAGE_LOAD = { timeout: 8000 };
/**
 * Limits queries to the page's own route element, while the sheets are looked up through screen.
 * It searches the DOM again on every call, so it must run after openPage.
 */
const page = () => within(document.querySelector<HTMLElement>('[data-route="/kanvo-score"]')!);

describe('MainKanvoScoreView', () => {
  it('shows the limits, marks an empty form, and an employee gets the company field', async () => {
    const user = userEvent.setup();
    await openPage('/kanvo-score');
    await screen.findByRole('heading', { name: 'KANVO Score' }, PAGE_LOAD);
    // Waiting on a field, not just the heading, matters because shimmers stand in for the fields
    // while master data loads.
    const instalment = await page().findByPlaceholderText<HTMLTextAreaElement>(
      'Cicilan Bulanan *',
      {},
      PAGE_LOAD,
    );
    expect(instalment.value).toBe('Tidak Ada');
    expect(page().getByTestId('income-limits').textContent).toBe('Min: Rp 3.000.000  Max: Rp 500.000.000');

    await user.click(page().getByRole('button', { name: 'Lihat Hasil' }));
    expect(page().getByPlaceholderText('Pekerjaan saat ini *').getAttribute('aria-invalid')).toBe('true');
    expect(page().getByPlaceholderText('Penghasilan Bulanan').getAttribute('aria-invalid')).toBe('true');

    await user.click(page().getByPlaceholderText('Pekerjaan saat ini *'));
    const sheet = within(await screen.findByTestId('picker-item-bottomsheet'));
    await user.click(sheet.getByRole('option', { name: 'Karyawan' }));
    await user.click(sheet.getByRole('button', { name: 'Simpan' }));
    // The company field is rendered conditionally, so the test waits for it after saving.
    expect(await page().findByPlaceholderText('Nama perusahaan tempat bekerja *')).toBeTruthy();
  });

  it('chooses a district in the sheet and shows it as a chip', async () => {
    const user = userEvent.setup();
    await openPage('/kanvo-score');
    await user.click(await page().findByRole('button', { name: 'Lokasi properti yang dicari *' }, PAGE_LOAD));
    const sheet = within(await screen.findByTestId('districts-bottomsheet'));
    // With nothing chosen yet, the first checkbox belongs to the listed districts.
    const first = (await sheet.findAllByRole('checkbox'))[0]!;
    await user.click(first);
    expect(sheet.getByRole('region', { name: 'Dipilih' })).toBeTruthy();
    await user.click(sheet.getByRole('button', { name: 'Simpan' }));
    expect(page().getByRole('group', { name: 'Lokasi properti yang dicari *' })).toBeTruthy();
  });
});

import { beforeEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { di } from '@/core/base/container';
import { openPage } from '@/test/page_harness';
import { givenService, givenSignedIn } from '@/test/given';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { CommonRepository } from '@/app/data/repositories/common_repository';

const world = givenService();
const PAGE_LOAD = { timeout: 10_000 };

beforeEach(() => {
  givenSignedIn(world);
  di.replace(MasterListHandler, new MasterListHandler({ source: () => di.find(CommonRepository) }));
});

const page = () => within(screen.getByTestId('calculator-page'));

describe('CalculatorView', () => {
  it('refuses a fixed period as long as the tenor, then computes a sharia loan and shows the summary with the house type', async () => {
    const user = userEvent.setup();
    await openPage('/calculator');
    await screen.findByRole('heading', { name: 'Kalkulator KPR' }, PAGE_LOAD);
    await page().findByDisplayValue('21-25 Tahun', undefined, PAGE_LOAD);
    expect(page().getByDisplayValue('30.000.000')).toBeTruthy();
    await user.click(page().getByDisplayValue('21-25 Tahun'));
    const ages = within(await screen.findByTestId('picker-item-bottomsheet'));
    await user.click(ages.getByRole('option', { name: 'Diatas 50 Tahun' }));
    await user.click(ages.getByRole('button', { name: 'Simpan' }));
    expect(page().getByDisplayValue('5 Tahun')).toBeTruthy();

    await user.click(page().getByRole('button', { name: 'Lihat Hasil' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Maaf, suku bunga acuan kamu tidak sesuai.')).toBeTruthy();
    await user.click(within(dialog).getByRole('button', { name: 'Mengerti' }));

    await user.click(page().getByRole('button', { name: /KPR Konvensional/ }));
    const sheet = within(await screen.findByTestId('calculator-filter'));
    expect(sheet.getByRole('tab', { name: 'KPR Konvensional' }).getAttribute('aria-selected')).toBe('true');
    await user.click(sheet.getByRole('tab', { name: 'KPR Syariah' }));
    expect(sheet.getByText('12.0%')).toBeTruthy();
    expect(sheet.queryByText('Masa kredit fix')).toBeNull();
    await user.click(sheet.getByRole('button', { name: 'Simpan' }));
    expect(page().getByRole('button', { name: /KPR Syariah/ })).toBeTruthy();

    await user.click(page().getByRole('button', { name: 'Lihat Hasil' }));
    const result = within(await page().findByTestId('calculator-result', undefined, PAGE_LOAD));
    expect(result.getByText('Ringkasan')).toBeTruthy();
    expect(result.getByTestId('calculator-max-price').textContent).toMatch(/^Rp \d{1,3}(\.\d{3})+$/);
    expect(result.getByText('5 Tahun')).toBeTruthy();
    const tipe = result.getByText(/^Rumah Tipe/).textContent!.replace('Rumah ', '');
    const pictures = result.getAllByRole('img', { name: tipe }).map((img) => img.getAttribute('src') ?? '');
    expect(pictures.some((src) => /type\w+\.png$/.test(src))).toBe(true);
  });

  it('a new tenor removes the shown result', async () => {
    const user = userEvent.setup();
    await openPage('/calculator');
    await page().findByDisplayValue('21-25 Tahun', undefined, PAGE_LOAD);
    await user.click(page().getByRole('button', { name: /KPR Konvensional/ }));
    await user.click(
      within(await screen.findByTestId('calculator-filter')).getByRole('tab', { name: 'KPR Syariah' }),
    );
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    await user.click(page().getByRole('button', { name: 'Lihat Hasil' }));
    await page().findByTestId('calculator-result', undefined, PAGE_LOAD);

    await user.click(page().getByDisplayValue('10 Tahun'));
    const picker = within(await screen.findByTestId('picker-item-bottomsheet'));
    await user.click(picker.getByRole('option', { name: '15 Tahun' }));
    await user.click(picker.getByRole('button', { name: 'Simpan' }));
    expect(page().getByDisplayValue('15 Tahun')).toBeTruthy();
    expect(page().queryByTestId('calculator-result')).toBeNull();
  });
});

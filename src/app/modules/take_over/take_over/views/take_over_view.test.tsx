import { beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { villages } from '@mock/fixtures/property';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { NavigatorHost } from '@/core/base/navigator_host';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import { AlgoliaVillageResponse } from '@/app/data/models/search/algolia_village_response';
import { ProductRepository } from '@/app/data/repositories/product_repository';
import { AppPages } from '@/start/step_4_app_pages';
import { givenFixtureLists } from '@/test/worlds/loan_form_world';

const PAGE_LOAD = { timeout: 10_000 };

beforeEach(async () => {
  di.replace(SecureStorage, new SecureStorage(new MemoryVault()));
  navigator.reset();
  di.reset();
  givenFixtureLists();
  di.put(ProductRepository, {
    getVillagesAlgolia: async (page: number, search: string | null) =>
      villages
        .filter((v) => v.name.toLowerCase().includes((search ?? '').toLowerCase()))
        .slice(page * 20, page * 20 + 20)
        .map((v) => new AlgoliaVillageResponse(v)),
  } as unknown as ProductRepository);
  navigator.setRoutes(AppPages.routes);
  render(<NavigatorHost />);
  await act(async () => {
    void navigator.toNamed('/take-over-kpr');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await screen.findByRole('heading', { name: 'Take Over KPR' }, PAGE_LOAD);
});

const form = () => within(document.querySelector<HTMLElement>('[data-route="/take-over-kpr"]')!);

describe('take-over form page', () => {
  it('an untouched "Selanjutnya" marks the fields and turns the current-loan card red', async () => {
    const user = userEvent.setup();
    await user.click(form().getByRole('button', { name: 'Selanjutnya' }));
    expect(form().getByText('Isi dulu yuk detail KPR kamu saat ini.')).toBeTruthy();
    expect(
      form()
        .getAllByRole('textbox')
        .filter((box) => box.getAttribute('aria-invalid') === 'true'),
    ).toHaveLength(4);
  });

  it('picks a district from the sheet and checks the penalty rate when the field is left', async () => {
    const user = userEvent.setup();
    await user.click(form().getByPlaceholderText('Kecamatan / Kode Pos'));
    const sheet = within(await screen.findByTestId('village-bottomsheet'));
    await user.click(await sheet.findByText('Margahayu, Bekasi Timur, Bekasi, Jawa Barat 17113'));
    await user.click(sheet.getByRole('button', { name: 'Simpan' }));
    expect(form().getByPlaceholderText<HTMLTextAreaElement>('Kecamatan / Kode Pos').value).toBe(
      'Margahayu, Bekasi Timur, Bekasi, Jawa Barat 17113',
    );

    await user.click(form().getByRole('button', { name: 'Perhitungan Lengkap' }));
    expect(await form().findByText(/^Min: 0%\s+Max: 5\.0%$/)).toBeTruthy();
    const rate = form().getByLabelText('Biaya Pinalti');
    await user.type(rate, '7');
    expect(form().queryByText('Max: 5.0%')).toBeNull();
    await user.tab();
    expect(form().getByText('Max: 5.0%')).toBeTruthy();
    await user.click(form().getByRole('button', { name: 'Tutup' }));
    expect(form().queryByLabelText('Biaya Pinalti')).toBeNull();
  });
});

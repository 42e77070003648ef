import { beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { NavigatorHost } from '@/core/base/navigator_host';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import type { RoutePath } from '@/app/routes/app_routes';
import { AppPages } from '@/start/step_4_app_pages';
import { givenTakeOverPageServices } from '@/test/worlds/loan_form_world';

const PAGE_LOAD = { timeout: 10_000 };

async function open(route: RoutePath, heading: string) {
  navigator.setRoutes(AppPages.routes);
  render(<NavigatorHost />);
  await act(async () => {
    void navigator.toNamed(route);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await screen.findByRole('heading', { name: heading }, PAGE_LOAD);
  return within(document.querySelector<HTMLElement>(`[data-route="${route}"]`)!);
}

beforeEach(() => {
  di.replace(SecureStorage, new SecureStorage(new MemoryVault()));
  navigator.reset();
  di.reset();
  givenTakeOverPageServices();
});

describe('take-over with refinance pages', () => {
  it('the form speaks of the current loan: an untouched "Selanjutnya" asks for its detail', async () => {
    const user = userEvent.setup();
    const form = await open('/take-over-refinance', 'Alihkan Multiguna');
    expect(form.getByText('Informasi pinjaman saya saat ini')).toBeTruthy();
    expect(form.getByText('Isi Detail Pinjaman')).toBeTruthy();
    await user.click(form.getByRole('button', { name: 'Selanjutnya' }));
    expect(form.getByText('Isi dulu yuk detail pinjaman kamu saat ini.')).toBeTruthy();
  });

  it('the detail calls the loan a credit: its type, the sharia rate box, the payment texts and the last instalment', async () => {
    const user = userEvent.setup();
    const detail = await open('/take-over-refinance-detail', 'Isi Detail Pinjaman');
    const typeField = await detail.findByPlaceholderText<HTMLInputElement>('Jenis Kredit', {}, PAGE_LOAD);
    expect(typeField.value).toBe('Jenis Kredit Konvensional');
    expect(detail.getByText('Cicilan Kredit Terakhir (Estimasi)')).toBeTruthy();
    expect(detail.getByText('Lampirkan bulan dan tahun pada saat cicilan pertama dibayarkan')).toBeTruthy();

    for (const turn of [true, false]) {
      await user.click(typeField);
      const sheet = within(await screen.findByTestId('picker-item-bottomsheet'));
      expect(sheet.getByRole('heading', { name: 'Jenis Kredit' })).toBeTruthy();
      if (turn) await user.click(sheet.getByRole('option', { name: 'Syariah' }));
      await user.click(sheet.getByRole('button', { name: 'Simpan' }));
      expect(typeField.value).toBe('Jenis Kredit Syariah');
    }
    await user.click(detail.getByLabelText('Saya tidak tahu suku bunga kredit saat ini'));
    expect(detail.queryByLabelText('Suku Bunga Fix')).toBeNull();

    await user.click(detail.getByLabelText('Sudah membayar'));
    expect(
      detail.getByText('Lampirkan sudah berapa bulan kamu membayar cicilan kredit hingga sekarang'),
    ).toBeTruthy();
  });
});

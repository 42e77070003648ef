import { describe, expect, it } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigator } from '@/core/base/navigator';
import { NavigatorHost } from '@/core/base/navigator_host';
import { givenPages } from '@/test/worlds/page_world';
import { AppPages } from '@/start/step_4_app_pages';

const PAGE_LOAD = { timeout: 10_000 };
// Typing into several fields is slow on a busy machine.
const SLOW = 20_000;

const world = givenPages(['/home', '/login'], {
  pages: AppPages.routes.filter((route) => route.path === '/kpr-finder'),
});

async function openFinder(member: boolean) {
  if (member) await world.signIn();
  render(<NavigatorHost />);
  await act(async () => {
    void navigator.toNamed('/home');
    await new Promise((resolve) => setTimeout(resolve, 0));
    void navigator.toNamed('/kpr-finder');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await screen.findByRole('heading', { name: 'KPR Finder' }, PAGE_LOAD);
}

/** Fills the primary form: price, a down payment above 99 % (capped while typing), the first tenor. */
async function fillPrimary() {
  const user = userEvent.setup();
  await user.type(screen.getByRole('textbox', { name: 'Harga Beli Properti' }), '500000000');
  const dp = screen.getByRole('textbox', { name: 'Uang Muka (DP)' });
  await user.type(dp, '496000000');
  expect((dp as HTMLInputElement).value).toBe('495.000.000');
  await user.click(screen.getByLabelText('Pilih lama tenor'));
  await user.click(
    within(await screen.findByTestId('picker-item-bottomsheet')).getByRole('button', { name: 'Simpan' }),
  );
  expect((screen.getByLabelText('Pilih lama tenor') as HTMLTextAreaElement).value).toBe('1 Tahun');
  await user.click(screen.getByRole('button', { name: 'Tampilkan Hasil' }));
  return within(await screen.findByTestId('finder-result-sheet', {}, PAGE_LOAD));
}

describe('KprFinderView', () => {
  it(
    'a member fills the primary form and gets the result sheet with products to apply for',
    async () => {
      await openFinder(true);
      const sheet = await fillPrimary();
      expect(
        sheet.getByText(
          'Suku bunga rekomendasi KANVO untuk KPR Primary dengan harga properti Rp. 500.000.000 dan tenor 1 tahun',
        ),
      ).toBeTruthy();
      const cards = await sheet.findAllByTestId('item-product');
      expect(cards.length).toBeGreaterThan(0);
      expect(sheet.getAllByRole('button', { name: 'Ajukan KPR' })).toHaveLength(cards.length);
      expect(sheet.getByTestId('result-count').textContent).toMatch(
        /^\d+ Produk Rekomendasi dan \d+ Produk KPR Tersedia$/,
      );
      expect(sheet.queryByRole('button', { name: /Tampilkan Semua Produk/ })).toBeNull();
    },
    SLOW,
  );

  it(
    'a guest sees no apply button and the link to every product',
    async () => {
      await openFinder(false);
      const sheet = await fillPrimary();
      await sheet.findAllByTestId('item-product');
      expect(sheet.queryByRole('button', { name: 'Ajukan KPR' })).toBeNull();
      expect(sheet.getByRole('button', { name: /^Tampilkan Semua Produk KPR \(\d+\)$/ })).toBeTruthy();
    },
    SLOW,
  );

  it('shows each field error of a failed check under its field', async () => {
    await openFinder(true);
    await userEvent.click(screen.getByRole('button', { name: 'Tampilkan Hasil' }));
    for (const message of ['Masukkan harga beli properti', 'Masukkan uang muka (DP)', 'Masukkan tenor']) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
  });
});

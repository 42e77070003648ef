import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { openPage } from '@/test/page_harness';
import { givenService, givenSignedIn } from '@/test/given';
import { NavArgsModel } from '@/app/routes/nav_args_model';

const world = givenService();
beforeEach(() => void givenSignedIn(world));

const open = async (uid: string) => {
  await openPage('/unit-detail-primaty-kpr', new NavArgsModel<string>({ data: uid }));
  await screen.findByRole('heading', { level: 1, name: /\S/ }, { timeout: 10_000 });
};

describe('UnitDetailPrimaryKprView', () => {
  it('shows the project with its price range, developer and type', async () => {
    await open('prop-parahyangan-anggrek-residence');
    expect(screen.getByRole('heading', { level: 1, name: 'Parahyangan Anggrek Residence' })).toBeTruthy();
    expect(screen.getByTestId('unit-detail-price').textContent).toBe('Rp 300.000.000 - Rp 450.000.000');
    expect(screen.getByText('PT Parahyangan Asri Land')).toBeTruthy();
    expect(screen.getByText('Rumah')).toBeTruthy();
    expect(screen.getByText('Jawa Barat')).toBeTruthy();
  });

  it('the price sheet enables "Selanjutnya" only for a price within the range, and keeps the typed price', async () => {
    await open('prop-parahyangan-anggrek-residence');
    await userEvent.click(screen.getByRole('button', { name: 'Temukan Produk KPR' }));
    const sheet = await screen.findByTestId('input-property-price-sheet');
    expect(sheet.textContent).toContain(
      'Harga property ini Rp 300.000.000 - 450.000.000 tergantung dari fasilitas dan kesepakatangan dengan developer',
    );
    const price = within(sheet).getByRole('textbox');
    const next = () => within(sheet).getByRole('button', { name: 'Selanjutnya' }) as HTMLButtonElement;
    await userEvent.type(price, '450000001');
    expect(next().disabled).toBe(true);
    await userEvent.clear(price);
    await userEvent.type(price, '450000000');
    expect((price as HTMLInputElement).value).toBe('450.000.000');
    expect(next().disabled).toBe(false);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(screen.queryByTestId('input-property-price-sheet')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Temukan Produk KPR' }));
    const reopened = await screen.findByTestId('input-property-price-sheet');
    expect((within(reopened).getByRole('textbox') as HTMLInputElement).value).toBe('450.000.000');
    expect(
      (within(reopened).getByRole('button', { name: 'Selanjutnya' }) as HTMLButtonElement).disabled,
    ).toBe(false);
  });

  it('a project that cannot be read offers a retry', async () => {
    world.mock.state.failWith('GET /properties/prop-harmoni', {
      status: 400,
      body: { Message: 'x' },
      times: 1,
    });
    await openPage('/unit-detail-primaty-kpr', new NavArgsModel<string>({ data: 'prop-harmoni' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Coba Lagi' }, { timeout: 10_000 }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Grand Harmoni Residence' })).toBeTruthy();
  });
});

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

const PAGE_LOAD = { timeout: 10_000 };
const page = () => within(document.querySelector<HTMLElement>('[data-route="/refinance"]')!);

describe('RefinanceView', () => {
  it('opens the loan field and its limits once a price band is chosen', async () => {
    const user = userEvent.setup();
    await openPage('/refinance');
    await screen.findByRole('heading', { name: 'Pinjaman Multiguna' }, PAGE_LOAD);
    const loan = page().getByPlaceholderText('Jumlah pinjaman yang diajukan');
    expect(loan).toHaveProperty('disabled', true);
    expect(page().queryByText(/^Min: /)).toBeNull();
    await user.click(page().getByPlaceholderText('Estimasi harga properti'));
    const sheet = within(await screen.findByTestId('picker-item-bottomsheet'));
    await user.click(sheet.getByRole('option', { name: '500 Juta - 1 Miliar' }));
    await user.click(sheet.getByRole('button', { name: 'Simpan' }));
    expect(loan).toHaveProperty('disabled', false);
    expect(page().getByText(/^Min: Rp [\d.]+\s+Max: Rp 800\.000\.000$/)).toBeTruthy();
  });
});

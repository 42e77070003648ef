import { beforeEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigator } from '@/core/base/navigator';
import { givenService } from '@/test/given';
import { openPage } from '@/test/page_harness';
import { givenFixtureLists } from '@/test/worlds/loan_form_world';

givenService();
beforeEach(() => {
  givenFixtureLists();
});

const PAGE_LOAD = { timeout: 10_000 };
const page = () => within(document.querySelector<HTMLElement>('[data-route="/secondary-kpr"]')!);

describe('SecondaryKprView', () => {
  it('marks an untouched form with one "Wajib diisi" and takes a listing link from the sheet', async () => {
    const user = userEvent.setup();
    await openPage('/secondary-kpr');
    await screen.findByRole('heading', { name: 'Secondary KPR' }, PAGE_LOAD);
    await user.click(page().getByRole('button', { name: 'Selanjutnya' }));
    expect(page().getAllByText('Wajib diisi')).toHaveLength(1);

    await user.click(page().getByPlaceholderText('Properti yang kamu incar dijual secara online?'));
    const sheet = within(await screen.findByTestId('desired-property-bottomsheet'));
    expect(sheet.queryByPlaceholderText(/Copy-Paste URL/)).toBeNull();
    await user.click(sheet.getByLabelText('Ya'));
    await user.type(sheet.getByPlaceholderText(/Copy-Paste URL/), 'rumah.example/1');
    await user.click(sheet.getByRole('button', { name: 'Simpan' }));
    expect(
      page().getByPlaceholderText<HTMLTextAreaElement>('Properti yang kamu incar dijual secara online?')
        .value,
    ).toBe('Saya melampirkan link properti yang diincar');
    await user.click(page().getByRole('button', { name: 'Selanjutnya' }));
    expect(
      page().getByText('Link properti harus berupa alamat web yang diawali http:// atau https://'),
    ).toBeTruthy();
  });

  it('the guide opens the secondary FAQ topic', async () => {
    const user = userEvent.setup();
    await openPage('/secondary-kpr');
    await user.click(await screen.findByRole('button', { name: 'Selengkapnya' }, PAGE_LOAD));
    await screen.findByText('Apa itu KPR Secondary?', {}, PAGE_LOAD);
    expect(navigator.currentRoute).toBe('/faq-page-group');
  });
});

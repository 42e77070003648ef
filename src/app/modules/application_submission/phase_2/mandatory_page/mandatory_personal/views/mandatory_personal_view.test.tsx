import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { openPage } from '@/test/page_harness';
import { givenService, givenSignedIn } from '@/test/given';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { NavArgsModel } from '@/app/routes/nav_args_model';

const world = givenService('applicationsInProgress');
const PAGE_LOAD = { timeout: 10_000 };

beforeEach(() => givenSignedIn(world));

describe('MandatoryPersonalView', () => {
  it('shows the e-KTP and the form, names an emptied field, and saves through the picked birth date', async () => {
    const user = userEvent.setup();
    const application = (await di.find(ApplicationRepository).getApplicationDetail('app-0001'))!;
    await openPage('/data-diri', new NavArgsModel({ origin: '/kanvo-app-fase2', data: application }), [
      '/about',
    ]);
    const page = within(await screen.findByTestId('mandatory-personal-page', undefined, PAGE_LOAD));
    const name = await page.findByLabelText('Nama lengkap sesuai KTP', undefined, PAGE_LOAD);
    expect(page.getByTestId('masked-nik').textContent).toBe('327601****880001');

    await user.clear(name);
    expect(page.getByText('Nama lengkap harus diisi')).toBeTruthy();
    expect(page.getByRole('button', { name: 'Simpan' })).toHaveProperty('disabled', false);
    await user.type(name, 'Budi Santoso');

    await user.click(page.getByLabelText('Tanggal lahir'));
    const picker = within(await screen.findByTestId('date-picker-dialog'));
    fireEvent.change(picker.getByLabelText('Tanggal lahir'), { target: { value: '1988-04-23' } });
    await user.click(picker.getByRole('button', { name: 'Simpan' }));
    expect(page.getByLabelText<HTMLInputElement>('Tanggal lahir').value).toBe('23-04-1988');

    await user.click(page.getByRole('button', { name: 'Simpan' }));
    await expect.poll(() => navigator.currentRoute, PAGE_LOAD).toBe('/about');
  });
});

import { describe, expect, it } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigator } from '@/core/base/navigator';
import { NavigatorHost } from '@/core/base/navigator_host';
import type { RoutePath } from '@/app/routes/app_routes';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { accountRouteTable, startAccountPagesWorld } from '@/test/worlds/account_pages_world';
import { routes } from '@/app/modules/account/routes';

const world = startAccountPagesWorld();

async function show(...pages: [RoutePath, NavArgsModel?][]) {
  render(<NavigatorHost />);
  await act(() => world.push(...pages));
}

const button = (name: string) => screen.getByRole('button', { name });

describe('ForgotPasswordView', () => {
  it('an unregistered number shows the dialog whose button opens the registration', async () => {
    await show(['/login'], ['/forgot-password', new NavArgsModel({ origin: '/login' })]);
    expect(screen.getByRole('heading', { name: 'Lupa Password?' })).toBeTruthy();
    expect((button('Reset Password') as HTMLButtonElement).disabled).toBe(true);
    await userEvent.type(screen.getByPlaceholderText('Masukkan No. Handphone'), '8111111');
    expect(screen.getByText('No. Handphone minimal 8 digit')).toBeTruthy();
    await userEvent.type(screen.getByPlaceholderText('Masukkan No. Handphone'), '1111');
    await userEvent.click(button('Reset Password'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('No. Handphone yang digunakan belum terdaftar.')).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Daftar Akun Kanvo' }));
    await waitFor(() => expect(world.stack()).toEqual(['/login', '/register']));
  });
});

describe('ChangePasswordView', () => {
  it('a new password equal to the current one is refused under the current-password field', async () => {
    await world.signIn();
    await show(['/home'], ['/change-password']);
    expect(screen.getByRole('heading', { name: 'Ubah Password' })).toBeTruthy();
    await userEvent.type(screen.getByPlaceholderText('Buat Password'), 'Rahasia123!');
    await userEvent.type(screen.getByPlaceholderText('Konfirmasi password'), 'Rahasia123!');
    await userEvent.type(screen.getByPlaceholderText('Ketik password kamu'), 'Rahasia123!');
    expect(screen.getByText('Password baru tidak boleh sama dengan password lama.')).toBeTruthy();
    expect((button('Simpan') as HTMLButtonElement).disabled).toBe(true);
    await userEvent.clear(screen.getByPlaceholderText('Ketik password kamu'));
    await userEvent.type(screen.getByPlaceholderText('Ketik password kamu'), 'Rahasia999!');
    expect((button('Simpan') as HTMLButtonElement).disabled).toBe(false);
  });
});

describe('ResetPasswordView', () => {
  it('member verification: step 2 / 2, no back control, and the button waits for the terms', async () => {
    await show([
      '/reset-password',
      new NavArgsModel({ origin: 'registerManual', data: 'tok', params: { verify_uid: 'v' } }),
    ]);
    expect(screen.getByTestId('step-indicator').textContent).toBe('Step 2 / 2');
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
    await userEvent.type(screen.getByPlaceholderText('Buat Password'), 'Rahasia456');
    await userEvent.type(screen.getByPlaceholderText('Konfirmasi password'), 'Rahasia456');
    expect((button('Selanjutnya') as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByLabelText(/newsletter/) as HTMLInputElement).checked).toBe(true);
    await userEvent.click(screen.getByLabelText('Dengan mendaftar, saya menyetujui'));
    expect((button('Selanjutnya') as HTMLButtonElement).disabled).toBe(false);
    await userEvent.click(button('Syarat & Ketentuan'));
    await waitFor(() => expect(navigator.currentRoute).toBe('/term-privacy'));
    expect((navigator.arguments as NavArgsModel).data).toBe('tnc');
  });

  it('forgotten password: the title and the save button, no step indicator', async () => {
    await show(['/login'], ['/reset-password', new NavArgsModel({ origin: '/otp-page', data: 'tok' })]);
    expect(screen.getByRole('heading', { name: 'Password baru' })).toBeTruthy();
    expect(screen.getByText('Ganti Password lama kamu')).toBeTruthy();
    expect(screen.queryByTestId('step-indicator')).toBeNull();
    expect(button('Simpan')).toBeTruthy();
  });
});

describe('DeleteAccountView', () => {
  it('the red button works at once and opens the code page', async () => {
    await world.signIn();
    await show(['/home'], ['/delete-account']);
    expect(screen.getByRole('heading', { name: 'Hapus Akun?' })).toBeTruthy();
    expect(screen.getByRole('note').textContent).toContain('Penghapusan akun bersifat permanen');
    await userEvent.click(button('Hapus Akun Saya'));
    await waitFor(() => expect(world.stack()).toEqual(['/home', '/delete-account', '/otp-page']));
  });
});

describe('EditProfileView name', () => {
  it('takes the sign-up name characters only, and refuses a name of spaces', async () => {
    await world.signIn();
    navigator.setRoutes(accountRouteTable([{ path: '/edit-profile', page: routes['/edit-profile']! }]));
    await show(['/home'], ['/edit-profile']);
    await userEvent.click(await screen.findByRole('button', { name: /^Nama lengkap / }));
    const form = await screen.findByTestId('form-data-diri');
    const name = within(form).getByPlaceholderText('Nama lengkap sesuai KTP/Passport');
    await userEvent.clear(name);
    await userEvent.type(name, "Budi 2 O'Neil!");
    expect((name as HTMLInputElement).value).toBe("Budi  O'Neil");
    await userEvent.clear(name);
    await userEvent.type(name, '   ');
    expect(within(form).getByText('Nama lengkap tidak boleh kosong')).toBeTruthy();
    expect((within(form).getByRole('button', { name: 'Simpan' }) as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('password fields', () => {
  it('keep a character outside the password set as typed and say it cannot be used', async () => {
    await world.signIn();
    await show(['/home'], ['/change-password']);
    const password = screen.getByPlaceholderText('Buat Password') as HTMLInputElement;
    await userEvent.type(password, 'Rahasia=123');
    expect(password.value).toBe('Rahasia=123');
    expect(screen.getByText('Karakter = tidak dapat dipakai untuk password')).toBeTruthy();
    expect((button('Simpan') as HTMLButtonElement).disabled).toBe(true);
  });
});

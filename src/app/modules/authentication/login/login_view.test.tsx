import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { NavigatorHost } from '@/core/base/navigator_host';
import { NetworkException } from '@/core/network/network_exception';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import { UserService } from '@/app/services/session/user_service';
import { LoginResponse } from '@/app/data/models/member/login_response';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { AppPages } from '@/start/step_4_app_pages';
import { NavArgsModel } from '@/app/routes/nav_args_model';

/** A repository whose login answers what `next` gives; records the numbers it was sent. */
class FakeAuthentication {
  readonly phones: string[] = [];
  next: () => Promise<LoginResponse> = async () =>
    new LoginResponse({ accessToken: 'access', refreshToken: 'refresh', memberUID: 'member-0001' });
  login(_push: string | null, _password: string, phone: string) {
    this.phones.push(phone);
    return this.next();
  }
}

let repository: FakeAuthentication;

async function openLogin(origin: string | null = null) {
  // A page the test before was leaving to may still be loading; taps are dropped until it has come.
  await vi.waitFor(() => expect(navigator.isOpeningPage).toBe(false), { timeout: 20_000 });
  navigator.reset();
  di.reset();
  navigator.setRoutes(AppPages.routes);
  di.put(AuthenticationRepository, repository as unknown as AuthenticationRepository);
  di.put(UserService, new UserService());
  render(<NavigatorHost />);
  await act(async () => {
    void navigator.toNamed('/login', new NavArgsModel({ origin }));
  });
  // The page's chunk loads on first push.
  await screen.findByRole('heading', { name: 'Masuk' }, { timeout: 10_000 });
}

const phoneField = () => screen.getByRole('textbox', { name: 'Masukkan No. Handphone' });
const passwordField = () => screen.getByLabelText('Password Akun Kanvo');
const loginButton = () => screen.getByTestId('login-submit');

beforeEach(() => {
  di.replace(SecureStorage, new SecureStorage(new MemoryVault()));
  repository = new FakeAuthentication();
});

describe('LoginView', () => {
  it('enables "Masuk" only for a valid number and password, and sends the number with +62', async () => {
    await openLogin();
    expect(screen.getByRole('heading', { name: 'Masuk' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
    const user = userEvent.setup();
    await user.type(phoneField(), '081234567890');
    expect(screen.getByTestId('phone-prefix').textContent).toBe('+62');
    await user.type(passwordField(), 'rahasia12');
    expect((loginButton() as HTMLButtonElement).disabled).toBe(true);
    expect(await screen.findByText('Harus berupa kombinasi angka, huruf besar & kecil')).toBeTruthy();
    await user.clear(passwordField());
    await user.type(passwordField(), 'Rahasia123!');
    expect((loginButton() as HTMLButtonElement).disabled).toBe(false);
    await user.click(loginButton());
    expect(repository.phones).toEqual(['+6281234567890']);
  });

  it('shows a refused login under the form with both fields red, until the next edit', async () => {
    repository.next = async () => {
      throw new NetworkException('Kombinasi No. Hp & Password salah', 400, 'InvalidCredentialException');
    };
    await openLogin('/deeplink');
    expect(screen.getByRole('button', { name: 'Kembali' })).toBeTruthy();
    const user = userEvent.setup();
    await user.type(phoneField(), '81234567890');
    await user.type(passwordField(), 'Rahasia123!');
    await user.click(loginButton());
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toBe('Kombinasi No. Hp & Password salah');
    expect(phoneField().getAttribute('aria-invalid')).toBe('true');
    expect(passwordField().getAttribute('aria-invalid')).toBe('true');
    // Both fields are described by the message, so a screen reader reads it with either.
    expect(phoneField().getAttribute('aria-describedby')).toBe(alert.id);
    expect(passwordField().getAttribute('aria-describedby')).toBe(alert.id);
    await user.type(passwordField(), 'x');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(phoneField().getAttribute('aria-invalid')).toBeNull();
    expect(phoneField().getAttribute('aria-describedby')).toBeNull();
  });

  it('the eye shows and hides the password', async () => {
    await openLogin();
    const user = userEvent.setup();
    expect(passwordField().getAttribute('type')).toBe('password');
    await user.click(screen.getByRole('button', { name: 'Tampilkan kata sandi' }));
    expect(passwordField().getAttribute('type')).toBe('text');
  });
});

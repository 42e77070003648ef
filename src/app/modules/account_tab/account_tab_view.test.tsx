import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { NavigatorHost } from '@/core/base/navigator_host';
import { createFakePlatform, PlatformServices } from '@/platform/platform_services';
import { accountTabFake, type AccountTabFakeOptions } from '@/test/worlds/account_tab_world';
import { AccountTabController } from '@/app/modules/account_tab/controllers/account_tab_controller';
import { AccountTabView } from '@/app/modules/account_tab/views/account_tab_view';
import { InputReferralCodeBottomSheet } from '@/app/modules/account_tab/widgets/input_referral_code_bottom_sheet';

beforeEach(() => {
  di.reset();
  navigator.reset();
  di.put(PlatformServices, createFakePlatform());
});
afterEach(() => di.reset());

/** The tab on screen after its page load, over fakes. */
async function showTab(options: AccountTabFakeOptions = {}) {
  const fake = accountTabFake(options);
  di.put(AccountTabController, fake.controller);
  render(<AccountTabView />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return fake;
}

describe('AccountTabView', () => {
  it.each([
    [false, true],
    [null, true],
    [true, false],
  ])('emailIsVerified=%s shows the e-mail notice: %s', async (verified, shown) => {
    await showTab({ member: { emailIsVerified: verified } });
    expect(screen.queryByRole('heading', { name: 'Verifikasi Email' }) !== null).toBe(shown);
  });

  it('shows only placeholders while the page loads, also for a verified member', () => {
    const fake = accountTabFake({ member: { emailIsVerified: true } });
    fake.controller.loadPage = () => new Promise(() => {});
    di.put(AccountTabController, fake.controller);
    render(<AccountTabView />);
    expect(screen.getByTestId('email-verification-shimmer')).toBeTruthy();
    expect(screen.getByTestId('referral-shimmer')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Verifikasi Email' })).toBeNull();
  });

  it('the notice link opens the e-mail verification page', async () => {
    const { log } = await showTab({ member: { emailIsVerified: false } });
    await userEvent.click(screen.getByRole('button', { name: 'Kirim ulang email verifikasi' }));
    expect(log).toContain('open /email-verification ACCOUNT_TAB');
  });

  it('a member sees the greeting, the referral card, the account rows and logout', async () => {
    await showTab({ member: { isSignupWithGoogle: true } });
    expect(screen.getByRole('heading', { name: 'Hi, Budi' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Punya Kode Referral?' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /Edit Profil/ })).toBeTruthy();
    // Signed up with Google: no password to change.
    expect(screen.queryByRole('button', { name: /Ubah Password/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
    expect(screen.getByText('Versi 1.2.3')).toBeTruthy();
  });

  it('a guest sees the guest greeting and login, without the member rows', async () => {
    const { log } = await showTab({ guest: true });
    expect(screen.getByRole('heading', { name: 'Hi, Kawan Kanvo' })).toBeTruthy();
    for (const name of [/Referral/, /Hapus Akun/, /Edit Profil/, /^Logout$/]) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    expect(screen.getByRole('button', { name: /Tentang Kanvo/ })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Login/Daftar' }));
    expect(log).toContain('resetTo /login /home');
  });
});

describe('InputReferralCodeBottomSheet', () => {
  it('takes letters and digits only, at most 12, and shows the service refusal until the next edit', async () => {
    const fake = accountTabFake();
    di.put(AccountTabController, fake.controller);
    fake.controller.cashbackAmount = 50000;
    render(<NavigatorHost />);
    await act(async () => void navigator.openOverlay('bottomSheet', <InputReferralCodeBottomSheet />));
    expect(screen.getByText('Masukkan kode referral & dapatkan cashback hingga Rp 50.000!')).toBeTruthy();
    const field = screen.getByPlaceholderText('Kode Referral');
    await userEvent.type(field, 'ab-c d!1234567890');
    expect(fake.controller.referralCode.text).toBe('abcd12345678');
    act(() => {
      fake.controller.referralErrorMessage = 'Kode referral tidak ditemukan';
      fake.controller.update();
    });
    expect(screen.getByRole('alert').textContent).toBe('Kode referral tidak ditemukan');
    await userEvent.type(field, '{Backspace}');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

import { describe, expect, it } from 'vitest';
import { NetworkException } from '@/core/network/network_exception';
import { MemberModel } from '@/app/data/models/member/member_model';
import { accountTabFake as tab } from '@/test/worlds/account_tab_world';

describe('AccountTabController page load', () => {
  it('loads cashback, version, avatar and member, and ends the loading state', async () => {
    const { controller, log } = tab({ member: { refReferralCode: null, isSignupWithApple: true } });
    controller.start();
    expect(controller.isLoadingPage).toBe(true);
    await controller.loadPage();
    expect(log).toContain('screen SN - Profile');
    expect(controller).toMatchObject({
      isLoadingPage: false,
      cashbackAmount: 50000,
      appVersion: '1.2.3',
      avatarUrl: 'https://cdn.example/a.png',
      name: 'Budi',
      usedReferralCode: '',
      isSignupWithSocial: true,
      canUseReferral: true,
    });
  });

  it('a guest loads no member data', async () => {
    const { controller } = tab({ guest: true });
    await controller.loadPage();
    expect(controller.isLogin).toBe(false);
    expect(controller.avatarUrl).toBeNull();
  });

  it.each([
    [
      'a "member" row in any case',
      [
        ['Referrer', null, null, null, null, '1'],
        ['MEMBER', null, null, null, null, '75000'],
      ],
      75000,
    ],
    ['an amount that is no number', [['member', null, null, null, null, 'lima puluh']], 0],
    ['an absent amount', [['member', null, null, null, null, null]], 0],
    ['no member row', [['referrer', null, null, null, null, '500000']], 7],
    ['no list', null, 7],
  ])('cashback from %s', async (_label, rows, expected) => {
    const { controller } = tab({ rewards: rows });
    controller.cashbackAmount = 7;
    await controller.getCashback();
    expect(controller.cashbackAmount).toBe(expected);
  });

  it.each([
    [false, false],
    [null, true],
    [true, true],
  ])(
    'the service flag updateRefReferralCodeAllowed=%s leaves the referral entry allowed=%s',
    async (flag, allowed) => {
      const { controller } = tab({ member: { updateRefReferralCodeAllowed: flag } });
      await controller.loadPage();
      expect(controller.canUseReferral).toBe(allowed);
    },
  );

  it('checks the referral permission again when the tab is shown after the first load', async () => {
    const { controller, users, log } = tab();
    controller.onShown();
    expect(log.filter((l) => l.startsWith('refresh'))).toHaveLength(0);
    await controller.loadPage();
    users.member = new MemberModel({ refReferralCode: 'budi2024' });
    controller.onShown();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.usedReferralCode).toBe('budi2024');
    expect(controller.canUseReferral).toBe(false);
  });
});

describe('AccountTabController referral code', () => {
  it.each([
    ['', 'Kode Referral wajib diisi'],
    ['ABCDE', 'Kode Referral Min 6 Karakter'],
    ['ABCDEF', null],
    ['ABCDEFGHIJKL', null],
  ])('validates %j', (text, message) => {
    expect(tab().controller.validateReferralCode(text)).toBe(message);
  });

  it('a refused validation shows the message and sends nothing', async () => {
    const { controller, sent } = tab();
    controller.referralCode.text = 'ABC';
    await controller.saveReferralCode();
    expect(controller.referralFieldError).toBe('Kode Referral Min 6 Karakter');
    expect(sent).toEqual([]);
    controller.checkError();
    expect(controller.referralFieldError).toBeNull();
  });

  it('sends the code in lower case; a true answer closes the sheet and hides the card', async () => {
    const { controller, sent, log } = tab();
    controller.referralCode.text = 'BuDi2024';
    await controller.saveReferralCode();
    expect(sent).toEqual(['budi2024']);
    expect(log).toEqual(['sheet close', 'message Kode referral berhasil digunakan']);
    expect(controller).toMatchObject({ isSaving: false, canUseReferral: false });
    expect(controller.referralCode.text).toBe('');
    await controller.onSaveReferralPressed();
    expect(log.slice(-2)).toEqual(['sheet close', 'error Account cannot use referral anymore']);
    expect(sent).toHaveLength(1);
  });

  it('a false answer changes nothing', async () => {
    const { controller, log } = tab({ referralAnswer: async () => false });
    controller.referralCode.text = 'budi2024';
    await controller.saveReferralCode();
    expect(log).toEqual([]);
    expect(controller).toMatchObject({ isSaving: false, canUseReferral: true });
  });

  it.each([
    [
      'a 400 shows its message under the field',
      new NetworkException('Kode referral tidak ditemukan', 400),
      'Kode referral tidak ditemukan',
    ],
    ['other failures show nothing', new NetworkException('Server error', 500), ''],
  ])('%s', async (_label, failure, message) => {
    const { controller, log } = tab({ referralAnswer: () => Promise.reject(failure) });
    controller.referralCode.text = 'budi2024';
    await controller.saveReferralCode();
    expect(controller.referralErrorMessage).toBe(message);
    expect(controller.isSaving).toBe(false);
    expect(log).toEqual([]);
    controller.checkError();
    expect(controller.referralErrorMessage).toBe('');
  });

  it('the card opens an empty sheet; the outside path fills it with the stored code and keeps the message', async () => {
    const { controller, log } = tab({ stored: 'KODE123' });
    controller.referralCode.text = 'old';
    controller.referralErrorMessage = 'earlier';
    controller.openReferralInput();
    expect([controller.referralCode.text, controller.referralErrorMessage]).toEqual(['', '']);
    controller.referralErrorMessage = 'earlier';
    await controller.showRefReferralBottomSheet();
    expect([controller.referralCode.text, controller.referralErrorMessage]).toEqual(['KODE123', 'earlier']);
    expect(log).toEqual(['sheet open', 'sheet open']);
  });
});

describe('AccountTabController navigation', () => {
  it.each([
    [
      'a verified member opens the referral page',
      true,
      ['open /main-page-referral', 'event PRFL_LS_Referral_Btn_A'],
    ],
    ['an unverified member gets the red notice', false, ['notice Lakukan verifikasi email terlebih dahulu']],
    ['an absent flag counts as unverified', null, ['notice Lakukan verifikasi email terlebih dahulu']],
  ])('%s', (_label, verified, expected) => {
    const { controller, log } = tab({ member: { emailIsVerified: verified } });
    controller.goReferralPage();
    expect(log).toEqual(expected);
  });

  it('the account rows open their routes with the tab mode, then log', async () => {
    const { controller, log } = tab();
    controller.goEmailVerification();
    controller.goChangePassword();
    controller.goTermPrivacy('privacy', 'PRFL_LS_PrivacyPolicy_Btn_A');
    await controller.goEditProfile();
    expect(log).toEqual([
      'open /email-verification ACCOUNT_TAB',
      'event PRFL_LS_ResendVerification_Btn_A',
      'open /change-password',
      'event PRFL_LS_ChangePassword_Btn_A',
      'open /term-privacy privacy',
      'event PRFL_LS_PrivacyPolicy_Btn_A',
      'open /edit-profile ACCOUNT_TAB',
      'event PRFL_LS_EditProfile_Btn_A',
      // The member is loaded again when the profile editor closes.
      'refresh member-0001',
    ]);
  });

  it('logout goes to "/" only after the sign-out finished', async () => {
    const { controller, log } = tab();
    await controller.onLogoutPressed();
    expect(log).toEqual(['event PRFL_LS_Logout_Btn_A', 'deletePushToken', 'logout done', 'resetTo /']);
  });

  it('"Batal" keeps the member signed in', async () => {
    const { controller, log, users } = tab({ confirm: false });
    await controller.onLogoutPressed();
    expect(log).toEqual(['event PRFL_LS_Logout_Btn_A']);
    expect(users.isLoggedIn).toBe(true);
  });
});

/*
 * Exercises the step 2 registration controller against a fake repository, a fake rewards source
 * and the sign-up test world, whose storage and page stack are inspected afterwards. Each test
 * opens the page through openStep2, which pushes the route, builds the controller by hand and lets
 * its first loads settle. Most outcomes are read from the controller's fields, the stored keys and
 * the stack. The shared variables are reset before each test, so a test can change them freely.
 */
import { di } from '@/core/base/container';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/base/navigator';
import { NetworkException } from '@/core/network/network_exception';
import type { SecureStorage } from '@/core/storage/secure_storage';
import { FakePushTokenSource, PushTokenSource } from '@/platform/push_token';
import { EncryptMethod } from '@/core/helpers/encrypt_method';
import { RegencyResponse } from '@/app/data/models/area/regency_response';
import { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import type { MemberModel } from '@/app/data/models/member/member_model';
import { RegisterOtpRequest } from '@/app/data/models/member/register_otp_request';
import { RegOtpResponse } from '@/app/data/models/member/reg_otp_response';
import { VerifyReferralCodeResponse } from '@/app/data/models/member/verify_referral_code_response';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { FormDrafts } from '@/app/services/session/form_drafts';
import { flush, pushPage, shownSnackBar, stack, startSignUpWorld } from '@/test/worlds/sign_up_world';
import {
  HOMETOWN_SHEET,
  RegisterSecondController,
  type RegisterSecondRepository,
} from './register_second_controller';

/**
 * Only 'BUDI01' verifies; another code gets an answer with verified false, which is not the same
 * as no answer. The regency search matches any part of the name, ignoring case: 'bek' finds Kota
 * Bekasi alone, and an empty or null name finds both.
 */
const fakeRepository = () => ({
  registerStep2: vi.fn(
    async () =>
      new RegOtpResponse({ token: 'access-1', refreshToken: 'refresh-1', memberUID: 'member-0003' }),
  ),
  verifyReferralCode: vi.fn(
    async (code: string) => new VerifyReferralCodeResponse({ verified: code === 'BUDI01' }),
  ),
  getRegency: vi.fn(async (name: string | null) =>
    [
      new RegencyResponse({ uid: 'r-2', name: 'Kota Bandung' }),
      new RegencyResponse({ uid: 'r-1', name: 'Kota Bekasi' }),
    ].filter((r) => r.name!.toLowerCase().includes((name ?? '').toLowerCase())),
  ),
});

/**
 * Rebuilt before each test, so call counts start at zero and a one-time mock answer cannot leak
 * into the next test.
 */
let repository: ReturnType<typeof fakeRepository>;
let storage: SecureStorage;
/**
 * Filled by the default sign-in function of openStep2; null means that the controller has not
 * signed anybody in.
 */
let signedIn: MemberModel | null;
/**
 * The wanted row comes second and in capitals. A cashback of 500000 therefore shows that the row
 * is found by its listVal1, ignoring case, and not by its position.
 */
const rewards = {
  getRewardConfiguration: async () =>
    new MasterListPaginationResponse({
      items: [
        new MasterListResponse({ listVal1: 'agent', listVal6: '1' }),
        new MasterListResponse({ listVal1: 'MEMBER', listVal6: '500000' }),
      ],
    }),
};

/**
 * Tests can replace signIn to control when storing the member finishes. The result also carries
 * what pushPage returned, such as the promise for the page's closing value.
 */
async function openStep2(
  args: NavArgsModel<RegisterOtpRequest>,
  signIn = async (member: MemberModel): Promise<void> => void (signedIn = member),
) {
  // The push has to come before the constructor: the controller reads the top page id while its
  // fields are initialised and later closes that page by this id.
  const page = await pushPage('/register-second', args);
  const controller = new RegisterSecondController(
    repository as RegisterSecondRepository,
    { setUserLoggedIn: signIn },
    rewards,
    args,
  );
  controller.markReady();
  // The controller starts its loads without awaiting them, so their answers are let in before a
  // test looks at the fields.
  await flush();
  return { controller, ...page };
}

/** Fills a complete form and ticks the terms. */
function fill(controller: RegisterSecondController, { password = 'Rahasia123' } = {}) {
  // The outer spaces are deliberate: the request body carries the trimmed name, while the draft
  // keeps the text as typed.
  controller.nameController.text = ' Ani Wijaya ';
  controller.setSelectedCity(new RegencyResponse({ uid: 'r-1', name: 'Kota Bekasi' }));
  controller.passwordController.text = password;
  controller.confirmPasswordController.text = password;
  // Setting the texts does not recompute isActiveButton; this call does. The terms are a separate
  // condition of canSubmit, so they are ticked on their own.
  controller.checkActiveButton();
  controller.onChangeTerm(true);
}

beforeEach(async () => {
  ({ storage } = startSignUpWorld([
    '/register-second',
    '/otp-page',
    '/home',
    '/take-over-refinance',
    '/term-privacy',
  ]));
  repository = fakeRepository();
  signedIn = null;
  // The token is set before a page opens because buildBody asks this source for it, and the body
  // test expects 'push-1'.
  di.put(PushTokenSource, new FakePushTokenSource()).token = 'push-1';
  // A page below step 2 gives the stack something to return to when the controller closes its own
  // page.
  await pushPage('/otp-page');
});

// Runs after a failed test too, so fake timers never carry over into tests that wait in real time.
afterEach(() => {
  vi.useRealTimers();
});

const request = () => new RegisterOtpRequest({ verifiedToken: 'reg-token' });

describe('RegisterSecondController: the account body', () => {
  // The type is the part after the first hyphen, so 'GUEST-TAKEOVER_REFINANCE' gives
  // TAKEOVER_REFINANCE with its underscore intact. '/onboarding' does not begin with GUEST, so it
  // yields no type: the lead channel is null and the default reference is used.
  it.each([
    ['GUEST-TAKEOVER_REFINANCE', 'ANDROID-TAKEOVER_REFINANCE', 'SN - PIN'],
    ['GUEST-PRIMARY', 'ANDROID-PRIMARY', 'SN - PRY KPR'],
    ['GUEST-CALCULATOR', 'ANDROID-CALCULATOR', 'SN - Calculator KPR'],
    ['/onboarding', null, 'SN - Register Step 2'],
    [null, null, 'SN - Register Step 2'],
  ])('previous route %s: lead channel %s, reference %s', async (previous, leadChannel, referenceUrl) => {
    // Stored with its quotation marks on purpose; buildBody strips them, and 'utm-1' is expected
    // below.
    await storage.setData('utmTrackingUid', '"utm-1"');
    const { controller } = await openStep2(
      new NavArgsModel({ origin: 'registerPhone', previousOrigin: previous, data: request() }),
    );
    fill(controller);
    const body = await controller.buildBody();
    // Compares the keys as an array, which makes their order count; the object match that follows
    // ignores order.
    expect(Object.keys(body)).toEqual([
      'name',
      'password',
      'fcmToken',
      'regencyId',
      'referral',
      'newsletterSubscription',
      'utmUid',
      'referenceUrl',
      'leadChannel',
    ]);
    expect(body).toMatchObject({
      name: 'Ani Wijaya',
      password: EncryptMethod.encryptAesEcb('Rahasia123'),
      fcmToken: 'push-1',
      regencyId: 'r-1',
      referral: '',
      newsletterSubscription: true,
      utmUid: 'utm-1',
      referenceUrl,
      leadChannel,
    });
  });

  // The password fields stay empty here. With origin 'registerSSO' their check is skipped, so a
  // name and a regency make the form active and the terms alone still hold canSubmit back.
  it('SSO: no password needed, sent as null', async () => {
    const { controller } = await openStep2(new NavArgsModel({ origin: 'registerSSO', data: request() }));
    controller.nameController.text = 'Ani';
    controller.setSelectedCity(new RegencyResponse({ uid: 'r-1', name: 'Kota Bekasi' }));
    controller.checkActiveButton();
    expect(controller.canSubmit).toBe(false);
    controller.onChangeTerm(true);
    expect(controller.canSubmit).toBe(true);
    expect((await controller.buildBody()).password).toBeNull();
  });

  it.each([
    ['a name of spaces', { name: '   ', password: 'Rahasia123' }, 'Nama lengkap tidak boleh kosong'],
    [
      'a password with characters outside its set',
      { name: 'Ani', password: 'Rahasia=123' },
      'Karakter = tidak dapat dipakai untuk password',
    ],
  ])('keeps "Buat Akun" off for %s, saying why', async (_what, typed, message) => {
    const { controller } = await openStep2(new NavArgsModel({ origin: 'registerPhone', data: request() }));
    // Starts from a complete form, then puts in the name of the case and checks again, so the one
    // bad value is what turns the button off.
    fill(controller, { password: typed.password });
    controller.nameController.text = typed.name;
    controller.checkActiveButton();
    expect(controller.canSubmit).toBe(false);
    // Each case breaks one field, so its message comes from one of the two validators; looking in
    // both results lets the cases share this check.
    expect([controller.validateName(typed.name), controller.validatePassword(typed.password)]).toContain(
      message,
    );
  });

  // createAccount turns the rejection into a null answer, so the sign-in is skipped and the
  // loading flag falls back to false. Another status would only be logged, without a message on
  // the page.
  it('a 400 shows the message and keeps the member on the page', async () => {
    repository.registerStep2.mockRejectedValueOnce(
      new NetworkException('Kode referral tidak ditemukan', 400, 'ReferralCodeNotFoundException'),
    );
    const { controller } = await openStep2(new NavArgsModel({ origin: 'registerPhone', data: request() }));
    fill(controller);
    await controller.registerSecond();
    expect([controller.errorMessage, controller.isLoading, signedIn]).toEqual([
      'Kode referral tidak ditemukan',
      false,
      null,
    ]);
    expect(shownSnackBar()).toMatchObject({ kind: 'titled', message: 'Kode referral tidak ditemukan' });
  });
});

describe('RegisterSecondController: after the account is made', () => {
  it('signs in, stores the keys and lands on "/home" with the loan page of a guest on top', async () => {
    await storage.setData('refReferralCode', '');
    await storage.setData('deepLink', 'x');
    const { controller } = await openStep2(
      new NavArgsModel({
        origin: 'registerPhone',
        previousOrigin: 'GUEST-TAKEOVER_REFINANCE',
        data: request(),
      }),
    );
    fill(controller);
    await controller.registerSecond();
    // The loan page is opened without being awaited, so registerSecond can finish before that page
    // is on the stack.
    await flush();
    expect(repository.registerStep2).toHaveBeenCalledWith('reg-token', expect.anything());
    expect(signedIn).toMatchObject({ uid: 'member-0003', userToken: 'access-1', refreshToken: 'refresh-1' });
    expect(
      await Promise.all(
        (['logout', 'guest', 'deepLink', 'refReferralCode'] as const).map((k) => storage.getData(k)),
      ),
    ).toEqual([1, 0, null, null]);
    // Going home replaces the whole stack, including '/otp-page', and the loan page is put on top
    // only after '/home' is shown.
    expect(stack()).toEqual(['/home', '/take-over-refinance']);
  });

  // The replaced sign-in records the member at once but stays pending until storeSignIn is called,
  // which holds the controller between the created account and the departure.
  it('stays busy from the tap until the page is left: a tap while the sign-in is stored sends nothing', async () => {
    let storeSignIn!: () => void;
    const { controller } = await openStep2(
      new NavArgsModel({ origin: 'registerPhone', data: request() }),
      (member) =>
        new Promise<void>((stored) => {
          signedIn = member;
          storeSignIn = stored;
        }),
    );
    fill(controller);
    const first = controller.registerSecond();
    // Once the member is recorded, registerStep2 has answered and the sign-in is the step being
    // waited for.
    await vi.waitFor(() => expect(signedIn).not.toBeNull());
    expect([controller.isLoading, controller.canSubmit]).toEqual([true, false]);
    // Returns at the canSubmit guard because isLoading is still true, so the call count stays at
    // one.
    await controller.registerSecond();
    storeSignIn();
    await first;
    await flush();
    expect(repository.registerStep2).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['/home']);
  });

  it('a guest whose loan page is not built yet lands on "/home" and nothing fails', async () => {
    // The type SECONDARY leads to '/secondary-kpr', whose page is null here. The stack must stay
    // at '/home' and registerSecond must still complete.
    navigator.setRoutes([
      { path: '/register-second', page: async () => ({ view: () => null, binding: null }) },
      { path: '/home', page: async () => ({ view: () => null, binding: null }) },
      { path: '/secondary-kpr', page: null },
    ]);
    const { controller } = await openStep2(
      new NavArgsModel({ origin: 'registerPhone', previousOrigin: 'GUEST-SECONDARY', data: request() }),
    );
    fill(controller);
    await controller.registerSecond();
    await flush();
    expect(stack()).toEqual(['/home']);
  });

  // This chain does not go home: the controller closes its own page with a value, which resolves
  // the promise of whoever opened it and uncovers '/otp-page'.
  it('"/deeplink": closes the page with "/deeplink"', async () => {
    const { controller, result } = await openStep2(
      new NavArgsModel({ origin: 'registerSSO', previousOrigin: '/deeplink', data: request() }),
    );
    fill(controller);
    await controller.registerSecond();
    expect(await result).toBe('/deeplink');
    expect(stack()).toEqual(['/otp-page']);
  });
});

describe('RegisterSecondController: referral and regency', () => {
  it('checks a typed code one second after the last keystroke; a short one clears the line; an unverified one is dropped', async () => {
    vi.useFakeTimers();
    const { controller } = await openStep2(new NavArgsModel({ origin: 'registerPhone', data: request() }));
    const typeCode = async (code: string) => {
      controller.referralController.text = code;
      controller.onReferralCodeChanged();
      // One millisecond short of the pause. Two codes typed this way span 1998 ms without a check,
      // because each keystroke restarts the timer; the single millisecond added later completes
      // the pause for the last code.
      await vi.advanceTimersByTimeAsync(999);
    };
    await typeCode('BUDI0');
    await typeCode('BUDI01');
    expect(repository.verifyReferralCode).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(repository.verifyReferralCode).toHaveBeenCalledExactlyOnceWith('BUDI01');
    expect([controller.referralLine, controller.cashback]).toEqual([{ verified: true }, 500000]);
    await typeCode('WRONG1');
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.referralLine).toEqual({ verified: false });
    // Completing the form leaves the failed check in place, so buildBody sends an empty referral
    // although 'WRONG1' is still in the field.
    fill(controller);
    expect((await controller.buildBody()).referral).toBe('');
    // Four characters are below the minimum of six, so the earlier result is cleared and no
    // request is sent.
    await typeCode('BUDI');
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.referralLine).toBeNull();
  });

  // 'AB' is shorter than the minimum for typed codes. The stored code goes straight to the check,
  // without the pause or the length test.
  it('a code saved from a link is checked at once, whatever its length', async () => {
    await storage.setData('refReferralCode', 'AB');
    const { controller } = await openStep2(new NavArgsModel({ origin: 'registerPhone', data: request() }));
    expect(repository.verifyReferralCode).toHaveBeenCalledWith('AB');
    expect(controller.referralController.text).toBe('AB');
  });

  it('searches after a pause, drops an answer for an old search text, and reloads the full list when the sheet closes', async () => {
    vi.useFakeTimers();
    const { controller } = await openStep2(new NavArgsModel({ origin: 'registerPhone', data: request() }));
    expect(controller.regencies.map((r) => r.name)).toEqual(['Kota Bandung', 'Kota Bekasi']);
    let late: (value: RegencyResponse[]) => void = () => {};
    // Installed after the first load, so it catches the search for 'band' and holds its answer
    // back; the next search uses the normal fake again.
    repository.getRegency.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
    controller.searchCityController.text = 'band';
    controller.onSearchCityChanged();
    await vi.advanceTimersByTimeAsync(400);
    controller.searchCityController.text = 'bek';
    controller.onSearchCityChanged();
    await vi.advanceTimersByTimeAsync(400);
    // The answer for 'band' arrives while the field reads 'bek'. getRegency compares the two and
    // leaves the list as it is.
    late([new RegencyResponse({ uid: 'r-2', name: 'Kota Bandung' })]);
    await flush();
    expect(controller.regencies.map((r) => r.name)).toEqual(['Kota Bekasi']);
    // Clearing the search text comes before the reload; otherwise the full list would itself be
    // dropped as an answer to an old text.
    controller.resetCityModal();
    await flush();
    expect([controller.searchCityController.text, controller.regencies.length]).toEqual(['', 2]);
  });

  it('choosing a regency fills the field, counts for the button and closes the sheet', async () => {
    const { controller } = await openStep2(new NavArgsModel({ origin: 'registerSSO', data: request() }));
    controller.nameController.text = 'Ani';
    // The name has to be HOMETOWN_SHEET, since chooseCity looks the open sheet up by it in order
    // to close it.
    void navigator.openOverlay('bottomSheet', null, { name: HOMETOWN_SHEET });
    // A missing uid and name both become '-'. That is not empty, so the regency counts as chosen
    // and the form turns active.
    controller.chooseCity(new RegencyResponse({ uid: null, name: null }));
    expect([controller.cityController.text, controller.regencyId, controller.isActiveButton]).toEqual([
      '-',
      '-',
      true,
    ]);
    expect(stack()).toEqual(['/otp-page', '/register-second']);
  });
});

describe('RegisterSecondController: a reload during the step', () => {
  // The phone number is the key of the draft, so tests with the same number share one and a
  // different number starts fresh.
  const verified = (origin: string, phone = '+6281377778888') =>
    new NavArgsModel({ origin, data: new RegisterOtpRequest({ phone, verifiedToken: 'v-1' }) });

  it('keeps what the fields hold as they change, sealed, never the passwords', async () => {
    const { controller } = await openStep2(verified('registerPhone'));
    fill(controller);
    controller.onChangeNewsletter(false);
    // Draft values are strings, hence 'false' for the newsletter. The exact comparison also shows
    // that no password and no terms entry is kept.
    const kept = {
      name: ' Ani Wijaya ',
      city: 'Kota Bekasi',
      referral: '',
      regencyId: 'r-1',
      newsletter: 'false',
    };
    // Keeping a draft is not awaited by the controller, so the read is repeated until the stored
    // values match.
    await vi.waitFor(async () =>
      expect(await FormDrafts.read('registerSecond', '+6281377778888')).toEqual(kept),
    );
    expect(JSON.stringify(await storage.getData('formDrafts'))).not.toContain('Rahasia123');
  });

  it('brings the fields back after a reload and checks the kept referral code again', async () => {
    // Stored before the page opens, as a reload would leave it; the controller reads it after the
    // code of a referral link.
    await FormDrafts.keep('registerSecond', '+6281377778888', {
      name: 'Ani Wijaya',
      city: 'Kota Bekasi',
      regencyId: 'r-1',
      referral: 'BUDI01',
      newsletter: 'false',
    });
    const { controller } = await openStep2(verified('registerSSO'));
    // The restored code is checked last of the loads, so a verified result means that the fields
    // are already filled. 'BUDI01' has exactly the six characters needed to be checked.
    await vi.waitFor(() => expect(controller.isReferralVerified).toBe(true));
    expect([controller.nameController.text, controller.cityController.text, controller.regencyId]).toEqual([
      'Ani Wijaya',
      'Kota Bekasi',
      'r-1',
    ]);
    expect(controller.referralController.text).toBe('BUDI01');
    expect(repository.verifyReferralCode).toHaveBeenCalledWith('BUDI01');
    expect(controller.newsletterSubscription).toBe(false);
    // A Google or Apple registration needs no password: the form is complete again.
    expect(controller.isActiveButton).toBe(true);
    // The terms are not part of the draft and have to be accepted again after a reload.
    expect(controller.isTermsAccepted).toBe(false);

    // Another verified number is another registration.
    const other = (await openStep2(verified('registerSSO', '+6281200000000'))).controller;
    expect(other.nameController.text).toBe('');
  });

  it('the made account drops what both steps kept', async () => {
    // Stands for what step 1 left behind, kept under a name of its own, which the controller drops
    // together with its own draft.
    await FormDrafts.keep('registerPhone', 'registerPhone', { phone: '81377778888', email: 'a@b.co' });
    const { controller } = await openStep2(verified('registerPhone'));
    fill(controller);
    // Waits until the step 2 draft is really stored, so that the final null proves a removal and
    // not a draft that was never written.
    await vi.waitFor(async () =>
      expect(await FormDrafts.read('registerSecond', '+6281377778888')).not.toBeNull(),
    );
    await controller.registerSecond();
    expect(signedIn).not.toBeNull();
    expect(await storage.getData('formDrafts')).toBeNull();
  });
});

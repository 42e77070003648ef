/*
 * Tests `RegisterPhoneController` through its three modes: plain phone, Google or Apple, and a
 * member-verify link. A fake repository and a simulated page stack stand around it, and most tests
 * type into the fields, press the button and then look at the request, the top page's arguments or
 * the message shown. Presses are often left unawaited and followed by `flush()`, since a
 * successful one lasts until the code page closes. The last suite builds the controller twice to
 * imitate a reload and checks which drafts come back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/base/navigator';
import { NetworkException } from '@/core/network/network_exception';
import { DialogReturn } from '@/core/widgets/dialog/custom_dialog';
import { RegisterOtpRequest } from '@/app/data/models/member/register_otp_request';
import { RegOtpResponse } from '@/app/data/models/member/reg_otp_response';
import { RegGoogleResponse } from '@/app/data/models/member/reg_google_response';
import { RegisterManualRequest } from '@/app/data/models/member_verify/register_manual_request';
import { VerifyValidateUIDResponse } from '@/app/data/models/member_verify/verify_validate_uid_response';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { FormDrafts } from '@/app/services/session/form_drafts';
import {
  flush,
  pushPage,
  shownSnackBar,
  stack,
  startSignUpWorld,
  topArgs,
} from '@/test/worlds/sign_up_world';
import { RegisterPhoneController, type RegisterPhoneRepository } from './register_phone_controller';

/**
 * Each call that yields a token has its own value, so the token found on the code page tells which
 * endpoint was used. `reqOtpMemberVerify` answers null, at which the controller stops without
 * opening a page.
 */
const fakeRepository = () => ({
  register: vi.fn(async () => new RegOtpResponse({ token: 'otp-1' })),
  regGoogle: vi.fn(async () => new RegGoogleResponse({ token: 'otp-g' })),
  regApple: vi.fn(async () => new RegGoogleResponse({ token: 'otp-a' })),
  verifyValidateUID: vi.fn(async () => new VerifyValidateUIDResponse({ phoneNo: '+6281298765432' })),
  reqOtpMemberVerify: vi.fn(async () => null),
});

let repository: ReturnType<typeof fakeRepository>;
let online: boolean;

/** The phone page on top of "/register", its controller built as the binding would. */
async function openPhonePage(args: NavArgsModel<RegisterOtpRequest | RegisterManualRequest>) {
  // Pushed first, because the controller takes the id of the top page when it is built and later
  // closes the page by that id.
  const page = await pushPage('/register-phone', args);
  // The connection check is a closure over `online`, so a test can go offline before or after
  // building the controller.
  const controller = new RegisterPhoneController(repository as RegisterPhoneRepository, async () => online);
  // Calling this directly skips `onReady`, so no draft is restored in the tests that use this
  // helper.
  controller.readArguments(args);
  return { controller, ...page };
}

/**
 * Imitates the edits of a user: setting the text alone does not re-check the button. Leaving out
 * `email` means the e-mail field is not touched at all, which matters for the server message kept
 * under it.
 */
const type = (controller: RegisterPhoneController, phone: string, email?: string) => {
  controller.phoneController.text = phone;
  controller.checkActiveButton();
  if (email !== undefined) {
    controller.emailController.text = email;
    controller.checkActiveButton({ emailForm: true });
  }
};

beforeEach(async () => {
  startSignUpWorld(['/register', '/register-phone', '/otp-page', '/login', '/reset-password']);
  // Made anew for each test, so a permanent rejection set in one test cannot reach the next.
  repository = fakeRepository();
  online = true;
  await pushPage('/register');
});

describe('RegisterPhoneController: the button', () => {
  // Eight digits starting with 8 pass and seven do not; a leading 0 is accepted, a leading 7 is
  // refused. The SSO rows have an empty e-mail and can still be enabled, since that mode judges
  // the number alone.
  it.each([
    ['registerPhone', '81234567', 'a@b.co', true],
    ['registerPhone', '81234567', 'a@b', false],
    ['registerPhone', '8123456', 'a@b.co', false],
    ['registerSSO', '081234567', '', true],
    ['registerSSO', '71234567', '', false],
  ])('mode %s, number %s, e-mail %s: enabled %s', async (mode, phone, email, enabled) => {
    const { controller } = await openPhonePage(new NavArgsModel({ origin: mode }));
    type(controller, phone, email);
    expect(controller.isActiveButton).toBe(enabled);
  });

  it('replaces accented letters of the e-mail at once', async () => {
    const { controller } = await openPhonePage(new NavArgsModel({ origin: 'registerPhone' }));
    type(controller, '81234567', 'andré@kanvo.id');
    // The text in the field itself is rewritten, so the address sent later is the plain one.
    expect(controller.emailController.text).toBe('andre@kanvo.id');
    expect(controller.isActiveButton).toBe(true);
  });

  it('offline: the offline dialog and no request', async () => {
    online = false;
    const { controller } = await openPhonePage(new NavArgsModel({ origin: 'registerPhone' }));
    type(controller, '81234567', 'a@b.co');
    await controller.onSubmit();
    expect(repository.register).not.toHaveBeenCalled();
    expect(stack()).toEqual(['/register', '/register-phone', 'dialog']);
    // The flag was raised for the connection check and must be down again although no request
    // followed.
    expect(controller.isLoading).toBe(false);
  });

  it('ignores presses while a request runs, and edits keep the loading state', async () => {
    let answer: (value: RegOtpResponse) => void = () => {};
    // The promise is resolved by hand through `answer`, which holds the request open for as long
    // as the test needs.
    repository.register.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { controller } = await openPhonePage(new NavArgsModel({ origin: 'registerPhone' }));
    type(controller, '81234567', 'a@b.co');
    void controller.onSubmit();
    await flush();
    // A valid edit during the request keeps the button active, so the next press can only be held
    // back by the running flag.
    type(controller, '812345678', 'a@b.co');
    void controller.onSubmit();
    await flush();
    expect(controller.isLoading).toBe(true);
    expect(repository.register).toHaveBeenCalledTimes(1);
    answer(new RegOtpResponse({ token: 'otp-1' }));
    await flush();
    expect(controller.isLoading).toBe(false);
  });

  it('presses while the connection is still being checked send one request', async () => {
    const { controller } = await openPhonePage(new NavArgsModel({ origin: 'registerPhone' }));
    type(controller, '81234567', 'a@b.co');
    // All three presses start in the same tick, before the first check has answered. `flushed` is
    // declared further down, which works because test bodies run after the whole module has been
    // evaluated.
    await Promise.all([controller.onSubmit(), controller.onSubmit(), controller.onSubmit()].map(flushed));
    expect(repository.register).toHaveBeenCalledTimes(1);
  });
});

/** A press's promise without waiting on the page it opens. */
const flushed = (press: Promise<void>) => Promise.race([press, flush()]);

describe('RegisterPhoneController: sending the first code', () => {
  it('phone mode: registers the international number, opens the code page and closes with its result', async () => {
    const { controller, result } = await openPhonePage(
      new NavArgsModel({ origin: 'registerPhone', previousOrigin: 'GUEST-CALCULATOR' }),
    );
    // Typed with the leading 0, which gives way to the country code: "081234567" is sent as
    // "+6281234567".
    type(controller, '081234567', 'a@b.co');
    void controller.onSubmit();
    await flush();
    expect(repository.register).toHaveBeenCalledWith('a@b.co', '+6281234567');
    expect(stack()).toEqual(['/register', '/register-phone', '/otp-page']);
    const args = topArgs();
    expect([args.origin, args.previousOrigin]).toEqual(['registerPhone', 'GUEST-CALCULATOR']);
    expect(args.data).toMatchObject({
      email: 'a@b.co',
      phone: '+6281234567',
      token: 'otp-1',
      isSignupWithGoogle: false,
    });
    // Closes the code page with a result; the phone page must then close with the same one,
    // leaving only "/register".
    navigator.back('/deeplink');
    expect(await result).toBe('/deeplink');
    expect(stack()).toEqual(['/register']);
  });

  it.each([
    [true, 'regGoogle', 'otp-g'],
    [false, 'regApple', 'otp-a'],
  ] as const)('SSO mode (Google %s) calls %s with the ID token', async (google, call, token) => {
    const sso = new RegisterOtpRequest({ email: 'x@y.co', ssoToken: 'id-1', isSignupWithGoogle: google });
    const { controller } = await openPhonePage(new NavArgsModel({ origin: 'registerSSO', data: sso }));
    type(controller, '81234567');
    void controller.onSubmit();
    await flush();
    expect(repository[call]).toHaveBeenCalledWith('id-1', '+6281234567');
    // Identity, not equality: the request that came in with the route is filled in and passed on,
    // so its e-mail and ID token travel with it.
    expect(topArgs().data).toBe(sso);
    expect(sso).toMatchObject({ phone: '+6281234567', token });
  });

  it('"MemberPhoneHasTakenException": the "Masuk Ke Akun" dialog, whose button resets the stack to the login page', async () => {
    repository.register.mockRejectedValue(
      new NetworkException('No. Handphone sudah terdaftar', 400, 'MemberPhoneHasTakenException'),
    );
    const { controller } = await openPhonePage(new NavArgsModel({ origin: 'registerPhone' }));
    type(controller, '81234567', 'a@b.co');
    await controller.onSubmit();
    expect(stack()).toEqual(['/register', '/register-phone', 'dialog']);
    // Closing the dialog with the positive result stands for pressing its button.
    navigator.back(DialogReturn.positive);
    await flush();
    // "/register" is gone as well, so a back step from the login page cannot return into the
    // registration.
    expect(stack()).toEqual(['/login']);
    expect(topArgs().origin).toBe('/register-phone');
  });

  it('"MemberEmailHasTakenException": the message under the e-mail field until the e-mail changes', async () => {
    repository.register.mockRejectedValue(
      new NetworkException('email sudah terdaftar', 400, 'MemberEmailHasTakenException'),
    );
    const { controller } = await openPhonePage(new NavArgsModel({ origin: 'registerPhone' }));
    type(controller, '81234567', 'a@b.co');
    await controller.onSubmit();
    // The service's text starts with a small letter; the controller capitalizes it for the field.
    expect(controller.emailError).toBe('Email sudah terdaftar');
    // Only the number is edited here, so the message stays; the next edit includes the e-mail and
    // removes it.
    type(controller, '812345678');
    expect(controller.emailError).toBe('Email sudah terdaftar');
    type(controller, '812345678', 'a@b.com');
    expect(controller.emailError).toBeNull();
  });

  // A network exception shows the service's own message, whatever its type; an ordinary error such
  // as "boom" shows a general text instead of its own.
  it.each([
    [
      'OtpRemainingTimeException',
      new NetworkException('Tunggu 30 detik', 400, 'OtpRemainingTimeException'),
      'Tunggu 30 detik',
    ],
    ['another exception', new NetworkException('Gagal', 400, 'None'), 'Gagal'],
    ['a failure without an answer', new Error('boom'), "There's an error while processing request"],
  ])('%s: the error snack bar', async (_label, error, message) => {
    repository.register.mockRejectedValue(error);
    const { controller } = await openPhonePage(new NavArgsModel({ origin: 'registerPhone' }));
    type(controller, '81234567', 'a@b.co');
    await controller.onSubmit();
    expect(shownSnackBar()).toMatchObject({ kind: 'titled', message });
    expect(controller.isLoading).toBe(false);
  });
});

describe('RegisterPhoneController: a member-verify link', () => {
  const link = new RegisterManualRequest({ linkUid: 'verify-0001', linkFrom: 'sms' });

  it('shows the number without "+62", disabled, with the button active', async () => {
    const { controller } = await openPhonePage(new NavArgsModel({ origin: 'registerManual', data: link }));
    await flush();
    expect(repository.verifyValidateUID).toHaveBeenCalledWith('verify-0001');
    // "+6281298765432" loses its "+62" for the field.
    expect(controller.phoneController.text).toBe('81298765432');
    // The button is active without any edit, as the user cannot type into the disabled field.
    expect([controller.isPhoneEnabled, controller.isActiveButton]).toEqual([false, true]);
    expect(stack()).toEqual(['/register', '/register-phone']);
  });

  it('a check that answers a token replaces the page with "/reset-password"', async () => {
    repository.verifyValidateUID.mockResolvedValue(
      new VerifyValidateUIDResponse({ phoneNo: '+6281298765432', token: 'pw-token' }),
    );
    await openPhonePage(new NavArgsModel({ origin: 'registerManual', data: link }));
    await flush();
    // The phone page is replaced and not covered, so going back leads to "/register".
    expect(stack()).toEqual(['/register', '/reset-password']);
    const args = topArgs();
    // The number handed on keeps its "+62", unlike the text put into the field.
    expect([args.origin, args.data, args.params]).toEqual([
      'registerManual',
      'pw-token',
      { phone: '+6281298765432', verify_uid: 'verify-0001' },
    ]);
  });
});

describe('RegisterPhoneController: a reload during the step', () => {
  /** The page as its binding builds it; what the fields hold is kept in secure storage. */
  async function open(
    mode: string,
    data: RegisterOtpRequest | RegisterManualRequest = new RegisterManualRequest({ linkUid: 'v-1' }),
  ) {
    // In phone mode the default link payload is ignored, so those tests need not pass any data.
    const args = new NavArgsModel({ origin: mode, data });
    await pushPage('/register-phone', args);
    const controller = new RegisterPhoneController(
      repository as RegisterPhoneRepository,
      async () => online,
      args,
    );
    // Lets the controller go through its ready step, where it reads the constructor's arguments
    // and then starts the drafts.
    controller.markReady();
    await flush();
    return controller;
  }

  it('keeps the typed number and e-mail, and brings them back with the button enabled', async () => {
    const first = await open('registerPhone');
    type(first, '81377778888', 'dewi@example.com');
    // Drafts are written asynchronously, so the stored record is polled until it matches.
    await vi.waitFor(async () =>
      expect(await FormDrafts.read('registerPhone', 'registerPhone')).toEqual({
        phone: '81377778888',
        email: 'dewi@example.com',
      }),
    );

    // A second controller with empty fields plays the page after the reload; what it shows can
    // only have come from storage.
    const controller = await open('registerPhone');
    await vi.waitFor(() =>
      expect([controller.phoneController.text, controller.emailController.text]).toEqual([
        '81377778888',
        'dewi@example.com',
      ]),
    );
    // Restoring has to re-check the button as well, otherwise a complete form would come back
    // disabled.
    expect(controller.isActiveButton).toBe(true);
    // A Google registration of an account is another registration: it starts empty.
    const google = await open('registerSSO', new RegisterOtpRequest({ email: 'ani@example.com' }));
    expect(google.phoneController.text).toBe('');
  });

  it("a member-verify link keeps nothing: its number is the service's", async () => {
    // Plants a draft under the link's own mode to prove that it is not even looked at.
    await FormDrafts.keep('registerPhone', 'registerManual', { phone: '81111111', email: '' });
    const controller = await open('registerManual');
    expect(controller.phoneController.text).toBe('81298765432');
  });
});

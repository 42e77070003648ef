/*
 * Exercises the reset-password controller without rendering its view, against a test world with a
 * mock service, a navigation stack and recorded snack bars. The first groups cover reading
 * arguments and enabling the button. The later ones run `updatePassword` in both modes and check
 * stack, messages and session afterwards. The flows obtain their tokens through the repository
 * first, as the password step depends on a verified code.
 */
import { describe, expect, it } from 'vitest';
import { navigator } from '@/core/base/navigator';
import { MemberModel } from '@/app/data/models/member/member_model';
import { VerifyChangePasswordResponse } from '@/app/data/models/member_verify/verify_change_password_response';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { snackTexts, startAccountPagesWorld, storedValue } from '@/test/worlds/account_pages_world';
import { FAILED_NEW_PASSWORD, REGISTER_MANUAL, ResetPasswordController } from './reset_password_controller';

const world = startAccountPagesWorld();

/**
 * Reads the arguments directly instead of going through `onInit`. Construction captures the top
 * page's id, so a test that expects the page to close must push its stack before calling this.
 */
function controllerWith(args: NavArgsModel) {
  const controller = new ResetPasswordController(world.repository, world.users);
  controller.readArguments(args);
  return controller;
}

/**
 * Calls `checkActiveButton` explicitly after setting both texts. That call recomputes the button
 * and also clears the error line, so this helper counts as an edit in the tests below.
 */
function type(controller: ResetPasswordController, password: string, confirmation = password) {
  controller.passwordController.text = password;
  controller.confirmPasswordController.text = confirmation;
  controller.checkActiveButton();
}

/** The forgotten-password chain up to a verified code: login, forgot page, this page with the token. */
async function openForgottenFlow() {
  const sent = await world.repository.forgotPassword('+6281234567890');
  const verified = await world.repository.verifyOtpForgotPassword(sent.token!, '1234');
  const args = new NavArgsModel({
    origin: '/otp-page',
    data: verified.token,
    params: { phone: '+6281234567890' },
  });
  // Pushed before `controllerWith`, so that the controller records `/reset-password` as its own
  // page and finds `/forgot-password` beneath it.
  await world.push(['/login'], ['/forgot-password'], ['/reset-password', args]);
  return controllerWith(args);
}

/** A member-verification link with its code confirmed: the password step's token. */
async function verifiedLinkToken(): Promise<string> {
  // Confirming the code leaves the same token in use: the one from the request is returned. The
  // forgotten-password chain differs, as it continues with the token from the verification answer.
  const code = await world.repository.reqOtpMemberVerify('verify-0001');
  await world.repository.verifyOtpMemberVerify('1234', code!.otpUID!, code!.token!, null, 'verify-0001');
  return code!.token!;
}

describe('ResetPasswordController arguments', () => {
  // Columns after the label are the arguments, then the expected mode, token and verification id.
  // A payload of 42 is not a string, so the token falls back to empty text. The id is read only in
  // `REGISTER_MANUAL` mode and stays `null` when the parameter map is absent.
  it.each([
    ['no arguments: the forgotten-password flow with an empty token', new NavArgsModel(), '', '', null],
    ['the code page', new NavArgsModel({ origin: '/otp-page', data: 'tok' }), '/otp-page', 'tok', null],
    [
      'member verification with its id',
      new NavArgsModel({ origin: REGISTER_MANUAL, data: 'tok', params: { phone: '+62', verify_uid: 'v-1' } }),
      REGISTER_MANUAL,
      'tok',
      'v-1',
    ],
    [
      'member verification without a map',
      new NavArgsModel({ origin: REGISTER_MANUAL, data: 'tok' }),
      REGISTER_MANUAL,
      'tok',
      null,
    ],
    ['a payload that is no text', new NavArgsModel({ origin: '/otp-page', data: 42 }), '/otp-page', '', null],
  ])('%s', (_label, args, mode, token, verifyUid) => {
    const controller = controllerWith(args);
    expect([controller.mode, controller.token, controller.verifyUid]).toEqual([mode, token, verifyUid]);
  });
});

describe('ResetPasswordController: the button', () => {
  // Columns after the label are mode, password, confirmation, terms and the expected button state.
  // The terms count only in `REGISTER_MANUAL` mode, which is why the first row is enabled with the
  // terms unticked.
  it.each([
    ['matching valid passwords', '/otp-page', 'Rahasia456', 'Rahasia456', false, true],
    ['eight lower-case letters', '/otp-page', 'abcdefgh', 'abcdefgh', false, false],
    ['a different confirmation', '/otp-page', 'Rahasia456', 'Rahasia457', false, false],
    ['member verification without the terms', REGISTER_MANUAL, 'Rahasia456', 'Rahasia456', false, false],
    ['member verification with the terms', REGISTER_MANUAL, 'Rahasia456', 'Rahasia456', true, true],
  ])('%s', (_label, mode, password, confirmation, terms, enabled) => {
    const controller = controllerWith(new NavArgsModel({ origin: mode }));
    // Set directly, without `onChangeTerm`; the `type` call that follows recomputes the button
    // with it.
    controller.isTermsAccepted = terms;
    type(controller, password, confirmation);
    expect(controller.isActiveButton).toBe(enabled);
  });

  it.each([
    ['', 'Password tidak boleh kosong'],
    ['Rahasia457', 'Password tidak sama'],
    ['Rahasia456', null],
  ])('confirmation %j against "Rahasia456" gives %j', (confirmation, message) => {
    const controller = controllerWith(new NavArgsModel());
    // The confirmation is compared with the current text of the password field, so that text must
    // be set first. An empty confirmation gets its own message rather than the mismatch one.
    controller.passwordController.text = 'Rahasia456';
    expect(controller.validateConfirmPassword(confirmation)).toBe(message);
  });

  it('unticking the terms disables the button again; the newsletter box does not matter', () => {
    const controller = controllerWith(new NavArgsModel({ origin: REGISTER_MANUAL }));
    type(controller, 'Rahasia456');
    controller.onChangeTerm(true);
    controller.onChangeNewsletter(false);
    // Still true because `onChangeNewsletter` stores the wish without recomputing the button.
    expect(controller.isActiveButton).toBe(true);
    controller.onChangeTerm(false);
    expect(controller.isActiveButton).toBe(false);
  });
});

describe('ResetPasswordController.updatePassword, forgotten password', () => {
  // Both rows end on the same stack; the session only selects the snack bar text. The expected
  // string shows the title before the colon and the message after it.
  it.each([
    ['signed out', false, 'Password kamu berhasil diubah: Silakan login dengan password baru'],
    ['signed in', true, 'Success: Selamat password berhasil dirubah'],
  ])('%s: back to the login page with the info snack bar', async (_label, signedIn, shown) => {
    const controller = await openForgottenFlow();
    // The session must exist before the update, because `isLoggedIn` is read right after the pages
    // close.
    if (signedIn) await world.users.setUserLoggedIn(new MemberModel({ uid: 'member-0001' }));
    type(controller, 'Rahasia456');
    await controller.updatePassword();
    expect(world.stack()).toEqual(['/login']);
    expect(snackTexts(world.snackBars)).toEqual([shown]);
    expect(world.h.mock.state.accounts[0]!.password).toBe('Rahasia456');
  });

  it('a refusal (HTTP 400) is shown once, in the error line, until the next edit', async () => {
    const controller = await openForgottenFlow();
    // A 400 is the one status whose message the controller copies into its error line. The two
    // empty snack bar lists below prove that the refusal is not shown a second time.
    world.h.mock.state.failWith('/v2/members/forgot-password/update', {
      status: 400,
      body: {
        message: 'Sesi sudah berakhir, silakan ulangi dari awal',
        ExceptionType: 'InvalidTokenException',
      },
    });
    type(controller, 'Rahasia456');
    await controller.updatePassword();
    expect(controller.errorMessage).toBe('Sesi sudah berakhir, silakan ulangi dari awal');
    expect(world.h.ui.snackBars).toEqual([]);
    expect(world.snackBars).toEqual([]);
    expect(controller.isLoading).toBe(false);
    expect(world.stack()).toEqual(['/login', '/forgot-password', '/reset-password']);
    // Typing again runs `checkActiveButton`, which resets the message to `null`.
    type(controller, 'Rahasia4567');
    expect(controller.errorMessage).toBeNull();
  });

  // With status 500 the controller adds no message of its own, and the single error page is the
  // only report. The stack is unchanged because pages close only after an answer with status 200.
  it('a server error leaves the page and its error line alone', async () => {
    const controller = await openForgottenFlow();
    world.h.mock.state.failWith('/v2/members/forgot-password/update', {
      status: 500,
      body: { message: 'boom' },
    });
    type(controller, 'Rahasia456');
    await controller.updatePassword();
    expect(controller.errorMessage).toBeNull();
    expect(controller.isLoading).toBe(false);
    expect(world.h.ui.errorPages).toHaveLength(1);
    expect(world.stack()).toEqual(['/login', '/forgot-password', '/reset-password']);
  });
});

describe('ResetPasswordController.updatePassword, member verification', () => {
  it('signs the member in and leaves only the success page, with the answer as payload', async () => {
    const token = await verifiedLinkToken();
    // Gives the stack an earlier page, so the final single entry shows that success replaced
    // everything beneath it.
    await world.push(['/otp-page']);
    const controller = controllerWith(
      new NavArgsModel({ origin: REGISTER_MANUAL, data: token, params: { verify_uid: 'verify-0001' } }),
    );
    type(controller, 'Rahasia456');
    controller.onChangeNewsletter(false);
    controller.onChangeTerm(true);
    await controller.updatePassword();
    // `updatePassword` starts the navigation without awaiting it, so the test waits for the
    // success page before inspecting anything.
    await world.untilTop('/member-manual-success');
    const body = JSON.parse(await world.h.sent.at(-1)!.body);
    expect(body).toMatchObject({ newsLetterSubscription: false, recaptchaVersion: 'v2' });
    expect(world.users.isLoggedIn).toBe(true);
    expect(world.users.member).toMatchObject({ uid: 'member-0002' });
    // The session is checked in storage as well as in memory.
    expect(await storedValue('auth')).toMatchObject({
      uid: 'member-0002',
      userToken: expect.stringMatching(/^demo-access-/),
    });
    expect(world.stack()).toEqual(['/member-manual-success']);
    const args = navigator.arguments as NavArgsModel;
    expect(args.origin).toBe(REGISTER_MANUAL);
    expect(args.data).toBeInstanceOf(VerifyChangePasswordResponse);
    // The controller logs the name without `AND_`; the prefix is present in the recorded event.
    expect(world.platform.analytics.events.map((e) => e.name)).toContain(
      'AND_MEMBER_VERIFY_Submit_Password_Btn_A',
    );
  });

  it('a refused password step says so and signs nobody in', async () => {
    await world.push(['/otp-page']);
    // The token "stale" belongs to no confirmed code. The repository's `null` answer makes the
    // controller set its fixed message and return before signing in or navigating, so the session
    // and stack stay as they were.
    const controller = controllerWith(
      new NavArgsModel({ origin: REGISTER_MANUAL, data: 'stale', params: { verify_uid: 'verify-0001' } }),
    );
    type(controller, 'Rahasia456');
    controller.onChangeTerm(true);
    await controller.updatePassword();
    expect(controller.errorMessage).toBe(FAILED_NEW_PASSWORD);
    expect(controller.isLoading).toBe(false);
    expect(world.users.isLoggedIn).toBe(false);
    expect(await storedValue('auth')).toBeNull();
    expect(world.stack()).toEqual(['/otp-page']);
  });
});

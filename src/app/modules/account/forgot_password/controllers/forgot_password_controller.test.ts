import { describe, expect, it } from 'vitest';
import { navigator } from '@/core/base/navigator';
import { DialogReturn } from '@/core/widgets/dialog/custom_dialog';
import { RegisterOtpRequest } from '@/app/data/models/member/register_otp_request';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { snackTexts, startAccountPagesWorld, tick } from '@/test/worlds/account_pages_world';
import { ForgotPasswordController } from './forgot_password_controller';

const world = startAccountPagesWorld();

/** The login page with this page above it, and the number typed. */
async function openForgot(number: string) {
  await world.push(['/login'], ['/forgot-password', new NavArgsModel({ origin: '/login' })]);
  const controller = new ForgotPasswordController(world.repository);
  controller.start();
  controller.phoneController.text = number;
  controller.checkActiveButton();
  return controller;
}

describe('ForgotPasswordController: the button', () => {
  it.each([
    ['an empty field', '', false, 'No. Handphone tidak boleh kosong'],
    ['seven digits', '8123456', false, 'No. Handphone minimal 8 digit'],
    ['a number beginning with 7', '7123456789', false, 'Format No. Handphone tidak sesuai'],
    ['eight digits beginning with 8', '81234567', true, null],
  ])('%s', async (_label, number, enabled, message) => {
    const controller = await openForgot(number);
    expect(controller.isActiveButton).toBe(enabled);
    expect(controller.validatePhone(number)).toBe(message);
  });

  it('an edit during a request keeps it loading, and a second press sends no second request', async () => {
    const controller = await openForgot('81234567890');
    const request = controller.resetPassword();
    expect(controller.isLoading).toBe(true);
    controller.checkActiveButton();
    expect(controller.isLoading).toBe(true);
    await controller.resetPassword();
    await request;
    expect(controller.isLoading).toBe(false);
    const sent = world.h.sent.filter((r) => r.url.startsWith('/member/forgot-password'));
    expect(sent).toHaveLength(1);
  });
});

describe('ForgotPasswordController.resetPassword', () => {
  it('sends "+62" and the digits, then opens the code page above this one', async () => {
    const controller = await openForgot('81234567890');
    await controller.resetPassword();
    await world.untilTop('/otp-page');
    const sent = world.h.sent.find((request) => request.url.startsWith('/member/forgot-password'));
    expect(JSON.parse(await sent!.body)).toMatchObject({ phoneEmail: '+6281234567890' });
    expect(world.stack()).toEqual(['/login', '/forgot-password', '/otp-page']);
    const args = navigator.arguments as NavArgsModel<RegisterOtpRequest>;
    expect(args.origin).toBe('/forgot-password');
    expect(args.previousOrigin).toBeNull();
    expect(args.data).toBeInstanceOf(RegisterOtpRequest);
    expect(args.data).toMatchObject({ phone: '+6281234567890', isSignupWithGoogle: false });
    expect(args.data!.token).toMatch(/^demo-step-/);
    expect(controller.isLoading).toBe(false);
    expect(world.platform.analytics.events.map((event) => event.name)).toContain(
      'AND_AUTH_LS_ForgotPassword_Btn_A',
    );
    expect(world.h.ui.snackBars).toEqual([]);
  });

  it('an unregistered number offers the registration, which replaces this page', async () => {
    const controller = await openForgot('81111111111');
    await controller.resetPassword();
    expect(navigator.isOverlayOpen()).toBe(true);
    navigator.back(DialogReturn.positive);
    await world.untilTop('/register');
    expect(world.stack()).toEqual(['/login', '/register']);
    expect((navigator.arguments as NavArgsModel).origin).toBe('/forgot-password');
    expect(world.snackBars).toEqual([]);
  });

  it('a tap outside the dialog only closes it', async () => {
    const controller = await openForgot('81111111111');
    await controller.resetPassword();
    navigator.closeOverlay();
    await tick();
    expect(world.stack()).toEqual(['/login', '/forgot-password']);
  });

  it('a code asked for too early shows the server message and the button works again', async () => {
    const controller = await openForgot('81234567890');
    await controller.resetPassword();
    await world.untilTop('/otp-page');
    navigator.back();
    await controller.resetPassword();
    expect(snackTexts(world.snackBars)).toEqual([expect.stringMatching(/^Error: Silakan tunggu \d+ detik/)]);
    expect(world.h.ui.snackBars).toEqual([]);
    expect(controller.isLoading).toBe(false);
    expect(controller.isActiveButton).toBe(true);
    expect(world.stack()).toEqual(['/login', '/forgot-password']);
  });

  it.each([
    [
      'another refusal shows the server message',
      () =>
        world.h.mock.state.failWith('/member/forgot-password', {
          status: 400,
          body: { message: 'Nomor diblokir', ExceptionType: 'BlockedException' },
        }),
      'Error: Nomor diblokir',
    ],
    [
      'an offline device gets the generic message',
      () => world.h.goOffline(),
      "Error: There's an error while processing request",
    ],
  ])('%s', async (_label, arrange, shown) => {
    const controller = await openForgot('81234567890');
    arrange();
    await controller.resetPassword();
    expect(snackTexts(world.snackBars)).toEqual([shown]);
    expect(controller.isLoading).toBe(false);
    expect(world.stack()).toEqual(['/login', '/forgot-password']);
  });
});

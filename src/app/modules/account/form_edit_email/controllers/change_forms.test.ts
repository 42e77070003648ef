/*
 * Drives the e-mail and phone change controllers through real repositories against a fake member
 * service, with the real navigator showing stub pages. The outer beforeEach signs a member in and
 * opens the profile. In a test, open() puts the form's route on top and builds its controller,
 * type() fills the fields and runs the button rule, and the submit is judged by the sent request,
 * the route stack or the snack bar. Both describes share `h`, `users` and `token`, the last two
 * renewed before a test runs.
 */
import { di } from '@/core/base/container';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, type PageModule } from '@/core/base/navigator';
import { CustomSnackBar, snackBarQueue } from '@/core/widgets/custom_snack_bar';
import { type FakePlatform, PlatformServices } from '@/platform/platform_services';
import { UserService } from '@/app/services/session/user_service';
import { AreaApiProviderImpl } from '@/app/data/datasources/area/remote/area_api_provider_impl';
import { MemberApiProviderImpl } from '@/app/data/datasources/member/remote/member_api_provider_impl';
import { startMemberHarness } from '@/test/worlds/member_world';
import { MemberVerifyApiProviderImpl } from '@/app/data/datasources/member_verify/remote/member_verify_api_provider_impl';
import { MemberModel } from '@/app/data/models/member/member_model';
import { RegisterOtpRequest } from '@/app/data/models/member/register_otp_request';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { FormEditNoHPController } from '@/app/modules/account/form_edit_no_hp/controllers/form_edit_no_hp_controller';
import { FormEditEmailController } from './form_edit_email_controller';

const h = startMemberHarness();
const stubPage: () => Promise<PageModule> = async () => ({ view: () => null, binding: null });
let users: UserService;
let token: string;

beforeEach(async () => {
  navigator.reset();
  navigator.setRoutes(
    ['/edit-profile', '/form-edit-email', '/form-edit-no-hp', '/otp-page'].map((path) => ({
      path,
      page: stubPage,
    })),
  );
  snackBarQueue.clear();
  // The same token goes to the fake service's session and to the member; the e-mail test later
  // expects it in the Authorization header.
  token = h.signIn();
  users = new UserService();
  users.isLoggedIn = true;
  users.member = new MemberModel({ uid: 'member-0001', userToken: token });
  // Not awaited, because the promise settles with the page's result on closing, and the profile
  // stays open below the forms.
  void navigator.toNamed('/edit-profile');
  await tick();
});
afterEach(() => {
  vi.restoreAllMocks();
  navigator.reset();
});

/**
 * One turn of the timer queue, so that waiting promise callbacks, such as a stub page's loading,
 * run before the test goes on.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const repository = () =>
  new AuthenticationRepository(
    new AreaApiProviderImpl(h.client),
    new MemberApiProviderImpl(h.client),
    new MemberVerifyApiProviderImpl(h.client),
  );
/**
 * Takes the first sent request whose URL starts with the path, so a query string does not matter.
 * If none was sent, the lookup throws and the test fails.
 */
const bodyOf = async (path: string) => JSON.parse(await h.sent.find((s) => s.url.startsWith(path))!.body);

describe('the e-mail form', () => {
  // `closed` travels inside an object, because an async function returning the bare promise would
  // wait for the page to close.
  async function open() {
    const closed = navigator.toNamed('/form-edit-email');
    await tick();
    return { controller: new FormEditEmailController(repository(), users), closed };
  }
  function type(controller: FormEditEmailController, email: string, password: string) {
    controller.emailController.text = email;
    controller.passwordController.text = password;
    controller.checkActiveButton();
  }

  // In the first case checkActiveButton writes the plain address back into the field before
  // judging it. In the others the text stays as typed, and one failing rule is enough to keep the
  // button off.
  it.each([
    ['accents are taken off as typed', 'bùdí.báru@example.com', 'Rahasia123!', 'budi.baru@example.com', true],
    ['a bad address', 'budi@', 'Rahasia123!', 'budi@', false],
    ['a password without upper case', 'budi@example.com', 'rahasia123', 'budi@example.com', false],
    ['a password under 8 characters', 'budi@example.com', 'Rah1', 'budi@example.com', false],
  ])('%s', async (_label, email, password, shown, active) => {
    const { controller } = await open();
    type(controller, email, password);
    expect(controller.emailController.text).toBe(shown);
    expect(controller.isActiveButton).toBe(active);
  });

  it('a change sends the password as typed, closes with 1 and shows the success bar', async () => {
    const { controller, closed } = await open();
    const info = vi.spyOn(CustomSnackBar, 'info');
    type(controller, 'budi.baru@example.com', 'Rahasia123!');
    await controller.changeEmail();
    expect(await closed).toBe(1);
    expect(await bodyOf('/member/profile/email')).toMatchObject({
      email: 'budi.baru@example.com',
      password: 'Rahasia123!',
    });
    expect(h.sent.find((s) => s.url.startsWith('/member/profile/email'))!.authorization).toBe(
      `Bearer ${token}`,
    );
    expect(info).toHaveBeenCalledWith('Alamat email berhasil diubah', 'Berhasil');
    expect(controller.isLoading).toBe(false);
  });

  it.each([
    [
      'a refusal shows the server message',
      { status: 400, body: { Message: 'Email sudah terdaftar, coba lagi' } },
      ['Email sudah terdaftar, coba lagi'],
    ],
    ['a server error shows nothing more', { status: 500, body: { Message: 'down' } }, []],
  ])('%s and the form stays', async (_label, failure, shown) => {
    h.mock.state.failWith('POST /member/profile/email', failure);
    const { controller } = await open();
    const error = vi.spyOn(CustomSnackBar, 'error');
    type(controller, 'budi.baru@example.com', 'Rahasia123!');
    await controller.changeEmail();
    // Comparing the whole list of first arguments also fixes the number of bars: one for the 400,
    // none for the 500.
    expect(error.mock.calls.map((c) => c[0])).toEqual(shown);
    expect(navigator.currentRoute).toBe('/form-edit-email');
    expect(controller.emailController.text).toBe('budi.baru@example.com');
    expect(controller.isLoading).toBe(false);
  });
});

describe('the phone form', () => {
  async function open() {
    const closed = navigator.toNamed('/form-edit-no-hp');
    await tick();
    return { controller: new FormEditNoHPController(repository(), users), closed };
  }
  function type(controller: FormEditNoHPController, phone: string, password: string) {
    controller.phoneController.text = phone;
    controller.passwordController.text = password;
    controller.checkActiveButton();
  }

  // A number passes with or without its leading 0, while the seven digits of 8131111 and a number
  // starting with 7 keep the button off.
  it.each([
    ['81311112222', true],
    ['081311112222', true],
    ['8131111', false],
    ['71311112222', false],
  ])('number %j: save enabled %s', async (phone, active) => {
    const { controller } = await open();
    type(controller, phone, 'Rahasia123!');
    expect(controller.isActiveButton).toBe(active);
  });

  it('an accepted number hands over to "/otp-page" with the number and password; the form stays below', async () => {
    const { controller } = await open();
    type(controller, '081311112222', 'Rahasia123!');
    await controller.changeNoHp();
    // changeNoHp() does not wait for the code page it opens, so the stub needs a turn to load
    // before the route is read.
    await tick();
    expect(navigator.currentRoute).toBe('/otp-page');
    expect(navigator.entries().map((e) => e.path)).toEqual([
      '/edit-profile',
      '/form-edit-no-hp',
      '/otp-page',
    ]);
    const args = NavArgsModel.of<RegisterOtpRequest>(navigator.arguments);
    expect(args.origin).toBe('/form-edit-no-hp');
    // The leading 0 gives way to +62, so 081311112222 becomes +6281311112222, both here and in the
    // request. The password goes along because a resend on the code page has to send it again.
    expect(args.data).toEqual(
      new RegisterOtpRequest({ phone: '+6281311112222', password: 'Rahasia123!', isSignupWithGoogle: false }),
    );
    expect((await bodyOf('/v2/members/profile/phone')).phone).toBe('+6281311112222');
    expect((di.find(PlatformServices) as FakePlatform).analytics.events.map((e) => e.name)).toContain(
      'AND_PRFL_Edit_Simpan_Btn_A',
    );
  });

  // changeNoHp() does not look at isActiveButton, so the refusal comes from the fake service and
  // reaches the bar through showRefusal().
  it('a wrong password stays on the form with the server message', async () => {
    const { controller } = await open();
    const error = vi.spyOn(CustomSnackBar, 'error');
    type(controller, '81311112222', 'Salah12345');
    await controller.changeNoHp();
    expect(error).toHaveBeenCalledWith('Password yang kamu masukkan salah');
    expect(navigator.currentRoute).toBe('/form-edit-no-hp');
    expect(controller.isLoading).toBe(false);
  });
});

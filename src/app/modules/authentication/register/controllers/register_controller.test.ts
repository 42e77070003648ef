/*
 * Tests `RegisterController` on a simulated page stack, checking which page each way out of the
 * options page leads to and which origins travel along. The first suite feeds it a fake e-mail
 * check and fake Google and Apple accounts, both set back before each test, so a test changes only
 * the answer or origin it is about. The second suite puts the real `AuthenticationRepository` over
 * the harness client and covers only the e-mail check, to show that a text answer reaches the
 * controller in a form it can compare.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/base/navigator';
import { ApiResponse } from '@/core/network/dio_api_client';
import type { AuthUser } from '@/platform/social_sign_in';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import type { SocialAccounts } from '@/app/modules/authentication/login/controllers/social_accounts';
import {
  flush,
  pushPage,
  shownSnackBar,
  stack,
  startSignUpWorld,
  topArgs,
} from '@/test/worlds/sign_up_world';
import { startMemberHarness } from '@/test/worlds/member_world';
import { AreaApiProviderImpl } from '@/app/data/datasources/area/remote/area_api_provider_impl';
import { MemberApiProviderImpl } from '@/app/data/datasources/member/remote/member_api_provider_impl';
import { MemberVerifyApiProviderImpl } from '@/app/data/datasources/member_verify/remote/member_verify_api_provider_impl';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { RegisterController } from './register_controller';

const user = (email: string): AuthUser => ({
  uid: 'u',
  email,
  displayName: null,
  getIdToken: async () => `id:${email}`,
});

let emailAnswer: unknown;
let accounts: SocialAccounts;
/**
 * The response is built inside the function, so `emailAnswer` is read at each call and a test may
 * change it right up to the press.
 */
const repository = { regCheckEmailExist: vi.fn(async () => new ApiResponse(200, {}, emailAnswer as string)) };

/**
 * The page has to be pushed before the controller is built, because the controller records the id
 * of the top page while its fields are initialized. The arguments are then read by hand.
 */
async function openRegister(origin: string | null) {
  const page = await pushPage('/register', new NavArgsModel({ origin }));
  const controller = new RegisterController(repository, accounts);
  controller.readArguments(new NavArgsModel({ origin }));
  return { controller, ...page };
}

beforeEach(async () => {
  startSignUpWorld(['/onboarding', '/register', '/register-phone', '/login', '/home']);
  emailAnswer = 'not exist';
  // Forgets the recorded calls but keeps the answering function.
  repository.regCheckEmailExist.mockClear();
  accounts = {
    signOut: async () => {},
    signInWithGoogle: async () => user('new@kanvo.id'),
    // Null is how a cancelled sign-in looks to the controller.
    signInWithApple: async () => null,
  };
  await pushPage('/onboarding');
});

describe('RegisterController', () => {
  it('an address the check answers " EXIST " for is refused with the red bar', async () => {
    // Trimmed and lower-cased this becomes "exist", the one text that counts as registered.
    emailAnswer = ' EXIST ';
    const { controller } = await openRegister('/onboarding');
    await controller.signUpWith('withGoogle');
    expect(shownSnackBar()).toMatchObject({
      message: 'Alamat email ini sudah terdaftar',
      withIcon: false,
      textAlign: 'center',
    });
    expect([controller.isLoading, stack()]).toEqual([false, ['/onboarding', '/register']]);
  });

  it('a new Google account opens the phone step in SSO mode, passing the chain on', async () => {
    const { controller } = await openRegister('GUEST-CALCULATOR');
    // Not awaited: the promise settles only after the phone page closes, and here that page stays
    // open.
    void controller.signUpWith('withGoogle');
    await flush();
    const args = topArgs();
    expect([stack().at(-1), args.origin, args.previousOrigin]).toEqual([
      '/register-phone',
      'registerSSO',
      'GUEST-CALCULATOR',
    ]);
    expect(args.data).toMatchObject({
      email: 'new@kanvo.id',
      ssoToken: 'id:new@kanvo.id',
      isSignupWithGoogle: true,
    });
  });

  it('a cancelled sign-in still checks (empty e-mail) and stops silently', async () => {
    const { controller } = await openRegister('/onboarding');
    await controller.signUpWith('withApple');
    // The check answers "not exist", but without an account there is no ID token, and the missing
    // token is what stops the flow.
    expect(repository.regCheckEmailExist).toHaveBeenCalledWith('');
    expect([controller.isLoading, stack()]).toEqual([false, ['/onboarding', '/register']]);
  });

  it('a failed check counts as not registered', async () => {
    // Rejects one call only; later calls get the normal answer again.
    repository.regCheckEmailExist.mockRejectedValueOnce(new Error('offline'));
    const { controller } = await openRegister('/onboarding');
    expect(await controller.checkEmailExistSSO('a@b.co')).toBe(false);
  });

  it('"/deeplink": no guest link; the phone step closing with "/deeplink" closes this page with it', async () => {
    const { controller, result } = await openRegister('/deeplink');
    expect(controller.showsGuestLink).toBe(false);
    void controller.goRegisterPhone();
    await flush();
    navigator.back('/deeplink');
    // `result` completes when the register page itself closes, so this proves the value was passed
    // down one level.
    expect(await result).toBe('/deeplink');
  });

  // The three exits differ in what they do to the stack: "/deeplink" opens the login page on top,
  // "/login" only closes this page, and other origins replace it. A null third column means that
  // no login page is opened whose origin could be checked.
  it.each([
    ['/deeplink', ['/onboarding', '/register', '/login'], '/deeplink'],
    ['/login', ['/onboarding'], null],
    ['/onboarding', ['/onboarding', '/login'], '/onboarding'],
  ])('"Masuk disini" from %s', async (origin, expected, loginMode) => {
    const { controller } = await openRegister(origin);
    void controller.goLogin();
    await flush();
    expect(stack()).toEqual(expected);
    if (loginMode) expect(topArgs().origin).toBe(loginMode);
  });
});

describe('RegisterController against the stand-in (plain-text answers)', () => {
  const h = startMemberHarness();
  const serviceRepository = () =>
    new AuthenticationRepository(
      new AreaApiProviderImpl(h.client),
      new MemberApiProviderImpl(h.client),
      new MemberVerifyApiProviderImpl(h.client),
    );

  it.each([
    ['a registered address', 'budi@example.com', true],
    ['a new address', 'new@kanvo.id', false],
  ])('%s: the check reads the text answer', async (_case, email, registered) => {
    const controller = new RegisterController(serviceRepository(), accounts);
    expect(await controller.checkEmailExistSSO(email)).toBe(registered);
    // A new address must also leave the screen without a bar.
    expect(shownSnackBar()?.message ?? null).toBe(registered ? 'Alamat email ini sudah terdaftar' : null);
  });
});

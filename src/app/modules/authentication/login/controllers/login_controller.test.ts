import { di } from '@/core/base/container';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, type PageModule } from '@/core/base/navigator';
import { SecureStorage } from '@/core/storage/secure_storage';
import type { SecureKey } from '@/core/storage/secure_keys';
import { snackBarQueue } from '@/core/widgets/custom_snack_bar';
import { CustomDialog, DialogReturn } from '@/core/widgets/dialog/custom_dialog';
import { type FakePlatform, PlatformServices } from '@/platform/platform_services';
import { FakeRecaptchaClientProvider, RecaptchaClientProvider } from '@/platform/recaptcha_client';
import type { AuthUser } from '@/platform/social_sign_in';
import { FakePushTokenSource, PUSH_TOKEN_WAIT_MS, PushTokenSource } from '@/platform/push_token';
import { RecaptchaHandler } from '@/app/services/handlers/recaptcha_handler';
import { UserService } from '@/app/services/session/user_service';
import { AreaApiProviderImpl } from '@/app/data/datasources/area/remote/area_api_provider_impl';
import { MemberApiProviderImpl } from '@/app/data/datasources/member/remote/member_api_provider_impl';
import { startMemberHarness } from '@/test/worlds/member_world';
import { MemberVerifyApiProviderImpl } from '@/app/data/datasources/member_verify/remote/member_verify_api_provider_impl';
import type { RegisterOtpRequest } from '@/app/data/models/member/register_otp_request';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { noRecaptchaToken, RecaptchaTokenSource } from '@/app/data/repositories/recaptcha_token_source';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { demoSocialUser } from '@/app/modules/authentication/login/demo_social_account';
import { LoginController } from './login_controller';
import type { SocialAccounts } from './social_accounts';

const h = startMemberHarness();

const stubPage: () => Promise<PageModule> = async () => ({ view: () => null, binding: null });
const paths = ['/kanvo-partner', '/login', '/home', '/register', '/register-phone', '/forgot-password'];

/** Accounts that answer `account` (null: the member cancelled). */
class ScriptedAccounts implements SocialAccounts {
  account: AuthUser | null = null;
  readonly calls: string[] = [];
  async signOut() {
    this.calls.push('signOut');
  }
  async signInWithGoogle() {
    this.calls.push('google');
    return this.account;
  }
  async signInWithApple() {
    this.calls.push('apple');
    return this.account;
  }
}

let users: UserService;
let accounts: ScriptedAccounts;
let recaptcha: FakeRecaptchaClientProvider;

beforeEach(() => {
  navigator.reset();
  navigator.setRoutes(paths.map((path) => ({ path, page: stubPage })));
  users = new UserService();
  accounts = new ScriptedAccounts();
  recaptcha = di.put(RecaptchaClientProvider, new FakeRecaptchaClientProvider());
  di.replace(RecaptchaTokenSource, new RecaptchaHandler(() => 'site-key'));
  snackBarQueue.clear();
});
afterEach(() => {
  di.replace(RecaptchaTokenSource, noRecaptchaToken);
  navigator.reset();
  vi.restoreAllMocks();
});

const repository = () =>
  new AuthenticationRepository(
    new AreaApiProviderImpl(h.client),
    new MemberApiProviderImpl(h.client),
    new MemberVerifyApiProviderImpl(h.client),
  );

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The login page on the stack (above a landing page when `origin` is "/deeplink"), its controller ready. */
async function openLogin(origin: string | null = null) {
  if (origin === '/deeplink') void navigator.toNamed('/kanvo-partner');
  const closed = navigator.toNamed('/login', new NavArgsModel({ origin }));
  await tick();
  const controller = new LoginController(repository(), users, accounts, new NavArgsModel({ origin }));
  controller.markReady();
  return { controller, closed };
}

function type(controller: LoginController, phone: string, password: string) {
  controller.phoneController.text = phone;
  controller.passwordController.text = password;
  controller.checkActiveButton();
}

const stored = (key: SecureKey) => di.find(SecureStorage).getData(key);
const events = () => (di.find(PlatformServices) as FakePlatform).analytics.events.map((e) => e.name);
const loginBodies = () =>
  Promise.all(
    h.sent.filter((s) => s.url.startsWith('/v2/members/login')).map(async (s) => JSON.parse(await s.body)),
  );

describe('the login button', () => {
  it.each([
    ['81234567890', 'Rahasia123!', true],
    ['081234567890', 'Rahasia123!', true],
    ['8123456', 'Rahasia123!', false],
    ['71234567890', 'Rahasia123!', false],
    ['81234567890', 'rahasia1', false],
    ['81234567890', '', false],
  ])('phone %j with password %j: active %s', async (phone, password, active) => {
    const { controller } = await openLogin();
    type(controller, phone, password);
    expect(controller.isActiveButton).toBe(active);
  });
});

describe('LoginController.login', () => {
  it('signs the member in: keys, member, event, and the stack replaced with "/home"', async () => {
    const { controller } = await openLogin('/home');
    type(controller, '081234567890', 'Rahasia123!');
    await controller.login();
    expect((await loginBodies())[0]).toMatchObject({ phoneEmail: '+6281234567890' });
    expect(await stored('logout')).toBe(1);
    expect(await stored('guest')).toBe(0);
    expect(await stored('auth')).toMatchObject({ uid: 'member-0001' });
    expect(users.isLoggedIn).toBe(true);
    expect(users.member?.userToken).toMatch(/^demo-access-member-0001-/);
    expect(events()).toContain('AND_AUTH_LS_Login_Btn_A');
    await tick();
    expect(navigator.entries().map((e) => e.path)).toEqual(['/home']);
    expect(controller.isLoading).toBe(false);
  });

  it('opened by a landing page: closes with "/deeplink" instead of going home', async () => {
    const { controller, closed } = await openLogin('/deeplink');
    type(controller, '81234567890', 'Rahasia123!');
    await controller.login();
    expect(await closed).toBe('/deeplink');
    expect(navigator.currentRoute).toBe('/kanvo-partner');
  });

  it('a wrong password shows the server message under the form until the next edit', async () => {
    const { controller } = await openLogin();
    type(controller, '81234567890', 'Salah1234');
    await controller.login();
    expect(controller.errorMessage).toBe('Kombinasi No. Hp & Password salah');
    expect(controller.isLoading).toBe(false);
    expect(await stored('auth')).toBeNull();
    controller.phoneController.text = '812345678901';
    controller.checkActiveButton();
    expect(controller.errorMessage).toBeNull();
  });

  it('an unregistered number opens the dialog whose button goes to the registration', async () => {
    const dialog = vi.spyOn(CustomDialog, 'showDialogSingleAction');
    const { controller } = await openLogin();
    type(controller, '81111111111', 'Rahasia123!');
    await controller.login();
    expect(navigator.isOverlayOpen()).toBe(true);
    // The server's message, with the registration button.
    expect(dialog.mock.calls.map(([message, , label]) => [message, label])).toEqual([
      ['No. Handphone belum terdaftar', 'Daftar Akun Kanvo'],
    ]);
    expect(controller.errorMessage).toBeNull();
    navigator.back(DialogReturn.positive);
    await tick();
    expect(navigator.currentRoute).toBe('/register');
    expect(NavArgsModel.of(navigator.arguments).origin).toBe('/login');
  });

  it.each([
    ['a server error', { status: 500, body: { Message: 'down' } }],
    ['a 400 without a body the client can read', { status: 400, text: 'Bad Request' }],
  ])('%s: no message of its own, loading ends', async (_label, failure) => {
    h.mock.state.failWith('POST /v2/members/login', failure);
    const { controller } = await openLogin();
    type(controller, '81234567890', 'Rahasia123!');
    await controller.login();
    expect(controller.errorMessage).toBeNull();
    expect(controller.isLoading).toBe(false);
    expect(navigator.currentRoute).toBe('/login');
  });

  it('ignores presses while a login runs, and an edit leaves its loading state alone', async () => {
    h.mock.state.failWith('POST /v2/members/login', {
      status: 400,
      body: { Message: 'Kombinasi No. Hp & Password salah', ExceptionType: 'InvalidCredentialException' },
      delayMs: 50,
    });
    const { controller } = await openLogin();
    type(controller, '81234567890', 'Rahasia123!');
    const first = controller.login();
    await tick();
    controller.passwordController.text = 'Rahasia1234!';
    controller.checkActiveButton();
    expect(controller.isLoading).toBe(true);
    await controller.login();
    await first;
    expect(h.sent.filter((s) => s.url.startsWith('/v2/members/login'))).toHaveLength(1);
    expect(controller.isLoading).toBe(false);
  });
});

describe('Google and Apple', () => {
  it('a registered Google account signs in and goes home', async () => {
    accounts.account = demoSocialUser('budi@example.com');
    const { controller } = await openLogin();
    await controller.signInWith('withGoogle');
    expect(accounts.calls).toEqual(['signOut', 'google']);
    expect(await stored('auth')).toMatchObject({ uid: 'member-0001' });
    expect(events()).toContain('AND_AUTH_LS_LoginGoogle_Btn_A');
    await tick();
    expect(navigator.currentRoute).toBe('/home');
  });

  it.each([
    ['withGoogle', true],
    ['withApple', false],
  ] as const)(
    '%s: an account the service does not know opens the SSO registration',
    async (provider, google) => {
      accounts.account = demoSocialUser('baru@example.com');
      const { controller } = await openLogin('/onboarding');
      // Completes when the registration closes.
      void controller.signInWith(provider);
      await tick();
      await tick();
      expect(navigator.currentRoute).toBe('/register-phone');
      const args = NavArgsModel.of<RegisterOtpRequest>(navigator.arguments);
      expect(args.origin).toBe('registerSSO');
      expect(args.previousOrigin).toBe('/onboarding');
      expect(args.data).toMatchObject({
        email: 'baru@example.com',
        ssoToken: 'demo-id-token:baru@example.com',
        isSignupWithGoogle: google,
      });
      expect(controller.isLoading).toBe(false);
    },
  );

  it('the registration closing with "/deeplink" closes the login page with it', async () => {
    accounts.account = demoSocialUser('baru@example.com');
    const { controller, closed } = await openLogin('/deeplink');
    const done = controller.signInWith('withGoogle');
    await tick();
    await tick();
    expect(navigator.currentRoute).toBe('/register-phone');
    navigator.back('/deeplink');
    await done;
    expect(await closed).toBe('/deeplink');
  });

  it.each([
    ['a server error', { status: 503, body: { Message: 'down' } }, null],
    [
      'a refused captcha (after the v2 retry)',
      {
        status: 400,
        body: { Message: 'Verifikasi reCAPTCHA gagal', ExceptionType: 'CaptchaInvalidException' },
      },
      'Verifikasi reCAPTCHA gagal',
    ],
  ])('%s shows its error instead of the registration', async (_label, failure, snack) => {
    h.mock.state.failWith('POST /member/login/google', failure);
    di.replace(RecaptchaTokenSource, { getToken: async () => 'token' });
    accounts.account = demoSocialUser('budi@example.com');
    const { controller } = await openLogin();
    await controller.signInWith('withGoogle');
    await tick();
    expect(navigator.currentRoute).toBe('/login');
    expect(snackBarQueue.current()?.request.message ?? null).toBe(snack);
    expect(await stored('auth')).toBeNull();
  });

  it('a failing v3 client shows its text and does not register', async () => {
    recaptcha.executeError = new Error('quota');
    accounts.account = demoSocialUser('budi@example.com');
    const { controller } = await openLogin();
    await controller.signInWith('withApple');
    await tick();
    expect(navigator.currentRoute).toBe('/login');
    expect(snackBarQueue.current()?.request.message).toBe('Error: quota');
  });

  it('a sign-in never waits on a push token that does not come', async () => {
    const push = di.put(PushTokenSource, new FakePushTokenSource());
    push.getToken = () => new Promise(() => {});
    const { controller } = await openLogin('/home');
    type(controller, '081234567890', 'Rahasia123!');
    const started = Date.now();
    await controller.login();
    expect(Date.now() - started).toBeLessThan(PUSH_TOKEN_WAIT_MS + 5_000);
    expect((await loginBodies())[0]).toMatchObject({ fcmToken: null });
    expect(users.isLoggedIn).toBe(true);
  }, 20_000);

  it.each([
    ['cancelled', () => (accounts.account = null)],
    [
      'failed',
      () => vi.spyOn(accounts, 'signInWithGoogle').mockRejectedValue(new Error('auth/internal-error')),
    ],
  ])('a %s social sign-in asks for no push token', async (_, arrange) => {
    const push = di.put(PushTokenSource, new FakePushTokenSource());
    arrange();
    const { controller } = await openLogin();
    await controller.signInWith('withGoogle').catch(() => undefined);
    expect(push.reads).toBe(0);
    expect(h.sent).toHaveLength(0);
  });

  it('a cancelled sign-in changes nothing and writes no sign-in keys', async () => {
    await di.find(SecureStorage).remove('logout');
    await di.find(SecureStorage).remove('guest');
    const { controller } = await openLogin();
    await controller.signInWith('withGoogle');
    expect(await stored('logout')).toBeNull();
    expect(await stored('guest')).toBeNull();
    expect(h.sent).toHaveLength(0);
    expect(navigator.currentRoute).toBe('/login');
  });
});

describe('links', () => {
  it.each([
    ['/deeplink', 'goRegisterPage', '/kanvo-partner'],
    [null, 'goRegisterPage', '/register'],
    [null, 'goForgotPassword', '/forgot-password'],
    [null, 'goHome', '/home'],
  ] as const)('opened by %j: %s leads to %s', async (origin, method, route) => {
    const { controller } = await openLogin(origin);
    controller[method]();
    await tick();
    expect(navigator.currentRoute).toBe(route);
  });
});

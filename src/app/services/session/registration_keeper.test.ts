import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/core/base/navigator';
import { RegisterOtpRequest } from '@/app/data/models/member/register_otp_request';
import { RegisterManualRequest } from '@/app/data/models/member_verify/register_manual_request';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { KEPT_REGISTRATION_KEY, RegistrationKeeper } from './registration_keeper';

const PATHS = [
  '/', '/login', '/onboarding', '/home', '/forgot-password', '/register', '/register-phone', '/otp-page',
  '/register-second',
]; // prettier-ignore

/** The browser tab's storage, kept across the loads of one test. */
function tabStorage() {
  const values = new Map<string, string>();
  return {
    values,
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
}

type Tab = ReturnType<typeof tabStorage>;

/** One load of the app in the tab: a navigator with empty pages, watched by a keeper. */
function load(tab: Tab) {
  const pages = new Navigator();
  pages.setRoutes(PATHS.map((path) => ({ path, page: async () => ({ view: () => null, binding: null }) })));
  const keeper = new RegistrationKeeper(tab, pages);
  keeper.watch();
  const open = async (path: string, args?: NavArgsModel<unknown>) => {
    void pages.toNamed(path, args);
    await vi.waitFor(() => expect(pages.currentRoute).toBe(path));
  };
  /** Start-up as after a reload: the splash, then the page it routes a guest to. */
  const startUp = async (landing = '/login') => {
    await open('/');
    void pages.offAllNamed(landing);
    await vi.waitFor(() => expect(pages.currentRoute).toBe(landing));
  };
  const stack = () => pages.entries().map((entry) => entry.path);
  const argsOf = (path: string) =>
    pages.entries().find((entry) => entry.path === path)!.args as NavArgsModel<unknown>;
  return { pages, keeper, open, startUp, stack, argsOf };
}

const signUp = () =>
  new RegisterOtpRequest({
    email: 'ani@example.com',
    phone: '+6281377778888',
    token: 'register-token',
    password: 'Rahasia123',
  });

describe('RegistrationKeeper', () => {
  it('brings a registration back after a reload above the page start-up chose, in order, without a typed password', async () => {
    const tab = tabStorage();
    const first = load(tab);
    await first.startUp();
    await first.open('/register', new NavArgsModel({ origin: '/login' }));
    await first.open(
      '/register-phone',
      new NavArgsModel({ origin: 'registerPhone', previousOrigin: '/login' }),
    );
    const request = signUp();
    await first.open(
      '/otp-page',
      new NavArgsModel({ origin: 'registerPhone', previousOrigin: '/login', data: request }),
    );
    request.verifiedToken = 'verified-token';
    await first.open(
      '/register-second',
      new NavArgsModel({ origin: 'registerPhone', previousOrigin: '/login', data: request }),
    );
    expect(tab.values.get(KEPT_REGISTRATION_KEY)).not.toContain('Rahasia123');

    const reloaded = load(tab);
    await reloaded.startUp();
    expect(await reloaded.keeper.resume()).toBe(true);
    expect(reloaded.stack()).toEqual([
      '/login',
      '/register',
      '/register-phone',
      '/otp-page',
      '/register-second',
    ]);
    const second = reloaded.argsOf('/register-second');
    expect([second.origin, second.previousOrigin]).toEqual(['registerPhone', '/login']);
    expect(second.data).toBeInstanceOf(RegisterOtpRequest);
    expect(second.data).toMatchObject({
      email: 'ani@example.com',
      phone: '+6281377778888',
      token: 'register-token',
      verifiedToken: 'verified-token',
      password: null,
    });
    // Once: a later start-up of the same load opens nothing more.
    expect(await reloaded.keeper.resume()).toBe(false);
  });

  it.each([
    ['a member-verify link', new RegisterManualRequest({ linkUid: 'verify-0001', linkFrom: 'email' })],
    ['the code page of a link', new RegisterOtpRequest({ phone: '+6281298765432', registerManualRequest: new RegisterManualRequest({ linkUid: 'verify-0001', linkFrom: '' }) })],
    ['no payload', null],
  ])('keeps the payload of %s as it was', async (_, data) => {
    const tab = tabStorage();
    const first = load(tab);
    await first.startUp();
    await first.open('/otp-page', new NavArgsModel({ origin: 'registerManual', data }));
    const reloaded = load(tab);
    await reloaded.startUp();
    await reloaded.keeper.resume();
    expect(reloaded.argsOf('/otp-page').data).toEqual(data);
  }); // prettier-ignore

  it.each<[string, [string, NavArgsModel<unknown>?][]]>([
    ['the code page of another flow', [['/forgot-password'], ['/otp-page', new NavArgsModel({ origin: '/forgot-password' })]]],
    ['a registration left for another page', [['/register'], ['/register-phone', new NavArgsModel({ origin: 'registerPhone' })], ['/home']]],
  ])('keeps nothing for %s', async (_, steps) => {
    const tab = tabStorage();
    const first = load(tab);
    await first.startUp();
    for (const [path, args] of steps) await first.open(path, args);
    expect(tab.values.has(KEPT_REGISTRATION_KEY)).toBe(false);
    const reloaded = load(tab);
    await reloaded.startUp();
    expect(await reloaded.keeper.resume()).toBe(false);
    expect(reloaded.stack()).toEqual(['/login']);
  }); // prettier-ignore

  it.each([
    ['unreadable text', '{oops'],
    ['pages that are no registration', JSON.stringify([{ path: '/home' }])],
  ])('opens nothing for %s kept by the tab', async (_, text) => {
    const tab = tabStorage();
    tab.setItem(KEPT_REGISTRATION_KEY, text);
    const reloaded = load(tab);
    await reloaded.startUp();
    expect(await reloaded.keeper.resume()).toBe(false);
    expect(reloaded.stack()).toEqual(['/login']);
  });

  it('keeps the pages for a further reload, until they close', async () => {
    const tab = tabStorage();
    const first = load(tab);
    await first.startUp();
    await first.open('/register-phone', new NavArgsModel({ origin: 'registerPhone' }));
    await first.open('/otp-page', new NavArgsModel({ origin: 'registerPhone', data: signUp() }));

    const reloaded = load(tab);
    await reloaded.startUp();
    await reloaded.keeper.resume();
    expect(reloaded.stack()).toEqual(['/login', '/register-phone', '/otp-page']);

    // Kept on for a further reload, until the pages close.
    expect(tab.values.get(KEPT_REGISTRATION_KEY)).toContain('/otp-page');
    reloaded.pages.back();
    reloaded.pages.back();
    await vi.waitFor(() => {
      expect(reloaded.stack()).toEqual(['/login']);
      expect(tab.values.has(KEPT_REGISTRATION_KEY)).toBe(false);
    });
  });
});

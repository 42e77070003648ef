/*
 * Checks both halves of an account deletion in a shared test world: asking for the one-time code,
 * and cleaning up once the code was accepted. The tests sign in, build a route stack, run the code
 * and then look at the stack, the requests, the stored values or the snack bars. In the second
 * half the order matters most: sign-out has to finish before the stack changes.
 */
import { di } from '@/core/base/container';
import { describe, expect, it, vi } from 'vitest';
import { navigator, type PageModule } from '@/core/base/navigator';
import { SecureStorage } from '@/core/storage/secure_storage';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import {
  accountRouteTable,
  snackTexts,
  startAccountPagesWorld,
  storedValue,
} from '@/test/worlds/account_pages_world';
import { completeAccountDeletion } from './account_deletion';
import { DeleteAccountController } from './delete_account_controller';
import { PushTokenSource } from '@/platform/push_token';

const world = startAccountPagesWorld();

/**
 * Signing in comes first because deleteAccount reads the member's token when it sends the request;
 * without a member it would send an empty one.
 */
async function openDelete() {
  await world.signIn();
  await world.push(['/home'], ['/delete-account']);
  return new DeleteAccountController(world.repository, world.users);
}

describe('DeleteAccountController.deleteAccount', () => {
  it('asks for a code with the member token and opens the code page in deletion mode', async () => {
    const controller = await openDelete();
    await controller.deleteAccount();
    // deleteAccount starts the navigation without awaiting it, so its promise may resolve before
    // the code page is on top.
    await world.untilTop('/otp-page');
    expect(world.h.sent.at(-1)).toMatchObject({ method: 'POST', url: '/member/delete/otp?device=Android' });
    expect(world.h.sent.at(-1)!.authorization).toBe(`Bearer ${world.users.member!.userToken}`);
    expect(world.stack()).toEqual(['/home', '/delete-account', '/otp-page']);
    const args = navigator.arguments as NavArgsModel;
    expect([args.origin, args.previousOrigin, args.data]).toEqual(['/delete-account', null, null]);
    expect(controller.isLoading).toBe(false);
  });

  // Both rows send the same body, so the status alone decides: 400 produces the page's snack bar,
  // 500 produces none from the page.
  it.each([
    ['a refusal shows the server message once', 400, true],
    ['a server error shows only the client error page', 500, false],
  ])('%s', async (_label, status, shown) => {
    const controller = await openDelete();
    world.h.mock.state.failWith('POST /member/delete/otp', {
      status,
      body: { message: 'Silakan tunggu 30 detik', ExceptionType: 'OtpRemainingTimeException' },
    });
    await controller.deleteAccount();
    expect(snackTexts(world.snackBars)).toEqual(shown ? ['Error: Silakan tunggu 30 detik'] : []);
    expect(world.h.ui.snackBars).toEqual([]);
    expect(controller.isLoading).toBe(false);
    expect(world.stack()).toEqual(['/home', '/delete-account']);
  });
});

describe('completeAccountDeletion', () => {
  it('removes the stored member before "/" opens, then leaves only "/"', async () => {
    // The loader for "/" reads the storage at the moment it runs. The expected [null] therefore
    // shows two things: the page was loaded once, and "auth" was already gone by then.
    const storedWhenSplashOpened: unknown[] = [];
    const splash = async (): Promise<PageModule> => {
      storedWhenSplashOpened.push(await di.find(SecureStorage).getData('auth'));
      return { view: () => null, binding: null };
    };
    navigator.setRoutes(accountRouteTable([{ path: '/', page: splash }]));
    await world.signIn();
    await di.find(SecureStorage).setData('fullName', 'Budi Santoso');
    await world.push(['/home'], ['/delete-account'], ['/otp-page']);
    // A slow sign-out: the stack must not change before it has finished.
    let finishSignOut = () => {};
    const signOut = vi
      .spyOn(world.platform.socialSignIn, 'signOutGoogle')
      .mockImplementation(() => new Promise<void>((resolve) => (finishSignOut = resolve)));
    const deletePushToken = vi.spyOn(di.find(PushTokenSource), 'deleteToken').mockResolvedValue();

    const done = completeAccountDeletion(world.users);
    // Sign-out must have begun before the stack is checked; an earlier check would pass without
    // showing that the code waits.
    await vi.waitFor(() => expect(signOut).toHaveBeenCalled());
    expect(world.stack()).toEqual(['/home', '/delete-account', '/otp-page']);
    finishSignOut();
    await done;

    expect(world.stack()).toEqual(['/']);
    expect(storedWhenSplashOpened).toEqual([null]);
    expect([await storedValue('auth'), await storedValue('fullName')]).toEqual([null, null]);
    expect(world.users.isLoggedIn).toBe(false);
    expect(deletePushToken).toHaveBeenCalledOnce();
  });

  it('a failing push-token deletion changes nothing', async () => {
    await world.signIn();
    await world.push(['/home'], ['/otp-page']);
    // completeAccountDeletion catches this rejection and only logs it, so the await below still
    // resolves.
    vi.spyOn(di.find(PushTokenSource), 'deleteToken').mockRejectedValue(new Error('no token'));
    await completeAccountDeletion(world.users);
    expect(world.stack()).toEqual(['/']);
    expect(await storedValue('auth')).toBeNull();
  });
});

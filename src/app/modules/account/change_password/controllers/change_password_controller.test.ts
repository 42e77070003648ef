/*
 * Runs the change-password controller against a simulated account world with a mock server, a
 * navigation stack and recorded snack bars. openChange signs in, opens the page and fills the
 * three fields, after which a test either inspects validation or sends the request. The first
 * group covers messages, the button and the loading flag. The second covers success and four kinds
 * of failure, checking what was sent, what is shown and whether the page closes.
 */
import { describe, expect, it } from 'vitest';
import { snackTexts, startAccountPagesWorld } from '@/test/worlds/account_pages_world';
import { ChangePasswordController, SAME_AS_OLD_PASSWORD } from './change_password_controller';

const world = startAccountPagesWorld();

/** The profile's home page with this page above it, signed in as the fixture member ("Rahasia123!"). */
async function openChange(newPassword: string, confirmation: string, current: string) {
  // Signing in comes first because the request is later expected to carry the signed-in member's
  // token.
  await world.signIn();
  // '/home' lies beneath the page so that closing it leaves a visible result: the stack shrinks to
  // '/home' alone.
  await world.push(['/home'], ['/change-password']);
  const controller = new ChangePasswordController(world.repository, world.users);
  controller.start();
  controller.createPasswordController.text = newPassword;
  controller.confirmPasswordController.text = confirmation;
  controller.currentPasswordController.text = current;
  // Runs after all three texts are set, so that isActiveButton reflects the final combination.
  controller.checkActiveButton();
  return controller;
}

const events = () => world.platform.analytics.events.map((event) => event.name);

describe('ChangePasswordController: the fields and the button', () => {
  // The messages are listed as new password, confirmation, current password. Reusing "Rahasia123!"
  // is reported on the current-password field, not on the new one. "Baru12346" against "Baru12345"
  // differs in the last digit and marks the confirmation alone. With both new fields empty they do
  // match, yet each reports being empty.
  it.each([
    ['valid and different', 'Baru12345', 'Baru12345', 'Rahasia123!', true, [null, null, null]],
    [
      'the new password equal to the current one',
      'Rahasia123!',
      'Rahasia123!',
      'Rahasia123!',
      false,
      [null, null, SAME_AS_OLD_PASSWORD],
    ],
    [
      'a current password of eight lower-case letters',
      'Baru12345',
      'Baru12345',
      'abcdefgh',
      false,
      [null, null, 'Harus berupa kombinasi angka, huruf besar & kecil'],
    ],
    [
      'a differing confirmation',
      'Baru12345',
      'Baru12346',
      'Rahasia123!',
      false,
      [null, 'Password tidak sama', null],
    ],
    [
      'an empty new password',
      '',
      '',
      'Rahasia123!',
      false,
      ['Password tidak boleh kosong', 'Password tidak boleh kosong', null],
    ],
  ])('%s', async (_label, newPassword, confirmation, current, enabled, messages) => {
    const controller = await openChange(newPassword, confirmation, current);
    expect(controller.isActiveButton).toBe(enabled);
    // The validators are called directly with the same texts, which ties each message to its field
    // as well as to the button state.
    expect([
      controller.validateCreatePassword(newPassword),
      controller.validateConfirmPassword(confirmation),
      controller.validateCurrentPassword(current),
    ]).toEqual(messages);
  });

  it('an edit during a request ends the loading state', async () => {
    const controller = await openChange('Baru12345', 'Baru12345', 'Rahasia123!');
    // Left unawaited on purpose: the loading flag has to be seen while the request is still under
    // way.
    const request = controller.changePassword();
    expect(controller.isLoading).toBe(true);
    controller.checkActiveButton();
    expect(controller.isLoading).toBe(false);
    // Waits for the request to end so that it does not run on into the next test.
    await request;
  });
});

describe('ChangePasswordController.changePassword', () => {
  it('sends the member token, closes the page and says so', async () => {
    const controller = await openChange('Baru12345', 'Baru12345', 'Rahasia123!');
    await controller.changePassword();
    // Looks at the last request sent, since signing in may have sent others before it.
    expect(world.h.sent.at(-1)!.authorization).toBe(`Bearer ${world.users.member!.userToken}`);
    // Reads the mock server's own account, proving that the new password arrived there and not
    // just that the page reported success.
    expect(world.h.mock.state.accounts[0]!.password).toBe('Baru12345');
    expect(world.stack()).toEqual(['/home']);
    // Exactly one snack bar is expected; fields not named here may have any value.
    expect(world.snackBars).toEqual([
      expect.objectContaining({
        kind: 'plain',
        message: 'Password kamu berhasil diubah',
        withIcon: false,
        textAlign: 'center',
      }),
    ]);
    expect(events()).toContain('AND_PRFL_ChangePassword_Save_Btn_A');
  });

  // The first row needs no arranging: the mock refuses "Rahasia999!" because the account holds
  // "Rahasia123!". A status 400 shows the server's message after "Error: ". A status 500 adds no
  // snack bar, as the client has its own error page for it. Offline gives a general text.
  it.each([
    ['a wrong current password', () => {}, 'Rahasia999!', ['Error: Kata sandi lama tidak cocok']],
    [
      'another refusal',
      () =>
        world.h.mock.state.failWith('/v2/members/profile/password/update', {
          status: 400,
          body: { message: 'Password baru tidak valid', ExceptionType: 'InvalidDataFormatException' },
        }),
      'Rahasia123!',
      ['Error: Password baru tidak valid'],
    ],
    [
      'a server error (the client shows its error page)',
      () => world.h.mock.state.failWith('/v2/members/profile/password/update', { status: 500, body: {} }),
      'Rahasia123!',
      [],
    ],
    [
      'an offline device',
      () => world.h.goOffline(),
      'Rahasia123!',
      ["Error: There's an error while processing request"],
    ],
  ])('%s: the page stays with its texts', async (_label, arrange, current, shown) => {
    const controller = await openChange('Baru12345', 'Baru12345', current);
    // Comes after openChange so that the failure begins once the member is signed in and the page
    // is open.
    arrange();
    await controller.changePassword();
    expect(snackTexts(world.snackBars)).toEqual(shown);
    // A second, separate list: a failure shown by the page must not also appear here.
    expect(world.h.ui.snackBars).toEqual([]);
    expect(controller.isLoading).toBe(false);
    // The typed password stays in its field, so the member can correct it and try again.
    expect(controller.currentPasswordController.text).toBe(current);
    expect(world.stack()).toEqual(['/home', '/change-password']);
    // The same event is expected after success and after every failure, even offline, so it
    // records the attempt to save and not its outcome.
    expect(events()).toContain('AND_PRFL_ChangePassword_Save_Btn_A');
  });
});

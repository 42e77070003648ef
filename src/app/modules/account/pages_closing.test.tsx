/*
 * Checks that account pages and sheets close themselves on the first attempt even while a snack
 * bar is showing. Each case arranges a navigation stack and a controller, and returns the closing
 * step without running it. The shared test then shows the bar, runs the step, and compares the
 * remaining stack with the expected one. The bar has to appear between arranging and closing, or
 * the situation under test never arises.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '@/core/base/navigator';
import { NavigatorHost } from '@/core/base/navigator_host';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { MemoryImageCodec } from '@/platform/image_codec';
import { RegencyResponse } from '@/app/data/models/area/regency_response';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { accountRouteTable, startAccountPagesWorld, stubPage } from '@/test/worlds/account_pages_world';
import { showSnackBar, withSnackBarBackStep } from '@/test/snack_bar_showing';
import { ChangePasswordController } from './change_password/controllers/change_password_controller';
import {
  AVATAR_LIST,
  EditProfileController,
  EditProfileSheets,
  type EditProfileScreens,
} from './edit_profile/controllers/edit_profile_controller';
import { FormEditEmailController } from './form_edit_email/controllers/form_edit_email_controller';
import { ResetPasswordController } from './reset_password/controllers/reset_password_controller';

const world = startAccountPagesWorld();
withSnackBarBackStep();

/** The profile's sub-pages and sheets as empty overlays under their stack names. */
const screens: EditProfileScreens = {
  // Overlays without content are enough, because the cases look at stack names and not at what is
  // drawn. The names must be those of `EditProfileSheets`, which the expected stacks refer to.
  openDataDiri: () => navigator.openOverlay('dialog', null, { name: EditProfileSheets.dataDiri }),
  openCitySheet: () => navigator.openOverlay('bottomSheet', null, { name: EditProfileSheets.city }),
  openNewsletter: () => navigator.openOverlay('dialog', null, { name: EditProfileSheets.newsletter }),
  openNewsSheet: () => navigator.openOverlay('bottomSheet', null, { name: EditProfileSheets.newsStatus }),
};

beforeEach(() => {
  // Routes are set before the host renders, so the navigator knows its pages by the time a case
  // pushes one.
  navigator.setRoutes(
    accountRouteTable(
      (['/edit-profile', '/change-avatar', '/form-edit-email'] as const).map((path) => ({
        path,
        page: stubPage,
      })),
    ),
  );
  render(<NavigatorHost />);
});

/**
 * Signs in and puts the profile page on the stack before building its controller, so every profile
 * case starts from `/home`, `/edit-profile`.
 */
async function profile(): Promise<EditProfileController> {
  await world.signIn();
  await world.push(['/home'], ['/edit-profile']);
  // Every avatar path gets an entry with the same two bytes, so whichever avatar a case selects
  // can be found by the codec.
  const codec = new MemoryImageCodec(new Map(AVATAR_LIST.map((path) => [path, new Uint8Array([1, 2])])));
  return new EditProfileController(world.repository, world.users, screens, codec);
}

/** What a case sets up: the step that should close its page or sheet at once. */
type Arrange = () => Promise<() => Promise<unknown> | unknown>;

/**
 * Each row holds the case title, the arrangement, and the stack names that must remain, bottom
 * first.
 */
const cases: [string, Arrange, string[]][] = [
  [
    'reset password (forgotten) lands on the login page',
    async () => {
      const sent = await world.repository.forgotPassword('+6281234567890');
      // The token of the first answer is spent on verifying the code; the token of the second is
      // what the reset page receives as `data`.
      const verified = await world.repository.verifyOtpForgotPassword(sent.token!, '1234');
      const args = new NavArgsModel({ origin: '/otp-page', data: verified.token });
      // The pages are pushed before the controller is built, because `ResetPasswordController`
      // notes the top page's id during construction and later closes that page. Success also
      // closes `/forgot-password`, which leaves `/login`.
      await world.push(['/login'], ['/forgot-password'], ['/reset-password', args]);
      const controller = new ResetPasswordController(world.repository, world.users, args);
      controller.start();
      controller.passwordController.text = 'Rahasia456';
      controller.confirmPasswordController.text = 'Rahasia456';
      return () => controller.updatePassword();
    },
    ['/login'],
  ],
  [
    'change password closes its page',
    async () => {
      await world.signIn();
      await world.push(['/home'], ['/change-password']);
      const controller = new ChangePasswordController(world.repository, world.users);
      controller.start();
      controller.createPasswordController.text = 'Baru12345';
      controller.confirmPasswordController.text = 'Baru12345';
      controller.currentPasswordController.text = 'Rahasia123!';
      return () => controller.changePassword();
    },
    ['/home'],
  ],
  [
    'the e-mail form closes its page',
    async () => {
      await world.signIn();
      await world.push(['/home'], ['/edit-profile'], ['/form-edit-email']);
      const controller = new FormEditEmailController(world.repository, world.users);
      controller.emailController.text = 'budi.baru@example.com';
      controller.passwordController.text = 'Rahasia123!';
      return () => controller.changeEmail();
    },
    ['/home', '/edit-profile'],
  ],
  [
    'the name-and-city form closes',
    async () => {
      const controller = await profile();
      // Not awaited, since the form has to be still open when the closing step runs.
      void controller.goChangeDataDiri();
      controller.nameController.text = 'Budi Baru';
      controller.selectedRegencyUid = 'reg-3174';
      return () => controller.saveMember();
    },
    ['/home', '/edit-profile'],
  ],
  [
    'the home-city sheet closes on a chosen row',
    async () => {
      const controller = await profile();
      void controller.goChangeDataDiri();
      void controller.openCityChooser();
      // Only the city sheet closes here: the form beneath it stays, hence the third name in the
      // expected stack.
      return () =>
        controller.selectCity(new RegencyResponse({ uid: 'reg-3174', name: 'Kota Jakarta Selatan' }));
    },
    ['/home', '/edit-profile', 'form-data-diri'],
  ],
  [
    'the newsletter sheet closes with the newsletter page',
    async () => {
      const controller = await profile();
      void controller.goChangeSubscriptionStatus();
      // Opens the sheet on top of the newsletter page. The single step must remove both overlays,
      // so the stack ends at `/edit-profile`.
      void controller.openNewsStatus();
      return () => controller.changeNewsletterSubscription();
    },
    ['/home', '/edit-profile'],
  ],
  [
    'the avatar page closes after an upload',
    async () => {
      const controller = await profile();
      void controller.goChangeAvatar();
      // Opening the avatar page was not awaited, so the case waits until it is on top before
      // selecting and uploading.
      await world.untilTop('/change-avatar');
      controller.selectAvatar(AVATAR_LIST[1]!);
      return () => controller.uploadImageProfile();
    },
    ['/home', '/edit-profile'],
  ],
];

describe('a page or sheet that closes itself while a snack bar shows', () => {
  it.each(cases)('%s, on the first tap', async (_case, arrange, expected) => {
    // `act` passes on what `arrange` resolves to, which is the closing step, still uncalled.
    const step = await act(arrange);
    showSnackBar();
    await act(async () => {
      await step();
    });
    expect(world.stack()).toEqual(expected);
    // The bar was not taken for a back step: it is still showing.
    expect(CustomSnackBar.isShowing()).toBe(true);
  });
});

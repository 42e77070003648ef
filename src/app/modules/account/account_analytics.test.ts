/*
 * Checks that each listed page controller reports its screen name from onInit. Every row holds a
 * label, a function that builds the controller and the expected name. The test builds the
 * controller, calls onInit directly and compares the fake platform's list of screens. The
 * repository is an empty object, so a controller that called one of its methods in onInit would
 * throw and fail its row.
 */
import { di } from '@/core/base/container';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Controller } from '@/core/base/controller';
import { navigator } from '@/core/base/navigator';
import { createFakePlatform, type FakePlatform, PlatformServices } from '@/platform/platform_services';
import { UserService } from '@/app/services/session/user_service';
import type { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { MemberManualSuccessController } from '@/app/modules/member_manual_success/controllers/member_manual_success_controller';
import { ChangePasswordController } from '@/app/modules/account/change_password/controllers/change_password_controller';
import { DeleteAccountController } from '@/app/modules/account/delete_account/controllers/delete_account_controller';
import { ForgotPasswordController } from '@/app/modules/account/forgot_password/controllers/forgot_password_controller';
import { OtpPageController } from '@/app/modules/account/otp_page/controllers/otp_page_controller';
import { ResetPasswordController } from '@/app/modules/account/reset_password/controllers/reset_password_controller';

// Starting a page touches no repository.
const repository = {} as AuthenticationRepository;
/**
 * Replaced before each test, so the list of screens starts empty for every row.
 */
let fake: FakePlatform;

beforeEach(() => {
  // Must be in the container before onInit runs, since that is where the screen report ends up.
  fake = di.put(PlatformServices, createFakePlatform());
  navigator.reset();
});

describe('account pages report their screen when they start', () => {
  // The table is evaluated while the tests are being collected, before beforeEach has run.
  // Wrapping each constructor in a function puts off building the controller until the fake
  // platform is in place. The one-time code page gets null as its second argument and must still
  // report its screen.
  it.each<[string, () => Controller, string]>([
    ['one-time code', () => new OtpPageController(repository, null), 'SN - OTP'],
    ['forgotten password', () => new ForgotPasswordController(repository), 'SN - Forgot Password'],
    [
      'reset password',
      () => new ResetPasswordController(repository, new UserService()),
      'SN - Reset Password',
    ],
    ['manual-member success', () => new MemberManualSuccessController(), 'SN - Verify Member Success'],
    [
      'change password',
      () => new ChangePasswordController(repository, new UserService()),
      'SN - Change Password',
    ],
    [
      'delete account',
      () => new DeleteAccountController(repository, new UserService()),
      'SN - Delete Account',
    ],
  ])('%s: %s', (_label, create, screen) => {
    // Calls just this one hook, not start(), so the loading a page does in onReady is not set off
    // here.
    create().onInit();
    // Comparing the full list also catches a screen reported twice or a second name beside the
    // right one.
    expect(fake.analytics.screens).toEqual([screen]);
  });
});

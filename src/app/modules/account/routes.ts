import type { FeatureRoutes } from '@/app/routes/app_routes';
import type { RegisterOtpRequest } from '@/app/data/models/member/register_otp_request';
import type { NavArgsModel } from '@/app/routes/nav_args_model';

declare module '@/app/routes/route_types' {
  interface RouteTypes {
    /** Mode: the flow (a registration mode, "/forgot-password", "/form-edit-no-hp", "/delete-account"). */
    '/otp-page': { args: NavArgsModel<RegisterOtpRequest>; result: '/deeplink' | 1 };
    /** Mode "/login" (not read). */
    '/forgot-password': { args: NavArgsModel | undefined; result: void };
    /** Mode: the flow; data: the verified token; params "phone" or "verify_uid". */
    '/reset-password': { args: NavArgsModel<string>; result: void };
    '/change-password': { args: undefined; result: void };
    '/delete-account': { args: undefined; result: void };
    /** Mode "ACCOUNT_TAB" (not read). */
    '/edit-profile': { args: NavArgsModel | undefined; result: void };
    /** Gives 1 once the avatar is saved. */
    '/change-avatar': { args: undefined; result: 1 };
    /** Gives 1 once the address is saved. */
    '/form-edit-email': { args: undefined; result: 1 };
    /** Gives 1 once the new number is verified. */
    '/form-edit-no-hp': { args: undefined; result: 1 };
    /** Mode "ACCOUNT_TAB" (not read). */
    '/email-verification': { args: NavArgsModel | undefined; result: void };
    /** The activation link as text. */
    '/verification-email-page': { args: NavArgsModel<string>; result: void };
    /** Data: the shown phone (in "phone"); params: "applicationProductUID" of the chosen offer. */
    '/bank_approved-otp-phase3': { args: NavArgsModel<RegisterOtpRequest>; result: void };
  }
}

export const routes: FeatureRoutes = {
  '/otp-page': () => import('@/app/modules/account/otp_page/otp_page_module').then((m) => m.otpPageModule),
  '/bank_approved-otp-phase3': () =>
    import('@/app/modules/account/otp_page/otp_page_module').then((m) => m.bankOfferOtpModule),
  '/forgot-password': () =>
    import('@/app/modules/account/forgot_password/forgot_password_module').then(
      (m) => m.forgotPasswordModule,
    ),
  '/reset-password': () =>
    import('@/app/modules/account/reset_password/reset_password_module').then((m) => m.resetPasswordModule),
  '/change-password': () =>
    import('@/app/modules/account/change_password/change_password_module').then(
      (m) => m.changePasswordModule,
    ),
  '/delete-account': () =>
    import('@/app/modules/account/delete_account/delete_account_module').then((m) => m.deleteAccountModule),
  '/edit-profile': () =>
    import('@/app/modules/account/edit_profile/edit_profile_module').then((m) => m.editProfileModule),
  '/change-avatar': () =>
    import('@/app/modules/account/change_avatar/change_avatar_module').then((m) => m.changeAvatarModule),
  '/form-edit-email': () =>
    import('@/app/modules/account/form_edit_email/form_edit_email_module').then((m) => m.formEditEmailModule),
  '/form-edit-no-hp': () =>
    import('@/app/modules/account/form_edit_no_hp/form_edit_no_hp_module').then((m) => m.formEditNoHPModule),
  '/email-verification': () =>
    import('@/app/modules/account/email_verification/email_verification_module').then(
      (m) => m.emailVerificationModule,
    ),
  '/verification-email-page': () =>
    import('@/app/modules/account/verification_email_page/verification_email_page_module').then(
      (m) => m.verificationEmailPageModule,
    ),
};

import type { FeatureRoutes } from '../../routes/app_routes';

export const routes: FeatureRoutes = {
  '/otp-page': () => import('./otp_page/otp_page_module').then((m) => m.otpPageModule),
  '/forgot-password': () =>
    import('./forgot_password/forgot_password_module').then((m) => m.forgotPasswordModule),
  '/reset-password': () =>
    import('./reset_password/reset_password_module').then((m) => m.resetPasswordModule),
  '/change-password': () =>
    import('./change_password/change_password_module').then((m) => m.changePasswordModule),
  '/delete-account': () =>
    import('./delete_account/delete_account_module').then((m) => m.deleteAccountModule),
};

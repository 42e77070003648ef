import type { FeatureRoutes } from '@/app/routes/app_routes';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import type { RegisterOtpRequest } from '@/app/data/models/member/register_otp_request';
import type { RegisterManualRequest } from '@/app/data/models/member_verify/register_manual_request';

declare module '@/app/routes/route_types' {
  interface RouteTypes {
    /** Mode: who opened sign-in ("/onboarding", "/deeplink" …); gives "/deeplink" to pass a link on. */
    '/login': { args: NavArgsModel | undefined; result: '/deeplink' };
    /** Mode: who opened the registration ("/login", "/onboarding", "GUEST-" and a tool …). */
    '/register': { args: NavArgsModel | undefined; result: '/deeplink' };
    /**
     * Mode "registerPhone" (no data), "registerSSO" (the account's `RegisterOtpRequest`) or
     * "registerManual" (the verify link's `RegisterManualRequest`); previous origin: who opened the chain.
     */
    '/register-phone': {
      args: NavArgsModel<RegisterOtpRequest | RegisterManualRequest>;
      result: '/deeplink' | 1;
    };
    /** The verified sign-up; mode "registerSSO" or the phone mode. */
    '/register-second': { args: NavArgsModel<RegisterOtpRequest>; result: '/deeplink' };
  }
}

export const routes: FeatureRoutes = {
  '/login': () => import('@/app/modules/authentication/login/login_module').then((m) => m.loginModule),
  '/register': () =>
    import('@/app/modules/authentication/register/register_module').then((m) => m.registerModule),
  '/register-phone': () =>
    import('@/app/modules/authentication/register_phone/register_phone_module').then(
      (m) => m.registerPhoneModule,
    ),
  '/register-second': () =>
    import('@/app/modules/authentication/register_second/register_second_module').then(
      (m) => m.registerSecondModule,
    ),
};

import type { FeatureRoutes } from '@/app/routes/app_routes';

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

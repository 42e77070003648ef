import type { FeatureRoutes } from '../../routes/app_routes';

export const routes: FeatureRoutes = {
  '/login': () => import('./login/login_module').then((m) => m.loginModule),
  '/register': () => import('./register/register_module').then((m) => m.registerModule),
  '/register-phone': () =>
    import('./register_phone/register_phone_module').then((m) => m.registerPhoneModule),
  '/register-second': () =>
    import('./register_second/register_second_module').then((m) => m.registerSecondModule),
};

import type { FeatureRoutes } from '@/app/routes/app_routes';

export const routes: FeatureRoutes = {
  '/shopping-cart': () => import('./shopping_cart_module').then((m) => m.shoppingCartModule),
};

/*
 * Adds the cart path to the typed route table and loads the page's module by dynamic import when
 * its loader is called.
 */
import type { FeatureRoutes } from '@/app/routes/app_routes';
import type { NavArgsModel } from '@/app/routes/nav_args_model';

declare module '@/app/routes/route_types' {
  interface RouteTypes {
    '/shopping-cart': { args: NavArgsModel | undefined; result: void };
  }
}

export const routes: FeatureRoutes = {
  '/shopping-cart': () => import('./shopping_cart_module').then((m) => m.shoppingCartModule),
};

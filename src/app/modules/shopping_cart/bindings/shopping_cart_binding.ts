/*
 * Registers the cart page's controller lazily: the factory, and with it the CartRepository lookup,
 * runs when the controller is first asked for.
 */
import { di } from '@/core/base/container';
import { CartRepository } from '@/app/data/repositories/cart_repository';
import { RouteBinding } from '@/app/routes/route_binding';
import { ShoppingCartController } from '@/app/modules/shopping_cart/controllers/shopping_cart_controller';

export class ShoppingCartBinding extends RouteBinding<'/shopping-cart'> {
  protected register(): void {
    di.lazyPut(ShoppingCartController, () => new ShoppingCartController(di.find(CartRepository)));
  }
}

import { di, type Bindings } from '@/core/base/container';
import { CartRepository } from '@/app/data/repositories/cart_repository';
import { ShoppingCartController } from '@/app/modules/shopping_cart/controllers/shopping_cart_controller';

export class ShoppingCartBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(ShoppingCartController, () => new ShoppingCartController(di.find(CartRepository)));
  }
}

/*
 * Pairs the cart view with its binding, so one import brings the page and its dependencies.
 */
import type { PageModule } from '@/core/base/navigator';
import { ShoppingCartBinding } from '@/app/modules/shopping_cart/bindings/shopping_cart_binding';
import { ShoppingCartView } from '@/app/modules/shopping_cart/views/shopping_cart_view';

export const shoppingCartModule: PageModule = { view: ShoppingCartView, binding: new ShoppingCartBinding() };

/*
 * Shows the member's carts as one of three states: the shimmer while the first load runs, the
 * empty view without rows, or the list. Rows hold no logic; their taps go to the controller's
 * askDelete and goToRecommendedPage, and its updates redraw the page.
 */
import { Page } from '@/core/widgets/page';
import { useController } from '@/core/base/use_controller';
import { tr } from '@/localization';
import { ShoppingCartController } from '@/app/modules/shopping_cart/controllers/shopping_cart_controller';
import { CartItem } from '@/app/modules/shopping_cart/widgets/cart_item';
import { EmptyCart } from '@/core/widgets/empty_cart';
import { ShoppingCartShimmer } from '@/app/modules/shopping_cart/widgets/shopping_cart_shimmer';
import './shopping_cart_view.css';

function CartList({ controller }: { controller: ShoppingCartController }) {
  // Reached after loading has ended, so an empty array means no carts or a failed load, and both
  // look the same here. In the list, a cart without a uid is keyed by position, such as "row-0".
  if (controller.carts.length === 0) return <EmptyCart />;
  return (
    <ul className="shopping-cart__list">
      {controller.carts.map((cart, index) => (
        <CartItem
          key={cart.uid ?? `row-${index}`}
          cart={cart}
          deleting={controller.isDeleting(cart)}
          onDelete={() => controller.askDelete(cart)}
          onOpen={() => void controller.goToRecommendedPage(cart)}
        />
      ))}
    </ul>
  );
}

/** "Keranjang Saya": the member's open comparison carts. */
export function ShoppingCartView() {
  const controller = useController(ShoppingCartController);
  return (
    <Page.Screen className="shopping-cart" testId="shopping-cart-page" busy={controller.isLoading}>
      <Page.Header title={tr('myCart')} />
      <Page.Body className="shopping-cart__body">
        {controller.isLoading ? <ShoppingCartShimmer /> : <CartList controller={controller} />}
      </Page.Body>
    </Page.Screen>
  );
}

import { useController } from '@/core/base/use_controller';
import { AppBarLeading, CustomAppBar } from '@/core/widgets/custom_app_bar';
import { tr } from '@/localization';
import { ShoppingCartController } from '@/app/modules/shopping_cart/controllers/shopping_cart_controller';
import { CartItem } from '@/app/modules/shopping_cart/widgets/cart_item';
import { EmptyCart } from '@/core/widgets/empty_cart';
import { ShoppingCartShimmer } from '@/app/modules/shopping_cart/widgets/shopping_cart_shimmer';
import './shopping_cart_view.css';

function CartList({ controller }: { controller: ShoppingCartController }) {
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
    <main className="shopping-cart" data-testid="shopping-cart-page" aria-busy={controller.isLoading}>
      <CustomAppBar title={tr('myCart')} height={56} leading={AppBarLeading.back} />
      <div className="shopping-cart__body">
        {controller.isLoading ? <ShoppingCartShimmer /> : <CartList controller={controller} />}
      </div>
    </main>
  );
}

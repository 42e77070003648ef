import { AppBarLeading, CustomAppBar } from '@/core/widgets/custom_app_bar';
import { EmptyCart } from '@/core/widgets/empty_cart';
import { tr } from '@/localization';
import { isRefinanceKind } from '@/app/modules/dazoded/cart_dazoded_compare/controllers/compare_rules';
import './cart_dazoded_compare_view.css';

/** The cart of a journey without products: opened by the recommendation pages instead of the comparison. */
export function CartEmptyView({ category }: { category: string | null }) {
  const credit = isRefinanceKind(category);
  return (
    <main className="cart-compare" data-testid="cart-empty-page">
      <CustomAppBar
        title={credit ? tr('cartCredit') : tr('cartKpr')}
        height={60}
        leading={AppBarLeading.back}
      />
      <div className="cart-compare__body">
        <EmptyCart credit={credit} />
      </div>
    </main>
  );
}

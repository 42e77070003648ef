import { EmptyCart } from '@/core/widgets/empty_cart';
import { Page } from '@/core/widgets/page';
import { tr } from '@/localization';
import { isRefinanceKind } from '@/app/modules/dazoded/cart_dazoded_compare/controllers/compare_rules';
import './cart_dazoded_compare_view.css';

/** The cart of a journey without products: opened by the recommendation pages instead of the comparison. */
export function CartEmptyView({ category }: { category: string | null }) {
  const credit = isRefinanceKind(category);
  return (
    <Page.Screen className="cart-compare" testId="cart-empty-page">
      <Page.Header title={credit ? tr('cartCredit') : tr('cartKpr')} height={60} />
      <Page.Body className="cart-compare__body">
        <EmptyCart credit={credit} />
      </Page.Body>
    </Page.Screen>
  );
}

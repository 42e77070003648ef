import type { PageModule } from '@/core/base/navigator';
import { CartDazodedCompareBinding } from '@/app/modules/dazoded/cart_dazoded_compare/bindings/cart_dazoded_compare_binding';
import { CartDazodedCompareView } from '@/app/modules/dazoded/cart_dazoded_compare/views/cart_dazoded_compare_view';

export const cartDazodedCompareModule: PageModule = {
  view: CartDazodedCompareView,
  binding: new CartDazodedCompareBinding(),
};

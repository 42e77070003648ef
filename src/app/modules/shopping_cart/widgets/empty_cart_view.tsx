import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';

/** No cart: the illustration, the title and the centred description. */
export function EmptyCartView() {
  return (
    <div className="empty-cart" data-testid="empty-cart">
      <KanvosImage assetPath="assets/images/empty_kpr.png" width={180} isPlainAsset />
      <h2 className="empty-cart__title">{tr('noProductInCartKpr')}</h2>
      <p className="empty-cart__desc">{tr('noProductInCartDescKpr')}</p>
    </div>
  );
}

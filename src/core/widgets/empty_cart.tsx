import { tr } from '@/localization';
import { KanvosImage } from './kanvos_image';
import './empty_cart.css';

/** No product or cart yet: the illustration, the title and the centred description (credit or KPR wording). */
export function EmptyCart({ credit = false }: { credit?: boolean }) {
  return (
    <div className="empty-cart" data-testid="empty-cart">
      <KanvosImage assetPath="assets/images/empty_kpr.png" width={180} isPlainAsset />
      <h2 className="empty-cart__title">{tr(credit ? 'noProductInCartCredit' : 'noProductInCartKpr')}</h2>
      <p className="empty-cart__desc">
        {tr(credit ? 'noProductInCartDescCredit' : 'noProductInCartDescKpr')}
      </p>
    </div>
  );
}

import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';

/** Nothing matched the search. */
export function EmptyProduct() {
  return (
    <div className="empty-product" data-testid="empty-product">
      <KanvosImage assetPath="assets/images/empty_arsip.png" width={180} isPlainAsset />
      <h3 className="empty-product__title">{tr('emptyProductTitleTakeover')}</h3>
      <p className="empty-product__desc">{tr('kprFinderEmptyDesc')}</p>
    </div>
  );
}

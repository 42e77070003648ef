import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { PagedListEnd } from '@/core/widgets/paged_list_end';
import { CircularProgress } from '@/core/widgets/circular_progress';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import { KprFinderController } from '@/app/modules/kpr_finder/controllers/kpr_finder_controller';
import { EmptyProduct } from './empty_product';
import { ItemProduct } from './item_product';

function Results({ controller }: { controller: KprFinderController }) {
  return (
    <div className="popup-list-product__scroll" data-testid="result-scroll">
      <p className="popup-list-product__subtitle">{controller.popupProductTitle()}</p>
      <span className="popup-list-product__chip" data-testid="result-count">
        <KanvosImage svgPath="assets/icons/minimal_product.svg" width={16} height={16} isPlainAsset />
        {controller.countLine()}
      </span>
      <p className="popup-list-product__type">
        {tr('kprFinderType')}
        <KanvosImage svgPath="assets/icons/ic_house.svg" width={16} height={16} isPlainAsset />
        {tr('conventional')}
      </p>
      <ul className="popup-list-product__list">
        {controller.recommendedList.map((product, index) => (
          <li key={`r-${product.uid ?? index}`}>
            <ItemProduct product={product} isRecommended controller={controller} />
          </li>
        ))}
        {controller.productList.map((product, index) => (
          <li key={`p-${product.uid ?? ''}-${index}`}>
            <ItemProduct product={product} isRecommended={false} controller={controller} />
          </li>
        ))}
      </ul>
      <PagedListEnd onReached={() => controller.onResultScroll(true)} rows={controller.productList.length} />
      {controller.isLoadMore && (
        <div className="popup-list-product__more">
          <CircularProgress color={AppColors.teal} label={tr('loadingLabel')} />
        </div>
      )}
      {!controller.signedInNow() && (
        <button type="button" className="popup-list-product__all" onClick={() => controller.goToLogin()}>
          {controller.showAllLabel()}
        </button>
      )}
    </div>
  );
}

/** The result sheet: what was searched for, the recommended and the other products. */
export function PopupListProduct() {
  const controller = useController(KprFinderController);
  const empty = controller.recommendedList.length === 0 && controller.productList.length === 0;
  return (
    <div className="kanvo-sheet popup-list-product" data-testid="finder-result-sheet">
      <div className="popup-list-product__header">
        <h2 className="popup-list-product__title">{tr('kprFinderPopupTitle')}</h2>
        <button
          type="button"
          className="popup-list-product__close"
          aria-label={tr('close')}
          onClick={() => controller.onModalClose()}
        >
          <KanvosImage icon="close" width={20} height={20} color={AppColors.textPrimary} />
        </button>
      </div>
      {empty ? <EmptyProduct /> : <Results controller={controller} />}
    </div>
  );
}

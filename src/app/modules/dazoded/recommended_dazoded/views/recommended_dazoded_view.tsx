/*
 * Draws the recommendation page from one controller: the header, the criteria, the product area
 * and the cart bar. The page component looks the controller up and hands it to `ProductArea`,
 * which chooses between placeholder, failure, empty state and lists; `ProductList` then draws one
 * titled section of cards. The components keep no state of their own: taps, a refresh and the end
 * of the list go back to the controller.
 */
import { useController } from '@/core/base/use_controller';
import { usePreloadedFeatureIcons } from '@/core/widgets/product_feature_icon';
import { StringExtension } from '@/core/extensions/string_extension';
import { AppColors } from '@/core/themes/colors';
import { CircularProgress } from '@/core/widgets/circular_progress';
import { Page } from '@/core/widgets/page';
import { PagedListEnd } from '@/core/widgets/paged_list_end';
import { tr, trParams } from '@/localization';
import type { ProductResponse } from '@/app/data/models/product/product_response';
import { RecommendedDazodedController } from '@/app/modules/dazoded/recommended_dazoded/controllers/recommended_dazoded_controller';
import { HeaderRecommended } from '@/app/modules/dazoded/recommended_dazoded/widgets/recommended_header';
import { CartProductCard } from '@/app/modules/dazoded/widgets/product_card';
import {
  CartBar,
  CartIcon,
  DazodedListLoading,
  EmptyProductView,
  SectionTitle,
  openInfoModal,
} from '@/app/modules/dazoded/widgets/recommendation_parts';
import './recommended_dazoded_view.css';

function ProductList({
  controller,
  products,
  isTopPicks,
}: {
  controller: RecommendedDazodedController;
  products: readonly ProductResponse[];
  isTopPicks: boolean;
}) {
  const wording = StringExtension.capitalizeFirstLetter(controller.getWordingType());
  const title = isTopPicks
    ? `Produk ${wording} Direkomendasikan`
    : trParams('productFoundTitle', { productFound: String(controller.productFound), param: wording });
  // The info button sits on one section: the top picks when there are some, otherwise the paged
  // products. With 2 picks, the paged section gets false here.
  const showInfo = isTopPicks || controller.recommendedProducts.length === 0;
  // The rows are read at the tap, so the sheet shows what the controller holds then.
  const info = () => openInfoModal(controller.featureRows, controller.getWordingType());
  // The key joins uid and position, so a product listed twice stays distinct ('p-1-0', 'p-1-1'). A
  // card that changes position is mounted anew.
  return (
    <section className="rec-section" aria-label={title}>
      <SectionTitle title={title} onInfo={showInfo ? info : undefined} />
      {products.map((product, index) => (
        <CartProductCard
          key={`${product.uid ?? ''}-${index}`}
          controller={controller}
          product={product}
          isTopPick={isTopPicks}
          onInfo={info}
          deleteEvent="RECN_DeleteProduct_Btn_A"
        />
      ))}
      {controller.isLoadingMore && (
        <div className="rec-more">
          <CircularProgress color={AppColors.teal} size={28} label={tr('loading')} />
        </div>
      )}
    </section>
  );
}

function ProductArea({ controller }: { controller: RecommendedDazodedController }) {
  const wording = StringExtension.capitalizeFirstLetter(controller.getWordingType());
  // Loading is tested first: until the lists are filled they are empty, and would otherwise pass
  // for the empty state.
  if (controller.isLoading) return <DazodedListLoading wording={wording} />;
  // A failed cart hides the whole area, but a failed list does so just when there are no picks.
  // With 1 pick and a failed list, the pick is still drawn.
  if (controller.cartLoadFailed || (controller.listLoadFailed && controller.recommendedProducts.length === 0))
    return <Page.State kind="failed" onRetry={() => void controller.retry()} />;
  if (controller.products.length === 0 && controller.recommendedProducts.length === 0)
    return <EmptyProductView wording={controller.getWordingType()} />;
  // The end marker counts the paged products without the picks: 3 picks and 20 products give 20
  // rows.
  return (
    <>
      {controller.recommendedProducts.length > 0 && (
        <ProductList controller={controller} products={controller.recommendedProducts} isTopPicks />
      )}
      {controller.products.length > 0 && (
        <ProductList controller={controller} products={controller.products} isTopPicks={false} />
      )}
      <PagedListEnd onReached={() => controller.onListEnd()} rows={controller.products.length} />
    </>
  );
}

/** "Rekomendasi KPR": criteria, top picks and the paged products, the cart bar. */
export function RecommendedDazodedView() {
  const controller = useController(RecommendedDazodedController);
  // The rows are handed over on the page's own render, while the placeholder may still be up, not
  // when a card is first drawn.
  usePreloadedFeatureIcons(controller.featureRows);
  const wording = StringExtension.capitalizeFirstLetter(controller.getWordingType());
  // The header's icon and the bar at the foot share one count and one destination.
  // `HeaderRecommended` takes no props and looks up the same controller itself.
  return (
    <Page.Screen className="rec-page" testId="recommended-dazoded-page" busy={controller.isLoading}>
      <Page.Header
        title={trParams('recommendationProductTitle', { param: wording })}
        actions={[
          <CartIcon
            key="cart"
            count={controller.cartProductCount}
            onTap={() => void controller.goCartDazoded()}
          />,
        ]}
      />
      <Page.Body onRefresh={() => controller.refresh()} testId="recommendation-list">
        <HeaderRecommended />
        <ProductArea controller={controller} />
      </Page.Body>
      <CartBar count={controller.cartProductCount} onCompare={() => void controller.goCartDazoded()} />
    </Page.Screen>
  );
}

/*
 * Renders the take-over recommendation page from one controller, which holds the loading flags,
 * the lists, the preference and the cart count, and passes it down to the parts. The view
 * component picks one body in a fixed order: first-load shimmer, load error, product list, empty
 * result. The app bar makes a similar choice from the same flags. User actions go back as
 * controller calls, and the parts keep no state of their own.
 */
import { numberValue } from '@/core/base/json_number';
import { useController } from '@/core/base/use_controller';
import { usePreloadedFeatureIcons } from '@/core/widgets/product_feature_icon';
import { NumExtension } from '@/core/extensions/num_extension';
import { AppColors } from '@/core/themes/colors';
import { CircularProgress } from '@/core/widgets/circular_progress';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { Page, PageHeaderKind } from '@/core/widgets/page';
import { PagedListEnd } from '@/core/widgets/paged_list_end';
import { tr, trParams } from '@/localization';
import type { ProductResponse } from '@/app/data/models/product/product_response';
import {
  LOWER_INSTALMENT,
  CHEAPER_TOTAL,
  TOP_UP,
  TakeOverRecommendedDazodedController,
} from '@/app/modules/dazoded/take_over_recommended_dazoded/controllers/take_over_recommended_dazoded_controller';
import { CartProductCard } from '@/app/modules/dazoded/widgets/product_card';
import {
  CartBar,
  CartIcon,
  EmptyProductView,
  SectionTitle,
  openInfoModal,
  TakeOverBodyShimmer,
  TakeOverListLoading,
} from '@/app/modules/dazoded/widgets/recommendation_parts';
import { TakeOverFeePanel } from '@/app/modules/dazoded/take_over_recommended_dazoded/widgets/take_over_fee';
import { TakeOverDazodedHeader } from '@/app/modules/dazoded/take_over_recommended_dazoded/widgets/take_over_header';
import './take_over_recommended_dazoded_view.css';

const rupiah = (value: number) => NumExtension.toRupiah(value);

/** Body scroll in px after which the bar over the picture turns white (the controller's threshold). */
const SOLID_AFTER = 199;

/** The card's footer: what the preference gains with this product. */
function GainLine({
  controller,
  product,
}: {
  controller: TakeOverRecommendedDazodedController;
  product: ProductResponse;
}) {
  // Missing amounts count as 0 and negative ones are raised to 0, so the card does not show a
  // negative gain: a saving of -50000 is passed on as 0.
  const saving = Math.max(numberValue(product.totalSavingPayment) ?? 0, 0);
  const instalment = Math.max(numberValue(product.totalSavingEMI) ?? 0, 0);
  // Picks the wording and the amount together so they cannot drift apart. The top-up amount comes
  // from the controller, so each card shows the same figure, while the other two come from the
  // product. Any preference besides the two tested falls through to the total saving, including
  // `rekomendasi_takeover_kanvo`.
  const [label, amount] =
    controller.preferenceType === LOWER_INSTALMENT
      ? [
          tr('preferensWordingProductlowerInstallments'),
          trParams('preferensPriceWordingProductlowerInstallments', { param: rupiah(instalment) }),
        ]
      : controller.preferenceType === TOP_UP
        ? [tr('preferensWordingProductTopUpLoan'), rupiah(controller.topUpAmount)]
        : [tr('preferensWordingProductSaving'), rupiah(saving)];
  return (
    <p className="tor-gain">
      {label}
      <b>{amount}</b>
    </p>
  );
}

/**
 * Draws one titled section and serves both lists; `isTopPicks` switches off the parts that belong
 * to the paged list, namely the found count, the load-more spinner and the disclaimer.
 */
function Products({
  controller,
  products,
  isTopPicks,
}: {
  controller: TakeOverRecommendedDazodedController;
  products: readonly ProductResponse[];
  isTopPicks: boolean;
}) {
  // The count in the title is capped at 20: with 57 products found it reads 20, with 7 it reads 7.
  // The top picks have a fixed title without a count.
  const title = isTopPicks
    ? 'Produk pinjaman lain rekomendasi kami'
    : trParams('productFoundTitle', {
        productFound: String(Math.min(controller.productFound, 20)),
        param: 'Take Over',
      });
  const info = () => openInfoModal(controller.featureRows, controller.getWordingType(), true);
  // The title's info button appears on one section at a time: on the top picks when there are
  // some, otherwise on the paged list. The index in each card's key keeps keys distinct when `uid`
  // is missing or repeated, at the price that removing a card changes the keys of those after it
  // and remounts them.
  return (
    <section className="rec-section" aria-label={title}>
      <SectionTitle
        title={title}
        onInfo={isTopPicks || controller.recommendedProducts.length === 0 ? info : undefined}
      />
      {products.map((product, index) => (
        <CartProductCard
          key={`${product.uid ?? ''}-${index}`}
          controller={controller}
          product={product}
          isTopPick={isTopPicks}
          onInfo={info}
          deleteEvent="TAK_RECN_DeleteProduct_Btn_A"
        >
          <GainLine controller={controller} product={product} />
        </CartProductCard>
      ))}
      {!isTopPicks && controller.isLoadingMore && (
        <div className="rec-more">
          <CircularProgress color={AppColors.teal} size={28} label={tr('loading')} />
        </div>
      )}
      {!isTopPicks && (
        <p className="tor-disclaimer">
          <b>{tr('disclaimer2')}</b>
          {tr('infoEstimationPrice')}
        </p>
      )}
    </section>
  );
}

/**
 * Offers one way out of an empty result, chosen by what narrowed the search: inclusive fees first,
 * then the preference, and otherwise a return to the revision step.
 */
function EmptyResult({ controller }: { controller: TakeOverRecommendedDazodedController }) {
  // Without a loaded detail the fees count as not included, so the choice moves on to the
  // preference.
  const inclusive = controller.takeOverDetail?.isInclusiveFee ?? false;
  // Requires `!inclusive` so that the subtitle and the buttons below agree. For example, a top-up
  // search with inclusive fees offers to switch the fees off, and not to change the preference.
  const otherPreference =
    !inclusive &&
    (controller.preferenceType === TOP_UP || controller.preferenceType === 'rekomendasi_takeover_kanvo');
  const title =
    controller.category === 'Takeover refinance'
      ? tr('emptyProductTitleTakeoverRefinance')
      : tr('emptyProductTitleTakeover');
  // The subtitle and the action test `inclusive` and then `otherPreference` in the same order; a
  // new case has to be added to both, or the text will describe a different button. The two
  // preference buttons are disabled while a change is running, which prevents a second request
  // from a repeated tap.
  return (
    <div className="tor-empty">
      <EmptyProductView
        wording={controller.getWordingType()}
        title={title}
        subtitle={
          <p>
            {tr(
              inclusive
                ? 'emptyProductSubtitleTakeoverWithInclusiveFee'
                : otherPreference
                  ? 'emptyProductSubtitleTakeoverChangePreference'
                  : 'emptyProductSubtitleTakeoverChangeDazoded',
            )}
          </p>
        }
      />
      {inclusive ? (
        <button
          type="button"
          className="tor-link"
          onClick={() => {
            // Only the error of the outcome matters here; its `close` flag is for the fee sheet,
            // and no sheet is open at this point.
            const outcome = controller.saveInclusiveFee(false);
            if (outcome.error !== null)
              CustomSnackBar.showNewSnackBar(outcome.error, { color: AppColors.error, withIcon: false });
          }}
        >
          {tr('emptyProduckCTADisableInclusiveFee')}
        </button>
      ) : otherPreference ? (
        [
          [CHEAPER_TOTAL, tr('preferenceLowerTotalPayment')],
          [LOWER_INSTALMENT, tr('preferenceLowerInstallment')],
        ].map(([key, label]) => (
          <button
            key={key}
            type="button"
            className="tor-link"
            disabled={controller.isChangingPreference}
            aria-busy={controller.isChangingPreference}
            onClick={() => void controller.getTakeoverWithOtherPreference(key!)}
          >
            {trParams('emptyProductCTAUseOtherPreference', { param: label! })}
          </button>
        ))
      ) : (
        <button type="button" className="tor-link" onClick={() => controller.goTakeOverRevision(true)}>
          {tr('repeatRecommendation')}
        </button>
      )}
    </div>
  );
}

/**
 * The app bar: a placeholder row during the first load; the title on a see-through bar over an empty
 * result; otherwise back and the cart over the header picture, white once the body is scrolled.
 */
function TakeOverAppBar({
  controller,
  hasProducts,
}: {
  controller: TakeOverRecommendedDazodedController;
  hasProducts: boolean;
}) {
  const title = tr('takeoverResultTitle');
  // Tested before `hasProducts`, since empty lists during the first load do not yet mean an empty
  // result. The placeholder row is hidden from assistive technology, so `Page.Heading` supplies
  // the title meanwhile.
  if (controller.isFirstLoad)
    return (
      <>
        <Page.Heading title={title} />
        <div className="tor-appbar tor-appbar--placeholder" aria-hidden="true">
          <span className="tor-appbar__dot" />
          <span className="tor-appbar__bar" />
          <span className="tor-appbar__dot" />
        </div>
      </>
    );
  // The `isLoading` test keeps the bar over the picture while a reload has emptied the lists,
  // because the body still shows the header then. A failed load without products also gets this
  // see-through bar.
  if (!hasProducts && !controller.isLoading)
    return <Page.Header title={title} backgroundColor={AppColors.transparent} />;
  // One flag drives the bar's class, the back button's colour and the cart icon, so they switch
  // together: white over the picture, dark on the white bar. The flag comes from the controller
  // while the header receives `SOLID_AFTER`, so a changed threshold must be changed in both
  // places.
  const solid = controller.isScrolled;
  // The wrapper marks the bar's state; the header itself lies over the picture.
  return (
    <div className={`tor-appbar tor-appbar--over${solid ? ' tor-appbar--solid' : ''}`}>
      <Page.Header
        title={title}
        titleHidden
        kind={PageHeaderKind.overPicture}
        solidAfter={SOLID_AFTER}
        backgroundColor={AppColors.white}
        leadingColor={solid ? AppColors.textPrimary : AppColors.white}
        actions={[
          <CartIcon
            key="cart"
            light={!solid}
            count={controller.cartProductCount}
            onTap={() => void controller.goCartDazoded()}
          />,
        ]}
      />
    </div>
  );
}

/** "Rekomendasi Take Over": the analysis header, the picks and the paged products, the cart bar. */
export function TakeOverRecommendedDazodedView() {
  const controller = useController(TakeOverRecommendedDazodedController);
  // Called ahead of the branches below because React hooks must run in the same order on each
  // render, including the first load when the body is still a shimmer.
  usePreloadedFeatureIcons(controller.featureRows);
  // Top picks count as products too: with 0 paged products and 2 picks the list is shown, not the
  // empty result.
  const hasProducts = controller.products.length > 0 || controller.recommendedProducts.length > 0;
  // The order of the body's branches matters. An error wins over products already held, and
  // `isLoading` keeps the header and fee panel in place while only the list below them is replaced
  // by its loading state. `PagedListEnd` is mounted only after that loading ends, so reaching the
  // end cannot ask for more rows during a reload. The cart bar stays through errors and empty
  // results and is left out only on the first load.
  return (
    <Page.Screen
      className="rec-page tor-page"
      testId="take-over-recommended-page"
      busy={controller.isFirstLoad || controller.isLoading}
    >
      <TakeOverAppBar controller={controller} hasProducts={hasProducts} />
      {controller.isFirstLoad ? (
        <Page.Body>
          <TakeOverBodyShimmer />
        </Page.Body>
      ) : controller.loadError !== null ? (
        <Page.Body>
          <Page.State kind="failed" message={controller.loadError} onRetry={() => void controller.retry()} />
        </Page.Body>
      ) : hasProducts || controller.isLoading ? (
        <Page.Body
          onRefresh={() => controller.refreshCart()}
          testId="take-over-list"
          scrollController={controller.scrollController}
        >
          <TakeOverDazodedHeader controller={controller} />
          <TakeOverFeePanel inclusive={controller.isInclusiveFee} />
          {controller.isLoading ? (
            <TakeOverListLoading />
          ) : (
            <>
              {controller.recommendedProducts.length > 0 && (
                <Products controller={controller} products={controller.recommendedProducts} isTopPicks />
              )}
              {controller.products.length > 0 && (
                <Products controller={controller} products={controller.products} isTopPicks={false} />
              )}
              <PagedListEnd onReached={() => controller.onListEnd()} rows={controller.products.length} />
            </>
          )}
        </Page.Body>
      ) : (
        <Page.Body>
          <EmptyResult controller={controller} />
        </Page.Body>
      )}
      {!controller.isFirstLoad && (
        <CartBar count={controller.cartProductCount} onCompare={() => void controller.goCartDazoded()} />
      )}
    </Page.Screen>
  );
}

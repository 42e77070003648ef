/*
 * Draws a product as a card and connects it to the cart. ProductCard lays out the figures and
 * leaves a slot for its control; CartProductCard fills that slot with CartCardAction, which reads
 * the cart state from the controller and passes plain flags to CardAction. Taps travel back the
 * other way, from CardAction through CartCardAction to the controller's add and delete methods.
 * Nothing here keeps state, so a card shows a cart change once its parent renders again.
 */
import type { ReactNode } from 'react';
import { numberValue } from '@/core/base/json_number';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { AppColors } from '@/core/themes/colors';
import { CircularProgress } from '@/core/widgets/circular_progress';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { ProductFeatureIcon, type FeatureRow } from '@/core/widgets/product_feature_icon';
import { tr, trParams } from '@/localization';
import type { ProductResponse } from '@/app/data/models/product/product_response';
import {
  featuresOf,
  plainNumber,
  RecommendedTags,
  RECOMMENDED_CARD_CLASS,
  rupiahOf,
} from '@/app/widgets/product_figures';
import type { DazodedCartController } from '@/app/modules/dazoded/shared/dazoded_cart_controller';
import './product_card.css';

/** The red strip of a top pick: free appraisal and fast process; texts only when they fit. */
function TagStrip({ onTap }: { onTap: () => void }) {
  // The whole strip is one button, so a tap on either tag opens the same explanation.
  return (
    <button type="button" className="product-card__strip" onClick={onTap}>
      <RecommendedTags secondTagRadius="10px 0 30px 0" />
    </button>
  );
}

/**
 * Plain flags and callbacks, with no controller among them, so the control can also serve a list
 * that keeps its cart differently. The flags may be true together; CardAction ranks them.
 */
export interface CardActionProps {
  product: ProductResponse;
  busy: boolean;
  inCart: boolean;
  cartFull: boolean;
  onAdd: () => void;
  onDelete: () => void;
}

/** Spinner while busy, delete for a product in the cart, else "Pilih" (inert while the cart is full). */
export function CardAction({ product, busy, inCart, cartFull, onAdd, onDelete }: CardActionProps) {
  // Tested first, so neither add nor delete can be tapped again while a request for the product is
  // running.
  if (busy) return <CircularProgress color={AppColors.teal} size={20} label={tr('loading')} />;
  // Tested before cartFull matters: a product in a full cart must still offer its delete button,
  // or the cart could not be emptied from here.
  if (inCart)
    return (
      <button
        type="button"
        className="product-card__delete"
        aria-label={`${tr('delete')} ${product.name ?? ''}`}
        onClick={onDelete}
      >
        <KanvosImage svgPath="assets/icons/ic_delete.svg" width={18} height={18} isPlainAsset />
      </button>
    );
  return (
    <button
      type="button"
      className={`product-card__select${cartFull ? ' product-card__select--full' : ''}`}
      disabled={cartFull}
      onClick={onAdd}
    >
      {tr('selectButtonText')}
    </button>
  );
}

/** The card control of a recommendation page's cart: add with the product's tenor and ranks, or delete. */
export function CartCardAction({
  controller,
  product,
  isLoading,
  deleteEvent,
}: {
  controller: DazodedCartController;
  product: ProductResponse;
  /**
   * Makes the control busy whatever the product; the controller's list of products in progress
   * covers a single card.
   */
  isLoading: boolean;
  deleteEvent: string;
}) {
  // Missing values are replaced before the add call: the uid by an empty string, the tenor and the
  // three ranks by 0. The tenor is also rounded to a whole number, so 14.6 is sent as 15.
  return (
    <CardAction
      product={product}
      busy={isLoading || controller.productsInProgress.includes(product.uid ?? '')}
      inCart={controller.isInCart(product)}
      cartFull={controller.isCartFull}
      onAdd={() =>
        void controller.addProductToCart(
          product.uid ?? '',
          Math.round(numberValue(product.tenor) ?? 0),
          product.longestFixedRateRank ?? 0,
          product.lowestEMIRank ?? 0,
          product.totalSavingRank ?? 0,
        )
      }
      onDelete={() => {
        // Leaves before the event is logged, so a product without a uid causes neither an
        // analytics entry nor a cart call.
        if (product.uid === null) return;
        // Neither call is awaited. The event therefore records the tap, not a deletion that
        // succeeded.
        void AnalyticsMethod.logEvent(deleteEvent);
        void controller.deleteProductFromCart([product.uid]);
      }}
    />
  );
}

export interface ProductCardProps {
  product: ProductResponse;
  featureRows: readonly FeatureRow[];
  /**
   * Adds the strip and the highlight classes. It doesn't affect the figures or the cart control.
   */
  isTopPick: boolean;
  action: ReactNode;
  /**
   * Reached only through the strip, so it has no effect on a card that isn't a top pick.
   */
  onInfo: () => void;
  /** Extra lines under the card's figures (the take-over saving, say). */
  children?: ReactNode;
}

/** One product: rate and fixed period, tenor, badges, bank and kind, total and monthly instalment. */
export function ProductCard({ product, featureRows, isTopPick, action, onInfo, children }: ProductCardProps) {
  // Compared with true, so a null or missing flag counts as conventional. The result switches the
  // rate label, the kind's icon and name, and the label of the total, which must stay in step.
  const sharia = product.isSyariah === true;
  // The dedicated icon wins and the bank's image is the fallback. With both null the card leaves
  // the picture out and shows just the bank's name.
  const bankIcon = product.bankIconImage ?? product.bankImage;
  return (
    <article
      className={`product-card${isTopPick ? ` product-card--top ${RECOMMENDED_CARD_CLASS}` : ''}`}
      data-testid="product-card"
      aria-label={product.name ?? ''}
    >
      {isTopPick && <TagStrip onTap={onInfo} />}
      <div className="product-card__head">
        <h3 className="product-card__name">{product.name ?? ''}</h3>
        <div className="product-card__action">{action}</div>
      </div>
      <p className="product-card__label">
        {tr(sharia ? 'profitSharing' : 'fixInterest')}
        <span className="product-card__period">
          {trParams('fixInterestPeriod', { param: plainNumber(product.fixedInterestPeriod) })}
        </span>
      </p>
      <div className="product-card__rate-row">
        <div>
          <p className="product-card__rate">
            {trParams('fixInterestPercentage', { param: plainNumber(product.yearlyInterest) })}
          </p>
          <p className="product-card__label">
            {trParams('productTenure', { param: plainNumber(product.tenor) })}
          </p>
        </div>
        <ProductFeatureIcon
          emiRank={product.lowestEMIRank ?? 0}
          fixedRateRank={product.longestFixedRateRank ?? 0}
          savingRank={product.totalSavingRank ?? 0}
          productFeatures={featuresOf(product)}
          featureRows={featureRows}
          showFixedBadges={false}
          isCart={false}
          maxIcons={4}
        />
      </div>
      <div className="product-card__bank">
        {bankIcon !== null && (
          <KanvosImage imageUrl={bankIcon} width={24} height={24} shape="circle" fit="cover" alt="" />
        )}
        <span className="product-card__bank-name">{product.bank ?? ''}</span>
        <span className="product-card__kind">
          <KanvosImage
            svgPath={sharia ? 'assets/icons/isSyariah.svg' : 'assets/icons/konvensional.svg'}
            width={16}
            height={16}
            isPlainAsset
          />
          {tr(sharia ? 'syariah' : 'conventional')}
        </span>
      </div>
      <div className="product-card__amounts">
        <div>
          <span className="product-card__label">{tr(sharia ? 'totalFinancing' : 'totalLoanValue')}</span>
          <span className="product-card__amount">{rupiahOf(product.totalPayment)}</span>
        </div>
        <div>
          <span className="product-card__label">{tr('monthlyInstallmentRec')}</span>
          <span className="product-card__amount product-card__amount--emi">
            {rupiahOf(product.monthlyInstallmentFrom)}
          </span>
        </div>
      </div>
      {children}
    </article>
  );
}

/** A product card of a recommendation page: its cart's feature rows and its cart control. */
export function CartProductCard({
  controller,
  product,
  isTopPick,
  onInfo,
  deleteEvent,
  children,
}: {
  controller: DazodedCartController;
  product: ProductResponse;
  isTopPick: boolean;
  onInfo: () => void;
  deleteEvent: string;
  children?: ReactNode;
}) {
  // Passes the controller's isLoading on to the control, so while the controller loads, every card
  // built this way shows a spinner in place of its button. The feature rows come from the same
  // controller, which keeps the badges of the cards consistent.
  return (
    <ProductCard
      product={product}
      featureRows={controller.featureRows}
      isTopPick={isTopPick}
      onInfo={onInfo}
      action={
        <CartCardAction
          controller={controller}
          product={product}
          isLoading={controller.isLoading}
          deleteEvent={deleteEvent}
        />
      }
    >
      {children}
    </ProductCard>
  );
}

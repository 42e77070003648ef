/*
 * Supplies the shared pieces around the product cards: cart access, section titles, loading
 * placeholders, the empty view and the information sheet. They render from props alone and report
 * taps through callbacks, so counts, rows and wording come from the page that uses them. The
 * loading views all repeat one card placeholder, and openInfoModal is the way in that puts the
 * information sheet on the navigator.
 */
import type { ReactNode } from 'react';
import { navigator } from '@/core/base/navigator';
import { AppColors } from '@/core/themes/colors';
import { SheetCloseButton } from '@/core/widgets/bottomsheets/sheet_close_button';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { Page } from '@/core/widgets/page';
import { featureIconUrl, type FeatureRow } from '@/core/widgets/product_feature_icon';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { tr, trParams } from '@/localization';
import './recommendation_parts.css';

/** The app bar's cart icon, with the count while the cart holds products. */
export function CartIcon({
  count,
  onTap,
  light = false,
}: {
  /**
   * The badge needs a count above 0, so an empty cart shows the icon and name without a "0".
   */
  count: number;
  onTap: () => void;
  /**
   * For a dark app bar: the icon is tinted white instead of being drawn as a plain asset.
   */
  light?: boolean;
}) {
  return (
    <button type="button" className="rec-cart-icon" onClick={onTap}>
      {light ? (
        <KanvosImage svgPath="assets/icons/bank.svg" width={24} height={24} color={AppColors.white} />
      ) : (
        <KanvosImage svgPath="assets/icons/bank.svg" width={24} height={24} isPlainAsset />
      )}
      <span className="rec-cart-icon__name">{tr('myCart')}</span>
      {count > 0 && <span className="rec-cart-icon__badge">{count}</span>}
    </button>
  );
}

/** "Keranjang Saya", the three quota marks and "Bandingkan", while the cart holds products. */
export function CartBar({ count, onCompare }: { count: number; onCompare: () => void }) {
  // Returns nothing at all for an empty cart, so the page has no footer then, rather than a bar
  // with three unused marks.
  if (count < 1) return null;
  // A mark is filled when the count reaches its number: a count of 2 fills marks 1 and 2 and
  // leaves the third. The quota of 3 is written out both in the label and in the list of marks, so
  // the two must change together. The data-opens attribute doesn't navigate; the tap only calls
  // onCompare.
  return (
    <Page.Footer className="rec-cart-bar" testId="cart-bar">
      <div className="rec-cart-bar__text">
        <span className="rec-cart-bar__title">
          <KanvosImage svgPath="assets/icons/bank.svg" width={20} height={20} isPlainAsset />
          {tr('myCart')}
        </span>
        <span className="rec-cart-bar__quota" aria-label={`${tr('productQuota')} ${count}/3`}>
          {tr('productQuota')}
          {[1, 2, 3].map((k) => (
            <span key={k} className={`rec-cart-bar__mark${count >= k ? ' rec-cart-bar__mark--used' : ''}`} />
          ))}
        </span>
      </div>
      <button
        type="button"
        className="rec-cart-bar__compare"
        data-opens="/cart-dazoded-compare"
        onClick={onCompare}
      >
        {tr('compareButtonText')}
      </button>
    </Page.Footer>
  );
}

/** A section title with its "Info" link. */
export function SectionTitle({ title, onInfo }: { title: string; onInfo?: () => void }) {
  // Without onInfo the link is left out entirely, so no dead control is shown.
  return (
    <div className="rec-section-title">
      <h2>{title}</h2>
      {onInfo && (
        <button type="button" className="rec-info-link" onClick={onInfo}>
          <KanvosImage svgPath="assets/icons/message_question.svg" width={16} height={16} isPlainAsset />
          {tr('info')}
        </button>
      )}
    </div>
  );
}

/** Five placeholder cards under "Mencari Produk …". */
export function DazodedListLoading({ wording }: { wording: string }) {
  // Copies the look of SectionTitle, but the info link is a plain span here, so it can't be tapped
  // while the list loads.
  return (
    <section className="rec-section" aria-label={trParams('findingProduct', { param: wording })}>
      <div className="rec-section-title">
        <h2>{trParams('findingProduct', { param: wording })}</h2>
        <span className="rec-info-link">
          <KanvosImage svgPath="assets/icons/message_question.svg" width={16} height={16} isPlainAsset />
          {tr('info')}
        </span>
      </div>
      {[0, 1, 2, 3, 4].map((i) => (
        <CardRecommendedShimmer key={i} />
      ))}
    </section>
  );
}

/** The take-over list while it loads: its title and three card placeholders on white. */
export function TakeOverListLoading() {
  // The same text serves as the visible heading and as the section's accessible name.
  const title = trParams('findingProduct', { param: 'Pinjaman' });
  return (
    <section className="rec-section rec-section--white" aria-label={title}>
      <div className="rec-section-title">
        <h2>{title}</h2>
      </div>
      {[0, 1, 2].map((i) => (
        <CardRecommendedShimmer key={i} />
      ))}
    </section>
  );
}

/** The take-over page during its first load: four bars for the header, five card placeholders. */
export function TakeOverBodyShimmer() {
  // The first three bars get no width and the last one gets 200, so the block ends like a
  // paragraph. It is hidden from assistive technology because it carries no information.
  return (
    <div className="rec-body-shimmer" aria-hidden="true" data-testid="take-over-body-shimmer">
      <Skeleton>
        {[0, 1, 2, 3].map((i) => (
          <ShimmerItem key={i} width={i === 3 ? 200 : undefined} height={18} radius={4} />
        ))}
      </Skeleton>
      {[0, 1, 2, 3, 4].map((i) => (
        <CardRecommendedShimmer key={i} />
      ))}
    </div>
  );
}

/**
 * The card placeholder shared by the three loading views above. It uses the class names of the
 * real product card, so a style change there shows here too. Some parts hold real translated texts
 * instead of sized bars, which lets their width follow the language.
 */
export function CardRecommendedShimmer() {
  return (
    <div className="product-card rec-shimmer" aria-hidden="true">
      <Skeleton>
        <div className="rec-shimmer__row">
          <ShimmerItem width={160} height={16} radius={4} />
          <span className="product-card__select">{tr('selectButtonText')}</span>
        </div>
        <p className="product-card__label">{tr('fixInterest')}</p>
        <div className="rec-shimmer__row">
          <ShimmerItem width={120} height={20} radius={4} />
          <KanvosImage svgPath="assets/icons/ic_cheapest.svg" width={20} height={20} isPlainAsset />
        </div>
        <div className="rec-shimmer__row">
          <ShimmerItem width={100} height={14} radius={4} />
          <ShimmerItem width={100} height={14} radius={4} />
        </div>
        <div className="rec-shimmer__row">
          <span className="product-card__label">{tr('totalLoanValue')}</span>
          <span className="product-card__label">{tr('monthlyInstallmentRec')}</span>
        </div>
      </Skeleton>
    </div>
  );
}

/** No product fits: the picture and the two lines. */
export function EmptyProductView({
  wording,
  title,
  subtitle,
}: {
  /**
   * Used only for the default title; when title is given, this value doesn't appear.
   */
  wording: string;
  title?: string;
  /**
   * Replaces the whole default paragraph, so the caller supplies its own element. Null or
   * undefined brings the default back.
   */
  subtitle?: ReactNode;
}) {
  return (
    <div className="rec-empty" data-testid="empty-product">
      <KanvosImage
        assetPath="assets/images/empty_arsip.png"
        width={160}
        height={160}
        fit="contain"
        isPlainAsset
      />
      <h2>{title ?? trParams('emptyProductTitle', { param: wording })}</h2>
      {subtitle ?? <p>{tr('emptyProductSubtitle')}</p>}
    </div>
  );
}

/**
 * The frame of one explanation. Its level 3 heading is what the sheet's test reads to tell which
 * sections are present, so the level matters.
 */
function About({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="rec-about">
      <span className="rec-about__label">{tr('about')}</span>
      <h3>{title}</h3>
      {children}
    </section>
  );
}

/**
 * The tone only selects a style class. The picture has an empty alt text because the words beside
 * it already say the same.
 */
function ColouredTag({ asset, text, tone }: { asset: string; text: string; tone: 'appraisal' | 'process' }) {
  return (
    <span className={`rec-about__tag rec-about__tag--${tone}`}>
      <KanvosImage assetPath={asset} height={20} fit="contain" isPlainAsset alt="" />
      {text}
    </span>
  );
}

/** The explanations of the page: the Dazoded, the two programmes, the picks, the features, the total. */
export function InfoModalBottomSheet({
  featureRows,
  wording,
  takeOver = false,
}: {
  /**
   * An empty list leaves the features section in place with no entries. The row's index is part of
   * each React key, so rows with equal or missing names don't collide.
   */
  featureRows: readonly FeatureRow[];
  wording: string;
  /** The take-over page's sheet: the two programmes and the features only. */
  takeOver?: boolean;
}) {
  // Three sections depend on takeOver and three don't. A recommendation page gets six, while the
  // take-over page keeps free appraisal, fast process and the features, in that order. The wording
  // is used only in the first section, so it has no effect when takeOver is true.
  return (
    <div className="kanvo-sheet rec-info-sheet" data-testid="recommendation-info-sheet">
      <div className="rec-info-sheet__head">
        <h2>{tr('info')}</h2>
        <SheetCloseButton />
      </div>
      <div className="rec-info-sheet__body">
        {!takeOver && (
          <About title={tr('infoModalBottomTitle1')}>
            <p>{trParams('infoModalBottomSubtitle1', { param: wording })}</p>
          </About>
        )}
        <About title={tr('freeAppraisal')}>
          <ColouredTag asset="assets/images/appraisal_free.png" text={tr('freeAppraisal')} tone="appraisal" />
          <p>{tr('freeAppraisalDesc')}</p>
        </About>
        <About title={tr('fastProcess')}>
          <ColouredTag asset="assets/images/process_fast.png" text={tr('fastProcess')} tone="process" />
          <p>{tr('fastProcessDesc')}</p>
        </About>
        {!takeOver && (
          <About title={tr('infoModalBottomTitle2')}>
            <KanvosImage svgPath="assets/icons/product_recommendation_badge.svg" height={36} isPlainAsset />
            <p>{tr('infoModalBottomSubtitle2')}</p>
          </About>
        )}
        <About title={tr('infoModalBottomTitle3')}>
          <p>{tr('infoModalBottomSubtitle3')}</p>
          <ul className="rec-about__features">
            {featureRows.map((row, index) => (
              <li key={`${row.listVal1 ?? ''}-${index}`}>
                <KanvosImage imageUrl={featureIconUrl(row.listVal1 ?? '')} width={16} height={16} alt="" />
                {row.listVal1 ?? ''}
              </li>
            ))}
          </ul>
        </About>
        {!takeOver && (
          <About title={tr('infoModalBottomTitle4')}>
            <p>{tr('infoModalBottomSubtitle4')}</p>
          </About>
        )}
      </div>
    </div>
  );
}

/**
 * Puts the sheet on the navigator as a bottom sheet and drops the returned promise, so a caller
 * can't wait for it to close. The sheet is built from the rows passed at this moment, so they
 * should be loaded before the call.
 */
export function openInfoModal(featureRows: readonly FeatureRow[], wording: string, takeOver = false): void {
  void navigator.openOverlay(
    'bottomSheet',
    <InfoModalBottomSheet featureRows={featureRows} wording={wording} takeOver={takeOver} />,
    {
      name: 'recommendation-info',
    },
  );
}

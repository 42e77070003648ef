/*
 * Renders the page that compares two products of a loan cart and lets the user submit it. The page
 * component obtains the controller and hands it to the sections, which read their state from it
 * and send clicks back to it. While the controller is loading, each section draws its own
 * skeleton; a load error replaces the sections and the bottom bar with a retry state, while the
 * header stays. Scrolling flows from the scroll box to the controller and returns as its scrolled
 * flag, which moves the pair selector between the body and the pinned header.
 */
import { useState } from 'react';
import { useController } from '@/core/base/use_controller';
import { usePreloadedFeatureIcons } from '@/core/widgets/product_feature_icon';
import { AppColors } from '@/core/themes/colors';
import { CircleShimmer } from '@/core/widgets/circle_shimmer';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { Page } from '@/core/widgets/page';
import { ScrollController } from '@/core/widgets/scroll_controller';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { SubmitButton } from '@/core/widgets/submit_button';
import { StringExtension } from '@/core/extensions/string_extension';
import { tr, trParams } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import { KprToolMethod } from '@/app/services/methods/kpr_tool_method';
import { CartDazodedCompareController } from '@/app/modules/dazoded/cart_dazoded_compare/controllers/cart_dazoded_compare_controller';
import {
  isRefinanceKind,
  isTakeOverKind,
} from '@/app/modules/dazoded/cart_dazoded_compare/controllers/compare_rules';
import {
  CompareWidget,
  EmptyCompare,
} from '@/app/modules/dazoded/cart_dazoded_compare/widgets/compare_widget';
import {
  ComparisonCartInfoBottomSheet,
  ComparisonProductChooseBottomSheet,
} from '@/app/modules/dazoded/cart_dazoded_compare/widgets/compare_sheets';
import './cart_dazoded_compare_view.css';

/**
 * Sections receive the controller itself and not copied values, and call no hook of their own.
 * They refresh because the page re-renders, so memoising one on this prop alone could leave it
 * showing old state.
 */
type Props = { controller: CartDazodedCompareController };

/** "Ajukan Take Over", "Ajukan Kredit" or "Ajukan KPR" by loan kind. */
export function applyLabel(category: string | null): string {
  // The take-over test runs first, so a category that satisfied both tests would get the take-over
  // label. Anything that matches neither, including no match for a missing category, ends at the
  // KPR label.
  if (isTakeOverKind(category)) return tr('applyTakeOver');
  if (isRefinanceKind(category)) return tr('applyCredit');
  return tr('applyKpr');
}

/** The banner's tone per category (white for any other). */
const BANNER_TONES: Readonly<Record<string, string>> = {
  primary: 'cart-compare__banner--primary',
  secondary: 'cart-compare__banner--secondary',
  takeover: 'cart-compare__banner--takeover',
  refinance: 'cart-compare__banner--refinance',
  'takeover refinance': 'cart-compare__banner--takeover',
};

function PropertyWidget({ controller }: Props) {
  const cart = controller.cart;
  // The null check also narrows the type, so everything below can read the cart directly; a cart
  // that is still null shows the skeleton even when loading has ended.
  if (controller.isLoading || cart === null) {
    return (
      <div className="cart-compare__banner" data-testid="cart-compare-banner">
        <Skeleton>
          <div className="cart-compare__banner-shimmer">
            <CircleShimmer width={40} height={40} />
            <ShimmerItem height={14} width={180} radius={4} />
          </div>
        </Skeleton>
      </div>
    );
  }
  const category = controller.category;
  const primary = (category ?? '').toLowerCase() === 'primary';
  // The property type is used only when the name is null or undefined; an empty name is kept as it
  // is.
  const title = cart.propertyName ?? StringExtension.capitalizeEachWord(cart.propertyType ?? '');
  // Primary shows the developer, every other category the address built from street, village,
  // district and regency.
  const subtitle = primary
    ? (cart.developerName ?? '')
    : [cart.propertyAddress, cart.propertyVillageName, cart.propertyDistrictName, cart.propertyRegencyName]
        .map((part) => part ?? '')
        .join(', ');
  // One flag drives the link's class, its disabled state and the arrow's colour. The bottom bar's
  // submit button depends on the same hasProducts and calls the same submitCart, so the two entry
  // points should change together.
  const active = controller.hasProducts;
  return (
    <div
      className={`cart-compare__banner ${BANNER_TONES[(category ?? '').toLowerCase()] ?? ''}`.trimEnd()}
      data-testid="cart-compare-banner"
    >
      <span className="cart-compare__banner-icon">
        <KanvosImage
          svgPath="assets/icons/bank_colorful.svg"
          color={AppColors.purple}
          width={22}
          height={22}
        />
      </span>
      <div className="cart-compare__banner-text">
        <h2 className="cart-compare__banner-title">{title}</h2>
        <p className="cart-compare__banner-subtitle">{subtitle}</p>
      </div>
      <button
        type="button"
        className={`cart-compare__apply-link${active ? '' : ' cart-compare__apply-link--off'}`}
        disabled={!active}
        onClick={() => void controller.submitCart()}
      >
        {applyLabel(category)}
        <KanvosImage
          svgPath="assets/icons/ic_arrow_right_alt.svg"
          color={active ? AppColors.purple : AppColors.textTertiary}
          width={16}
          height={16}
        />
      </button>
    </div>
  );
}

function KoutaProduct({ controller }: Props) {
  if (controller.isLoading) {
    return (
      <div className="cart-compare__quota">
        <Skeleton>
          <ShimmerItem height={12} width={200} radius={4} />
          <ShimmerItem height={10} width={140} radius={4} />
        </Skeleton>
      </div>
    );
  }
  // The count feeds the sentence, the "count/3" label and the bars. With 2 products the label ends
  // in 2/3, and bars 1 and 2 are filled since 2 >= 1 and 2 >= 2, while bar 3 stays empty. The
  // number 3 is written both in the label and in the list of bars, so a different quota means
  // changing both.
  const count = controller.productCount;
  const wording = KprToolMethod.getCategoryWording(controller.category);
  return (
    <div className="cart-compare__quota">
      <p className="cart-compare__quota-text">
        {trParams('koutaProductText', { param1: String(count), param2: wording })}
      </p>
      <div className="cart-compare__quota-bars" role="img" aria-label={`${tr('koutaSubmission')} ${count}/3`}>
        <span className="cart-compare__quota-label">{tr('koutaSubmission')}</span>
        {[1, 2, 3].map((i) => (
          <span
            key={i}
            data-testid="quota-bar"
            data-filled={count >= i}
            className={`cart-compare__quota-bar${count >= i ? ' cart-compare__quota-bar--filled' : ''}`}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Used in two places, in the body and in the pinned header. The aria-label repeats the pair title
 * because a label replaces the button's visible text for screen readers.
 */
function ComparisonProductBank({ controller }: Props) {
  return (
    <button
      type="button"
      className="cart-compare__pair-selector"
      aria-label={`${tr('comparePairChooser')}: ${controller.pairTitle}`}
      onClick={() => {
        // The controller is prepared before the sheet opens, because the sheet takes no props and
        // reads the pairs and the marked one from the controller.
        controller.openPairChooser();
        void AppNav.bottomSheet(<ComparisonProductChooseBottomSheet />);
      }}
    >
      <span className="cart-compare__pair-title">{controller.pairTitle}</span>
      <KanvosImage svgPath="assets/icons/ic_arrow_down.svg" width={16} height={16} isPlainAsset />
    </button>
  );
}

function PairSection({ controller }: Props) {
  // Loading is tested before scrolled, so the skeleton stays in place even if the page has been
  // scrolled. The header waits for loading to end before it shows its own selector.
  if (controller.isLoading) {
    return (
      <div className="cart-compare__pair-section cart-compare__pair-section--loading">
        <Skeleton>
          <ShimmerItem height={40} radius={8} />
        </Skeleton>
      </div>
    );
  }
  // Once scrolled, the page header renders the selector instead; returning null here keeps it from
  // appearing twice.
  if (controller.scrolled) return null;
  return (
    <div className="cart-compare__pair-section">
      <ComparisonProductBank controller={controller} />
    </div>
  );
}

/**
 * Two lines of two columns imitate the side-by-side layout that follows. The index keys are fine
 * because these lists never change.
 */
function ComparisonShimmerLoading() {
  return (
    <div className="cart-compare__row-shimmer" data-testid="comparison-shimmer">
      <Skeleton>
        {[0, 1].map((row) => (
          <div key={row} className="cart-compare__row-shimmer-line">
            {[0, 1].map((column) => (
              <div key={column} className="cart-compare__row-shimmer-column">
                <ShimmerItem height={14} width={120} radius={4} />
                <ShimmerItem height={12} width={90} radius={4} />
                <ShimmerItem height={20} width={140} radius={4} />
                <ShimmerItem height={12} width={70} radius={4} />
              </div>
            ))}
          </div>
        ))}
      </Skeleton>
    </div>
  );
}

/**
 * Picks the layout by product count: none gives two empty slots, one gives that product beside an
 * empty slot, and more gives the active pair. Loading comes first so that a cart still being
 * fetched isn't shown as empty.
 */
function ComparisonRow({ controller }: Props) {
  if (controller.isLoading) return <ComparisonShimmerLoading />;
  if (controller.productCount === 0) {
    return (
      <div className="cart-compare__row cart-compare__row--empty">
        <EmptyCompare controller={controller} />
        <span className="cart-compare__row-divider" aria-hidden="true" />
        <EmptyCompare controller={controller} />
      </div>
    );
  }
  // A single product is necessarily at index 0, so this case does not consult activePair.
  if (controller.productCount === 1) {
    return (
      <div className="cart-compare__row">
        <CompareWidget controller={controller} index={0} slot={0} />
        <EmptyCompare controller={controller} />
      </div>
    );
  }
  // activePair holds product indexes, and the position within it is the column. A pair [0, 2] puts
  // product 0 in slot 0 and product 2 in slot 1. The key joins both, so changing to [1, 2]
  // remounts the left column ("0-0" becomes "0-1") and keeps the right one ("1-2").
  return (
    <div className="cart-compare__row">
      {controller.activePair.map((index, slot) => (
        <CompareWidget key={`${slot}-${index}`} controller={controller} index={index} slot={slot} />
      ))}
    </div>
  );
}

function BottomBar({ controller }: Props) {
  // While loading, the add button stays visible but disabled and grey, whereas the submit button
  // gives way to a skeleton, so the cart cannot be submitted from here before its category and
  // products are known.
  const loading = controller.isLoading;
  return (
    <Page.Footer className="cart-compare__bottom-bar" testId="cart-compare-bottom-bar">
      <button
        type="button"
        className="cart-compare__add-button"
        disabled={loading}
        onClick={() => void controller.backToRecommendedPage()}
      >
        <KanvosImage
          icon="arrowBack"
          color={loading ? AppColors.shimmerBase : AppColors.purple}
          width={14}
          height={14}
        />
        {tr('addProduct')}
      </button>
      <div className="cart-compare__submit">
        {loading ? (
          <Skeleton kind="green">
            <ShimmerItem height={44} radius={8} />
          </Skeleton>
        ) : (
          <SubmitButton
            label={applyLabel(controller.category)}
            radius={10}
            isEnabled={controller.hasProducts}
            onPressed={() => void controller.submitCart()}
          />
        )}
      </div>
    </Page.Footer>
  );
}

/** The comparison cart: banner, quota, pair selector, two columns side by side and the bottom bar. */
export function CartDazodedCompareView() {
  const controller = useController(CartDazodedCompareController);
  // Hooks must run on every render in the same order, so this sits above any branching. The same
  // feature rows are later handed to the icons in each column.
  usePreloadedFeatureIcons(controller.productFeatures);
  const title = controller.category === 'Primary' ? tr('myCartKpr') : tr('myCart');
  // The lazy initialiser creates the scroll box once and keeps it across renders. Building it in
  // the render body would give the page a new box and a new listener each time. The listener
  // passes the current offset to the controller, which decides what counts as scrolled.
  const [scroll] = useState(() => {
    const box = new ScrollController();
    box.addListener(() => controller.onScroll(box.offset));
    return box;
  });
  // The key is needed because the button is passed to the header inside the actions array.
  const help = (
    <button
      key="help"
      type="button"
      className="cart-compare__help"
      aria-label={tr('learnTerm')}
      onClick={() => void AppNav.bottomSheet(<ComparisonCartInfoBottomSheet />)}
    >
      <KanvosImage svgPath="assets/icons/message_question.svg" width={24} height={24} isPlainAsset />
    </button>
  );
  // The header sits outside the error branch, so title and help remain available after a failed
  // load, and retry calls initData again. Its pair selector needs both scrolled and finished
  // loading, the counterpart of the conditions in PairSection.
  return (
    <Page.Screen className="cart-compare" testId="cart-dazoded-compare-page" busy={controller.isLoading}>
      <div className={`cart-compare__header${controller.scrolled ? ' cart-compare__header--pinned' : ''}`}>
        <Page.Header title={title} height={60} actions={[help]} />
        {controller.scrolled && !controller.isLoading ? (
          <div className="cart-compare__header-pair">
            <ComparisonProductBank controller={controller} />
          </div>
        ) : null}
      </div>
      {controller.loadError !== null ? (
        <Page.Body>
          <Page.State
            kind="failed"
            message={controller.loadError}
            onRetry={() => void controller.initData()}
          />
        </Page.Body>
      ) : (
        <>
          <Page.Body className="cart-compare__body" scrollController={scroll}>
            <PropertyWidget controller={controller} />
            <KoutaProduct controller={controller} />
            <PairSection controller={controller} />
            <ComparisonRow controller={controller} />
          </Page.Body>
          <BottomBar controller={controller} />
        </>
      )}
    </Page.Screen>
  );
}

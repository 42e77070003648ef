/*
 * Draws the detail page of one submission from ActivitiesDetailController. ActivitiesDetailView
 * picks between shimmer, failure with retry, and content, and passes the controller down to the
 * sections. These read step, status and the loaded models on each render and keep no state of
 * their own. Below the chips comes either the bank-result carousel or a single action card,
 * followed by the products, the property and, for failed steps, an explanation. Button presses go
 * back to the controller, which does the navigation.
 */
import { Page } from '@/core/widgets/page';
import { useController } from '@/core/base/use_controller';
import { NumExtension } from '@/core/extensions/num_extension';
import { StringExtension } from '@/core/extensions/string_extension';
import { AppColors } from '@/core/themes/colors';
import { SubmitButton } from '@/core/widgets/submit_button';
import { CircleShimmer } from '@/core/widgets/circle_shimmer';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { BankLogo } from '@/app/widgets/bank_logo';
import { OfferLetterLink } from '@/app/widgets/offer_letter_link';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { SnapCarousel } from '@/core/widgets/snap_carousel';
import { tr, trParams } from '@/localization';
import type { ProductKPRModel } from '@/app/data/models/in_app/product_kpr_model';
import {
  ActivitiesDetailController,
  FAILED_STEPS,
  STATUS_ROW_STEPS,
  type PhaseStatus,
} from '@/app/modules/activities/activities_detail/controllers/activities_detail_controller';
import { productStatusRow } from '@/app/modules/activities/activities_detail/controllers/product_status_row';
import './activities_detail_view.css';

type Props = { controller: ActivitiesDetailController };

/**
 * Raises the first letter and leaves the rest alone, so "kredit" becomes "Kredit". The empty check
 * is needed because text[0] would be undefined.
 */
const capitalized = (text: string) => (text === '' ? text : text[0]!.toUpperCase() + text.slice(1));
/**
 * A missing amount is shown as zero rupiah, not left blank.
 */
const rupiah = (value: number | null) => NumExtension.toRupiah(value ?? 0);

/**
 * The active chip has two dots and the others three. The dots are hidden from screen readers,
 * which get the current step through aria-current instead.
 */
function ChipStatus({ label, active }: { label: string; active: boolean }) {
  return (
    <li
      className={`detail-chip${active ? ' detail-chip--active' : ''}`}
      aria-current={active ? 'step' : undefined}
    >
      <span className="detail-chip__dots" aria-hidden="true">
        {(active ? [0, 1] : [0, 1, 2]).map((i) => (
          <span key={i} className="detail-chip__dot" />
        ))}
      </span>
      <span className="detail-chip__label">{label}</span>
    </li>
  );
}

/**
 * Shows the stages still relevant to the step: three for phase1 and cancelled, two for phase2 and
 * phase3, one when finished. The default covers declined and bankRejected with a single failure
 * chip. Labels serve as React keys, so two chips in one row must not share a label.
 */
function ChipStatusRow({ controller }: Props) {
  const finishing = controller.getWordingFinished();
  const chips: [string, boolean][] = (() => {
    switch (controller.step) {
      case 'phase1':
      case 'cancelled':
        return [
          [tr('fase1Sub'), true],
          [tr('fase2Sub'), false],
          [finishing, false],
        ];
      case 'phase2':
      case 'phase3':
        return [
          [tr('fase2Sub'), true],
          [finishing, false],
        ];
      case 'finished':
        return [[finishing, true]];
      default:
        return [[tr('subFailed'), true]];
    }
  })();
  return (
    <ol className="detail-chips" data-testid="detail-chips">
      {chips.map(([label, active]) => (
        <ChipStatus key={label} label={label} active={active} />
      ))}
    </ol>
  );
}

interface CardText {
  title: string;
  text: string;
  button: string;
  tone: 'purple' | 'teal';
}

/**
 * Gives the action card's wording for a status, or null when the member has nothing to do, as for
 * "submitted" or "waiting". The button only calls goNavigation(), so a status that gets a card
 * here also needs a target there.
 */
function cardFor(controller: ActivitiesDetailController, status: PhaseStatus): CardText | null {
  // The category word is used as it comes inside sentences, and only the button label gets it
  // capitalised.
  const word = controller.getWordingType();
  const button = (key: 'titleButtonFaseStatus' | 'titleButtonFaseStatusDone') =>
    trParams(key, { param: capitalized(word) });
  switch (status) {
    case 'pending':
    case 'changePreference':
      return {
        title: trParams('titleFaseStatus', { param: word }),
        text: tr('descFaseStatus'),
        button: button('titleButtonFaseStatus'),
        tone: 'purple',
      };
    case 'done':
    case 'draft':
    case 'continuePhase':
      return {
        title: controller.getPhaseStepActionTitleWording(),
        text: trParams('descFaseStatusDone', { param: word }),
        button: button('titleButtonFaseStatusDone'),
        tone: 'purple',
      };
    case 'needRevision':
      return {
        title: trParams('titleFaseStatusRevisi', { param: word }),
        text: tr('descFaseStatusRevisi'),
        button: tr('titleButtonFaseStatusRevisi'),
        tone: 'teal',
      };
    default:
      return null;
  }
}

/**
 * Used when isCarousel is false. With a status that has no card the whole section disappears, so
 * no empty box is left under the chips.
 */
function InfoKPR({ controller }: Props) {
  const card = cardFor(controller, controller.status);
  if (card === null) return null;
  return (
    <section className="detail-card" data-testid="detail-action-card">
      <h2 className="detail-card__title">{card.title}</h2>
      <p className="detail-card__text">{card.text}</p>
      <SubmitButton
        label={card.button}
        radius={10}
        height={45}
        backgroundColor={card.tone === 'teal' ? AppColors.teal : AppColors.purple}
        onPressed={() => controller.goNavigation()}
      />
    </section>
  );
}

/**
 * Has two forms, revision and approved, and treats every status other than "need_revision" as
 * approved. That relies on carouselList holding just those two statuses; a further carousel status
 * would need its own branch here.
 */
function CarouselCard({ controller, product }: Props & { product: ProductKPRModel }) {
  const revision = product.status === 'need_revision';
  return (
    <section
      className={`detail-offer detail-offer--${revision ? 'revision' : 'approved'}`}
      data-testid="carousel-card"
    >
      <h2 className="detail-offer__title">{revision ? tr('docProblem') : tr('congrat')}</h2>
      <p className="detail-offer__text">
        {revision
          ? tr('docProblemDesc')
          : trParams('submissionCarouselText', { param: controller.getWordingType() })}
      </p>
      <p className="detail-offer__bank">{product.bankName ?? ''}</p>
      <SubmitButton
        label={revision ? tr('fixDocument') : tr('detail')}
        radius={10}
        height={40}
        backgroundColor={revision ? AppColors.orange : AppColors.purple}
        onPressed={() =>
          revision
            ? controller.goPhase3ProductRevision(product.uid)
            : controller.goPhase3ProductApproved(product.uid)
        }
      />
    </section>
  );
}

/**
 * Shows the products with a bank result. One product gets a plain card, since there is nothing to
 * swipe to; two or more get the carousel with one dot each.
 */
function ProductCarouselSection({ controller }: Props) {
  const list = controller.carouselList;
  // The status check is needed on top of the length: "finished" also sets isCarousel, and its
  // approved product would otherwise still be offered as an open action.
  if (controller.status === 'finished' || list.length === 0) return null;
  if (list.length === 1) {
    return (
      <div className="detail-carousel">
        <CarouselCard controller={controller} product={list[0]!} />
      </div>
    );
  }
  return (
    <div className="detail-carousel">
      <SnapCarousel
        items={list}
        viewportFraction={1}
        aspectRatio={16 / 11}
        controller={controller.carousel}
        onPageChanged={(index) => controller.onCarouselPage(index)}
        label={tr('congrat')}
        renderItem={(product) => <CarouselCard controller={controller} product={product} />}
      />
      <div className="detail-carousel__dots">
        {list.map((product, index) => (
          <button
            key={product.uid ?? index}
            type="button"
            className={`detail-carousel__dot${product === controller.selectedCarousel ? ' detail-carousel__dot--on' : ''}`}
            aria-label={`${index + 1} / ${list.length}`}
            aria-pressed={product === controller.selectedCarousel}
            onClick={() => controller.onDotTap(index)}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * One label and value line. The value arrives already formatted, so callers choose the unit and
 * the fallback.
 */
function ItemValue({ label, value }: { label: string; value: string }) {
  return (
    <div className="detail-item">
      <span className="detail-item__label">{label}</span>
      <span className="detail-item__value">{value}</span>
    </div>
  );
}

/**
 * Row for the product marked as selected. An offer letter takes precedence as a link; when its
 * address is null or empty, the server's status text stands there instead.
 */
function ProductSelected({ controller, product }: Props & { product: ProductKPRModel }) {
  const letter = product.offerLetterUrl ?? '';
  return (
    <li className="detail-product detail-product--selected">
      <span className="detail-product__name">{product.productName ?? ''}</span>
      {letter !== '' ? (
        <OfferLetterLink onOpen={() => controller.launchPdfUrl(letter)} />
      ) : (
        <strong>{product.statusDisplayName ?? ''}</strong>
      )}
    </li>
  );
}

/**
 * Row for a product not marked as selected, folded behind its name by the browser's own details
 * element. Missing numbers read as zero: no interest gives "0.00%" and no tenor counts as 0, while
 * an interest of 7.5 reads "7.50%".
 */
function ProductList({ controller, product }: Props & { product: ProductKPRModel }) {
  // The bank's answer appears only from phase3 on and for refused or finished submissions. In
  // phase1, phase2 and cancelled the row is null and the status line is left out.
  const row = STATUS_ROW_STEPS.includes(controller.step) ? productStatusRow(controller.step, product) : null;
  return (
    <li className="detail-product">
      <details>
        <summary className="detail-product__name">{product.productName ?? ''}</summary>
        <div className="detail-product__body">
          <div className="detail-product__bank">
            <BankLogo url={product.bankImageUrl} />
            <span>{product.bankName ?? ''}</span>
          </div>
          <span className="detail-product__kind">
            <KanvosImage
              svgPath={product.isSyariah ? 'assets/icons/isSyariah.svg' : 'assets/icons/konvensional.svg'}
              color={AppColors.textSecondary}
              width={14}
              height={14}
            />
            {product.isSyariah ? tr('syariah') : tr('conventional')}
          </span>
          <ItemValue label={tr('installmentStartFrom')} value={rupiah(product.monthlyInstallmentFrom)} />
          <ItemValue label={tr('fixInterest2')} value={`${(product.yearlyInterest ?? 0).toFixed(2)}%`} />
          <ItemValue
            label={tr('loanDuration')}
            value={trParams('tenorText', { param: String(product.tenor ?? 0) })}
          />
          {row ? (
            <p className="detail-product__status" data-testid="product-status">
              {`${tr('offerBankStatus')} `}
              <KanvosImage svgPath={row.icon} width={16} height={16} isPlainAsset />
              <strong>{row.text}</strong>
            </p>
          ) : null}
        </div>
      </details>
    </li>
  );
}

/**
 * isSelected chooses the row component for each product. The uid is the key, with the list
 * position standing in when it is null.
 */
function ProductListSection({ controller }: Props) {
  return (
    <section className="detail-section">
      <h2 className="detail-section__title">
        {trParams('productSelected', { param: controller.productSelectedWording() })}
      </h2>
      <ul className="detail-products">
        {controller.productList.map((product, index) =>
          product.isSelected ? (
            <ProductSelected key={product.uid ?? index} controller={controller} product={product} />
          ) : (
            <ProductList key={product.uid ?? index} controller={controller} product={product} />
          ),
        )}
      </ul>
    </section>
  );
}

/**
 * Describes the property, with rows that depend on the category. The category is lower-cased once
 * here, so the comparisons below must use lower-case names.
 */
function InformationProperty({ controller }: Props) {
  const info = controller.propertyInfo;
  const category = (info.propertyCategoryName ?? '').toLowerCase();
  const name = StringExtension.capitalizeEachWord(info.propertyName ?? '');
  // A primary property shows its name alone; others add the address, so "griya asri" in "jalan
  // mawar" reads "Griya Asri. Jalan Mawar".
  const line =
    category === 'primary'
      ? name
      : `${name}. ${StringExtension.capitalizeEachWord(info.propertyAddress ?? '')}`;
  // The same price field carries three meanings. Primary and secondary call it the property price,
  // the two takeover kinds the remaining loan, and the rest, refinance or a missing category among
  // them, the loan applied for. Refinance then shows its property price from refinancePrice in a
  // row of its own.
  const priceLabel = ['primary', 'secondary'].includes(category)
    ? tr('propertyPrice')
    : ['takeover', 'takeover refinance'].includes(category)
      ? tr('remainingLoan')
      : tr('loanApplied');
  // The percentage is rounded to a whole number before one decimal is added, so 19.6 reads "20.0%"
  // and a missing value "0.0%".
  const dp = `${Math.round(info.dpPer ?? 0).toFixed(1)}% (${rupiah(info.dpAmount)})`;
  return (
    <section className="detail-section" data-testid="detail-property">
      <h2 className="detail-section__title">{tr('propertyInfoActivity')}</h2>
      <p className="detail-section__line">{line}</p>
      <ItemValue label={priceLabel} value={rupiah(info.price)} />
      {category === 'primary' ? (
        <ItemValue label={tr('developer')} value={info.developerName ?? '-'} />
      ) : null}
      {['primary', 'secondary'].includes(category) ? (
        <ItemValue label={tr('downPaymentInitial')} value={dp} />
      ) : null}
      {category === 'refinance' ? (
        <ItemValue label={tr('propertyPrice')} value={info.refinancePrice ?? '0'} />
      ) : null}
    </section>
  );
}

/**
 * Explains a failed submission. It covers cancelled too, although the chips of that step still
 * show the three stages.
 */
function FailureBlock({ controller }: Props) {
  if (!FAILED_STEPS.includes(controller.step)) return null;
  // The remark comes from the navigation arguments and not from the loaded detail, so a page
  // opened without one shows the general text.
  const remark = controller.remark ?? '';
  return (
    <section className="detail-section" data-testid="detail-failure">
      <h2 className="detail-section__title">
        {trParams('titleFaseStatusDeclined', { param: controller.getWordingType() })}
      </h2>
      <p className="detail-section__line">{remark !== '' ? remark : tr('descFaseStatusDeclined')}</p>
    </section>
  );
}

/**
 * Placeholder that roughly follows the loaded layout: a header, a row of three chips and three
 * sections. It reads nothing from the controller, so it can be drawn before any data exists.
 */
function ActivitiesDetailShimmer() {
  return (
    <div className="detail-shimmer" data-testid="detail-shimmer">
      <Skeleton>
        <div className="detail-section">
          <ShimmerItem height={12} width={120} radius={4} />
          <ShimmerItem height={12} radius={4} />
        </div>
        <div className="detail-chips">
          {[0, 1, 2].map((i) => (
            <ShimmerItem key={i} height={25} width={90} radius={12} />
          ))}
        </div>
        {[0, 1, 2].map((i) => (
          <div key={i} className="detail-section">
            <ShimmerItem height={14} width={180} radius={4} />
            <ShimmerItem height={12} width={120} radius={4} />
            <CircleShimmer width={24} height={24} />
          </div>
        ))}
      </Skeleton>
    </div>
  );
}

/** Where one application or pre-draft stands, with the step to take next. */
export function ActivitiesDetailView() {
  // The branches below are checked in order: loading first, so a retry shows the shimmer again,
  // then loadError, then the content. The sections can therefore assume that loading has ended.
  // For the step "declined" neither carousel nor action card is drawn, while bankRejected still
  // reaches the carousel.
  const controller = useController(ActivitiesDetailController);
  return (
    <Page.Screen className="activities-detail" testId="activities-detail-page" busy={controller.isLoading}>
      <Page.Header title={tr('activitiesDetailTitle')} titleHidden />
      <Page.Body className="activities-detail__body">
        {controller.isLoading ? (
          <ActivitiesDetailShimmer />
        ) : controller.loadError !== null ? (
          <Page.State kind="failed" message={controller.loadError} onRetry={() => void controller.load()} />
        ) : (
          <>
            <header className="detail-section detail-header">
              <p className="detail-header__date">
                {tr('startDate')} <span>{controller.propertyInfo.createdAt ?? ''}</span>
              </p>
              <ChipStatusRow controller={controller} />
            </header>
            {controller.step !== 'declined' ? (
              controller.isCarousel ? (
                <ProductCarouselSection controller={controller} />
              ) : (
                <InfoKPR controller={controller} />
              )
            ) : null}
            <ProductListSection controller={controller} />
            <InformationProperty controller={controller} />
            <FailureBlock controller={controller} />
          </>
        )}
      </Page.Body>
    </Page.Screen>
  );
}

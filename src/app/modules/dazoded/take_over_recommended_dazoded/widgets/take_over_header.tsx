/*
 * Renders the top of the take-over recommendation page straight from the controller's fields. The
 * preference type and the two "more expensive" flags choose the labels, badges and benefit line,
 * while isLoading swaps the line and both figures for grey bars. The component keeps no state and
 * subscribes to nothing itself, so its parent must render it again after the controller changes.
 * Taps either open one of the explanation sheets or call back into the controller.
 */
import { numberValue } from '@/core/base/json_number';
import { NumExtension } from '@/core/extensions/num_extension';
import { AppColors } from '@/core/themes/colors';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { tr, trParams } from '@/localization';
import {
  TOP_UP,
  type TakeOverRecommendedDazodedController,
} from '@/app/modules/dazoded/take_over_recommended_dazoded/controllers/take_over_recommended_dazoded_controller';
import {
  openAnalysisSheet,
  openLoanDetailSheet,
  openTopUpSheet,
} from '@/app/modules/dazoded/take_over_recommended_dazoded/widgets/take_over_fee';

const rupiah = (value: number) => NumExtension.toRupiah(value);

/**
 * The wording and both figures share this bar and its test id, so a new use inside the header
 * changes the number of bars the header test expects.
 */
function PlaceholderBar({ width }: { width: number }) {
  return (
    <Skeleton kind="grey">
      <ShimmerItem width={width} height={18} radius={4} testId="tor-placeholder" />
    </Skeleton>
  );
}

/**
 * One headline figure: its label (with a right arrow, and a tap that explains the top-up, for the
 * top-up preference only), then a placeholder while the cart is re-priced, else the badge and the amount.
 */
export function SectionPriceHeader({
  label,
  amount,
  worse,
  topUp = false,
  loading,
}: {
  label: string;
  amount: number;
  /**
   * Picks both the badge's style and its text. With topUp the text is "customized" or "suitable",
   * otherwise "increased" or "saving"; the first of each pair goes with true.
   */
  worse: boolean;
  topUp?: boolean;
  /**
   * Hides the badge and the amount together, so an amount from before the re-pricing is not shown
   * next to a new label. The label itself stays, and with topUp it stays tappable.
   */
  loading: boolean;
}) {
  return (
    <div className="tor-figure" data-testid="tor-figure">
      {topUp ? (
        <button type="button" className="tor-figure__label tor-figure__label--link" onClick={openTopUpSheet}>
          {label}
          <KanvosImage
            svgPath="assets/icons/ic_arrow_right.svg"
            width={16}
            height={16}
            color={AppColors.white}
          />
        </button>
      ) : (
        <span className="tor-figure__label">{label}</span>
      )}
      {loading ? (
        <PlaceholderBar width={160} />
      ) : (
        <>
          <span className={`tor-figure__badge${worse ? ' tor-figure__badge--worse' : ''}`}>
            {topUp ? tr(worse ? 'customized' : 'suitable') : tr(worse ? 'increased' : 'saving')}
          </span>
          <span className="tor-figure__amount">{rupiah(amount)}</span>
        </>
      )}
    </div>
  );
}

/** The line above the figures: how good the move is, by the preference and the two flags. */
function benefitWording(controller: TakeOverRecommendedDazodedController): string {
  // Top-up is settled first and looks at isMoreExpensive alone; the instalment flag has no effect
  // on its wording.
  if (controller.preferenceType === TOP_UP)
    return controller.isMoreExpensive ? '' : trParams('wordingLoanNominalPositive', { param: '..' });
  // Must come before the single-flag checks: with both flags false the next line would match too,
  // and the weaker loan-only wording would win.
  if (!controller.isMoreExpensive && !controller.isInstallmentMoreExpensive) return tr('wordingAllPositive');
  // Reached with at least one flag set, so a false isMoreExpensive means the instalment is the one
  // that rose. For example, false and true give the wording about the loan total.
  if (!controller.isMoreExpensive) return tr('wordingLoanValuePositive');
  if (!controller.isInstallmentMoreExpensive) return tr('wordingInstalmentPositive');
  // Both figures are worse, so there is nothing to praise; the empty string tells BenefitWording
  // to render no paragraph.
  return '';
}

function BenefitWording({ controller }: { controller: TakeOverRecommendedDazodedController }) {
  // Checked before the wording is worked out, because the flags may still describe the previous
  // cart while a new price is loading.
  if (controller.isLoading) return <PlaceholderBar width={220} />;
  const wording = benefitWording(controller);
  return wording === '' ? null : <p className="tor-header__benefit">{wording}</p>;
}

/** The analysis header on its picture: title, benefit wording, the two figures, the fee note and the current loan. */
export function TakeOverDazodedHeader({ controller }: { controller: TakeOverRecommendedDazodedController }) {
  // May be absent, so each use below has a fallback: the bank shows "-", the additional fee counts
  // as 0 and the loan sheet receives a null preference.
  const detail = controller.takeOverDetail;
  // Decides the first figure's label and its tap together. The second figure, the monthly
  // instalment, never gets the top-up treatment.
  const topUp = controller.preferenceType === TOP_UP;
  // The repeat link appears only while the cart count is exactly 0. An inclusive fee replaces the
  // note and its amount with one fixed text, and also changes the label of the remaining loan. A
  // missing or empty tenor reads "-" in the list, whereas the detail sheet is handed an empty
  // string for a missing one.
  return (
    <section className="tor-header" aria-label={tr('analysisResult2')}>
      <div className="tor-header__row">
        <span className="tor-header__title">
          <h2>{tr('analysisResult2')}</h2>
          <button
            type="button"
            className="tor-header__info"
            aria-label={tr('analysisResult')}
            onClick={() => openAnalysisSheet(detail, controller.isInclusiveFee)}
          >
            <KanvosImage
              svgPath="assets/icons/info_badge.svg"
              width={18}
              height={18}
              color={AppColors.white}
            />
          </button>
        </span>
        {controller.cartProductCount === 0 && (
          <button type="button" className="tor-header__link" onClick={() => controller.goTakeOverRevision()}>
            {tr('repeat')}
          </button>
        )}
      </div>
      <BenefitWording controller={controller} />
      <div className="tor-header__figures">
        <SectionPriceHeader
          label={topUp ? tr('loadSubmitted') : tr('totalLoanValue')}
          amount={controller.maxSaving}
          worse={controller.isMoreExpensive}
          topUp={topUp}
          loading={controller.isLoading}
        />
        <SectionPriceHeader
          label={tr('monthlyInstallmentRec2')}
          amount={controller.maxSavingInstallment}
          worse={controller.isInstallmentMoreExpensive}
          loading={controller.isLoading}
        />
      </div>
      <p className="tor-header__note">
        {controller.isInclusiveFee ? (
          tr('headerTakeoverSubtitleWithInlusiveFee')
        ) : (
          <>
            {tr('headerTakeoverSubtitle')}
            <b>{`${rupiah(numberValue(detail?.additionalFeeFrom ?? null) ?? 0)}*`}</b>
          </>
        )}
      </p>
      <button
        type="button"
        className="tor-header__detail"
        onClick={() =>
          openLoanDetailSheet(
            controller.remainingLoanShown,
            controller.isInclusiveFee,
            controller.cart?.tenor ?? '',
            detail?.preferenceType ?? null,
          )
        }
      >
        {tr('takoeveLoanDetail')}
      </button>
      <dl className="tor-header__loan">
        <div>
          <dt>{tr(controller.isInclusiveFee ? 'remainingLoanWithInclusiveFee' : 'remainingLoan')}</dt>
          <dd>{rupiah(controller.remainingLoanShown)}</dd>
        </div>
        <div>
          <dt>{tr('originBank')}</dt>
          <dd>{detail?.bankOrigin ?? '-'}</dd>
        </div>
        <div>
          <dt>{tr('nextTenor')}</dt>
          <dd>{controller.cart?.tenor ? trParams('tenorText', { param: controller.cart.tenor }) : '-'}</dd>
        </div>
      </dl>
    </section>
  );
}

import { NumExtension } from '@/core/extensions/num_extension';
import { AppColors } from '@/core/themes/colors';
import { InfoBottomSheet } from '@/core/widgets/bottomsheets/info_bottomsheet';
import { CustomInputFieldBorderStyle } from '@/core/widgets/custom_input_field/custom_input_field';
import {
  CurrencyTextInputField,
  PercentInputField,
} from '@/core/widgets/custom_input_field/number_input_field';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { LoanFormTitle, LoanPropertySection } from '@/core/widgets/loan_property_section';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { tr, trParams } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import type { TakeOverController } from '@/app/modules/take_over/take_over/controllers/take_over_controller';
import type { TakeOverFormTexts } from '@/app/modules/take_over/take_over/views/take_over_form_texts';
import { AppText } from '@/core/themes/text_classes';

const UNDERLINE = CustomInputFieldBorderStyle.underlineBorder;
const ARROW_DOWN = 'assets/icons/ic_arrow_down.svg';

interface Props {
  controller: TakeOverController;
  texts: TakeOverFormTexts;
}

/** Five field placeholders while a refilled form loads. */
function TakeoverShimmer() {
  return (
    <div className="take-over-form__shimmer" data-testid="take-over-shimmer">
      {Array.from({ length: 5 }, (_, index) => (
        <div key={index} className="take-over-form__shimmer-row">
          <Skeleton>
            <ShimmerItem height={40} radius={4} />
          </Skeleton>
          <Skeleton className="take-over-form__shimmer-short">
            <ShimmerItem height={20} radius={4} />
          </Skeleton>
        </div>
      ))}
    </div>
  );
}

function InfoIcon({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="take-over-form__info" aria-label={label} onClick={onTap}>
      <KanvosImage
        svgPath="assets/icons/info_badge.svg"
        color={AppColors.textSecondary}
        width={18}
        height={18}
      />
    </button>
  );
}

/** The current-loan card: the bank and rates once filled, else the invitation (red after a failed check). */
function RequiredInfo({ controller, texts }: Props) {
  const failed = controller.isDetailFilled === false;
  return (
    <button
      type="button"
      className="take-over-form__detail"
      data-testid="take-over-detail-card"
      onClick={() => void controller.tapFillDetailKPR()}
    >
      <span className="take-over-form__detail-icon">
        <KanvosImage svgPath={texts.detailIcon} width={20} height={20} />
      </span>
      <span className="take-over-form__detail-text">
        <span className={AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700 })}>
          {controller.detailTitle ?? tr(texts.detailTitle)}
        </span>
        <span className={AppText.styleTextBody12OpenSans({ colorText: failed ? 'error' : 'textSecondary' })}>
          {failed ? tr(texts.detailError) : (controller.detailSubtitle ?? tr(texts.detailSubtitle))}
        </span>
      </span>
      <KanvosImage
        svgPath="assets/icons/ic_arrow_right.svg"
        color={AppColors.textSecondary}
        width={20}
        height={20}
      />
    </button>
  );
}

const smallLine = AppText.styleTextBody12OpenSans({ colorText: 'textSecondary' });

/** The optional penalty fees with their bounds. */
function OtherCost({ controller }: { controller: TakeOverController }) {
  return (
    <section className="take-over-form__other-cost" data-testid="other-cost">
      <div className="take-over-form__title-row">
        <h3 className={AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700 })}>
          {tr('otherCostCalculation')}
        </h3>
        <InfoIcon
          label={tr('otherCostCalculation')}
          onTap={() =>
            void AppNav.bottomSheet(
              <InfoBottomSheet title={tr('otherCostCalculation')}>
                {tr('otherCostCalculationDescription')}
              </InfoBottomSheet>,
              { name: 'other-cost-info-sheet' },
            )
          }
        />
      </div>
      <PercentInputField
        label={tr('penaltyFee')}
        hint={tr('examplePercent')}
        controller={controller.penaltyRateController}
        errorText={controller.penaltyRateError}
        onChanged={() => controller.onChangedPenaltyRate()}
        onBlur={() => controller.validatePenaltyRate()}
        borderStyle={UNDERLINE}
      />
      <p className={smallLine}>
        {trParams('minMaxWithParam', {
          param1: `${controller.penaltyRateMin.text}%`,
          param2: `${controller.penaltyRateMax.text}%`,
        })}
      </p>
      <CurrencyTextInputField
        showPrefix
        label={tr('additionalPenaltyFee')}
        hint={tr('examplePrice')}
        controller={controller.additionalPenaltyController}
        errorText={controller.additionalPenaltyError}
        borderStyle={UNDERLINE}
      />
      <p className={smallLine}>
        {trParams('minMaxWithParam', {
          param1: NumExtension.toRupiah(controller.additionalPenaltyMin.value),
          param2: NumExtension.toRupiah(controller.additionalPenaltyMax.value),
        })}
      </p>
    </section>
  );
}

function OtherCostButton({ controller }: { controller: TakeOverController }) {
  const open = controller.isOtherCostOpen;
  return (
    <button
      type="button"
      className="take-over-form__toggle"
      aria-expanded={open}
      onClick={() => controller.onToggleOtherCost()}
    >
      <KanvosImage
        svgPath={open ? 'assets/icons/ic_arrow_up.svg' : ARROW_DOWN}
        color={AppColors.teal}
        width={20}
        height={20}
      />
      <span className={AppText.styleTextBody14({ colorText: 'teal', fontWeight: 700 })}>
        {open ? tr('close') : tr('completeCalculation')}
      </span>
    </button>
  );
}

/** The form card: the current loan, the property and, when opened, the other costs. */
export function TakeOverForm({ controller, texts }: Props) {
  if (controller.isLoading) {
    return (
      <div className="take-over-form">
        <TakeoverShimmer />
      </div>
    );
  }
  return (
    <div className="take-over-form">
      <div className="take-over-form__section">
        <LoanFormTitle
          title={tr(texts.sectionTitle)}
          onInfo={() =>
            void AppNav.bottomSheet(
              <InfoBottomSheet title={tr(texts.sectionTitle)}>{tr(texts.sectionInfo)}</InfoBottomSheet>,
              { name: 'section-info-sheet' },
            )
          }
        />
        <RequiredInfo controller={controller} texts={texts} />
        <hr className="take-over-form__divider" />
        <LoanPropertySection fields={controller.property} />
      </div>
      {controller.isOtherCostOpen && (
        <>
          <div className="take-over-form__band" />
          <OtherCost controller={controller} />
        </>
      )}
      <OtherCostButton controller={controller} />
    </div>
  );
}

/*
 * Shows the cancel page from the controller's state: a heading and description worded by category,
 * the reasons as radio buttons, and a footer with the back and cancel buttons. Choosing a radio
 * goes to `setSelectedRemark`, which enables the cancel button; pressing that runs
 * `cancelPreDraft`. The view keeps no state of its own.
 */
import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomRadio } from '@/core/widgets/custom_radio';
import { PageScaffold } from '@/core/widgets/page_scaffold';
import { tr, trParams } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import { CancelScorePhase1Controller } from '@/app/modules/application_submission/phase_1/cancel_score_phase1/controllers/cancel_score_phase1_controller';
import { AppText, classes } from '@/core/themes/text_classes';
import './cancel_score_phase1_view.css';

export function CancelScorePhase1View() {
  const controller = useController(CancelScorePhase1Controller);
  // Going back leaves the page without cancelling anything. The cancel button's promise is dropped
  // with `void`, since the controller turns a failed request into a plain result and opens the
  // success dialog itself.
  const footer = (
    <div className="cancel-phase1__actions">
      <button
        type="button"
        className={classes(
          'cancel-phase1__back',
          AppText.styleTextBody16({ colorText: 'teal', fontWeight: 700 }),
        )}
        onClick={() => AppNav.back()}
      >
        {tr('back')}
      </button>
      <div className="cancel-phase1__submit">
        <CustomButton
          type="filled"
          isFullWidth
          height={48}
          isEnabled={controller.isActive}
          isLoading={controller.isLoading}
          backgroundColor={AppColors.purple}
          loadingColor={AppColors.white}
          ariaLabel={tr('cancelSubmission')}
          onPressed={() => void controller.cancelPreDraft()}
          childBuilder={(style) => <span className={style}>{tr('cancelSubmission')}</span>}
          testId="cancel-submission"
        />
      </div>
    </div>
  );
  // The reason's text is key, label and value at once, so the texts in one list must differ. While
  // `selectedRemark` is empty it equals none of them and no radio is marked. For "Refinance" the
  // heading says "Kredit" and the refinance description is used.
  return (
    <PageScaffold title="" headingInBody testId="cancel-score-phase1-page" footer={footer}>
      <div className="cancel-phase1">
        <h1 className={AppText.styleTextBody20({ colorText: 'textPrimary', fontWeight: 700 })}>
          {trParams('phase1Cancel', { param: controller.getWordingType() })}
        </h1>
        <p className={AppText.styleTextBody16({ colorText: 'textSecondary', height: 1.4 })}>
          {tr(controller.isProductRefinance ? 'phase1CancelDescRefinance' : 'phase1CancelDesc')}
        </p>
        <fieldset className="cancel-phase1__reasons">
          <legend className={AppText.styleTextBody16({ colorText: 'textPrimary', fontWeight: 700 })}>
            {tr('phase1CancelReason')}
          </legend>
          {controller.reasons.map((reason) => (
            <CustomRadio
              key={reason}
              name="cancel-reason"
              label={reason}
              value={reason}
              groupValue={controller.selectedRemark}
              onChanged={(value) => controller.setSelectedRemark(value)}
            />
          ))}
        </fieldset>
      </div>
    </PageScaffold>
  );
}

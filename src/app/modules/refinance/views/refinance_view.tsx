/*
 * Puts the refinance page together and holds no state of its own. One controller is fetched here
 * and shared: the form gets it as a prop and reads its values and errors from it, the next button
 * hands its tap to onNextButton, and the guide card leads to the FAQ through goFaq.
 */
import { Page } from '@/core/widgets/page';
import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { LoanFormNextButton } from '@/core/widgets/loan_property_section';
import { ProductRelatedInfo } from '@/core/widgets/product_related_info';
import { tr } from '@/localization';
import { RefinanceController } from '@/app/modules/refinance/controllers/refinance_controller';
import { RefinanceForm } from '@/app/modules/refinance/widgets/refinance_form';

/** Route "/refinance": the multipurpose-loan form over a light band, then the guide card. */
export function RefinanceView() {
  // The form's picker sheets look up the same class through useController, so a row chosen there
  // has to land in the controller passed down here.
  const controller = useController(RefinanceController);
  return (
    <Page.Screen className="loan-form-page loan-form-page--light" testId="refinance-page">
      <Page.Body className="loan-form-page__body">
        <div className="loan-form-page__band" aria-hidden="true" />
        <Page.Header title={tr('refinance')} backgroundColor={AppColors.transparent} />
        <RefinanceForm controller={controller} />
        <LoanFormNextButton onPressed={() => controller.onNextButton()} />
        <ProductRelatedInfo
          title={tr('guideTitleRefinance')}
          description={tr('guideDescriptionRefinance')}
          linkText={tr('more')}
          onTap={() => controller.goFaq()}
          imagePath="assets/images/img_your_first_time.png"
        />
      </Page.Body>
    </Page.Screen>
  );
}

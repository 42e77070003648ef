import { headerOnBand, Page } from '@/core/widgets/page';
import { useController } from '@/core/base/use_controller';
import { InfoBottomSheet } from '@/core/widgets/bottomsheets/info_bottomsheet';
import { ArrowChoiceField } from '@/core/widgets/custom_input_field/multiple_choice_input_field';
import { CurrencyTextInputField } from '@/core/widgets/custom_input_field/number_input_field';
import {
  LoanFormLimits,
  LoanFormNextButton,
  LoanFormTitle,
  LoanPropertySection,
} from '@/core/widgets/loan_property_section';
import { ProductRelatedInfo } from '@/core/widgets/product_related_info';
import { tr } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import { SecondaryKprController } from '@/app/modules/kpr_secondary/controllers/secondary_kpr_controller';

function openInformation() {
  void AppNav.bottomSheet(
    <InfoBottomSheet title={tr('propertyInfoSecondaryKpr')}>
      {tr('propertyInfoDescriptionSecondaryKpr')}
    </InfoBottomSheet>,
    { name: 'secondary-information-sheet' },
  );
}

/** Route "/secondary-kpr": the second-hand home form over a coloured band, then the guide card. */
export function SecondaryKprView() {
  const controller = useController(SecondaryKprController);
  return (
    <Page.Screen className="loan-form-page loan-form-page--secondary" testId="secondary-kpr-page">
      <Page.Body className="loan-form-page__body">
        <div className="loan-form-page__band" aria-hidden="true" />
        <Page.Header title={tr('secondaryKpr')} {...headerOnBand} />
        <section className="loan-form-page__card">
          <LoanFormTitle title={tr('propertyInfoSecondaryKpr')} onInfo={openInformation} />
          <LoanPropertySection fields={controller.property} houseIcon />
          <CurrencyTextInputField
            showPrefix
            hint={tr('propertyPrice')}
            controller={controller.propertyPriceController}
            errorText={controller.propertyPriceError}
            borderStyle="underlineBorder"
          />
          <LoanFormLimits minimum={controller.minimum} maximum={controller.maximum} />
          <ArrowChoiceField
            hint={tr('desiredProperty')}
            controller={controller.desiredPropertyController}
            errorText={controller.desiredPropertyError}
            onTap={() => void controller.tapDesiredProperty()}
          />
        </section>
        <LoanFormNextButton onPressed={() => controller.onNextButton()} />
        <ProductRelatedInfo
          title={tr('guideTitleSecondaryKpr')}
          description={tr('guideDescriptionSecondaryKpr')}
          linkText={tr('more')}
          onTap={() => controller.goToSecondaryKprFaq()}
          imagePath="assets/images/img_you_must_know.png"
        />
      </Page.Body>
    </Page.Screen>
  );
}

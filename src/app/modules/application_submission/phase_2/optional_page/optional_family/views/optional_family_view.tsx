import { useController } from '@/core/base/use_controller';
import { CustomInputFieldBorderStyle } from '@/core/widgets/custom_input_field/custom_input_field';
import { EmailInputField } from '@/core/widgets/custom_input_field/email_input_field';
import { MultipleChoiceInputField } from '@/core/widgets/custom_input_field/multiple_choice_input_field';
import { PhoneInputField } from '@/core/widgets/custom_input_field/phone_input_field';
import { TextInputField } from '@/core/widgets/custom_input_field/text_input_field';
import { PageScaffold } from '@/core/widgets/page_scaffold';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { TextFieldShimmer } from '@/core/widgets/text_field_shimmer';
import { tr } from '@/localization';
import { OptionalFamilyController } from '@/app/modules/application_submission/phase_2/optional_page/optional_family/controllers/optional_family_controller';
import { OptionalSaveButton } from '@/app/modules/application_submission/phase_2/shared/optional_data_page';
import { RevisionCommentSection } from '@/app/modules/application_submission/phase_2/mandatory_page/mandatory_personal/widgets/mandatory_personal_sections';
import { AppText } from '@/core/themes/text_classes';
import './optional_family_view.css';

const UNDERLINE = CustomInputFieldBorderStyle.underlineBorder;

function OptionalFamilyForm({ controller }: { controller: OptionalFamilyController }) {
  const { inputs, messages } = controller;
  return (
    <form className="optional-family__form" noValidate onSubmit={(event) => event.preventDefault()}>
      <h2 className={AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700 })}>
        {tr('familySectionTitle')}
      </h2>
      <TextInputField
        label={tr('familyNameLabel')}
        hint={tr('optFamilyNameHint')}
        controller={inputs.name}
        errorText={messages.name}
        onChanged={() => controller.validateDefault('name')}
        borderStyle={UNDERLINE}
      />
      <MultipleChoiceInputField
        label={tr('familyRelationLabel')}
        hint={tr('optFamilyRelationHint')}
        controller={inputs.relation}
        errorText={messages.relation}
        suffixIconPath="assets/icons/ic_arrow_down.svg"
        onTap={() => void controller.openRelationPicker()}
        borderStyle={UNDERLINE}
      />
      <TextInputField
        label={tr('familyAddressLabel')}
        hint={tr('optFamilyAddressHint')}
        isMultiline
        minLines={4}
        controller={inputs.address}
        errorText={messages.address}
        onChanged={() => controller.validateDefault('address')}
        borderStyle={UNDERLINE}
      />
      <PhoneInputField
        label={tr('familyPhoneLabel')}
        hint={tr('optFamilyHandphoneHint')}
        controller={inputs.phone}
        errorText={messages.phone}
        onChanged={(text) => controller.validatePhone(text)}
        borderStyle={UNDERLINE}
      />
      <EmailInputField
        label={tr('familyEmailLabel')}
        hint={tr('optFamilyEmailHint')}
        controller={inputs.email}
        inputFormatters={controller.emailFormatters}
        errorText={messages.email}
        onChanged={(text) => controller.validateEmail(text)}
        borderStyle={UNDERLINE}
      />
    </form>
  );
}

function OptionalFamilyShimmer() {
  return (
    <div className="optional-family__form" data-testid="optional-family-shimmer">
      <Skeleton>
        <ShimmerItem height={16} width={160} radius={4} />
      </Skeleton>
      {[0, 1, 2, 3, 4].map((field) => (
        <TextFieldShimmer key={field} />
      ))}
    </div>
  );
}

/** "Dokumen Pendukung": one close relative of the applicant. */
export function OptionalFamilyView() {
  const controller = useController(OptionalFamilyController);
  return (
    <PageScaffold
      title={tr('optionalDoc')}
      testId="optional-family-page"
      footer={
        <OptionalSaveButton
          isReady={controller.isReady}
          isSaving={controller.isSaving}
          onSave={() => void controller.updateRelationInfo()}
        />
      }
    >
      {controller.isLoading ? (
        <OptionalFamilyShimmer />
      ) : (
        <div className="optional-family">
          {controller.isRevision ? <RevisionCommentSection comments={controller.comments} /> : null}
          <OptionalFamilyForm controller={controller} />
        </div>
      )}
    </PageScaffold>
  );
}

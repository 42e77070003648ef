import { useController } from '@/core/base/use_controller';
import { CustomInputFieldBorderStyle } from '@/core/widgets/custom_input_field/custom_input_field';
import { MultipleChoiceInputField } from '@/core/widgets/custom_input_field/multiple_choice_input_field';
import { DocumentShimmer } from '@/core/widgets/document_shimmer';
import { TextFieldShimmer } from '@/core/widgets/text_field_shimmer';
import { tr } from '@/localization';
import { RecentUploadPage } from '@/app/widgets/document_slots/upload_flow_views';
import {
  FIELD_TITLES,
  OptionalPersonalController,
  type PersonalField,
} from '@/app/modules/application_submission/phase_2/optional_page/optional_personal/controllers/optional_personal_controller';
import { OptionalDataPage } from '@/app/modules/application_submission/phase_2/shared/optional_data_page';

const UNDERLINE = CustomInputFieldBorderStyle.underlineBorder;

function PersonalPickerField({ c, field }: { c: OptionalPersonalController; field: PersonalField }) {
  return (
    <MultipleChoiceInputField
      label={FIELD_TITLES[field]}
      hint={tr('optEducationHint')}
      controller={c.inputs[field]}
      errorText={c.messages[field]}
      suffixIconPath="assets/icons/ic_arrow_down.svg"
      onTap={() => void c.openPicker(field)}
      borderStyle={UNDERLINE}
    />
  );
}

/** The form of the marital status: the first field full width, children and dependants side by side. */
function OptionalPersonalForm({ c }: { c: OptionalPersonalController }) {
  const fields = c.fields;
  const paired = fields.includes('child');
  const single = paired ? fields.filter((f) => f !== 'child' && f !== 'dependent') : fields;
  return (
    <div className="optional-data__form">
      {single.map((field) => (
        <PersonalPickerField key={field} c={c} field={field} />
      ))}
      {paired ? (
        <div className="optional-data__pair">
          <PersonalPickerField c={c} field="child" />
          <PersonalPickerField c={c} field="dependent" />
        </div>
      ) : null}
    </div>
  );
}

function OptionalPersonalShimmer() {
  return (
    <div className="optional-data__block" data-testid="optional-personal-shimmer">
      <DocumentShimmer />
      <DocumentShimmer />
      <TextFieldShimmer />
      <div className="optional-data__pair">
        <TextFieldShimmer />
        <TextFieldShimmer />
      </div>
    </div>
  );
}

/** Route "/additional-document-personal": the optional personal documents and answers. */
export function OptionalPersonalView() {
  const c = useController(OptionalPersonalController);
  return (
    <OptionalDataPage
      controller={c}
      testId="optional-personal-page"
      pageClass="optional-personal"
      shimmer={<OptionalPersonalShimmer />}
      onSave={() => void c.updatePersonalInfo()}
      form={<OptionalPersonalForm c={c} />}
      formInBlock
    />
  );
}

export function RecentUploadOptionalPersonalView() {
  const c = useController(OptionalPersonalController);
  return <RecentUploadPage route="/recent-upload-personal" flow={c.flow} isLoading={c.isLoading} />;
}

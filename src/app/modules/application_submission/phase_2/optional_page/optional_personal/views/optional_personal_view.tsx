import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { AppStyles } from '@/core/themes/styles';
import { ButtonType, CustomButton } from '@/core/widgets/custom_button';
import { CustomInputFieldBorderStyle } from '@/core/widgets/custom_input_field/custom_input_field';
import { MultipleChoiceInputField } from '@/core/widgets/custom_input_field/multiple_choice_input_field';
import { DocumentShimmer } from '@/core/widgets/document_shimmer';
import { PageScaffold } from '@/core/widgets/page_scaffold';
import { TextFieldShimmer } from '@/core/widgets/text_field_shimmer';
import { tr } from '@/localization';
import { FlowSlotRow, RecentUploadPage } from '@/app/widgets/document_slots/upload_flow_views';
import {
  FIELD_TITLES,
  OptionalPersonalController,
  type PersonalField,
} from '@/app/modules/application_submission/phase_2/optional_page/optional_personal/controllers/optional_personal_controller';
import { RevisionCommentSection } from '@/app/modules/application_submission/phase_2/mandatory_page/mandatory_personal/widgets/mandatory_personal_sections';
import './optional_personal_view.css';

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
    <div className="optional-personal__form">
      {single.map((field) => (
        <PersonalPickerField key={field} c={c} field={field} />
      ))}
      {paired ? (
        <div className="optional-personal__pair">
          <PersonalPickerField c={c} field="child" />
          <PersonalPickerField c={c} field="dependent" />
        </div>
      ) : null}
    </div>
  );
}

function OptionalPersonalShimmer() {
  return (
    <div className="optional-personal__block" data-testid="optional-personal-shimmer">
      <DocumentShimmer />
      <DocumentShimmer />
      <TextFieldShimmer />
      <div className="optional-personal__pair">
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
    <PageScaffold
      title={tr('optionalDoc')}
      testId="optional-personal-page"
      footer={
        <CustomButton
          type={ButtonType.filled}
          isFullWidth
          isEnabled={c.isReady}
          isLoading={c.isSaving}
          ariaLabel={tr('save')}
          loadingColor={AppColors.white}
          onPressed={() => void c.updatePersonalInfo()}
          childBuilder={(style) => <span style={style}>{tr('save')}</span>}
        />
      }
    >
      {c.isLoading ? (
        <OptionalPersonalShimmer />
      ) : (
        <form className="optional-personal" noValidate onSubmit={(event) => event.preventDefault()}>
          {c.isRevision ? <RevisionCommentSection comments={c.revisionComments} /> : null}
          <section className="optional-personal__block">
            {c.filesError ? (
              <p
                role="alert"
                className="optional-personal__files-error"
                style={AppStyles.styleTextBody12OpenSans({ colorText: AppColors.error })}
              >
                {c.filesError}
              </p>
            ) : null}
            {c.flow.documentTypes.map((_, index) => (
              <FlowSlotRow key={index} flow={c.flow} index={index} isOptional />
            ))}
            {c.flow.documentTypes.length > 0 ? <div className="optional-personal__gap" /> : null}
            <OptionalPersonalForm c={c} />
          </section>
        </form>
      )}
    </PageScaffold>
  );
}

export function RecentUploadOptionalPersonalView() {
  const c = useController(OptionalPersonalController);
  return <RecentUploadPage route="/recent-upload-personal" flow={c.flow} isLoading={c.isLoading} />;
}

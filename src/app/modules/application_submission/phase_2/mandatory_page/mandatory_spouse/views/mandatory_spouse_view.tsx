/*
 * Draws the spouse page from the state of its controller and keeps none of its own. While the
 * controller loads, a shimmer replaces the form; afterwards the document slots, the name and the
 * phone number appear in one block. Typed text goes into the controller's text controllers, and
 * each change runs the matching check, whose message comes back as the field's error text. The
 * button in the footer starts the save, which checks fields and documents again before anything is
 * sent.
 */
import { useController } from '@/core/base/use_controller';
import { Page } from '@/core/widgets/page';
import { SubmitButton } from '@/core/widgets/submit_button';
import { CustomInputFieldBorderStyle } from '@/core/widgets/custom_input_field/custom_input_field';
import { PhoneInputField } from '@/core/widgets/custom_input_field/phone_input_field';
import { TextInputField } from '@/core/widgets/custom_input_field/text_input_field';
import { DocumentShimmer } from '@/core/widgets/document_shimmer';
import { tr } from '@/localization';
import { FlowSlotRow } from '@/app/widgets/document_slots/upload_flow_views';
import { MandatorySpouseController } from '@/app/modules/application_submission/phase_2/mandatory_page/mandatory_spouse/controllers/mandatory_spouse_controller';
import { RevisionCommentSection } from '@/app/modules/application_submission/phase_2/mandatory_page/mandatory_personal/widgets/mandatory_personal_sections';
import { AppText, classes } from '@/core/themes/text_classes';
import './mandatory_spouse_view.css';

/**
 * Shared by the name and phone fields, so the two keep the same border.
 */
const UNDERLINE = CustomInputFieldBorderStyle.underlineBorder;

/** Route "/data-pasangan": the spouse documents, the name and number, and "Simpan" pinned below. */
export function MandatorySpouseView() {
  // Two busy flags are read from here with different effects. isLoading swaps the form for the
  // shimmer, while isSubmitting goes to the button alone, so the typed values stay on screen
  // during a save. isSaveEnabled is false until init() has filled the fields and slots. The form's
  // own submit is cancelled, which keeps the Enter key from reloading the page; saving goes
  // through the button.
  const c = useController(MandatorySpouseController);
  return (
    <Page.Screen className="mandatory-spouse" testId="mandatory-spouse-page" busy={c.isLoading}>
      <Page.Header title="Data Pasangan" titleHidden />
      <Page.Body>
        {c.isLoading ? (
          <DocumentShimmer />
        ) : (
          <form className="mandatory-spouse__form" onSubmit={(event) => event.preventDefault()}>
            {c.isRevision ? <RevisionCommentSection comments={c.revisionComments} /> : null}
            <section className="mandatory-spouse__block">
              {c.showsFilesError ? (
                <p
                  role="alert"
                  className={classes(
                    'mandatory-spouse__files-error',
                    AppText.styleTextBody12OpenSans({ colorText: 'error' }),
                  )}
                >
                  {c.filesError}
                </p>
              ) : null}
              {c.flow.documentTypes.map((_, index) => (
                <FlowSlotRow key={index} flow={c.flow} index={index} />
              ))}
              <h2 className={AppText.styleTextBody14({ colorText: 'purple', fontWeight: 700 })}>
                Data Pasangan
              </h2>
              <TextInputField
                label={tr('optPartnerMariedNameTitle')}
                hint={tr('optPartnerMariedNameHint')}
                controller={c.spouseNameController}
                errorText={c.nameError}
                maxLength={100}
                onChanged={() => c.validateDefault()}
                borderStyle={UNDERLINE}
              />
              <PhoneInputField
                label={tr('optPartnerMariedPhoneTitle')}
                hint={tr('optFamilyHandphoneHint')}
                controller={c.spousePhoneController}
                errorText={c.phoneError}
                onChanged={() => c.validatePhone()}
                borderStyle={UNDERLINE}
              />
            </section>
          </form>
        )}
      </Page.Body>
      <Page.Footer className="mandatory-spouse__send">
        <SubmitButton
          label={tr('save')}
          height={48}
          radius={10}
          isEnabled={c.isSaveEnabled}
          isLoading={c.isSubmitting}
          onPressed={() => void c.saveSpouse()}
        />
      </Page.Footer>
    </Page.Screen>
  );
}

import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { AppBarLeading, CustomAppBar } from '@/core/widgets/custom_app_bar';
import { ButtonType, CustomButton } from '@/core/widgets/custom_button';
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

const UNDERLINE = CustomInputFieldBorderStyle.underlineBorder;

/** Route "/data-pasangan": the spouse documents, the name and number, and "Simpan" pinned below. */
export function MandatorySpouseView() {
  const c = useController(MandatorySpouseController);
  return (
    <main className="mandatory-spouse" data-testid="mandatory-spouse-page" aria-busy={c.isLoading}>
      <CustomAppBar title="" height={56} leading={AppBarLeading.back} />
      <div className="mandatory-spouse__body">
        <h1 className="mandatory-spouse__hidden-title">Data Pasangan</h1>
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
      </div>
      <div className="mandatory-spouse__send">
        <CustomButton
          type={ButtonType.filled}
          isFullWidth
          height={48}
          isEnabled={c.isSaveEnabled}
          isLoading={c.isSubmitting}
          loadingColor={AppColors.white}
          ariaLabel={tr('save')}
          onPressed={() => void c.saveSpouse()}
          childBuilder={(label) => <span className={label}>{tr('save')}</span>}
        />
      </div>
    </main>
  );
}

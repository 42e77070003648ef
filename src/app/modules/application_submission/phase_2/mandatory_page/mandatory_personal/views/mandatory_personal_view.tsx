import { useController } from '@/core/base/use_controller';
import { Page } from '@/core/widgets/page';
import { SubmitButton } from '@/core/widgets/submit_button';
import { tr } from '@/localization';
import { MandatoryPersonalController } from '@/app/modules/application_submission/phase_2/mandatory_page/mandatory_personal/controllers/mandatory_personal_controller';
import {
  AddressSection,
  KTPDetailSection,
  MandatoryPersonalShimmer,
  PersonalDataSection,
  RevisionCommentSection,
} from '@/app/modules/application_submission/phase_2/mandatory_page/mandatory_personal/widgets/mandatory_personal_sections';
import './mandatory_personal_view.css';

/** Route "/data-diri": the e-KTP, the personal and address sections, and "Simpan" pinned below. */
export function MandatoryPersonalView() {
  const controller = useController(MandatoryPersonalController);
  return (
    <Page.Screen className="mandatory-personal" testId="mandatory-personal-page" busy={controller.isLoading}>
      <Page.Header title={tr('mandatoryPersonalDataTitle')} titleHidden />
      <Page.Body>
        {controller.isLoading ? (
          <MandatoryPersonalShimmer />
        ) : (
          <form className="mandatory-personal__form" onSubmit={(event) => event.preventDefault()}>
            {controller.isRevision ? <RevisionCommentSection comments={controller.comments} /> : null}
            <KTPDetailSection controller={controller} />
            <PersonalDataSection controller={controller} />
            <AddressSection controller={controller} />
          </form>
        )}
      </Page.Body>
      <Page.Footer className="mandatory-personal__send">
        <SubmitButton
          label={tr('save')}
          height={48}
          radius={10}
          isEnabled={controller.isSaveEnabled}
          isLoading={controller.isSubmitting}
          onPressed={() => void controller.updatePersonal()}
        />
      </Page.Footer>
    </Page.Screen>
  );
}

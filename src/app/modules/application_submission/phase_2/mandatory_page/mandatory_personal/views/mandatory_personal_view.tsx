import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { AppBarLeading, CustomAppBar } from '@/core/widgets/custom_app_bar';
import { ButtonType, CustomButton } from '@/core/widgets/custom_button';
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
    <main
      className="mandatory-personal"
      data-testid="mandatory-personal-page"
      aria-busy={controller.isLoading}
    >
      <CustomAppBar title="" height={56} leading={AppBarLeading.back} />
      <div className="mandatory-personal__body">
        <h1 className="mandatory-personal__hidden-title">{tr('mandatoryPersonalDataTitle')}</h1>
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
      </div>
      <div className="mandatory-personal__send">
        <CustomButton
          type={ButtonType.filled}
          isFullWidth
          height={48}
          isEnabled={controller.isSaveEnabled}
          isLoading={controller.isSubmitting}
          loadingColor={AppColors.white}
          ariaLabel={tr('save')}
          onPressed={() => void controller.updatePersonal()}
          childBuilder={(label) => <span className={label}>{tr('save')}</span>}
        />
      </div>
    </main>
  );
}

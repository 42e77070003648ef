import { AppInputFormatter } from '@/core/themes/input_formatter';
import { Page } from '@/core/widgets/page';
import { SubmitButton } from '@/core/widgets/submit_button';
import { CustomInputFieldBorderStyle } from '@/core/widgets/custom_input_field/custom_input_field';
import { MultipleChoiceInputField } from '@/core/widgets/custom_input_field/multiple_choice_input_field';
import { TextInputField } from '@/core/widgets/custom_input_field/text_input_field';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import { useEditProfileController } from './use_edit_profile_controller';
import { AppText } from '@/core/themes/text_classes';

const underline = CustomInputFieldBorderStyle.underlineBorder;

const blurActive = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/** The name and home-city fields. */
export function DataDiri() {
  const controller = useEditProfileController();
  return (
    <div className="edit-profile-subpage__section">
      <div className="edit-profile-subpage__heading">
        <KanvosImage svgPath="assets/icons/user.svg" width={24} height={24} isPlainAsset />
        <h2 className={AppText.styleTextBody16({ colorText: 'textPrimary', fontWeight: 700 })}>
          {tr('personalData')}
        </h2>
      </div>
      <TextInputField
        borderStyle={underline}
        hint={tr('hintName')}
        controller={controller.nameController}
        inputFormatters={AppInputFormatter.characterOnlyFormat}
        validator={controller.validateName}
        onChanged={controller.checkActiveButton}
      />
      <MultipleChoiceInputField
        borderStyle={underline}
        hint={tr('city')}
        controller={controller.cityController}
        suffixIconPath="assets/icons/ic_arrow_down.svg"
        showSuffixIcon
        onTap={() => {
          blurActive();
          void controller.openCityChooser();
        }}
      />
    </div>
  );
}

/** The save button of the name-and-city form. */
export function SaveButton() {
  const controller = useEditProfileController();
  return (
    <Page.Footer className="edit-profile-subpage__button">
      <SubmitButton
        label={tr('save')}
        isEnabled={controller.isActiveButton}
        isLoading={controller.isSaving}
        onPressed={() => void controller.saveMember()}
      />
    </Page.Footer>
  );
}

/** The name-and-city form, pushed over the profile without a route name. */
export function FormDataDiriView() {
  return (
    <Page.Screen className="edit-profile-subpage" testId="form-data-diri">
      <Page.Header title={tr('change')} />
      <Page.Body className="edit-profile__scroll">
        <DataDiri />
      </Page.Body>
      <SaveButton />
    </Page.Screen>
  );
}

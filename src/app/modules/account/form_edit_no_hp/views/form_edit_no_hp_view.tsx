import { useController } from '../../../../../core/base/use_controller';
import { CustomInputFieldBorderStyle } from '../../../../../core/widgets/custom_input_field/custom_input_field';
import { PhoneInputField } from '../../../../../core/widgets/custom_input_field/phone_input_field';
import { tr } from '../../../../../localization';
import { ChangeFormLayout } from '../../form_edit_email/widgets/change_form_layout';
import { FormEditNoHPController } from '../controllers/form_edit_no_hp_controller';

/** Route "/form-edit-no-hp". */
export function FormEditNoHPView() {
  const controller = useController(FormEditNoHPController);
  return (
    <ChangeFormLayout
      title={tr('change')}
      icon="assets/icons/ic_change_nohp.svg"
      heading={tr('inputNewPhone')}
      field={
        <PhoneInputField
          borderStyle={CustomInputFieldBorderStyle.underlineBorder}
          enabled
          hint={tr('hintInputPhone')}
          controller={controller.phoneController}
          validator={controller.validatePhone}
          onChanged={controller.checkActiveButton}
        />
      }
      password={controller.passwordController}
      isObscure={controller.isObscure}
      onToggleObscure={controller.toggleObscure}
      validatePassword={controller.validateCurrentPassword}
      onChanged={controller.checkActiveButton}
      saveLabel={tr('save')}
      isActiveButton={controller.isActiveButton}
      isLoading={controller.isLoading}
      onSave={() => void controller.changeNoHp()}
    />
  );
}

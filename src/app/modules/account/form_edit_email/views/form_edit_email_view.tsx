import { useController } from '../../../../../core/base/use_controller';
import { EmailInputField } from '../../../../../core/widgets/custom_input_field/email_input_field';
import { tr } from '../../../../../localization';
import { FormEditEmailController } from '../controllers/form_edit_email_controller';
import { ChangeFormLayout } from '../widgets/change_form_layout';

/** Route "/form-edit-email". */
export function FormEditEmailView() {
  const controller = useController(FormEditEmailController);
  return (
    <ChangeFormLayout
      title={tr('changeButtonText')}
      icon="assets/icons/ic_email.svg"
      heading={tr('inputNewEmail')}
      field={
        <EmailInputField
          hint={tr('emailAddress')}
          controller={controller.emailController}
          validator={controller.validateEmail}
          onChanged={controller.checkActiveButton}
        />
      }
      password={controller.passwordController}
      isObscure={controller.isObscure}
      onToggleObscure={controller.toggleObscure}
      validatePassword={controller.validateCurrentPassword}
      onChanged={controller.checkActiveButton}
      saveLabel="Simpan"
      isActiveButton={controller.isActiveButton}
      isLoading={controller.isLoading}
      onSave={() => void controller.changeEmail()}
    />
  );
}

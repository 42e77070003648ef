/*
 * Renders the e-mail change page by filling ChangeFormLayout with an address field and handing it
 * the controller as `form`. An edit runs checkActiveButton, which may write the address back
 * without accents. Saving starts changeEmail(), whose promise is dropped because request errors
 * are caught inside it.
 */
import { useController } from '@/core/base/use_controller';
import { EmailInputField } from '@/core/widgets/custom_input_field/email_input_field';
import { tr } from '@/localization';
import { FormEditEmailController } from '@/app/modules/account/form_edit_email/controllers/form_edit_email_controller';
import { ChangeFormLayout } from '@/app/modules/account/shared/change_form_layout';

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
      form={controller}
      saveLabel="Simpan"
      onSave={() => void controller.changeEmail()}
    />
  );
}

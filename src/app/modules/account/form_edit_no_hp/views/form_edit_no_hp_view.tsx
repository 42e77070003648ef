/*
 * Renders the phone change page by filling ChangeFormLayout with a number field and handing it the
 * controller as `form`. An edit runs checkActiveButton, which decides whether saving is possible.
 * Saving starts changeNoHp(), which on a 200 answer opens the code page on top, so this form stays
 * in the stack until the code is accepted.
 */
import { useController } from '@/core/base/use_controller';
import { CustomInputFieldBorderStyle } from '@/core/widgets/custom_input_field/custom_input_field';
import { PhoneInputField } from '@/core/widgets/custom_input_field/phone_input_field';
import { tr } from '@/localization';
import { ChangeFormLayout } from '@/app/modules/account/shared/change_form_layout';
import { FormEditNoHPController } from '@/app/modules/account/form_edit_no_hp/controllers/form_edit_no_hp_controller';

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
      form={controller}
      saveLabel={tr('save')}
      onSave={() => void controller.changeNoHp()}
    />
  );
}

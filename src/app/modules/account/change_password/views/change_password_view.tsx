/*
 * Builds the change-password screen around a single controller: the form receives that controller
 * for its fields and actions, and the controller's loading flag marks the whole screen busy while
 * a save runs.
 */
import { useController } from '@/core/base/use_controller';
import { Page } from '@/core/widgets/page';
import { tr } from '@/localization';
import { ChangePasswordController } from '@/app/modules/account/change_password/controllers/change_password_controller';
import { FormChangePassword } from '@/app/modules/account/change_password/widgets/form_change_password';
import './change_password_view.css';

/** Route "/change-password". */
export function ChangePasswordView() {
  const controller = useController(ChangePasswordController);
  return (
    <Page.Screen testId="change-password-page" busy={controller.isLoading}>
      <Page.Header title={tr('changePassword')} />
      <FormChangePassword controller={controller} />
    </Page.Screen>
  );
}

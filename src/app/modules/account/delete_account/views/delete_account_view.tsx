/*
 * Composes the delete-account page, with the explanation and warning in the body and the delete
 * button in the footer. Only the button is handed the controller, as the texts do not depend on
 * its state; the loading flag also marks the whole screen busy while the code is being requested.
 */
import { useController } from '@/core/base/use_controller';
import { Page } from '@/core/widgets/page';
import { tr } from '@/localization';
import { DeleteAccountController } from '@/app/modules/account/delete_account/controllers/delete_account_controller';
import {
  ButtonDelPass,
  TitleAndDescDelPass,
  WarningDelPass,
} from '@/app/modules/account/delete_account/widgets/delete_account_body';
import './delete_account_view.css';

/** Route "/delete-account". */
export function DeleteAccountView() {
  const controller = useController(DeleteAccountController);
  return (
    <Page.Screen className="delete-account" testId="delete-account-page" busy={controller.isLoading}>
      <Page.Header title={tr('deleteAccount')} centerTitle />
      <Page.Body className="delete-account__body">
        <TitleAndDescDelPass />
        <WarningDelPass />
      </Page.Body>
      <Page.Footer className="delete-account__button">
        <ButtonDelPass controller={controller} />
      </Page.Footer>
    </Page.Screen>
  );
}

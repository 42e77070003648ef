import { useController } from '@/core/base/use_controller';
import { AppBarLeading, CustomAppBar } from '@/core/widgets/custom_app_bar';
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
    <main className="delete-account" aria-busy={controller.isLoading}>
      <CustomAppBar title={tr('deleteAccount')} height={56} leading={AppBarLeading.back} centerTitle />
      <div className="delete-account__body">
        <TitleAndDescDelPass />
        <WarningDelPass />
      </div>
      <div className="delete-account__button">
        <ButtonDelPass controller={controller} />
      </div>
    </main>
  );
}

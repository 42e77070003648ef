import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { ObjectExtension } from '@/core/extensions/object_extension';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import type { UserService } from '@/app/services/session/user_service';
import type { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';

/**
 * Route "/delete-account": warns that the deletion is permanent and asks the service to send a
 * one-time code; the code page (mode "/delete-account") deletes the account. This page stays below it.
 */
export class DeleteAccountController extends Controller {
  isLoading = false;

  constructor(
    readonly repository: AuthenticationRepository,
    private readonly users: UserService,
  ) {
    super();
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen('SN - Delete Account');
  }

  deleteAccount = async (): Promise<void> => {
    await this.withLoading(async () => {
      try {
        const response = await this.repository.reqOtpDeleteAccount(this.users.member?.userToken ?? '');
        if (response.statusCode === 200) {
          AppNav.toNamed('/otp-page', new NavArgsModel({ origin: '/delete-account' })).catch(
            (error: unknown) => devLog.log(`error open /otp-page: ${String(error)}`),
          );
        }
      } catch (error) {
        // The client leaves a 400 to the page; other failures it has shown itself.
        if (ObjectExtension.toExceptionHttpCode(error) === 400) {
          CustomSnackBar.error(ObjectExtension.toExceptionMessage(error));
        }
      }
    });
  };
}

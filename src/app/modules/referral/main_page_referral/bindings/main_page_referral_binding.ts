import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { ProfileMember, sessionProfileMember } from '@/app/services/session/profile_member';
import { UserService } from '@/app/services/session/user_service';
import { MainPageReferralController } from '@/app/modules/referral/main_page_referral/controllers/main_page_referral_controller';
import { referralCodeSheets } from '@/app/modules/referral/main_page_referral/widgets/referral_code_sheets';

/** The profile tab's member when the tab is registered; the session's otherwise. */
const profileMember = (repository: AuthenticationRepository): ProfileMember =>
  di.isRegistered(ProfileMember)
    ? di.find(ProfileMember)
    : sessionProfileMember(di.find(UserService), repository);

export class MainPageReferralBinding extends RouteBinding<'/main-page-referral'> {
  protected register(_args: NavArgsModel<DataOf<'/main-page-referral'>>): void {
    di.lazyPut(MainPageReferralController, () => {
      const repository = di.find(AuthenticationRepository);
      return new MainPageReferralController(
        repository,
        profileMember(repository),
        di.find(MasterListHandler),
        referralCodeSheets,
      );
    });
  }
}

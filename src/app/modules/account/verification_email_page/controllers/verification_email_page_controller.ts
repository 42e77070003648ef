import type { DataOf } from '@/app/routes/route_types';
import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { config } from '@/core/config/config';
import type { UserService } from '@/app/services/session/user_service';
import type { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { activationCodeOf } from './activation_link';

/**
 * Route "/verification-email-page": hands the code of an activation link (the route payload) to
 * the service and shows whether the address was activated. Success only for a 2xx answer; a link
 * that is not an activation link of the web host fails without a request.
 */
export class VerificationEmailPageController extends Controller {
  /** This page's stack entry: the page closes itself through it. */
  private readonly pageId = AppNav.topPageId();
  link: string | null = null;
  isLoading = true;
  isFailed = false;

  constructor(
    readonly repository: AuthenticationRepository,
    readonly userService: UserService,
    private readonly webHost: () => string = () => config().webHost,
    readonly args: NavArgsModel<DataOf<'/verification-email-page'>> = new NavArgsModel(),
  ) {
    super();
  }

  get isLoggedIn(): boolean {
    return this.userService.isLoggedIn;
  }

  override onReady(): void {
    void this.init(this.args);
  }

  init = async (args: NavArgsModel): Promise<void> => {
    this.link = typeof args.data === 'string' ? args.data : null;
    const code = this.link === null ? null : activationCodeOf(this.link, this.webHost());
    if (code === null) devLog.log(`error validateEmail: not an activation link: ${this.link ?? 'none'}`);
    const activated = code !== null && (await this.repository.validateEmail(code));
    this.isFailed = !activated;
    this.isLoading = false;
    this.update();
  };

  close = (): void => {
    AppNav.closePage(this.pageId);
  };
}

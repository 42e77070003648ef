import { di } from '@/core/base/container';
import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { CarouselController } from '@/core/widgets/carousel_controller';
import type { RoutePath } from '@/app/routes/app_routes';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { ReferralMethod } from '@/app/services/methods/referral_method';
import { UserService } from '@/app/services/session/user_service';

/** The result the sign-up and sign-in pages close with once the member is signed in. */
export const DEEPLINK = '/deeplink';

/** The number of steps the carousel shows. */
export const STEP_COUNT = 6;

/**
 * A partner portal's landing page: the step carousel and the buttons that lead to a loan page. A guest
 * is sent to sign-up or sign-in first, with the partner's referral code stored for the sign-up form;
 * after a successful return the code is removed and the chosen page opens.
 */
export abstract class PartnerLandingController extends Controller {
  currentStep = 0;
  readonly carousel = new CarouselController();

  protected constructor(
    private readonly referralCode: string,
    private readonly screenName: string,
  ) {
    super();
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen(this.screenName);
  }

  /** The carousel came to `index` (the carousel reports it, so it is not moved again). */
  changeStepCarousel(index: number): void {
    this.currentStep = index;
    this.update();
  }

  /** A dot: the carousel slides to its step, which then reports the change. */
  goToStep(index: number): void {
    this.carousel.animateToPage(index);
  }

  /** Opens `target` for a member; a guest goes through `signIn` first. */
  protected async goTo(
    target: RoutePath,
    signIn: '/register' | '/login',
    event: string | null,
  ): Promise<void> {
    if (event !== null) void AnalyticsMethod.logEvent(event);
    if (di.isRegistered(UserService) && di.find(UserService).isLoggedIn) {
      this.open(target);
      return;
    }
    await ReferralMethod.saveReferralCode(this.referralCode);
    const result: unknown = await AppNav.toNamed(signIn, new NavArgsModel({ origin: DEEPLINK }));
    if (result !== DEEPLINK) return;
    await ReferralMethod.removeReferralCode();
    this.open(target);
  }

  private open(target: RoutePath): void {
    AppNav.toNamed(target).catch((error: unknown) => devLog.log(`error open ${target}: ${String(error)}`));
  }
}

import type { DataOf } from '@/app/routes/route_types';
import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import type { ContentPaginationResponse } from '@/app/data/models/content/content_pagination_response';
import type { ContentResponse } from '@/app/data/models/content/content_response';
import { AppNav } from '@/app/routes/app_navigator';
import type { RoutePath } from '@/app/routes/app_routes';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { PageController } from './page_controller';

/** The page after which the designed sequence offers registration. */
export const REGISTRATION_PAGE = 4;
/** Rest time before the next page comes by itself. */
export const ADVANCE_DELAY_MS = 3_000;
export const PAGE_ANIMATION_MS = 400;

/** The illustration of a page (1 to 5); pages past the fifth reuse the first. */
export const illustrationOf = (index: number): number =>
  index >= 0 && index <= REGISTRATION_PAGE ? index + 1 : 1;

function open(opening: Promise<unknown>, path: RoutePath): void {
  opening.catch((error: unknown) => devLog.log(`error open ${path}: ${String(error)}`));
}

/**
 * The first-launch pages from the server's "Onboarding" contents. They advance by themselves
 * 3 s after the view comes to rest and stop at the last one; the fifth page (or the last, when
 * fewer come) offers registration, login and continuing as a guest.
 */
export class OnBoardingController extends Controller {
  readonly pageController = new PageController(0);
  pageCount = 0;
  currentIndex = 0;
  contents: ContentPaginationResponse | null = null;
  pages: ContentResponse[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly onScroll = () => this.setTimer();

  constructor(readonly args: NavArgsModel<DataOf<'/onboarding'>> = new NavArgsModel()) {
    super();
  }
  override onInit(): void {
    this.pageController.addListener(this.onScroll);
    this.getContent();
  }

  getContent(args: NavArgsModel<DataOf<'/onboarding'>> = this.args): void {
    this.contents = args.data;
    this.pages = this.contents?.items ?? [];
    this.pageCount = this.pages.length;
    this.setTimer();
    this.update();
  }

  /** The current page offers registration: the fifth page, the last of fewer, or no pages at all. */
  get isRegistrationPage(): boolean {
    if (this.pageCount === 0) return true;
    if (this.currentIndex === REGISTRATION_PAGE) return true;
    return this.pageCount < REGISTRATION_PAGE + 1 && this.currentIndex === this.pageCount - 1;
  }

  /** The page shown, or null without pages. */
  get currentPage(): ContentResponse | null {
    return this.pages[this.currentIndex] ?? null;
  }

  /** (Re)starts the one-shot advance timer; runs on every movement of the page view. */
  setTimer(): void {
    if (this.pages.length === 0) return;
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.pageController.page !== null) this.nextPage();
    }, ADVANCE_DELAY_MS);
  }

  nextPage(): void {
    if (this.currentIndex + 1 >= this.pageCount) return;
    this.currentIndex++;
    this.pageController
      .animateToPage(this.currentIndex, { durationMs: PAGE_ANIMATION_MS })
      .catch((error: unknown) => devLog.log(`error animateToPage ${String(error)}`));
    this.update();
  }

  /** The page view settled on another page. */
  onPageChanged = (index: number): void => {
    this.currentIndex = index;
    this.update();
  };

  goRegister(): void {
    open(AppNav.toNamed('/register', new NavArgsModel({ origin: '/onboarding' })), '/register');
  }

  goLogin(): void {
    open(AppNav.toNamed('/login', new NavArgsModel({ origin: '/onboarding' })), '/login');
  }

  goHome(): void {
    open(AppNav.offNamed('/home'), '/home');
  }

  override onClose(): void {
    this.pageController.removeListener(this.onScroll);
    this.pageController.dispose();
    this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/*
 * Holds the journey of the onboarding page and hands that same object on to step 1. The journey
 * comes in with the route arguments and is stored in onReady; until then the field is null, and
 * both the wording and the button have to cope with that. Navigation goes through a replaceable
 * function, so the button's logic does not depend on the navigator.
 */
import { devLog } from '@/core/base/logger';
import { Controller } from '@/core/base/controller';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import type { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { KprToolMethod } from '@/app/services/methods/kpr_tool_method';
import { DazodedEvents } from '@/app/modules/dazoded/shared/dazoded_events';

/** Opens the profile step with the journey; completes when the step closes. */
export type OpenStep = (journey: PropertyCategoryRequest) => Promise<unknown>;

const openStep1: OpenStep = (journey) =>
  AppNav.toNamed('/form-step1-dazoded', new NavArgsModel<PropertyCategoryRequest>({ data: journey }));

/** "/onboarding-dazoded": one sentence about the questionnaire and the way into step 1. */
export class OnBoardingDazodedController extends Controller {
  static readonly screenName = 'SN - KC Onboarding';
  propertyCategoryRequest: PropertyCategoryRequest | null = null;
  /**
   * Read at construction, while this page is expected to be on top, so that onReady closes this
   * page by id and not whichever page is on top later.
   */
  private readonly pageId = AppNav.topPageId();

  constructor(
    readonly args: NavArgsModel<PropertyCategoryRequest>,
    private readonly open: OpenStep = openStep1,
  ) {
    super();
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen(OnBoardingDazodedController.screenName);
  }

  /** Takes the journey; without one the page closes itself. */
  override onReady(): void {
    // Missing data becomes null, so the checks here and in onNextButton need only compare with
    // null.
    this.propertyCategoryRequest = this.args.data ?? null;
    if (this.propertyCategoryRequest === null) {
      AppNav.closePage(this.pageId);
      return;
    }
    this.update();
  }

  /** "Kredit" for the refinance kinds, "KPR" otherwise. */
  getWordingType(): string {
    return KprToolMethod.getCategoryWording(this.propertyCategoryRequest?.propertyCategory);
  }

  /**
   * Does nothing without a journey. The analytics call is not awaited, so navigation never waits
   * for it, and a rejected open is logged instead of becoming an unhandled rejection.
   */
  onNextButton(): void {
    const journey = this.propertyCategoryRequest;
    if (journey === null) return;
    void AnalyticsMethod.logEvent(DazodedEvents.beginJourney(journey.propertyCategory));
    this.open(journey).catch((error: unknown) => devLog.log(`error open step 1: ${String(error)}`));
  }
}

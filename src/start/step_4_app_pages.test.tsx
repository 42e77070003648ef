/*
 * Checks the app's route table against a hand-kept copy of it, then what loading a page adds to
 * the container. The first group compares the paths and their order, calls each built route's
 * `page` loader and compares the names of the view and the binding it gives. The second group
 * calls such loaders on an emptied container and looks at which repositories and handlers are
 * registered afterwards. The tests run no binding themselves, so what they find comes from loading
 * the code. A new or renamed route, view or binding has to be entered in `TABLE` too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { di, type Token } from '@/core/base/container';
import { ApplicationKprRouteHandler } from '@/app/services/handlers/application_kpr_route_handler';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { CartRepository } from '@/app/data/repositories/cart_repository';
import { PaymentRepository } from '@/app/data/repositories/payment_repository';
import { ProductRepository } from '@/app/data/repositories/product_repository';
import { ROUTE_PATHS } from '@/app/routes/app_routes';
import { homeModule } from '@/app/modules/home/home_module';
import { AppPages } from './step_4_app_pages';
import { NOT_BUILT_ROUTES } from './not_built_routes';

/** Each route with the view it shows and the binding that registers its controller (null: none). */
const TABLE: readonly [path: string, view: string, binding: string | null][] = [
  ['/', 'SplashscreenView', 'SplashscreenBinding'],
  ['/home', 'HomeView', 'HomeBinding'],
  ['/onboarding', 'OnBoardingView', 'OnBoardingBinding'],
  ['/login', 'LoginView', 'LoginBinding'],
  ['/register', 'RegisterView', 'RegisterBinding'],
  ['/register-phone', 'RegisterPhoneView', 'RegisterPhoneBinding'],
  ['/forgot-password', 'ForgotPasswordView', 'ForgotPasswordBinding'],
  ['/reset-password', 'ResetPasswordView', 'ResetPasswordBinding'],
  ['/term-privacy', 'TermPrivacyView', 'TermPrivacyBinding'],
  ['/register-second', 'RegisterSecondView', 'RegisterSecondBinding'],
  ['/article-detail', 'ArticleDetailView', 'ArticleDetailBinding'],
  ['/otp-page', 'OtpPageView', 'OtpPageBinding'],
  ['/faq-page', 'FaqPageView', 'FaqPageBinding'],
  ['/faq-page-group', 'FaqPageGroupView', 'FaqPageGroupBinding'],
  ['/onboarding-dazoded', 'OnBoardingDazodedView', 'OnBoardingDazodedBinding'],
  ['/form-step1-dazoded', 'FormStep1DazodedView', 'FormStep1DazodedBinding'],
  ['/form-step2-dazoded', 'FormStep2DazodedView', 'FormStep2DazodedBinding'],
  ['/email-verification', 'EmailVerificationView', 'EmailVerificationBinding'],
  ['/edit-profile', 'EditProfileView', 'EditProfileBinding'],
  ['/bantuan', 'HelpPageView', 'HelpPageBinding'],
  ['/about', 'AboutView', 'AboutBinding'],
  ['/recommended-dazoded', 'RecommendedDazodedView', 'RecommendedDazodedBinding'],
  ['/cart-dazoded-compare', 'CartDazodedCompareView', 'CartDazodedCompareBinding'],
  ['/shopping-cart', 'ShoppingCartView', 'ShoppingCartBinding'],
  ['/google-map', 'GoogleMapView', 'GoogleMapBinding'],
  ['/loading-stepper', 'LoadingStepperView', 'LoadingStepperBinding'],
  ['/checking-fase-1', 'PreDraftPhase1View', 'PreDraftPhase1Binding'],
  ['/custom-camera-preview', 'CustomCameraPreviewView', 'CustomCameraPreviewBinding'],
  ['/processing-fase-1', 'ProcessingPhase1View', 'ProcessingPhase1Binding'],
  ['/scoring', 'ScorePhase1View', 'ScorePhase1Binding'],
  ['/kanvo-app-fase2', 'MainPhase2View', 'MainPhase2Binding'],
  ['/mandatory-document', 'MandatoryDocumentView', 'MandatoryDocumentBinding'],
  ['/mandatory-property-document', 'MandatoryPropertyView', 'MandatoryPropertyBinding'],
  ['/data-diri', 'MandatoryPersonalView', 'MandatoryPersonalBinding'],
  ['/calculate-unit-list', 'CalculateUnitListView', 'CalculateUnitListBinding'],
  ['/cancel-checking-phase1', 'CancelScorePhase1View', 'CancelScorePhase1Binding'],
  ['/recent-upload-document-mandatory', 'RecentUploadMandatoryDocumentView', null],
  ['/recent-upload-property-mandatory', 'RecentUploadMandatoryPropertyView', null],
  ['/additional-document-employment', 'OptionalEmploymentView', 'OptionalEmploymentBinding'],
  ['/recent-upload-employment', 'RecentUploadOptionalEmploymentView', null],
  ['/additional-document-family', 'OptionalFamilyView', 'OptionalFamilyBinding'],
  ['/additional-document-financial', 'OptionalFinancialView', 'OptionalFinancialBinding'],
  ['/recent-upload-financial', 'RecentUploadOptionalFinancialView', null],
  ['/additional-document-personal', 'OptionalPersonalView', 'OptionalPersonalBinding'],
  ['/recent-upload-personal', 'RecentUploadOptionalPersonalView', null],
  ['/additional-document-other', 'OptionalExtraView', 'OptionalExtraBinding'],
  ['/recent-upload-other', 'RecentUploadOptionalExtraView', null],
  ['/promo-detail', 'PromoDetailView', 'PromoDetailBinding'],
  ['/home-primary-kpr', 'HomePrimaryKprView', 'HomePrimaryKprBinding'],
  ['/unit-property-primary-k-p-r', 'UnitPropertyPrimaryKPRView', null],
  ['/unit-detail-primaty-kpr', 'UnitDetailPrimaryKprView', 'UnitDetailPrimaryKprBinding'],
  ['/kanvo-partner', 'KanvoPartnerView', 'KanvoPartnerBinding'],
  ['/detail-bank-partner', 'BankPartnerDetailView', 'BankPartnerDetailBinding'],
  ['/detail-developer-partner', 'DeveloperPartnerDetailView', 'DeveloperPartnerDetailBinding'],
  ['/secondary-kpr', 'SecondaryKprView', 'SecondaryKprBinding'],
  ['/take-over-kpr', 'TakeOverView', 'TakeOverBinding'],
  ['/calculator', 'CalculatorView', 'CalculatorBinding'],
  ['/kanvo-phase3', 'RevisionPhase3View', 'RevisionPhase3Binding'],
  ['/recent-upload-phase3', 'RecentUploadRevisionPhase3View', null],
  ['/bank_approved-phase3', 'BankApprovedPhase3View', 'BankApprovedPhase3Binding'],
  // The offer code runs on the shared code page in its bank-offer mode, with its own binding.
  ['/bank_approved-otp-phase3', 'OtpPageView', 'BankOfferOtpBinding'],
  ['/notification-page', 'NotificationPageView', 'NotificationPageBinding'],
  ['/take-over-recommended-dazoded', 'TakeOverRecommendedDazodedView', 'TakeOverRecommendedDazodedBinding'],
  ['/take-over-detail', 'TakeOverDetailView', 'TakeOverDetailBinding'],
  ['/change-password', 'ChangePasswordView', 'ChangePasswordBinding'],
  ['/delete-account', 'DeleteAccountView', 'DeleteAccountBinding'],
  ['/form-edit-no-hp', 'FormEditNoHPView', 'FormEditNoHPBinding'],
  ['/form-edit-email', 'FormEditEmailView', 'FormEditEmailBinding'],
  ['/change-avatar', 'ChangeAvatarView', null],
  ['/error-page', 'ErrorPageView', 'ErrorPageBinding'],
  ['/activities-detail', 'ActivitiesDetailView', 'ActivitiesDetailBinding'],
  ['/referral-reward', 'ReferralRewardView', 'ReferralRewardBinding'],
  ['/bank-account', 'BankAccountView', 'BankAccountBinding'],
  ['/bank-account-doc', 'BankAccountDocView', 'BankAccountDocBinding'],
  ['/main-page-referral', 'MainPageReferralView', 'MainPageReferralBinding'],
  ['/coming-soon', 'ComingSoonView', null],
  [
    '/detail-history-referral-reward',
    'DetailHistoryReferralRewardView',
    'DetailHistoryReferralRewardBinding',
  ],
  ['/verification-email-page', 'VerificationEmailPageView', 'VerificationEmailPageBinding'],
  ['/refinance', 'RefinanceView', 'RefinanceBinding'],
  ['/web-view', 'WebViewPageView', 'WebViewPageBinding'],
  ['/take-over-refinance', 'TakeOverRefinanceView', 'TakeOverRefinanceBinding'],
  ['/take-over-refinance-detail', 'TakeOverRefinanceDetailView', 'TakeOverRefinanceDetailBinding'],
  ['/data-pasangan', 'MandatorySpouseView', 'MandatorySpouseBinding'],
  ['/kanvo-score', 'MainKanvoScoreView', 'MainKanvoScoreBinding'],
  ['/kanvo-score-result', 'ResultKanvoScoreView', 'ResultKanvoScoreBinding'],
  ['/kanvo-score-document', 'KanvoScoreDocumentView', 'KanvoScoreDocumentBinding'],
  ['/recent-upload-kanvo-score-document', 'RecentUploadKanvoScoreView', null],
  ['/kanvo_zuq', 'KanvoZuqPageView', 'KanvoZuqPageBinding'],
  ['/kanvo_zzzjvh02', 'KanvoZzzjvh02PageView', 'KanvoZzzjvh02PageBinding'],
  ['/member-manual-success', 'MemberManualSuccessView', 'MemberManualSuccessBinding'],
  ['/kpr-finder', 'KprFinderView', 'KprFinderBinding'],
];

describe('the app pages', () => {
  it('hold the 91 paths in table order, 11 of them without a binding', () => {
    // Compares whole arrays, so a missing, doubled or swapped path fails here, and a new route
    // must stand in `TABLE` at the same position.
    expect(AppPages.routes.map((route) => route.path)).toEqual(TABLE.map(([path]) => path));
    expect(ROUTE_PATHS).toHaveLength(91);
    // Counts the null rows of `TABLE` itself, as a guard on the expectations; the real bindings
    // are compared row by row in the last test of this group.
    expect(TABLE.filter(([, , binding]) => binding === null)).toHaveLength(11);
    // Two reads must give the same array: a getter that built the table anew each time would pass
    // the comparison above and fail here.
    expect(AppPages.routes).toBe(AppPages.routes);
  });

  it('name as not built only routes of the table that have no page', () => {
    // Keeps table order, and `toEqual` compares order too, so `NOT_BUILT_ROUTES` has to list its
    // paths in the order of the table. Giving one of these routes a page means taking it off that
    // list.
    const pageless = AppPages.routes.filter((route) => route.page === null).map((route) => route.path);
    expect(pageless).toEqual(NOT_BUILT_ROUTES);
  });

  // Unbuilt routes are left out because their `page` is null and there is no loader to call. The
  // rest become one case each, the three `%s` taking the row's fields in order: the second row
  // reads `/home shows HomeView with HomeBinding`.
  it.each(TABLE.filter(([path]) => !NOT_BUILT_ROUTES.includes(path)))(
    '%s shows %s with %s',
    async (path, view, binding) => {
      // The first `!` rests on the path comparison above, the second on the filter of the cases.
      const page = await AppPages.routes.find((route) => route.path === path)!.page!();
      // The shell registers its tab bodies, then runs the home binding.
      const bound = path === '/home' ? homeModule : page;
      // Compares the function's own `name`, so renaming a view component, or wrapping it in
      // something without that name, fails here even if the page still looks the same.
      expect(page.view.name).toBe(view);
      // A page without a binding gives undefined from the optional chain, and `?? null` turns that
      // into the null its row holds.
      expect(bound.binding?.constructor.name ?? null).toBe(binding);
    },
  );
});

describe('the data domains and services a page brings', () => {
  // Key order matters: the results below are filtered from these entries and compared as arrays,
  // which is why `/home` expects `ApplicationRepository` before `CartRepository`.
  const REGISTERED: Record<string, Token<unknown>> = {
    ApplicationKprRouteHandler,
    ApplicationRepository,
    CartRepository,
    PaymentRepository,
    ProductRepository,
  };
  // Without the reset a row would also find what earlier rows registered, and `/onboarding`
  // expects an empty list. Page modules stay cached across it, so a loader has to register its
  // domains when it is called, not just when its module is first evaluated.
  beforeEach(() => di.reset());

  const EVERY = Object.keys(REGISTERED);
  // The splash and onboarding need only start-up's; the home shell its tabs'; any other page all.
  it.each<[path: string, registered: string[]]>([
    ['/', []],
    ['/onboarding', []],
    // The home's application openers load with the first card or tab that opens one.
    ['/home', ['ApplicationRepository', 'CartRepository']],
    ['/calculator', EVERY],
    ['/login', EVERY],
  ])('%s registers %j before its binding runs', async (path, registered) => {
    await AppPages.routes.find((route) => route.path === path)!.page!();
    // For `/home` two of the five tokens pass this filter; for `/calculator` all five do, which
    // equals `EVERY`.
    const found = Object.entries(REGISTERED).filter(([, token]) => di.isRegistered(token));
    expect(found.map(([name]) => name)).toEqual(registered);
  });

  it("the home's pay tab brings the payments with its code", async () => {
    const { homeTabs } = await import('./home_tabs');
    // Importing the tabs' code alone must not register the payments; without this check the last
    // one could pass before the tab's loader had done anything.
    expect(di.isRegistered(PaymentRepository)).toBe(false);
    // The tab's own loader (the shell loads it on the tab's first show).
    await (homeTabs.pay as unknown as { loaded(): Promise<unknown> }).loaded();
    // The cast above is needed because the tab's declared type does not offer `loaded()`. Its
    // promise must not resolve before the payments are registered.
    expect(di.isRegistered(PaymentRepository)).toBe(true);
  });
});

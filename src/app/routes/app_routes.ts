/*
 * Keeps the route table as constant data and derives from it both the type of legal route names
 * and a runtime check for them. Because the rows are declared 'as const', each path stays a
 * literal type, so adding, renaming or removing a row changes what AppNav and the features' route
 * maps accept at compile time. The 'satisfies' clause checks the shape of the rows without
 * widening those literals. Page code is not imported here: loaders are typed by FeatureRoutes, and
 * AppPages joins a loader to its row by path, using null where there is none.
 */
import type { PageModule } from '@/core/base/navigator';

/** One row of the route table: the path (matched exactly), its page view and binding names. */
export interface RouteRow {
  /**
   * This is the key that callers, loaders and the navigator share, so it must be unique and its
   * spelling is binding. '/unit-detail-primaty-kpr' and the mix of underscore and hyphen in
   * '/bank_approved-phase3' are the real names; tidying one here breaks each typed call or loader
   * map that still uses the old literal. Queries do not belong in it: '/home?tab=1' is a different
   * string from '/home' and matches no row.
   */
  readonly path: string;
  /**
   * A name held as text, not a reference, so reading the table loads no page code, and the
   * compiler does not check that such a view exists. AppPages takes only the path from a row; for
   * '/web-view' the component comes from the module its loader imports. Rows usually name either a
   * binding or a controller to read: '/change-avatar' has no binding and reads
   * EditProfileController, so that controller must already be registered when the page opens.
   * '/coming-soon' has null for both.
   */
  readonly view: string;
  /** The binding run when the route is pushed; null when the view reads a controller already registered. */
  readonly binding: string | null;
  /** For routes without a binding: the controller the view reads. */
  readonly reads: string | null;
}

/** Every route of the app, in table order. */
export const ROUTE_ROWS = [
  { path: '/', view: 'SplashscreenView', binding: 'SplashscreenBinding', reads: null },
  { path: '/home', view: 'HomeView', binding: 'HomeBinding', reads: null },
  { path: '/onboarding', view: 'OnBoardingView', binding: 'OnBoardingBinding', reads: null },
  { path: '/login', view: 'LoginView', binding: 'LoginBinding', reads: null },
  { path: '/register', view: 'RegisterView', binding: 'RegisterBinding', reads: null },
  { path: '/register-phone', view: 'RegisterPhoneView', binding: 'RegisterPhoneBinding', reads: null },
  { path: '/forgot-password', view: 'ForgotPasswordView', binding: 'ForgotPasswordBinding', reads: null },
  { path: '/reset-password', view: 'ResetPasswordView', binding: 'ResetPasswordBinding', reads: null },
  { path: '/term-privacy', view: 'TermPrivacyView', binding: 'TermPrivacyBinding', reads: null },
  { path: '/register-second', view: 'RegisterSecondView', binding: 'RegisterSecondBinding', reads: null },
  { path: '/article-detail', view: 'ArticleDetailView', binding: 'ArticleDetailBinding', reads: null },
  { path: '/otp-page', view: 'OtpPageView', binding: 'OtpPageBinding', reads: null },
  { path: '/faq-page', view: 'FaqPageView', binding: 'FaqPageBinding', reads: null },
  { path: '/faq-page-group', view: 'FaqPageGroupView', binding: 'FaqPageGroupBinding', reads: null },
  {
    path: '/onboarding-dazoded',
    view: 'OnBoardingDazodedView',
    binding: 'OnBoardingDazodedBinding',
    reads: null,
  },
  {
    path: '/form-step1-dazoded',
    view: 'FormStep1DazodedView',
    binding: 'FormStep1DazodedBinding',
    reads: null,
  },
  {
    path: '/form-step2-dazoded',
    view: 'FormStep2DazodedView',
    binding: 'FormStep2DazodedBinding',
    reads: null,
  },
  {
    path: '/email-verification',
    view: 'EmailVerificationView',
    binding: 'EmailVerificationBinding',
    reads: null,
  },
  { path: '/edit-profile', view: 'EditProfileView', binding: 'EditProfileBinding', reads: null },
  { path: '/bantuan', view: 'HelpPageView', binding: 'HelpPageBinding', reads: null },
  { path: '/about', view: 'AboutView', binding: 'AboutBinding', reads: null },
  {
    path: '/recommended-dazoded',
    view: 'RecommendedDazodedView',
    binding: 'RecommendedDazodedBinding',
    reads: null,
  },
  {
    path: '/cart-dazoded-compare',
    view: 'CartDazodedCompareView',
    binding: 'CartDazodedCompareBinding',
    reads: null,
  },
  { path: '/shopping-cart', view: 'ShoppingCartView', binding: 'ShoppingCartBinding', reads: null },
  { path: '/google-map', view: 'GoogleMapView', binding: 'GoogleMapBinding', reads: null },
  { path: '/loading-stepper', view: 'LoadingStepperView', binding: 'LoadingStepperBinding', reads: null },
  { path: '/checking-fase-1', view: 'PreDraftPhase1View', binding: 'PreDraftPhase1Binding', reads: null },
  {
    path: '/custom-camera-preview',
    view: 'CustomCameraPreviewView',
    binding: 'CustomCameraPreviewBinding',
    reads: null,
  },
  {
    path: '/processing-fase-1',
    view: 'ProcessingPhase1View',
    binding: 'ProcessingPhase1Binding',
    reads: null,
  },
  { path: '/scoring', view: 'ScorePhase1View', binding: 'ScorePhase1Binding', reads: null },
  { path: '/kanvo-app-fase2', view: 'MainPhase2View', binding: 'MainPhase2Binding', reads: null },
  {
    path: '/mandatory-document',
    view: 'MandatoryDocumentView',
    binding: 'MandatoryDocumentBinding',
    reads: null,
  },
  {
    path: '/mandatory-property-document',
    view: 'MandatoryPropertyView',
    binding: 'MandatoryPropertyBinding',
    reads: null,
  },
  { path: '/data-diri', view: 'MandatoryPersonalView', binding: 'MandatoryPersonalBinding', reads: null },
  {
    path: '/calculate-unit-list',
    view: 'CalculateUnitListView',
    binding: 'CalculateUnitListBinding',
    reads: null,
  },
  {
    path: '/cancel-checking-phase1',
    view: 'CancelScorePhase1View',
    binding: 'CancelScorePhase1Binding',
    reads: null,
  },
  {
    path: '/recent-upload-document-mandatory',
    view: 'RecentUploadMandatoryDocumentView',
    binding: null,
    reads: 'MandatoryDocumentController',
  },
  {
    path: '/recent-upload-property-mandatory',
    view: 'RecentUploadMandatoryPropertyView',
    binding: null,
    reads: 'MandatoryPropertyController',
  },
  {
    path: '/additional-document-employment',
    view: 'OptionalEmploymentView',
    binding: 'OptionalEmploymentBinding',
    reads: null,
  },
  {
    path: '/recent-upload-employment',
    view: 'RecentUploadOptionalEmploymentView',
    binding: null,
    reads: 'OptionalEmploymentController',
  },
  {
    path: '/additional-document-family',
    view: 'OptionalFamilyView',
    binding: 'OptionalFamilyBinding',
    reads: null,
  },
  {
    path: '/additional-document-financial',
    view: 'OptionalFinancialView',
    binding: 'OptionalFinancialBinding',
    reads: null,
  },
  {
    path: '/recent-upload-financial',
    view: 'RecentUploadOptionalFinancialView',
    binding: null,
    reads: 'OptionalFinancialController',
  },
  {
    path: '/additional-document-personal',
    view: 'OptionalPersonalView',
    binding: 'OptionalPersonalBinding',
    reads: null,
  },
  {
    path: '/recent-upload-personal',
    view: 'RecentUploadOptionalPersonalView',
    binding: null,
    reads: 'OptionalPersonalController',
  },
  {
    path: '/additional-document-other',
    view: 'OptionalExtraView',
    binding: 'OptionalExtraBinding',
    reads: null,
  },
  {
    path: '/recent-upload-other',
    view: 'RecentUploadOptionalExtraView',
    binding: null,
    reads: 'OptionalExtraController',
  },
  { path: '/promo-detail', view: 'PromoDetailView', binding: 'PromoDetailBinding', reads: null },
  { path: '/home-primary-kpr', view: 'HomePrimaryKprView', binding: 'HomePrimaryKprBinding', reads: null },
  {
    path: '/unit-property-primary-k-p-r',
    view: 'UnitPropertyPrimaryKPRView',
    binding: null,
    reads: 'HomePrimaryKprController',
  },
  {
    path: '/unit-detail-primaty-kpr',
    view: 'UnitDetailPrimaryKprView',
    binding: 'UnitDetailPrimaryKprBinding',
    reads: null,
  },
  { path: '/kanvo-partner', view: 'KanvoPartnerView', binding: 'KanvoPartnerBinding', reads: null },
  {
    path: '/detail-bank-partner',
    view: 'BankPartnerDetailView',
    binding: 'BankPartnerDetailBinding',
    reads: null,
  },
  {
    path: '/detail-developer-partner',
    view: 'DeveloperPartnerDetailView',
    binding: 'DeveloperPartnerDetailBinding',
    reads: null,
  },
  { path: '/secondary-kpr', view: 'SecondaryKprView', binding: 'SecondaryKprBinding', reads: null },
  { path: '/take-over-kpr', view: 'TakeOverView', binding: 'TakeOverBinding', reads: null },
  { path: '/calculator', view: 'CalculatorView', binding: 'CalculatorBinding', reads: null },
  { path: '/kanvo-phase3', view: 'RevisionPhase3View', binding: 'RevisionPhase3Binding', reads: null },
  {
    path: '/recent-upload-phase3',
    view: 'RecentUploadRevisionPhase3View',
    binding: null,
    reads: 'RevisionPhase3Controller',
  },
  {
    path: '/bank_approved-phase3',
    view: 'BankApprovedPhase3View',
    binding: 'BankApprovedPhase3Binding',
    reads: null,
  },
  {
    path: '/bank_approved-otp-phase3',
    view: 'OtpBankApprovedPhase3View',
    binding: null,
    reads: 'BankApprovedPhase3Controller',
  },
  {
    path: '/notification-page',
    view: 'NotificationPageView',
    binding: 'NotificationPageBinding',
    reads: null,
  },
  {
    path: '/take-over-recommended-dazoded',
    view: 'TakeOverRecommendedDazodedView',
    binding: 'TakeOverRecommendedDazodedBinding',
    reads: null,
  },
  { path: '/take-over-detail', view: 'TakeOverDetailView', binding: 'TakeOverDetailBinding', reads: null },
  { path: '/change-password', view: 'ChangePasswordView', binding: 'ChangePasswordBinding', reads: null },
  { path: '/delete-account', view: 'DeleteAccountView', binding: 'DeleteAccountBinding', reads: null },
  { path: '/form-edit-no-hp', view: 'FormEditNoHPView', binding: 'FormEditNoHPBinding', reads: null },
  { path: '/form-edit-email', view: 'FormEditEmailView', binding: 'FormEditEmailBinding', reads: null },
  { path: '/change-avatar', view: 'ChangeAvatarView', binding: null, reads: 'EditProfileController' },
  { path: '/error-page', view: 'ErrorPageView', binding: 'ErrorPageBinding', reads: null },
  {
    path: '/activities-detail',
    view: 'ActivitiesDetailView',
    binding: 'ActivitiesDetailBinding',
    reads: null,
  },
  { path: '/referral-reward', view: 'ReferralRewardView', binding: 'ReferralRewardBinding', reads: null },
  { path: '/bank-account', view: 'BankAccountView', binding: 'BankAccountBinding', reads: null },
  { path: '/bank-account-doc', view: 'BankAccountDocView', binding: 'BankAccountDocBinding', reads: null },
  {
    path: '/main-page-referral',
    view: 'MainPageReferralView',
    binding: 'MainPageReferralBinding',
    reads: null,
  },
  { path: '/coming-soon', view: 'ComingSoonView', binding: null, reads: null },
  {
    path: '/detail-history-referral-reward',
    view: 'DetailHistoryReferralRewardView',
    binding: 'DetailHistoryReferralRewardBinding',
    reads: null,
  },
  {
    path: '/verification-email-page',
    view: 'VerificationEmailPageView',
    binding: 'VerificationEmailPageBinding',
    reads: null,
  },
  { path: '/refinance', view: 'RefinanceView', binding: 'RefinanceBinding', reads: null },
  { path: '/web-view', view: 'WebViewPageView', binding: 'WebViewPageBinding', reads: null },
  {
    path: '/take-over-refinance',
    view: 'TakeOverRefinanceView',
    binding: 'TakeOverRefinanceBinding',
    reads: null,
  },
  {
    path: '/take-over-refinance-detail',
    view: 'TakeOverRefinanceDetailView',
    binding: 'TakeOverRefinanceDetailBinding',
    reads: null,
  },
  { path: '/data-pasangan', view: 'MandatorySpouseView', binding: 'MandatorySpouseBinding', reads: null },
  { path: '/kanvo-score', view: 'MainKanvoScoreView', binding: 'MainKanvoScoreBinding', reads: null },
  {
    path: '/kanvo-score-result',
    view: 'ResultKanvoScoreView',
    binding: 'ResultKanvoScoreBinding',
    reads: null,
  },
  {
    path: '/kanvo-score-document',
    view: 'KanvoScoreDocumentView',
    binding: 'KanvoScoreDocumentBinding',
    reads: null,
  },
  {
    path: '/recent-upload-kanvo-score-document',
    view: 'RecentUploadKanvoScoreView',
    binding: null,
    reads: 'KanvoScoreDocumentController',
  },
  { path: '/kanvo_zuq', view: 'KanvoZuqPageView', binding: 'KanvoZuqPageBinding', reads: null },
  {
    path: '/kanvo_zzzjvh02',
    view: 'KanvoZzzjvh02PageView',
    binding: 'KanvoZzzjvh02PageBinding',
    reads: null,
  },
  {
    path: '/member-manual-success',
    view: 'MemberManualSuccessView',
    binding: 'MemberManualSuccessBinding',
    reads: null,
  },
  { path: '/kpr-finder', view: 'KprFinderView', binding: 'KprFinderBinding', reads: null },
] as const satisfies readonly RouteRow[];

/** A route name of the app. */
export type RoutePath = (typeof ROUTE_ROWS)[number]['path'];

/**
 * Narrows any string to RoutePath, for names that arrive at run time and that the compiler cannot
 * check. It walks the rows until one path is strictly equal, so a miss costs a pass over the whole
 * table. Nothing is normalised first: '/data-diri' gives true, while '/data-diri/' and 'data-diri'
 * give false. True means only that the name is listed, not that its page can open, since AppPages
 * gives a listed route without a loader a null page.
 */
export const isRoutePath = (path: string): path is RoutePath => ROUTE_ROWS.some((row) => row.path === path);

/** What each feature's `routes.ts` exports: the page chunk loader of each route it builds. */
export type FeatureRoutes = Partial<Record<RoutePath, () => Promise<PageModule>>>;

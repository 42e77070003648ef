import type { FeatureRoutes } from '@/app/routes/app_routes';
import { di } from '@/core/base/container';
import { readOf, type FirstReadsOf } from '@/app/routes/first_reads';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import type { ApplicationResponse } from '@/app/data/models/application/application_response';
import type { PreDraftResponse } from '@/app/data/models/pre_draft/pre_draft_response';

declare module '@/app/routes/route_types' {
  interface RouteTypes {
    '/recent-upload-phase3': { args: NavArgsModel | undefined; result: void };
    /** Mode "bank_review" (with params.applicationProductUID) or none; data: the application uid. */
    '/kanvo-phase3': { args: NavArgsModel<string> | undefined; result: void };
    /** The pre-draft uid with {"category": its category name}; true once the pre-draft is cancelled. */
    '/cancel-checking-phase1': { args: NavArgsModel<string> | undefined; result: boolean };
    /** The pre-draft uid (the origin text is not read). */
    '/scoring': { args: NavArgsModel<string> | undefined; result: void };
    /** The submitted pre-draft. */
    '/processing-fase-1': { args: NavArgsModel<PreDraftResponse> | undefined; result: void };
    /** The pre-draft to check, from the stepper or the cart submission. */
    '/checking-fase-1': { args: NavArgsModel<PreDraftResponse> | undefined; result: void };
    /**
     * Origin "/home" with a pre-draft uid, or "/cart-dazoded-compare" with a cart uid and the map
     * {"propertyCategory": the cart's category name}.
     */
    '/loading-stepper': { args: NavArgsModel<string> | undefined; result: void };
    /** The application uid; extra map values are not read. */
    '/kanvo-app-fase2': { args: NavArgsModel<string> | undefined; result: void };
    // The nine data pages: the application record, the opener's route as mode (none for the optional
    // pages opened from the hub) and, by page kind, {"comments"} or {"groupName", "docTypeOptional", "comments"}.
    '/mandatory-document': { args: NavArgsModel<ApplicationResponse>; result: void };
    /** Opened by the mandatory document page over itself, for the slot it has set. */
    '/recent-upload-document-mandatory': { args: undefined; result: void };
    /** Opened above "/mandatory-property-document", whose controller it reads. */
    '/recent-upload-property-mandatory': { args: undefined; result: void };
    /** Opened above "/additional-document-other", whose controller it reads. */
    '/recent-upload-other': { args: undefined; result: void };
    '/data-diri': { args: NavArgsModel<ApplicationResponse>; result: void };
    '/mandatory-property-document': { args: NavArgsModel<ApplicationResponse>; result: void };
    '/data-pasangan': { args: NavArgsModel<ApplicationResponse>; result: void };
    '/additional-document-personal': { args: NavArgsModel<ApplicationResponse>; result: void };
    /** Opened above "/additional-document-personal", whose controller it reads. */
    '/recent-upload-personal': { args: undefined; result: void };
    /** Opened above "/additional-document-employment", whose controller it reads. */
    '/recent-upload-employment': { args: undefined; result: void };
    '/additional-document-employment': { args: NavArgsModel<ApplicationResponse>; result: void };
    '/additional-document-financial': { args: NavArgsModel<ApplicationResponse>; result: void };
    /** Opened above "/additional-document-financial", whose controller it reads. */
    '/recent-upload-financial': { args: undefined; result: void };
    '/additional-document-family': { args: NavArgsModel<ApplicationResponse>; result: void };
    '/additional-document-other': { args: NavArgsModel<ApplicationResponse>; result: void };
    /** Data: the application uid; params: "applicationProductUID" of the approved product. */
    '/bank_approved-phase3': { args: NavArgsModel<string>; result: void };
  }
}

export const routes: FeatureRoutes = {
  '/additional-document-employment': () =>
    import('./phase_2/optional_page/optional_employment/optional_employment_module').then(
      (m) => m.optionalEmploymentModule,
    ),
  '/recent-upload-employment': () =>
    import('./phase_2/optional_page/optional_employment/optional_employment_module').then(
      (m) => m.recentUploadOptionalEmploymentModule,
    ),
  '/additional-document-other': () =>
    import('./phase_2/optional_page/optional_extra/optional_extra_module').then((m) => m.optionalExtraModule),
  '/recent-upload-other': () =>
    import('./phase_2/optional_page/optional_extra/optional_extra_module').then(
      (m) => m.recentUploadOptionalExtraModule,
    ),
  '/additional-document-personal': () =>
    import('./phase_2/optional_page/optional_personal/optional_personal_module').then(
      (m) => m.optionalPersonalModule,
    ),
  '/recent-upload-personal': () =>
    import('./phase_2/optional_page/optional_personal/optional_personal_module').then(
      (m) => m.recentUploadOptionalPersonalModule,
    ),
  '/additional-document-financial': () =>
    import('./phase_2/optional_page/optional_financial/optional_financial_module').then(
      (m) => m.optionalFinancialModule,
    ),
  '/recent-upload-financial': () =>
    import('./phase_2/optional_page/optional_financial/optional_financial_module').then(
      (m) => m.recentUploadOptionalFinancialModule,
    ),
  '/additional-document-family': () =>
    import('./phase_2/optional_page/optional_family/optional_family_module').then(
      (m) => m.optionalFamilyModule,
    ),
  '/recent-upload-phase3': () =>
    import('./phase_3/revision_phase_3/recent_upload_phase3_module').then((m) => m.recentUploadPhase3Module),
  '/kanvo-phase3': () =>
    import('./phase_3/revision_phase_3/revision_phase3_module').then((m) => m.revisionPhase3Module),
  '/cancel-checking-phase1': () =>
    import('./phase_1/cancel_score_phase1/cancel_score_phase1_module').then((m) => m.cancelScorePhase1Module),
  '/scoring': () => import('./phase_1/score_phase1/score_phase1_module').then((m) => m.scorePhase1Module),
  '/processing-fase-1': () =>
    import('./phase_1/processing_phase1/processing_phase1_module').then((m) => m.processingPhase1Module),
  '/checking-fase-1': () =>
    import('./phase_1/pre_draft_phase1/pre_draft_phase1_module').then((m) => m.preDraftPhase1Module),
  '/loading-stepper': () =>
    import('./phase_1/loading_stepper/loading_stepper_module').then((m) => m.loadingStepperModule),
  '/mandatory-document': () =>
    import('./phase_2/mandatory_document/mandatory_document_module').then((m) => m.mandatoryDocumentModule),
  '/recent-upload-document-mandatory': () =>
    import('./phase_2/mandatory_document/mandatory_document_module').then(
      (m) => m.recentUploadMandatoryDocumentModule,
    ),
  '/kanvo-app-fase2': () =>
    import('./phase_2/main_phase_2/main_phase2_module').then((m) => m.mainPhase2Module),
  '/bank_approved-phase3': () =>
    import('./phase_3/bank_approved_phase_3/bank_approved_phase3_module').then(
      (m) => m.bankApprovedPhase3Module,
    ),
  '/data-diri': () =>
    import('./phase_2/mandatory_page/mandatory_personal/mandatory_personal_module').then(
      (m) => m.mandatoryPersonalModule,
    ),
  '/mandatory-property-document': () =>
    import('./phase_2/mandatory_page/mandatory_property/mandatory_property_module').then(
      (m) => m.mandatoryPropertyModule,
    ),
  '/recent-upload-property-mandatory': () =>
    import('./phase_2/mandatory_page/mandatory_property/mandatory_property_module').then(
      (m) => m.recentUploadMandatoryPropertyModule,
    ),
  '/data-pasangan': () =>
    import('./phase_2/mandatory_page/mandatory_spouse/mandatory_spouse_module').then(
      (m) => m.mandatorySpouseModule,
    ),
};

export const firstReads: FirstReadsOf = {
  '/kanvo-app-fase2': (args) => {
    const uid = NavArgsModel.of(args).data;
    if (typeof uid !== 'string' || uid === '') return null;
    return readOf(
      uid,
      'application',
      () => import('@/app/data/repositories/application_repository'),
      (m) => di.find(m.ApplicationRepository).getApplicationDetail(uid),
    );
  },
};

/*
 * Gives the pages one place to call for pre-drafts, applications, offers, revisions and document
 * slots, and decides for each call what a failure turns into. A method starts a provider call and
 * hands the promise to one of three helpers, together with its own name for the error log. One
 * helper answers with a default, one with null and one logs and rethrows, so the choice of helper
 * is the contract a caller relies on. Nothing is cached here: after a change, callers must read
 * again to see the new state.
 */
import type { ApiResponse } from '@/core/network/dio_api_client';
import type { ApplicationApiProvider } from '@/app/data/datasources/application/remote/application_api_provider';
import type { DocumentTypeApiProvider } from '@/app/data/datasources/document_type/remote/document_type_api_provider';
import type { PreDraftApiProvider } from '@/app/data/datasources/predraft/remote/pre_draft_api_provider';
import type { OtpChannel } from '@/app/data/datasources/application/remote/application_api_provider';
import type { ApplicationFileResponse } from '@/app/data/models/application/application_file_response';
import type { ApplicationProductResponse } from '@/app/data/models/application/application_product_response';
import type { ApplicationProgressResponse } from '@/app/data/models/application/application_progress_response';
import type { ApplicationResponse } from '@/app/data/models/application/application_response';
import type { ApplicationShortDetailResponse } from '@/app/data/models/application/application_short_detail_response';
import type { ApplicationUploadFileRequest } from '@/app/data/models/application/application_upload_file_request';
import type { ApplicationUploadFileResponse } from '@/app/data/models/application/application_upload_file_response';
import type { EmployeeInfoRequest } from '@/app/data/models/application/employee_info_request';
import type { EntrepreneurInfoRequest } from '@/app/data/models/application/entrepreneur_info_request';
import type { FinancialInfoRequest } from '@/app/data/models/application/financial_info_request';
import type { PersonalInfoRequest } from '@/app/data/models/application/personal_info_request';
import type { ProfessionalInfoRequest } from '@/app/data/models/application/professional_info_request';
import type { RelativeInfoRequest } from '@/app/data/models/application/relative_info_request';
import type { RevisionRemarkResponse } from '@/app/data/models/application/revision_remark_response';
import type { DocumentTypeResponse } from '@/app/data/models/document_type/document_type_response';
import type { PreDraftFileResponse } from '@/app/data/models/pre_draft/pre_draft_file_response';
import type { PreDraftFilesRequestModel } from '@/app/data/models/pre_draft/pre_draft_files_request_model';
import type { PreDraftInProcessingResponse } from '@/app/data/models/pre_draft/pre_draft_in_processing_response';
import type { PreDraftResponse } from '@/app/data/models/pre_draft/pre_draft_response';
import type { PreDraftShortDetailResponse } from '@/app/data/models/pre_draft/pre_draft_short_detail_response';
import { orDefault, orNull, orRethrow } from './repository_support';

/** A raw-response call counts as done only when a response came back with status 200. */
export const isResponseDone = (response: ApiResponse | null): boolean => response?.statusCode === 200;

/**
 * The default is passed as a function, as it is for lists, so the boolean methods share this one.
 */
const no = (): boolean => false;

/**
 * Everything about a loan application: the phase-1 pre-draft, the phase-2 application and its data
 * sections, the phase-3 bank offers and revisions, and the document-slot lists. Truth values are true
 * when the server answered with a body.
 */
export class ApplicationRepository {
  /**
   * The three providers split the work by endpoint family, though a few methods below use a
   * different provider from the one their name suggests.
   */
  constructor(
    readonly documentType: DocumentTypeApiProvider,
    readonly preDraft: PreDraftApiProvider,
    readonly application: ApplicationApiProvider,
  ) {}

  /**
   * The cards mix pre-drafts and applications: a null applicationStatus means the uid belongs to
   * the pre-draft calls, otherwise to the application calls.
   */
  getPreDraftInProcessing(): Promise<PreDraftInProcessingResponse[]> {
    // The arrow builds a new list per failure, so a caller that changes its result cannot affect a
    // later one. The name must match the method, since it labels the error line and the tests
    // compare it.
    return orDefault('getPreDraftInProcessing', this.preDraft.getPreDraftInProcessing(), () => []);
  }

  /** The applications in progress; null when they cannot be had, so a list can tell a failure from none. */
  findPreDraftInProcessing(): Promise<PreDraftInProcessingResponse[] | null> {
    // Makes the same provider call as the list method above, differing only in the failure value
    // and the log name.
    return orNull('findPreDraftInProcessing', this.preDraft.getPreDraftInProcessing());
  }

  /** The completed applications; null when they cannot be had. */
  findPreDraftCompleted(): Promise<PreDraftInProcessingResponse[] | null> {
    return orNull('findPreDraftCompleted', this.preDraft.getPreDraftCompleted());
  }

  /**
   * Failure and an empty history look alike here; use the nullable variant where the page must
   * tell them apart. Cancelled pre-drafts appear in this list as well.
   */
  getPreDraftCompleted(): Promise<PreDraftInProcessingResponse[]> {
    return orDefault('getPreDraftCompleted', this.preDraft.getPreDraftCompleted(), () => []);
  }

  getPreDraftShortDetail(uid: string): Promise<PreDraftShortDetailResponse | null> {
    return orNull('getPreDraftShortDetail', this.preDraft.getPreDraftShortDetail(uid));
  }

  getPreDraftByUid(uid: string): Promise<PreDraftResponse> {
    return orRethrow('getPreDraftByUid', this.preDraft.getPreDraftByUid(uid));
  }

  /**
   * Null covers a refusal by the server too, for example when the needed files have not been
   * uploaded. On success the answer carries the scoring result.
   */
  submitPreDraft(uid: string): Promise<PreDraftResponse | null> {
    return orNull('submitPreDraft', this.preDraft.submitPreDraft(uid));
  }

  /** See `isResponseDone`. */
  cancelPreDraft(uid: string, remark?: string | null): Promise<ApiResponse | null> {
    // An omitted remark is passed on as undefined, not turned into null here.
    return orNull('cancelPreDraft', this.preDraft.cancelPreDraft(uid, remark));
  }

  /**
   * Expects a pre-draft uid and goes through the pre-draft provider: it moves a passed pre-draft
   * on to phase 2. Follow-up calls must use the uid of the returned application, which can differ
   * from the one passed in.
   */
  submitApplication(uid: string): Promise<ApplicationResponse | null> {
    return orNull('submitApplication', this.preDraft.submitApplication(uid));
  }

  uploadPreDraftFiles(
    uid: string,
    isKTP: boolean | null | undefined,
    request: PreDraftFilesRequestModel,
  ): Promise<PreDraftFileResponse | null> {
    // The flag and the request travel side by side and are not checked against each other here, so
    // the caller must keep the flag in step with the document type.
    return orNull('uploadPreDraftFiles', this.preDraft.uploadPreDraftFiles(uid, isKTP, request));
  }

  /** See `isResponseDone`. */
  deletePreDraftFiles(uid: string, fileUid: string): Promise<ApiResponse | null> {
    // Both the pre-draft and the file uid are needed, whereas deleting an application file takes
    // the file uid alone.
    return orNull('deletePreDraftFiles', this.preDraft.deletePreDraftFiles(uid, fileUid));
  }

  /** Always the pre-draft flavour of the list. */
  getDocumentTypeList(propertyCategoryUid: string | null): Promise<DocumentTypeResponse[]> {
    // A failed load gives an empty list, which a page cannot tell from a category without slots.
    return orDefault(
      'getDocumentTypeList',
      this.documentType.getDocumentTypeList(true, propertyCategoryUid),
      () => [],
    );
  }

  getDocumentTypeRequiredList(
    jobTypeUid: string | null,
    maritalStatusUid: string | null,
    propertyCategories: readonly string[],
  ): Promise<DocumentTypeResponse[]> {
    // The filters go to the provider unchanged, nulls included, and keep their order: job type,
    // marital status, categories.
    return orDefault(
      'getDocumentTypeRequiredList',
      this.documentType.getDocumentTypeRequiredList(jobTypeUid, maritalStatusUid, propertyCategories),
      () => [],
    );
  }

  /**
   * Counterpart of the required list with the same filters. The two are fetched and fail
   * separately, so one can be empty while the other is filled.
   */
  getDocumentTypeOptionalList(
    jobTypeUid: string | null,
    maritalStatusUid: string | null,
    propertyCategories: readonly string[],
  ): Promise<DocumentTypeResponse[]> {
    return orDefault(
      'getDocumentTypeOptionalList',
      this.documentType.getDocumentTypeOptionalList(jobTypeUid, maritalStatusUid, propertyCategories),
      () => [],
    );
  }

  /**
   * Lighter read for when only an overview is needed, such as checking the status after a submit.
   */
  getApplicationShortDetail(uid: string): Promise<ApplicationShortDetailResponse | null> {
    return orNull('getApplicationShortDetail', this.application.getApplicationShortDetail(uid));
  }

  /**
   * Also accepts the uid of a pre-draft that has reached "continue" and then answers with a draft
   * application under that same uid. For a pre-draft not that far it gives null.
   */
  getApplicationDetail(uid: string): Promise<ApplicationResponse | null> {
    return orNull('getApplicationDetail', this.application.getApplicationDetail(uid));
  }

  /** `type` is "required_document" or "optional_document". */
  getFilesProgress(uid: string, type: string): Promise<ApplicationProgressResponse | null> {
    // Required and optional progress are separate calls; the type text is passed on without a
    // check.
    return orNull('getFilesProgress', this.application.getFilesProgress(uid, type));
  }

  /**
   * As with the other lists, an empty result may mean either no files or a failed call.
   */
  getApplicationFiles(uid: string): Promise<ApplicationFileResponse[]> {
    return orDefault('getApplicationFiles', this.application.getApplicationFiles(uid), () => []);
  }

  /** Rethrows, so the upload slot can show the server's 400 message. */
  uploadApplicationFile(request: ApplicationUploadFileRequest): Promise<ApplicationUploadFileResponse> {
    return orRethrow('uploadApplicationFile', this.application.uploadApplicationFile(request));
  }

  /** See `isResponseDone`. */
  deleteFileApplication(fileUid: string): Promise<ApiResponse | null> {
    // Wants the uid returned by the upload, not the application uid.
    return orNull('deleteFileApplication', this.application.deleteFileApplication(fileUid));
  }

  /** See `isResponseDone`. */
  deleteAppFileByDocumentType(uid: string, documentTypeUid: string): Promise<ApiResponse | null> {
    // Removes by slot instead of by file, for callers that know the document type but hold no file
    // uid.
    return orNull(
      'deleteAppFileByDocumentType',
      this.application.deleteAppFileByDocumentType(uid, documentTypeUid),
    );
  }

  /**
   * False stands for failure in general; the reason goes only to the log, so the form cannot show
   * the server's message.
   */
  updatePersonalInfo(uid: string, request: PersonalInfoRequest): Promise<boolean> {
    return orDefault('updatePersonalInfo', this.application.updatePersonalInfo(uid, request), no);
  }

  updateEmployeeInfo(uid: string, request: EmployeeInfoRequest): Promise<boolean> {
    return orDefault('updateEmployeeInfo', this.application.updateEmployeeInfo(uid, request), no);
  }

  updateProfessionalInfo(uid: string, request: ProfessionalInfoRequest): Promise<boolean> {
    return orDefault('updateProfessionalInfo', this.application.updateProfessionalInfo(uid, request), no);
  }

  updateEntrepreneurInfo(uid: string, request: EntrepreneurInfoRequest): Promise<boolean> {
    return orDefault('updateEntrepreneurInfo', this.application.updateEntrepreneurInfo(uid, request), no);
  }

  /** Unlike the other section saves this rethrows: the family form shows the server's message. */
  updateRelativeInfo(uid: string, request: RelativeInfoRequest): Promise<boolean> {
    // Callers must handle a rejection here; treating this like its neighbours and testing only for
    // false would miss server refusals.
    return orRethrow('updateRelativeInfo', this.application.updateRelativeInfo(uid, request));
  }

  updateFinancialInfo(uid: string, request: FinancialInfoRequest): Promise<boolean> {
    return orDefault('updateFinancialInfo', this.application.updateFinancialInfo(uid, request), no);
  }

  /** Null (not false) on failure. */
  updateKanvoAssist(uid: string): Promise<boolean | null> {
    // Three outcomes are possible, so a plain truth test would merge null, a failed call, with
    // false, an answer without a body.
    return orNull('updateKanvoAssist', this.application.updateKanvoAssist(uid));
  }

  /**
   * Belongs to the phase-2 application and its provider, unlike the similarly named submit above,
   * which starts from a pre-draft.
   */
  submitApplicationWithoutOTP(uid: string): Promise<boolean> {
    return orDefault('submitApplicationWithoutOTP', this.application.submitApplicationWithoutOTP(uid), no);
  }

  /**
   * Lists the offers by application uid. Each offer carries its own uid, which the code, reject
   * and product revision calls expect.
   */
  getApplicationProduct(uid: string): Promise<ApplicationProductResponse[]> {
    return orDefault('getApplicationProduct', this.application.getApplicationProduct(uid), () => []);
  }

  /** Where the code was sent; the first send gives no channel. Rethrows for the code page. */
  getApplicationProductOtp(
    applicationProductUid: string,
    { otpSendVia = null }: { otpSendVia?: OtpChannel | null } = {},
  ): Promise<string> {
    // The result is display text such as "SMS +62812****890". Leaving out the options object has
    // the same effect as passing a null channel.
    return orRethrow(
      'getApplicationProductOtp',
      this.application.getApplicationProductOtp(applicationProductUid, otpSendVia),
    );
  }

  /** Rethrows, so the code field can show the server's message. */
  getApplicationProductVerifyOtp(otp: string, applicationProductUid: string): Promise<boolean> {
    // A wrong code arrives as a rejection with status 400 and its exception type, not as false.
    // The code comes first and the offer uid second; both are strings, so the compiler would not
    // notice a swap.
    return orRethrow(
      'getApplicationProductVerifyOtp',
      this.application.getApplicationProductVerifyOtp(otp, applicationProductUid),
    );
  }

  /**
   * Works on one offer, not on the whole application; a failure gives false, so the page cannot
   * tell why it was refused.
   */
  getApplicationProductReject(applicationProductUid: string, remark: string | null): Promise<boolean> {
    return orDefault(
      'getApplicationProductReject',
      this.application.getApplicationProductReject(applicationProductUid, remark),
      no,
    );
  }

  /**
   * After a revision has been sent back the detail stays readable with an empty requiredDatas, so
   * null means the read failed, not that nothing is left to revise.
   */
  getRevisionDetail(uid: string): Promise<RevisionRemarkResponse | null> {
    return orNull('getRevisionDetail', this.application.getRevisionDetail(uid));
  }

  /**
   * Same record as the application-level revision but looked up by offer uid; the two kinds of uid
   * are both strings and must not be mixed.
   */
  getProductRevisionDetail(applicationProductUid: string): Promise<RevisionRemarkResponse | null> {
    return orNull(
      'getProductRevisionDetail',
      this.application.getProductRevisionDetail(applicationProductUid),
    );
  }

  /**
   * Pairs with the application-level revision detail; the method below does the same for a single
   * offer.
   */
  submitRevision(uid: string): Promise<boolean> {
    return orDefault('submitRevision', this.application.submitRevision(uid), no);
  }

  submitProductRevision(applicationProductUid: string): Promise<boolean> {
    return orDefault(
      'submitProductRevision',
      this.application.submitProductRevision(applicationProductUid),
      no,
    );
  }

  /**
   * Unlike the file deletions, which return the raw response, this gives a boolean, so
   * isResponseDone does not apply.
   */
  deleteApplication(uid: string): Promise<boolean> {
    return orDefault('deleteApplication', this.application.deleteApplication(uid), no);
  }

  /**
   * Goes through the application provider, although it takes a pre-draft uid and the other
   * pre-draft changes use the pre-draft provider.
   */
  deletePredraft(uid: string): Promise<boolean> {
    return orDefault('deletePredraft', this.application.deletePredraft(uid), no);
  }
}

/*
 * Declares the contract of the pre-draft calls as an abstract class with no code of its own, so
 * that callers can depend on the signatures and not on the HTTP client. Each method promises a
 * Result, which carries either the decoded data or the error. The imports are type-only, so
 * loading this module pulls in no model code.
 */
import type { ApiResponse } from '@/core/network/dio_api_client';
import type { Result } from '@/core/network/result';
import type { ApplicationResponse } from '@/app/data/models/application/application_response';
import type { PreDraftFileResponse } from '@/app/data/models/pre_draft/pre_draft_file_response';
import type { PreDraftFilesRequestModel } from '@/app/data/models/pre_draft/pre_draft_files_request_model';
import type { PreDraftInProcessingResponse } from '@/app/data/models/pre_draft/pre_draft_in_processing_response';
import type { PreDraftResponse } from '@/app/data/models/pre_draft/pre_draft_response';
import type { PreDraftShortDetailResponse } from '@/app/data/models/pre_draft/pre_draft_short_detail_response';

/** The phase-1 pre-draft: the member's application lists, one pre-draft, its files and its hand-overs. */
export abstract class PreDraftApiProvider {
  abstract getPreDraftInProcessing(): Promise<Result<PreDraftInProcessingResponse[]>>;
  abstract getPreDraftShortDetail(uid: string): Promise<Result<PreDraftShortDetailResponse>>;
  abstract getPreDraftByUid(uid: string): Promise<Result<PreDraftResponse>>;
  abstract submitApplication(uid: string): Promise<Result<ApplicationResponse>>;
  /**
   * Answers with the same card type as getPreDraftInProcessing; the implementation reads both
   * lists with one helper.
   */
  abstract getPreDraftCompleted(): Promise<Result<PreDraftInProcessingResponse[]>>;
  /**
   * Leaving `remark` out and passing null come to the same request.
   */
  abstract cancelPreDraft(uid: string, remark?: string | null): Promise<Result<ApiResponse>>;
  abstract submitPreDraft(uid: string): Promise<Result<PreDraftResponse>>;
  abstract deletePreDraftFiles(uid: string, fileUid: string): Promise<Result<ApiResponse>>;
  abstract uploadPreDraftFiles(
    uid: string,
    isKTP: boolean | null | undefined,
    request: PreDraftFilesRequestModel,
  ): Promise<Result<PreDraftFileResponse>>;
}

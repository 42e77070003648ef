/*
 * Declares the calls for a pre-qualification application, each answering with a Result promise.
 * submitKanvoScore yields the uid that the data, submit and in-progress calls take. The imports
 * are all type-only, so at run time the module holds just the abstract class.
 */
import type { Result } from '@/core/network/result';
import type { DocumentTypeResponse } from '@/app/data/models/document_type/document_type_response';
import type { MemberPreqAppRequest } from '@/app/data/models/pre_qualification/member_preq_app_request';
import type { MemberPreqAppUploadFileRequest } from '@/app/data/models/pre_qualification/member_preq_app_upload_file_request';
import type { PreQualificationDataResponse } from '@/app/data/models/pre_qualification/pre_qualification_data_response';
import type { PreQualificationFileResponse } from '@/app/data/models/pre_qualification/pre_qualification_file_response';
import type { Body } from '@/app/data/datasources/provider_support';

/** The Kanvo Score pre-qualification: the form, its document slots and files, submission and status. */
export abstract class MemberPreqAppProvider {
  /** The new pre-qualification's uid; null when the answer names none. */
  abstract submitKanvoScore(request: MemberPreqAppRequest): Promise<Result<string | null>>;
  abstract getPreqApplicationDataByUid(uid: string): Promise<Result<PreQualificationDataResponse>>;
  /**
   * The job type may be null, so the document list can be asked for before one is chosen.
   */
  abstract getPreqApplicationDocument(jobTypeUid: string | null): Promise<Result<DocumentTypeResponse[]>>;
  abstract uploadPreqApplicationFile(
    request: MemberPreqAppUploadFileRequest,
  ): Promise<Result<PreQualificationFileResponse>>;
  /**
   * Takes the file's uid, not the application's; both are plain strings, so the compiler cannot
   * catch a mix-up.
   */
  abstract deletePreqApplicationFile(fileUid: string): Promise<Result<Body>>;
  abstract submitPreqApplication(uid: string): Promise<Result<Body>>;
  abstract setInProgressPreqApp(uid: string): Promise<Result<Body>>;
}

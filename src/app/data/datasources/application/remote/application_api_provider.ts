import type { ApiResponse } from '@/core/network/dio_api_client';
import type { Result } from '@/core/network/result';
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

/** The channel a bank offer's one-time code is sent by. */
export type OtpChannel = 'sms' | 'wa';

/**
 * Phase-2 and phase-3 application calls: detail, files, progress, data sections, assistance,
 * submission, bank offers and revisions. Truth values tell whether the server answered with a body.
 */
export abstract class ApplicationApiProvider {
  abstract getApplicationShortDetail(uid: string): Promise<Result<ApplicationShortDetailResponse>>;
  abstract getFilesProgress(uid: string, type: string): Promise<Result<ApplicationProgressResponse>>;
  abstract getApplicationDetail(uid: string): Promise<Result<ApplicationResponse>>;
  abstract getApplicationFiles(uid: string): Promise<Result<ApplicationFileResponse[]>>;
  abstract getApplicationProduct(uid: string): Promise<Result<ApplicationProductResponse[]>>;
  abstract getRevisionDetail(uid: string): Promise<Result<RevisionRemarkResponse>>;
  abstract getProductRevisionDetail(applicationProductUid: string): Promise<Result<RevisionRemarkResponse>>;
  abstract submitRevision(uid: string): Promise<Result<boolean>>;
  abstract submitProductRevision(applicationProductUid: string): Promise<Result<boolean>>;
  abstract updateKanvoAssist(uid: string): Promise<Result<boolean>>;
  abstract deleteFileApplication(fileUid: string): Promise<Result<ApiResponse>>;
  abstract uploadApplicationFile(
    request: ApplicationUploadFileRequest,
  ): Promise<Result<ApplicationUploadFileResponse>>;
  abstract getApplicationProductOtp(
    applicationProductUid: string,
    otpSendVia?: OtpChannel | null,
  ): Promise<Result<string>>;
  abstract getApplicationProductReject(
    applicationProductUid: string,
    remark: string | null,
  ): Promise<Result<boolean>>;
  abstract submitApplicationWithoutOTP(uid: string): Promise<Result<boolean>>;
  abstract updatePersonalInfo(uid: string, request: PersonalInfoRequest): Promise<Result<boolean>>;
  abstract deleteAppFileByDocumentType(uid: string, documentTypeUid: string): Promise<Result<ApiResponse>>;
  abstract updateEntrepreneurInfo(uid: string, request: EntrepreneurInfoRequest): Promise<Result<boolean>>;
  abstract updateProfessionalInfo(uid: string, request: ProfessionalInfoRequest): Promise<Result<boolean>>;
  abstract updateEmployeeInfo(uid: string, request: EmployeeInfoRequest): Promise<Result<boolean>>;
  abstract updateRelativeInfo(uid: string, request: RelativeInfoRequest): Promise<Result<boolean>>;
  abstract updateFinancialInfo(uid: string, request: FinancialInfoRequest): Promise<Result<boolean>>;
  abstract getApplicationProductVerifyOtp(
    otp: string,
    applicationProductUid: string,
  ): Promise<Result<boolean>>;
  abstract deleteApplication(uid: string): Promise<Result<boolean>>;
  abstract deletePredraft(uid: string): Promise<Result<boolean>>;
}

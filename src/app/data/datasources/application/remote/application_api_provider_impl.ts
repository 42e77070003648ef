import type { Encodable, JsonValue } from '@/core/base/json_codec';
import { JsonFormatError } from '@/core/base/json_codec';
import { kindOf } from '@/core/base/json_reader';
import type { ApiResponse, DioApiClient } from '@/core/network/dio_api_client';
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
import {
  answered,
  type Body,
  jsonBodyOrEmpty,
  memberOf,
  pathWithId,
  pathWithUid,
  provide,
  recordLoaded,
  recordsLoaded,
  wholeResponse,
  writeRecordLoaded,
} from '@/app/data/datasources/provider_support';
import { ApplicationApiProvider, type OtpChannel } from './application_api_provider';

/** The revision-status body: both keys always present, both null. */
const REVISION_STATUS_BODY = { status: null, remark: null } as const;

/** The text the body holds under `key`; anything else fails. */
function textMember(body: Body, key: string): string {
  const value: JsonValue = memberOf(body, key);
  if (typeof value !== 'string')
    throw new JsonFormatError(`"${key}": expected a string, got ${kindOf(value)}`);
  return value;
}

/** The revision remarks' decoder: it loads with the pages that read them. */
const revisionRemarkResponseDecoder = () =>
  import('@/app/data/models/application/revision_remark_response').then(
    (m) => m.RevisionRemarkResponse.fromJson,
  );

export class ApplicationApiProviderImpl extends ApplicationApiProvider {
  constructor(private readonly client: DioApiClient) {
    super();
  }

  getApplicationShortDetail(uid: string): Promise<Result<ApplicationShortDetailResponse>> {
    return recordLoaded(
      () => this.client.get(pathWithUid('/application/[uid]/short-detail', uid)),
      () =>
        import('@/app/data/models/application/application_short_detail_response').then(
          (m) => m.ApplicationShortDetailResponse.fromJson,
        ),
    );
  }

  /** `type` is "required_document" or "optional_document". */
  getFilesProgress(uid: string, type: string): Promise<Result<ApplicationProgressResponse>> {
    return writeRecordLoaded(
      () => this.client.post(pathWithUid('/application/[uid]/progress', uid), { query: { type } }),
      () =>
        import('@/app/data/models/application/application_progress_response').then(
          (m) => m.ApplicationProgressResponse.fromJson,
        ),
    );
  }

  getApplicationDetail(uid: string): Promise<Result<ApplicationResponse>> {
    return recordLoaded(
      () => this.client.get(pathWithUid('/applications/v2/[uid]', uid)),
      () =>
        import('@/app/data/models/application/application_response').then(
          (m) => m.ApplicationResponse.fromJson,
        ),
    );
  }

  getApplicationFiles(uid: string): Promise<Result<ApplicationFileResponse[]>> {
    return recordsLoaded(
      () => this.client.get(pathWithUid('/applications/v2/[uid]/files', uid)),
      () =>
        import('@/app/data/models/application/application_file_response').then(
          (m) => m.ApplicationFileResponse.fromJson,
        ),
    );
  }

  getApplicationProduct(uid: string): Promise<Result<ApplicationProductResponse[]>> {
    return recordsLoaded(
      () => this.client.get(pathWithUid('/applications/v2/[uid]/products', uid)),
      () =>
        import('@/app/data/models/application/application_product_response').then(
          (m) => m.ApplicationProductResponse.fromJson,
        ),
    );
  }

  getRevisionDetail(uid: string): Promise<Result<RevisionRemarkResponse>> {
    return recordLoaded(
      () => this.client.get(pathWithUid('/application/[uid]/revision-remark', uid)),
      revisionRemarkResponseDecoder,
    );
  }

  getProductRevisionDetail(applicationProductUid: string): Promise<Result<RevisionRemarkResponse>> {
    return recordLoaded(
      () =>
        this.client.get(pathWithUid('/application/products/[uid]/revision-remark', applicationProductUid)),
      revisionRemarkResponseDecoder,
    );
  }

  submitRevision(uid: string): Promise<Result<boolean>> {
    return answered(() =>
      this.client.put(pathWithUid('/application/[uid]/revision-status', uid), {
        body: { ...REVISION_STATUS_BODY },
      }),
    );
  }

  submitProductRevision(applicationProductUid: string): Promise<Result<boolean>> {
    return answered(() =>
      this.client.put(pathWithUid('/application/products/[uid]/revision-status', applicationProductUid), {
        body: { ...REVISION_STATUS_BODY },
      }),
    );
  }

  updateKanvoAssist(uid: string): Promise<Result<boolean>> {
    return answered(() =>
      this.client.post(pathWithUid('/applications/v2/[uid]/kanvo-assist', uid), {
        body: { enableKanvoAssist: true },
      }),
    );
  }

  deleteFileApplication(fileUid: string): Promise<Result<ApiResponse>> {
    return wholeResponse(() =>
      this.client.delete(pathWithId('/application/file', fileUid), { isMap: false }),
    );
  }

  /** The application uid goes into the path only; an identity-card upload sets the client's `isKTP`. */
  uploadApplicationFile(
    request: ApplicationUploadFileRequest,
  ): Promise<Result<ApplicationUploadFileResponse>> {
    return writeRecordLoaded(
      () =>
        this.client.post(pathWithUid('/application/[uid]/file', request.applicationUID ?? ''), {
          body: request.toUpload(),
          isKTP: request.isIdentityCard(),
        }),
      () =>
        import('@/app/data/models/application/application_upload_file_response').then(
          (m) => m.ApplicationUploadFileResponse.fromJson,
        ),
      // An empty answer is read as the empty record the pages tell the member about.
      jsonBodyOrEmpty,
    );
  }

  /** Where the code was sent ("sendTo"); the first send gives no channel (sent as JSON null). */
  getApplicationProductOtp(
    applicationProductUid: string,
    otpSendVia: OtpChannel | null = null,
  ): Promise<Result<string>> {
    return provide(async () =>
      textMember(
        await this.client.post('/application/products/finish', {
          body: { applicationProductUID: applicationProductUid, otpSendVia },
        }),
        'sendTo',
      ),
    );
  }

  getApplicationProductReject(
    applicationProductUid: string,
    remark: string | null,
  ): Promise<Result<boolean>> {
    return answered(() =>
      this.client.post(pathWithId('/application/products/reject', applicationProductUid), {
        body: { remark },
      }),
    );
  }

  submitApplicationWithoutOTP(uid: string): Promise<Result<boolean>> {
    return answered(() => this.client.put(pathWithUid('/application/[uid]/status', uid)));
  }

  updatePersonalInfo(uid: string, request: PersonalInfoRequest): Promise<Result<boolean>> {
    return this.section('/application/[uid]/personal-info', uid, () => request.toJson());
  }

  deleteAppFileByDocumentType(uid: string, documentTypeUid: string): Promise<Result<ApiResponse>> {
    return wholeResponse(() =>
      this.client.delete(
        pathWithId(pathWithUid('/application/[uid]/files/document-type', uid), documentTypeUid),
        {
          isMap: false,
        },
      ),
    );
  }

  updateEntrepreneurInfo(uid: string, request: EntrepreneurInfoRequest): Promise<Result<boolean>> {
    return this.section('/application/[uid]/entrepreneur-info', uid, () => request.toJson());
  }

  updateProfessionalInfo(uid: string, request: ProfessionalInfoRequest): Promise<Result<boolean>> {
    return this.section('/application/[uid]/professional-info', uid, () => request.toJson());
  }

  updateEmployeeInfo(uid: string, request: EmployeeInfoRequest): Promise<Result<boolean>> {
    return this.section('/application/[uid]/employee-info', uid, () => request.toJson());
  }

  updateRelativeInfo(uid: string, request: RelativeInfoRequest): Promise<Result<boolean>> {
    return this.section('/application/[uid]/relative-info', uid, () => request.toJson());
  }

  updateFinancialInfo(uid: string, request: FinancialInfoRequest): Promise<Result<boolean>> {
    return this.section('/application/[uid]/financial-info', uid, () => request.toJson());
  }

  /** The page shows a 400's message at the code field itself. */
  getApplicationProductVerifyOtp(otp: string, applicationProductUid: string): Promise<Result<boolean>> {
    return answered(() =>
      this.client.post(pathWithUid('/application/products/[uid]/finish/verify-otp', applicationProductUid), {
        body: { otp },
        isUiError: true,
      }),
    );
  }

  /** True whenever a response came back. */
  deleteApplication(uid: string): Promise<Result<boolean>> {
    return answered(() => this.client.delete(pathWithId('/application', uid), { isMap: false }));
  }

  /** True whenever a response came back. */
  deletePredraft(uid: string): Promise<Result<boolean>> {
    return answered(() => this.client.delete(pathWithId('/predrafts', uid), { isMap: false }));
  }

  /** The body is built inside the call, so a request that cannot be written is a `Failure` too. */
  private section(template: string, uid: string, body: () => Encodable): Promise<Result<boolean>> {
    return answered(() => this.client.post(pathWithUid(template, uid), { body: body() }));
  }
}

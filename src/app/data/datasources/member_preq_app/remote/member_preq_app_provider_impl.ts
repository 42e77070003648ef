/*
 * Carries out the pre-qualification calls over HTTP under /member-preq-app. Answers that become
 * models go through record or records with a fromJson decoder, and the others go through provide,
 * which is given the call alone. The class stores nothing but its client, so the caller keeps the
 * uid from submitKanvoScore and passes it to the later calls.
 */
import { asObject, readString } from '@/core/base/json_reader';
import { ApiResponse, type DioApiClient } from '@/core/network/dio_api_client';
import type { Result } from '@/core/network/result';
import { DocumentTypeResponse } from '@/app/data/models/document_type/document_type_response';
import type { MemberPreqAppRequest } from '@/app/data/models/pre_qualification/member_preq_app_request';
import type { MemberPreqAppUploadFileRequest } from '@/app/data/models/pre_qualification/member_preq_app_upload_file_request';
import { PreQualificationDataResponse } from '@/app/data/models/pre_qualification/pre_qualification_data_response';
import { PreQualificationFileResponse } from '@/app/data/models/pre_qualification/pre_qualification_file_response';
import {
  pathWithId,
  pathWithUid,
  provide,
  record,
  records,
  type Body,
} from '@/app/data/datasources/provider_support';
import { MemberPreqAppProvider } from './member_preq_app_provider';

export class MemberPreqAppProviderImpl extends MemberPreqAppProvider {
  constructor(private readonly client: DioApiClient) {
    super();
  }

  submitKanvoScore(request: MemberPreqAppRequest): Promise<Result<string | null>> {
    return provide(async () => {
      const body = await this.client.post('/member-preq-app', { body: request });
      // Neither null nor an ApiResponse is a JSON object with a uid, so both give null before
      // asObject sees them. Callers must expect null even without a failure.
      if (body === null || body instanceof ApiResponse) return null;
      return readString(asObject(body, 'response'), 'uid');
    });
  }

  getPreqApplicationDataByUid(uid: string): Promise<Result<PreQualificationDataResponse>> {
    return record(
      () => this.client.get(pathWithId('/member-preq-app', uid)),
      PreQualificationDataResponse.fromJson,
    );
  }

  getPreqApplicationDocument(jobTypeUid: string | null): Promise<Result<DocumentTypeResponse[]>> {
    return records(
      () => this.client.get('/member-preq-app/documents', { query: { jobTypeUID: jobTypeUid } }),
      DocumentTypeResponse.fromJson,
    );
  }

  /** A 400 to an identity-card upload opens the identity-card dialog instead of the snack bar. */
  uploadPreqApplicationFile(
    request: MemberPreqAppUploadFileRequest,
  ): Promise<Result<PreQualificationFileResponse>> {
    // The request shapes its own body through toUpload, whereas submitKanvoScore sends its request
    // object as it is. An unset isKTP counts as false, which keeps the snack bar.
    return record(
      () =>
        this.client.post(pathWithUid('/member-preq-app/[uid]/files', request.preqAppUID ?? 'null'), {
          body: request.toUpload(),
          isKTP: request.isKTP ?? false,
        }),
      PreQualificationFileResponse.fromJson,
    );
  }

  /**
   * The file's uid is enough here; the upload path, by contrast, carries the application's uid.
   */
  deletePreqApplicationFile(fileUid: string): Promise<Result<Body>> {
    return provide(() => this.client.delete(pathWithId('/member-preq-app/files', fileUid)));
  }

  submitPreqApplication(uid: string): Promise<Result<Body>> {
    return provide(() => this.client.post(pathWithUid('/member-preq-app/[uid]/submit', uid)));
  }

  /**
   * Like submitPreqApplication, this posts no body: the uid in the path names the application and
   * the last segment names the action.
   */
  setInProgressPreqApp(uid: string): Promise<Result<Body>> {
    return provide(() => this.client.post(pathWithUid('/member-preq-app/[uid]/set-inprogress', uid)));
  }
}

import { trParams } from '@/localization';
import { ApplicationFileResponse } from '@/app/data/models/application/application_file_response';
import type { ApplicationResponse } from '@/app/data/models/application/application_response';
import { ApplicationUploadFileRequest } from '@/app/data/models/application/application_upload_file_request';
import { isResponseDone, type ApplicationRepository } from '@/app/data/repositories/application_repository';
import {
  DocumentUploadFlow,
  type DocumentUploadEnv,
  type RecentUploadRoute,
} from '@/app/services/document_upload/document_upload_flow';

/** What a required-document page gives its upload flow. */
export interface ApplicationFilePage {
  readonly application: ApplicationResponse;
  readonly isRevision: boolean;
  readonly revisionComments: string;
  /** The required progress post, after every upload and delete. */
  getProgress(): Promise<void>;
  update(): void;
}

/**
 * The upload flow of a page of the application's required documents: files go to the application's
 * file endpoints, with the phase-2 confirmation text and the page's own recent-upload route.
 */
export function applicationFileFlow(
  page: ApplicationFilePage,
  repository: Pick<ApplicationRepository, 'uploadApplicationFile' | 'deleteFileApplication'>,
  env: DocumentUploadEnv,
  recentRoute: RecentUploadRoute,
): DocumentUploadFlow<ApplicationFileResponse> {
  return new DocumentUploadFlow<ApplicationFileResponse>(
    {
      upload: async (upload) => {
        const answer = await repository.uploadApplicationFile(
          new ApplicationUploadFileRequest({
            documentTypeUID: upload.documentTypeUid,
            imageFile: upload.imageFile,
            imageFileName: upload.imageFileName,
            applicationUID: page.application.uid,
          }),
        );
        return answer.documentTypeUID === null && answer.uid === null
          ? null
          : ApplicationFileResponse.fromUpload(answer, page.application.uid);
      },
      deleteFile: async (file) => isResponseDone(await repository.deleteFileApplication(file.uid ?? '')),
      confirmText: (fileName) => trParams('phase2AttachFile', { param: fileName }),
      recentRoute,
      isRevision: () => page.isRevision,
      afterUpload: () => page.getProgress(),
      afterDelete: () => page.getProgress(),
      revisionComment: () => (page.isRevision ? page.revisionComments : null),
      changed: () => page.update(),
    },
    env,
  );
}

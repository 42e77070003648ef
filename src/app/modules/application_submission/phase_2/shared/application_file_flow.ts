import { trParams } from '@/localization';
import { ApplicationFileResponse } from '@/app/data/models/application/application_file_response';
import { ApplicationResponse } from '@/app/data/models/application/application_response';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import type { DocumentTypeResponse } from '@/app/data/models/document_type/document_type_response';
import { ApplicationUploadFileRequest } from '@/app/data/models/application/application_upload_file_request';
import { isResponseDone, type ApplicationRepository } from '@/app/data/repositories/application_repository';
import {
  DocumentUploadFlow,
  type DocumentUploadEnv,
  type RecentUploadRoute,
} from '@/app/services/document_upload/document_upload_flow';
import { readDataPageArgs } from '@/app/modules/application_submission/phase_2/shared/phase2_data_pages';

/** What a required-document page gives its upload flow. */
export interface ApplicationFilePage {
  readonly application: ApplicationResponse;
  readonly isRevision: boolean;
  readonly revisionComments: string;
  /** The required progress post, after every upload and delete. */
  getProgress(): Promise<void>;
  update(): void;
}

export interface ApplicationFileFlowOptions {
  /** Every upload is sent as an identity card (the spouse documents). */
  isKTP?: boolean;
  /** Whether a slot's sheet offers the camera alone. */
  sheetCameraOnly?: (type: DocumentTypeResponse) => boolean;
  /** Skip the progress post after uploads and deletes, or (`'uploads'`) after uploads only. */
  noProgress?: boolean | 'uploads';
  /** An empty upload answer shows no message. */
  silentEmptyAnswer?: boolean;
  /** In revision mode a multi-file slot's "Ubah" logs the upload event too. */
  logsRecentOpening?: boolean;
  /** Runs when any upload or delete has ended. */
  settled?: () => void;
  /** The confirmation text before an upload (the optional pages have their own). */
  confirmKey?: 'phase2AttachFile' | 'optAttachFile';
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
  options: ApplicationFileFlowOptions = {},
): DocumentUploadFlow<ApplicationFileResponse> {
  const progress = options.noProgress === true ? undefined : () => page.getProgress();
  return new DocumentUploadFlow<ApplicationFileResponse>(
    {
      upload: async (upload) => {
        const answer = await repository.uploadApplicationFile(
          new ApplicationUploadFileRequest({
            documentTypeUID: upload.documentTypeUid,
            imageFile: upload.imageFile,
            imageFileName: upload.imageFileName,
            applicationUID: page.application.uid,
            isKTP: options.isKTP ? true : upload.isKTP,
          }),
        );
        return answer.isEmpty ? null : ApplicationFileResponse.fromUpload(answer, page.application.uid);
      },
      deleteFile: async (file) => isResponseDone(await repository.deleteFileApplication(file.uid ?? '')),
      confirmText: (fileName) => trParams(options.confirmKey ?? 'phase2AttachFile', { param: fileName }),
      recentRoute,
      isRevision: () => page.isRevision,
      afterUpload: options.noProgress === 'uploads' ? undefined : progress,
      afterDelete: progress,
      silentEmptyAnswer: options.silentEmptyAnswer,
      logsRecentOpening: options.logsRecentOpening,
      settled: options.settled,
      sheetCameraOnly: options.sheetCameraOnly,
      revisionComment: () => (page.isRevision ? page.revisionComments : null),
      changed: () => page.update(),
    },
    env,
  );
}

/** A required-document page's application, mode and revision comments from its route arguments. */
export function requiredPageState(args: NavArgsModel<ApplicationResponse> | null | undefined): {
  application: ApplicationResponse;
  isRevision: boolean;
  revisionComments: string;
} {
  const read = readDataPageArgs(args);
  return {
    application: read.application ?? new ApplicationResponse(),
    isRevision: read.isRevision,
    revisionComments: read.isRevision ? (read.comments ?? '') : '',
  };
}

/** The application's required document list (by its job type, marital status and category). */
export function requiredDocumentTypes(
  repository: Pick<ApplicationRepository, 'getDocumentTypeRequiredList'>,
  application: ApplicationResponse,
): Promise<DocumentTypeResponse[]> {
  const category = application.propertyCategoryName ?? '';
  return repository.getDocumentTypeRequiredList(
    application.jobTypeUID ?? '',
    application.maritalStatusUID ?? '',
    category === '' ? [] : [category],
  );
}

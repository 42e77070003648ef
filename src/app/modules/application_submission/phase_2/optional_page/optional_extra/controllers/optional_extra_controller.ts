import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { tr, trParams } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { ApplicationFileResponse } from '@/app/data/models/application/application_file_response';
import { ApplicationResponse } from '@/app/data/models/application/application_response';
import { ApplicationUploadFileRequest } from '@/app/data/models/application/application_upload_file_request';
import { isResponseDone, type ApplicationRepository } from '@/app/data/repositories/application_repository';
import {
  DocumentUploadFlow,
  type DocumentUploadEnv,
} from '@/app/services/document_upload/document_upload_flow';
import { readDataPageArgs } from '@/app/modules/application_submission/phase_2/shared/phase2_data_pages';
import { slotsOfGroup } from '@/app/modules/application_submission/phase_2/shared/optional_data_controller';

export type OptionalExtraSource = Pick<
  ApplicationRepository,
  'getApplicationFiles' | 'uploadApplicationFile' | 'deleteFileApplication'
>;

const PROPERTY_GROUP = 'data properti';

/**
 * Route "/additional-document-other": the documents of an optional group without a data page of its
 * own, on the document upload flow; in revision mode every slot must hold a file. Saving sends nothing.
 */
export class OptionalExtraController extends Controller {
  static readonly screenName = 'SN - Optional Document';
  readonly flow: DocumentUploadFlow<ApplicationFileResponse>;
  application = new ApplicationResponse();
  groupName = '';
  isRevision = false;
  comments = '';
  /** "Dokumen harus dilengkapi" while, in revision mode, a slot has no file. */
  documentsMessage: string | null = null;
  isLoading = false;
  isReady = true;

  constructor(
    private readonly repository: OptionalExtraSource,
    env: DocumentUploadEnv,
    readonly args: NavArgsModel<ApplicationResponse> | null = null,
  ) {
    super();
    this.flow = new DocumentUploadFlow<ApplicationFileResponse>(
      {
        upload: async (upload) => {
          const answer = await this.repository.uploadApplicationFile(
            new ApplicationUploadFileRequest({
              documentTypeUID: upload.documentTypeUid,
              imageFile: upload.imageFile,
              imageFileName: upload.imageFileName,
              applicationUID: this.application.uid,
            }),
          );
          return answer.isEmpty ? null : ApplicationFileResponse.fromUpload(answer, this.application.uid);
        },
        deleteFile: async (file) =>
          isResponseDone(await this.repository.deleteFileApplication(file.uid ?? '')),
        confirmText: (fileName) => trParams('optAttachFile', { param: fileName }),
        recentRoute: '/recent-upload-other',
        isRevision: () => this.isRevision,
        afterUpload: () => this.validateFiles(),
        afterDelete: () => this.validateFiles(),
        revisionComment: () => (this.isRevision ? this.comments : null),
        changed: () => this.update(),
      },
      env,
    );
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen(OptionalExtraController.screenName);
  }

  override onReady(): void {
    void this.init();
  }

  async init(): Promise<void> {
    this.isReady = false;
    await this.withLoading(async () => {
      const read = readDataPageArgs(this.args);
      this.isRevision = read.isRevision;
      this.application = read.application ?? new ApplicationResponse();
      this.groupName = read.groupName ?? '';
      this.comments = this.isRevision ? (read.comments ?? '') : '';
      const slots = slotsOfGroup(read.docTypeOptional, this.groupName);
      this.flow.setSlots(slots, []);
      try {
        this.flow.setSlots(slots, await this.repository.getApplicationFiles(this.application.uid ?? ''));
      } catch (error) {
        devLog.log(`error getApplicationFiles: ${String(error)}`);
      } finally {
        this.isReady = true;
      }
    });
  }

  /** Outside revision mode always valid; in revision mode every slot needs a file. */
  validateFiles(): boolean {
    if (!this.isRevision) return true;
    const complete = this.flow.documentTypes.every((_, index) => this.flow.firstFile(index) !== undefined);
    this.documentsMessage = complete ? null : tr('errorTextFiles');
    this.update();
    return complete;
  }

  /** "Simpan": the revision check, the property event, then the page closes; nothing is sent. */
  saveForm(): void {
    if (this.isRevision && !this.validateFiles()) return;
    if (this.groupName.toLowerCase() === PROPERTY_GROUP) {
      void AnalyticsMethod.logEvent(
        this.isRevision ? 'Phase3_SaveMandatoryPropertyDoc_Btn_A' : 'Phase2_SaveMandatoryPropertyDoc_Btn_A',
      );
    }
    const id = AppNav.topPageIdOf('/additional-document-other');
    if (!AppNav.closePage(id)) devLog.log('error close /additional-document-other: not on the stack');
  }
}

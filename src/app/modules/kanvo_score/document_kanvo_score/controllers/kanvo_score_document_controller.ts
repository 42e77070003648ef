import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { CustomDialog } from '@/core/widgets/dialog/custom_dialog';
import { tr, trParams } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import type { DataOf } from '@/app/routes/route_types';
import type { DocumentTypeResponse } from '@/app/data/models/document_type/document_type_response';
import { MemberPreqAppUploadFileRequest } from '@/app/data/models/pre_qualification/member_preq_app_upload_file_request';
import { PreQualificationDataResponse } from '@/app/data/models/pre_qualification/pre_qualification_data_response';
import type { PreQualificationFileResponse } from '@/app/data/models/pre_qualification/pre_qualification_file_response';
import type { ProductRepository } from '@/app/data/repositories/product_repository';
import {
  DocumentUploadFlow,
  type DocumentUploadEnv,
} from '@/app/services/document_upload/document_upload_flow';

export type KanvoScoreDocumentSource = Pick<
  ProductRepository,
  | 'getPreqApplicationDataByUid'
  | 'getPreqApplicationDocument'
  | 'uploadPreqApplicationFile'
  | 'deletePreqApplicationFile'
  | 'submitPreqApplication'
>;

/** The information sheet of a slot (the binding gives the real one). */
export interface KanvoScoreDocumentScreens {
  docInfo(title: string, description: string): Promise<unknown>;
}

/** A type counts as required only when it says so; an absent flag is optional, for display and for sending. */
export const isRequiredType = (type: DocumentTypeResponse): boolean => type.isRequired === true;

/**
 * Route "/kanvo-score-document": the documents of the score letter on the document upload flow. An
 * identity-card photo from the camera is sent with "isKTP" as taken (no second re-encode); "Kirim"
 * is enabled once every required type holds a file, and a sent request ends on "/home".
 */
export class KanvoScoreDocumentController extends Controller {
  static readonly screenName = 'SN - KANVO SCORE DOC';
  readonly flow: DocumentUploadFlow<PreQualificationFileResponse>;
  preqAppUid: string | null = null;
  preqData = new PreQualificationDataResponse();
  isLoading = false;
  isSubmitting = false;
  isSendActive = false;
  /** No document types came (shown with a retry). */
  loadFailed = false;

  constructor(
    private readonly repository: KanvoScoreDocumentSource,
    env: DocumentUploadEnv,
    private readonly screens: KanvoScoreDocumentScreens,
    readonly args: NavArgsModel<DataOf<'/kanvo-score-document'>> = new NavArgsModel(),
  ) {
    super();
    this.flow = new DocumentUploadFlow<PreQualificationFileResponse>(
      {
        upload: async (upload) => {
          const stored = await this.repository.uploadPreqApplicationFile(
            new MemberPreqAppUploadFileRequest({
              preqAppUID: this.preqAppUid,
              documentTypeUID: upload.documentTypeUid,
              imageFile: upload.imageFile,
              imageFileName: upload.imageFileName,
              isKTP: upload.isKTP,
            }),
          );
          return stored.uid === null && stored.documentTypeUID === null ? null : stored;
        },
        deleteFile: async (file) => {
          const answer = await this.repository.deletePreqApplicationFile(file.uid ?? '');
          return answer !== null && answer !== undefined;
        },
        confirmText: (fileName) => trParams('kanvoScoreAttachFile', { param: fileName }),
        isRevision: () => false,
        recentRoute: '/recent-upload-kanvo-score-document',
        flagsIdCard: true,
        reencodeIdCard: false,
        idCardByMode: true,
        // A type named exactly "ktp" is photographed only, when added from the multi-file page.
        sheetCameraOnly: (type, onRecentPage) => onRecentPage && type.name === 'ktp',
        settled: () => this.checkActiveButton(),
        changed: () => this.update(),
      },
      env,
    );
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen(KanvoScoreDocumentController.screenName);
  }

  override onReady(): void {
    const data = this.args.data;
    this.preqAppUid = typeof data === 'string' && data !== '' ? data : null;
    if (this.preqAppUid === null) {
      this.close();
      return;
    }
    void this.init();
  }

  /** The record, then the types of its job; the slots take the record's files. */
  async init(): Promise<void> {
    await this.withLoading(async () => {
      try {
        this.preqData =
          (await this.repository.getPreqApplicationDataByUid(this.preqAppUid ?? '')) ?? this.preqData;
      } catch (error) {
        devLog.log(`error getPreqApplicationData: ${String(error)}`);
      }
      try {
        const types = await this.repository.getPreqApplicationDocument(this.preqData.jobTypeUid ?? '');
        this.loadFailed = types.length === 0;
        this.flow.setSlots(types, this.preqData.files ?? []);
      } catch (error) {
        devLog.log(`error getPreqApplicationDocument: ${String(error)}`);
      }
      this.checkActiveButton();
    });
  }

  /** Enabled when no required type lacks a file (a job without required types can send). */
  checkActiveButton(): void {
    const filled = new Set(
      this.flow.slotFiles.flatMap((files) => (files.length > 0 ? [files[0]!.documentTypeUID ?? ''] : [])),
    );
    this.isSendActive =
      this.flow.documentTypes.length > 0 &&
      this.flow.documentTypes.filter(isRequiredType).every((type) => filled.has(type.uid ?? ''));
    this.update();
  }

  showsInfo(type: DocumentTypeResponse): boolean {
    const name = (type.name ?? '').toLowerCase();
    return name === 'ktp' || name === 'mutasi_rekening';
  }

  openInfo(type: DocumentTypeResponse): void {
    const name = (type.name ?? '').toLowerCase();
    if (name === 'ktp') void this.screens.docInfo(tr('ktpInfoTitle'), tr('ktpInfoDesc'));
    else if (name === 'mutasi_rekening') {
      void this.screens.docInfo(tr('checkingAccountInfoTitle'), tr('checkingAccountInfoDesc'));
    }
  }

  /** "Kirim": the request for the letter; once sent, the dialog leads home with nothing to go back to. */
  async submitPreqApplication(): Promise<void> {
    if (!this.isSendActive || this.isSubmitting) return;
    void AnalyticsMethod.logEvent('KVSC_Upload_Submit_Btn_A');
    const sent = await (this as KanvoScoreDocumentController).withLoading(async () => {
      try {
        return await this.repository.submitPreqApplication(this.preqAppUid ?? '');
      } catch (error) {
        // The client has already shown a refusal.
        devLog.log(`error submitPreqApplication: ${String(error)}`);
        return null;
      }
    }, 'isSubmitting');
    if (sent === null || sent === undefined) return;
    CustomDialog.showDialogWithImageSingleAction(
      'assets/images/img_send_mail.png',
      tr('kanvoScoreLetterSentMessage'),
      () =>
        AppNav.offAllNamed('/home').catch((error: unknown) =>
          devLog.log(`error open /home: ${String(error)}`),
        ),
      'Ke Beranda',
      tr('kanvoScoreLetterSentTitle'),
    );
  }

  private close(): void {
    if (!AppNav.closePage(AppNav.topPageIdOf('/kanvo-score-document'))) {
      devLog.log('error close /kanvo-score-document: not on the stack');
    }
  }
}

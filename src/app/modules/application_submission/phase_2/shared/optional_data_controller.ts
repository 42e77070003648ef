import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import type { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { tr } from '@/localization';
import type { ApplicationFileResponse } from '@/app/data/models/application/application_file_response';
import { ApplicationResponse } from '@/app/data/models/application/application_response';
import type { DocumentTypeResponse } from '@/app/data/models/document_type/document_type_response';
import type { ApplicationRepository } from '@/app/data/repositories/application_repository';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { DraftKeeper, type DraftForm } from '@/app/services/session/form_drafts';
import type {
  DocumentUploadEnv,
  DocumentUploadFlow,
  RecentUploadRoute,
} from '@/app/services/document_upload/document_upload_flow';
import { applicationFileFlow } from '@/app/modules/application_submission/phase_2/shared/application_file_flow';
import { readDataPageArgs } from '@/app/modules/application_submission/phase_2/shared/phase2_data_pages';

export type OptionalFileSource = Pick<
  ApplicationRepository,
  'getApplicationFiles' | 'uploadApplicationFile' | 'deleteFileApplication'
>;

/** The optional types of one group, in their order; the group compared without regard to case. */
export function slotsOfGroup(
  types: readonly DocumentTypeResponse[],
  groupName: string,
): DocumentTypeResponse[] {
  const wanted = groupName.toLowerCase();
  return types.filter((type) => (type.groupName ?? '').toLowerCase() === wanted);
}

/** What sets one optional data page apart from the others. */
export interface OptionalDataPageNames {
  screen: string;
  /** The document group whose optional slots the page shows. */
  group: string;
  recentRoute: RecentUploadRoute;
  /** In revision mode a multi-file slot's "Ubah" logs the upload event too. */
  logsRecentOpening?: boolean;
  /** The "Simpan" event in revision and outside it. */
  saveEvents: { revision: string; draft: string };
  /** Where what the member types is kept until the page is saved (none: the page only picks). */
  draftForm?: DraftForm;
}

/** How the draft (non-revision) save goes on: on to the request, stopped by a message, or closed unsent. */
export type DraftCheck = 'save' | 'invalid' | 'close';

/**
 * An optional data page of the application: the optional documents of one group on the upload
 * flow, and a form of answers saved in one request. In revision every field and every slot must be
 * filled; a successful save closes the page.
 */
export abstract class OptionalDataController<F extends string> extends Controller {
  readonly flow: DocumentUploadFlow<ApplicationFileResponse>;
  isRevision = false;
  revisionComments = '';
  application = new ApplicationResponse();
  abstract readonly inputs: Record<F, TextEditingController>;
  abstract messages: Record<F, string | null>;
  filesError: string | null = null;
  isLoading = false;
  isReady = true;
  isSaving = false;
  private drafts: DraftKeeper | null = null;

  constructor(
    private readonly files: OptionalFileSource,
    env: DocumentUploadEnv,
    private readonly args: NavArgsModel<ApplicationResponse> | null,
    private readonly names: OptionalDataPageNames,
    private readonly closePage: () => void,
  ) {
    super();
    this.flow = applicationFileFlow(this, files, env, names.recentRoute, {
      noProgress: true,
      confirmKey: 'optAttachFile',
      logsRecentOpening: names.logsRecentOpening,
      settled: () => void this.validateFiles(),
    });
  }

  /** The fields the form shows now, top to bottom. */
  abstract get fields(): readonly F[];

  /** The message of an empty field. */
  protected abstract emptyMessage(field: F): string;

  /** Fills the form from the application once its files are known. */
  protected abstract fillForm(): Promise<void> | void;

  /** The draft save's own check; the default sends whatever was typed. */
  protected draftCheck(): DraftCheck {
    return 'save';
  }

  /** The page's save request; whether the service took it. */
  protected abstract send(uid: string): Promise<boolean>;

  /** Nothing is posted after an upload or delete on these pages. */
  async getProgress(): Promise<void> {}

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen(this.names.screen);
  }

  override onReady(): void {
    void this.init();
  }

  async init(): Promise<void> {
    this.isReady = false;
    await this.withLoading(async () => {
      try {
        const read = readDataPageArgs(this.args);
        this.isRevision = read.isRevision;
        this.application = read.application ?? new ApplicationResponse();
        this.revisionComments = this.isRevision ? (read.comments ?? '') : '';
        const types = slotsOfGroup(read.docTypeOptional, this.names.group);
        this.flow.setSlots(types, []);
        const files =
          types.length > 0 ? await this.files.getApplicationFiles(this.application.uid ?? '') : [];
        this.flow.setSlots(types, files);
        await this.fillForm();
        await this.startDraft();
      } catch (error) {
        devLog.log(`error ${this.names.screen}: ${String(error)}`);
      }
      this.isReady = true;
    });
  }

  /** Puts back what was typed before a reload (this application's only), then keeps each change. */
  private async startDraft(): Promise<void> {
    const form = this.names.draftForm;
    if (form === undefined) return;
    this.drafts ??= new DraftKeeper(this, form, this.inputs);
    await this.drafts.start(this.application.uid ?? '');
  }

  validateFormPhase3(): boolean {
    this.filesError = null;
    for (const field of this.fields)
      if (this.inputs[field].text === '') this.messages[field] = this.emptyMessage(field);
    return this.fields.every((field) => this.messages[field] === null);
  }

  /** In revision every slot holds a file. */
  validateFiles(): boolean {
    if (!this.isRevision) return true;
    const complete = this.flow.slotFiles.every((files) => files.length > 0);
    this.filesError = complete ? null : tr('errorTextFiles');
    this.update();
    return complete;
  }

  /** "Simpan": the event, the checks of the mode, then the save; success closes the page. */
  async save(): Promise<void> {
    void AnalyticsMethod.logEvent(
      this.isRevision ? this.names.saveEvents.revision : this.names.saveEvents.draft,
    );
    if (this.isRevision) {
      const formOk = this.validateFormPhase3();
      const filesOk = this.validateFiles();
      if (!formOk || !filesOk) return this.update();
    } else {
      const check = this.draftCheck();
      if (check === 'invalid') return this.update();
      if (check === 'close') return this.closePage();
    }
    await this.withLoading(async () => {
      try {
        const uid = this.application.uid;
        if (!uid) throw new Error('the application has no uid');
        const saved = await this.send(uid);
        this.flow.resetLoading();
        if (!saved) return;
        await this.drafts?.drop();
        this.closePage();
      } catch (error) {
        devLog.log(`error save ${this.names.screen}: ${String(error)}`);
        this.flow.resetLoading();
      }
    }, 'isSaving');
  }
}

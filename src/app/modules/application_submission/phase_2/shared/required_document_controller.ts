import { Controller } from '@/core/base/controller';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { tr } from '@/localization';
import type { ApplicationFileResponse } from '@/app/data/models/application/application_file_response';
import { ApplicationResponse } from '@/app/data/models/application/application_response';
import type { ApplicationRepository } from '@/app/data/repositories/application_repository';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import type {
  DocumentUploadEnv,
  DocumentUploadFlow,
  RecentUploadRoute,
} from '@/app/services/document_upload/document_upload_flow';
import {
  applicationFileFlow,
  requiredPageState,
  type ApplicationFileFlowOptions,
} from '@/app/modules/application_submission/phase_2/shared/application_file_flow';

/** The title and text of a slot's information sheet: "spr", "stj", else the outstanding statements. */
export function documentInfoTexts(code: string | null): [title: string, description: string] {
  const lower = (code ?? '').toLowerCase();
  if (lower === 'spr') return [tr('spr'), tr('sprDesc')];
  if (lower === 'stj') return [tr('letterApproval'), tr('letterApprovalDesc')];
  return [tr('outstandingDocs'), tr('outstandingDocsDesc')];
}

/**
 * A page of the application's required documents: the upload flow on the application's files, the
 * application, mode and revision comments read from the route when it opens, then its first load.
 */
export abstract class RequiredDocumentController extends Controller {
  readonly flow: DocumentUploadFlow<ApplicationFileResponse>;
  application = new ApplicationResponse();
  isRevision = false;
  revisionComments = '';
  isLoading = false;

  constructor(
    repository: Pick<ApplicationRepository, 'uploadApplicationFile' | 'deleteFileApplication'>,
    env: DocumentUploadEnv,
    recentRoute: RecentUploadRoute,
    private readonly screenName: string,
    readonly args: NavArgsModel<ApplicationResponse> | null,
  ) {
    super();
    this.flow = applicationFileFlow(this, repository, env, recentRoute, this.flowOptions());
  }

  /** The page's own upload options (read once, while the base is built). */
  protected flowOptions(): ApplicationFileFlowOptions {
    return {};
  }

  /** The required progress post. */
  abstract getProgress(): Promise<void>;

  abstract init(): Promise<void>;

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen(this.screenName);
    Object.assign(this, requiredPageState(this.args));
  }

  override onReady(): void {
    void this.init();
  }
}

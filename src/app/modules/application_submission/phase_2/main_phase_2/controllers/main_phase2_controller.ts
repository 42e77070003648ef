import { di } from '@/core/base/container';
import { RouteSteps } from '@/app/services/handlers/route_steps';
import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { numberValue } from '@/core/base/json_number';
import { ObjectExtension } from '@/core/extensions/object_extension';
import { StringExtension } from '@/core/extensions/string_extension';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { CustomDialog } from '@/core/widgets/dialog/custom_dialog';
import { OverLayLoader } from '@/core/widgets/overlay_loader';
import { tr, trParams } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import type { DataOf } from '@/app/routes/route_types';
import { ApplicationResponse } from '@/app/data/models/application/application_response';
import {
  optionalDocumentProgress,
  requiredDocumentProgress,
  type ApplicationProgressResponse,
} from '@/app/data/models/application/application_progress_response';
import type { DocumentTypeResponse } from '@/app/data/models/document_type/document_type_response';
import type { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import type { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import type { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { KprToolMethod } from '@/app/services/methods/kpr_tool_method';
import { isChatLink, UrlMethod } from '@/app/services/methods/url_method';
import {
  dataPageArgs,
  type DataPageRoute,
  optionalGroupRoute,
  PHASE2_MODE,
  requiredGroupRoute,
  uniqueGroupNames,
} from '@/app/modules/application_submission/phase_2/shared/phase2_data_pages';

export type MainPhase2Source = Pick<
  ApplicationRepository,
  | 'getApplicationDetail'
  | 'getFilesProgress'
  | 'getDocumentTypeOptionalList'
  | 'updateKanvoAssist'
  | 'submitApplicationWithoutOTP'
>;

export interface MainPhase2Lists {
  getWAContactMessage(): Promise<MasterListPaginationResponse | null>;
}

/** The hub's sheets (the binding gives the real ones). The group sheets close with the tapped name. */
export interface MainPhase2Screens {
  requiredSheet(groups: readonly string[]): Promise<string | undefined>;
  optionalSheet(groups: readonly string[]): Promise<string | undefined>;
  /** True when "Minta Bantuan" was pressed. */
  assistSheet(): Promise<boolean | undefined>;
}

/** The tick of a group: the "isFilled" of the first entry of that name, in any case. */
export function getCheckmarkStatus(groupName: string, progress: ApplicationProgressResponse | null): boolean {
  const name = groupName.toLowerCase();
  const entry = progress?.detail?.find((item) => (item.groupName ?? '').toLowerCase() === name);
  return entry?.isFilled ?? false;
}

/**
 * Route "/kanvo-app-fase2": the phase-2 hub of one application. It shows the server's progress of the
 * required and optional groups, opens the data pages from the two group sheets (every return
 * reloads), offers the specialists' help, and sends phase 2 once the required part is complete and
 * the terms are ticked.
 */
export class MainPhase2Controller extends Controller {
  static readonly screenName = 'SN - Phase 2';
  applicationUid = '';
  application = new ApplicationResponse();
  requiredProgress: ApplicationProgressResponse | null = null;
  optionalProgress: ApplicationProgressResponse | null = null;
  optionalDocumentTypes: DocumentTypeResponse[] = [];
  isAllowKanvoAssist: boolean | null = false;
  isKanvoAssist: boolean | null = false;
  chatContact: MasterListResponse | null = null;
  isTermsChecked = false;
  isSubmitActive = false;
  isLoading = false;
  isSubmitting = false;
  /** The application could not be had before any was shown (shown with a retry). */
  loadFailed = false;

  constructor(
    private readonly repository: MainPhase2Source,
    private readonly lists: MainPhase2Lists,
    private readonly screens: MainPhase2Screens,
    readonly args: NavArgsModel<DataOf<'/kanvo-app-fase2'>> = new NavArgsModel(),
  ) {
    super();
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen(MainPhase2Controller.screenName);
    const data = this.args.data;
    this.applicationUid = typeof data === 'string' ? data : '';
  }

  override onReady(): void {
    void this.getApplicationDetail();
    void this.getKanvoAssistMessage();
  }

  /** "KPR", or "Kredit" for the refinance kinds. */
  getWordingType(): string {
    return KprToolMethod.getCategoryWording(this.application.propertyCategoryName);
  }

  get showAssistCard(): boolean {
    return this.isAllowKanvoAssist === true && this.isKanvoAssist !== true;
  }

  /** Loads the application and both progress values; a failed part keeps what was shown. */
  async getApplicationDetail(): Promise<void> {
    await this.withLoading(async () => {
      if (this.applicationUid === '') {
        void CustomDialog.showDialogSingleAction(
          tr('applicationNotFound'),
          () =>
            AppNav.offAllNamed('/home').catch((error: unknown) =>
              devLog.log(`error open /home: ${String(error)}`),
            ),
          'Ok',
        );
      } else {
        await this.readApplication();
      }
      this.checkActiveButton();
    });
  }

  private async readApplication(): Promise<void> {
    try {
      const application = await this.repository.getApplicationDetail(this.applicationUid);
      this.loadFailed = application === null && this.application.uid === null;
      if (application !== null) {
        this.application = application;
        const uid = application.uid ?? this.applicationUid;
        const required = await this.repository.getFilesProgress(uid, requiredDocumentProgress);
        this.isKanvoAssist = application.kanvoAssist;
        this.isAllowKanvoAssist = application.allowKanvoAssist;
        if (required !== null) this.requiredProgress = required;
        const optional = await this.repository.getFilesProgress(uid, optionalDocumentProgress);
        if (optional !== null) this.optionalProgress = optional;
      }
    } catch (error) {
      devLog.log(`error getApplicationDetail: ${String(error)}`);
      if (ObjectExtension.toExceptionHttpCode(error) === 400) {
        CustomSnackBar.error(ObjectExtension.toExceptionMessage(error));
      }
    }
  }

  async getKanvoAssistMessage(): Promise<void> {
    try {
      this.chatContact = (await this.lists.getWAContactMessage())?.items?.[0] ?? null;
    } catch (error) {
      devLog.log(`error getKanvoAssistMessage: ${String(error)}`);
    }
  }

  checkActiveButton(): void {
    this.isSubmitActive = (this.requiredProgress?.progress ?? 0) >= 100 && this.isTermsChecked;
    this.update();
  }

  onCheckedConfirmation(value = !this.isTermsChecked): void {
    this.isTermsChecked = value;
    this.checkActiveButton();
  }

  get requiredGroups(): string[] {
    return uniqueGroupNames(this.requiredProgress?.detail);
  }

  get optionalGroups(): string[] {
    return uniqueGroupNames(this.optionalProgress?.detail);
  }

  /** The required card: its sheet, then the page of the tapped group. */
  async goDocRequired(): Promise<void> {
    const name = await this.screens.requiredSheet(this.requiredGroups);
    if (name !== undefined) await this.cbRequiredModalBottom(name);
  }

  /** Opens the required group's page; its return reloads the hub. A group of another name opens nothing. */
  async cbRequiredModalBottom(groupName: string): Promise<void> {
    const route = requiredGroupRoute(groupName);
    if (route === null) return;
    await this.openDataPage(route, dataPageArgs(this.application, { mode: PHASE2_MODE }));
  }

  /** The optional card: its sheet, then the optional types (behind the loader) and the group's page. */
  async goDocOptional(): Promise<void> {
    const name = await this.screens.optionalSheet(this.optionalGroups);
    if (name === undefined) return;
    const loader = di.find(OverLayLoader);
    void loader.show();
    const category = this.application.propertyCategoryName ?? '';
    this.optionalDocumentTypes = await this.repository.getDocumentTypeOptionalList(
      this.application.jobTypeUID ?? '',
      this.application.maritalStatusUID ?? '',
      category === '' ? [] : [category],
    );
    loader._removeRoute();
    await this.goDetailOptional(name);
  }

  async goDetailOptional(groupName: string): Promise<void> {
    await this.openDataPage(
      optionalGroupRoute(groupName),
      dataPageArgs(this.application, { groupName, docTypeOptional: this.optionalDocumentTypes }),
    );
  }

  private async openDataPage(route: DataPageRoute, args: NavArgsModel<ApplicationResponse>): Promise<void> {
    try {
      await AppNav.toNamed<DataPageRoute>(route, args);
    } catch (error) {
      devLog.log(`error open ${route}: ${String(error)}`);
    }
    await this.getApplicationDetail();
  }

  /** The assist card: its sheet, and on "Minta Bantuan" the request. */
  async openAssistSheet(): Promise<void> {
    void AnalyticsMethod.logEvent('Phase2_ShowKanvoAssist_CARD_A');
    if ((await this.screens.assistSheet()) === true) await this.askHelp();
  }

  async askHelp(): Promise<void> {
    const loader = di.find(OverLayLoader);
    void loader.show();
    let done = false;
    try {
      done = (await this.repository.updateKanvoAssist(this.applicationUid)) === true;
    } catch (error) {
      devLog.log(`error updateKanvoAssist: ${String(error)}`);
    }
    loader._removeRoute();
    if (done) {
      this.isKanvoAssist = true;
      this.update();
      void AnalyticsMethod.logEvent('Phase2_SubmitKanvoAssist_Btn_A');
      CustomSnackBar.showNewSnackBar(tr('assistHelpAskHelpSuccess'), { withIcon: false });
      await this.launchWhatsappUrl();
    } else {
      CustomSnackBar.showNewSnackBar(tr('assistHelpAskHelpFailed'));
    }
  }

  /** Opens the chat link of the "WA Contact" list, only when it is an https or chat-app link. */
  async launchWhatsappUrl(): Promise<void> {
    const link = this.chatContact?.listVal5 ?? '';
    if (!isChatLink(link)) {
      devLog.log('launchWhatsappUrl: no usable chat link');
      return;
    }
    await UrlMethod.launchURL(link, 'externalApplication');
  }

  openTerms(kind: 'tnc' | 'privacy'): void {
    AppNav.toNamed('/term-privacy', new NavArgsModel({ data: kind })).catch((error: unknown) =>
      devLog.log(`error open /term-privacy: ${String(error)}`),
    );
  }

  /** "Kirim": logs the tap, sends phase 2 and, once sent, lands on "/home". */
  async submitApplicationWithoutOTP(): Promise<void> {
    if (!this.isSubmitActive) return;
    await this.withLoading(async () => {
      void AnalyticsMethod.logEvent('Phase2_Submit_Btn_A', {
        loanAmount: numberValue(this.application.sprPrice) ?? 0,
      });
      const wording = StringExtension.capitalizeFirstLetter(this.getWordingType());
      const sent = await this.repository.submitApplicationWithoutOTP(this.application.uid ?? '');
      if (sent) {
        CustomSnackBar.success(trParams('submissionPhase2Success', { param: wording }));
        // The flag holds until home shows, so a late tap finds no live button.
        await RouteSteps.replaceAll('/home').catch((error: unknown) =>
          devLog.log(`error open /home: ${String(error)}`),
        );
      } else {
        CustomSnackBar.error(trParams('submissionPhase2Failed', { param: wording }));
      }
    }, 'isSubmitting');
  }
}

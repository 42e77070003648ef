import { di } from '@/core/base/container';
import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { tr } from '@/localization';
import type { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import { PreDraftResponse } from '@/app/data/models/pre_draft/pre_draft_response';
import type { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import type { DataOf } from '@/app/routes/route_types';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { KprToolMethod } from '@/app/services/methods/kpr_tool_method';
import { isChatLink, UrlMethod } from '@/app/services/methods/url_method';

/** Ticks of one second before a green or yellow score opens phase 2 (it opens at the tick after 0). */
export const SCORE_COUNTDOWN = 5;
export const CANCEL_MENU_ENTRY = 'Batalkan pengajuan';

/** The status index of a scoring text (any case): 0 green, 1 yellow, 2 red, 3 black, else null. */
export function statusIndexOf(status: string): number | null {
  const index = ['green', 'yellow', 'red', 'black'].indexOf(status.toLowerCase());
  return index < 0 ? null : index;
}

/** The down payment in whole percent, halves away from zero; none for the take-over and refinance kinds. */
export function downPaymentText(category: string | null, dpPer: number | null): string | null {
  const kind = (category ?? '').toLowerCase();
  if (kind === 'takeover' || kind === 'takeover refinance' || kind === 'refinance') return null;
  const value = dpPer ?? 0;
  return String(Math.sign(value) * Math.round(Math.abs(value)));
}

/**
 * "/scoring": the pre-draft's scoring colour. Green and yellow continue to phase 2 after a 5-second
 * countdown (or at once by the button); red and black offer the KPR specialist's chat. The menu
 * cancels the pre-draft on its own page.
 */
export class ScorePhase1Controller extends Controller {
  preDraft = new PreDraftResponse();
  waContact: MasterListResponse | null = null;
  countdown = SCORE_COUNTDOWN;
  statusIndex = -1;
  statusScoring = '';
  preDraftUid = '';
  isExpanded = false;
  isSubmitting = false;
  isLoading = true;
  /** The pre-draft could not be fetched: shown with a retry. */
  loadError: string | null = null;
  readonly statusDescriptions = [
    tr('statusScoringGreen'),
    tr('statusScoringYellow'),
    tr('statusScoringRed'),
    tr('statusScoringBlack'),
  ];
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly pageId: string | null;

  constructor(
    private readonly repository: ApplicationRepository,
    readonly args: NavArgsModel<DataOf<'/scoring'>>,
  ) {
    super();
    this.pageId = AppNav.topPageIdOf('/scoring');
  }

  override onReady(): void {
    void this.getPreDraftDetail();
    void this.getWAContactMessage();
  }

  override onClose(): void {
    this.cancelTimer();
  }

  get canContinue(): boolean {
    return this.statusIndex === 0 || this.statusIndex === 1;
  }

  getWordingType(): string {
    return KprToolMethod.getCategoryWording(this.preDraft.propertyCategoryName ?? '');
  }

  /** Fetches the pre-draft; opened without a uid the page closes with an error instead of waiting. */
  async getPreDraftDetail(): Promise<void> {
    this.preDraftUid = this.args.data ?? '';
    if (this.preDraftUid === '') {
      CustomSnackBar.error(tr('scoreWithoutApplication'));
      AppNav.closePage(this.pageId);
      return;
    }
    this.loadError = null;
    await this.withLoading(async () => {
      try {
        this.preDraft = await this.repository.getPreDraftByUid(this.preDraftUid);
        this.statusScoring = this.preDraft.statusScoring ?? '';
        this.checkStatusScoring();
      } catch (error) {
        devLog.log(`error getPreDraftDetail: ${String(error)}`);
        this.loadError = tr('loadFailedMessage');
      }
    });
  }

  async getWAContactMessage(): Promise<void> {
    try {
      const items = (await di.find(MasterListHandler).getWAContactMessage())?.items ?? [];
      if (items.length > 0) this.waContact = items[0]!;
    } catch (error) {
      devLog.log(`error getWAContactMessage: ${String(error)}`);
    }
    this.update();
  }

  resetLoading(): void {
    this.isLoading = false;
    this.isSubmitting = false;
    this.update();
  }

  /** Green and yellow (any case) start a fresh countdown from 5; an unknown text changes nothing. */
  checkStatusScoring(): void {
    if (this.isClosed) return;
    const index = statusIndexOf(this.statusScoring);
    if (index !== null) this.statusIndex = index;
    if (index === 0 || index === 1) {
      this.countdown = SCORE_COUNTDOWN;
      this.startTimer();
    }
    this.update();
  }

  startTimer(): void {
    this.cancelTimer();
    this.timer = setInterval(() => {
      if (this.countdown !== 0) {
        this.countdown--;
      } else {
        this.cancelTimer();
        void this.onContinuePhase2Tapped();
      }
      this.update();
    }, 1000);
  }

  cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** The continue button: stops the countdown and submits. */
  continueTapped(): void {
    if (this.isSubmitting) return;
    this.cancelTimer();
    void this.onContinuePhase2Tapped();
    void AnalyticsMethod.logEvent('Phase1_NextPhase2_Btn_A');
  }

  /** Submits the application and opens the phase-2 hub with only home below. */
  async onContinuePhase2Tapped(): Promise<void> {
    if (this.isSubmitting || this.isClosed) return;
    await this.withLoading(async () => {
      const application = await this.repository.submitApplication(this.preDraftUid);
      if (this.isClosed) return;
      if (application === null) {
        CustomSnackBar.error(tr('failedSubmitDesc'), tr('failedSubmitTitle'));
      } else {
        void AppNav.offNamedUntil(
          '/kanvo-app-fase2',
          '/home',
          new NavArgsModel({ data: application.uid ?? '' }),
        );
      }
    }, 'isSubmitting');
  }

  /** The KPR specialist's chat from the "WA Contact" list: only an https or chat-app link opens. */
  async launchWhatsappUrl(): Promise<void> {
    void AnalyticsMethod.logEvent('Phase1_ContactKanvo_Link_A');
    const link = this.waContact?.listVal3 ?? '';
    if (!isChatLink(link)) {
      devLog.log('launchWhatsappUrl: no usable chat link');
      return;
    }
    await UrlMethod.launchURL(link, 'externalApplication');
  }

  /** Any menu entry stops the countdown; "Batalkan pengajuan" opens the cancellation. */
  async handleActionMenu(entry: string): Promise<void> {
    this.cancelTimer();
    if (entry !== CANCEL_MENU_ENTRY) return;
    const cancelled = await AppNav.toNamed(
      '/cancel-checking-phase1',
      new NavArgsModel({
        origin: '/scoring',
        data: this.preDraftUid,
        params: { category: this.preDraft.propertyCategoryName ?? '' },
      }),
    );
    // A cancelled pre-draft neither counts down nor submits again.
    if (cancelled === true) return;
    this.checkStatusScoring();
  }

  expandDetail(): void {
    if (!this.canContinue) return;
    this.isExpanded = !this.isExpanded;
    this.update();
  }
}

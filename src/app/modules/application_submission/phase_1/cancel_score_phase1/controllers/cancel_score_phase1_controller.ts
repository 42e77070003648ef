/*
 * Holds the choice of a cancel reason and carries out the cancellation. `onInit` reads the uid and
 * category from the arguments, and `onReady` then picks the list of reasons, which depends on that
 * category. The view calls `setSelectedRemark` and `cancelPreDraft`; the latter sends the request,
 * shows the success dialog and leaves for home when that closes.
 */
import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { CustomDialog } from '@/core/widgets/dialog/custom_dialog';
import { tr, trParams } from '@/localization';
import { isResponseDone, type ApplicationRepository } from '@/app/data/repositories/application_repository';
import { AppNav } from '@/app/routes/app_navigator';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import type { DataOf } from '@/app/routes/route_types';
import { KprToolMethod } from '@/app/services/methods/kpr_tool_method';

/**
 * Translation keys in display order. Their translated text is both shown and sent as the remark.
 */
const REFINANCE_REASONS = [
  'remarkCancelPhase1RefinanceFirst',
  'remarkCancelPhase1RefinanceSecond',
  'remarkCancelPhase1RefinanceThird',
  'remarkCancelPhase1RefinanceFourth',
] as const;
const REASONS = [
  'remarkCancelPhase1First',
  'remarkCancelPhase1Second',
  'remarkCancelPhase1Third',
  'remarkCancelPhase1Fourth',
  'remarkCancelPhase1Fifth',
] as const;

/** "Refinance" and "Takeover refinance", in any case. */
export const isRefinanceCategory = (category: string): boolean =>
  ['refinance', 'takeover refinance'].includes(category.toLowerCase());

/**
 * "/cancel-checking-phase1": the member withdraws a scored pre-draft with one of the fixed reasons;
 * after the confirmation a fresh home opens. The page closes with true once the pre-draft is cancelled.
 */
export class CancelScorePhase1Controller extends Controller {
  reasons: string[] = [];
  /**
   * Empty means no reason is chosen.
   */
  selectedRemark = '';
  isLoading = false;
  /**
   * Turned on by the first non-empty choice; nothing here turns it off again.
   */
  isActive = false;
  preDraftUid = '';
  category = '';
  /** The pre-draft is cancelled: the page only waits for the member to leave it. */
  private cancelled = false;
  private readonly pageId: string | null;

  constructor(
    private readonly repository: ApplicationRepository,
    readonly args: NavArgsModel<DataOf<'/cancel-checking-phase1'>>,
  ) {
    super();
    // Taken while this page is on top, so that `closePage` later targets this very page.
    this.pageId = AppNav.topPageIdOf('/cancel-checking-phase1');
  }

  override onInit(): void {
    this.preDraftUid = this.args.data ?? '';
    const category = this.args.params?.['category'];
    // A missing or non-string category becomes empty, which leads to the five general reasons.
    this.category = typeof category === 'string' ? category : '';
  }

  override onReady(): void {
    this.getRemark();
  }

  get isProductRefinance(): boolean {
    return isRefinanceCategory(this.category);
  }

  /** The title's wording compares the category exactly ("REFINANCE" reads "KPR"). */
  getWordingType(): string {
    return KprToolMethod.getCategoryWording(this.category);
  }

  getRemark(): void {
    this.reasons = (this.isProductRefinance ? REFINANCE_REASONS : REASONS).map((key) => tr(key));
    this.update();
  }

  setSelectedRemark(remark: string | null): void {
    this.selectedRemark = remark ?? '';
    if (this.selectedRemark !== '') this.isActive = true;
    this.update();
  }

  /** The success message's two parameters by category. */
  successMessage(): string {
    return this.isProductRefinance
      ? trParams('cancelScorePhase1Succes', { param1: 'kredit', param2: '' })
      : trParams('cancelScorePhase1Succes', { param1: 'KPR impianmu', param2: 'KPR' });
  }

  async cancelPreDraft(): Promise<void> {
    // A request under way, a finished cancellation or a missing choice each end the call before
    // anything is logged or sent.
    if (this.isRunning() || this.cancelled || !this.isActive) return;
    void AnalyticsMethod.logEvent('Phase1_Cancel_Btn_A');
    const done = await this.withLoading(async () => {
      try {
        // A thrown error and a response that is not done both end as false, so the member stays on
        // the page and can try again.
        return isResponseDone(await this.repository.cancelPreDraft(this.preDraftUid, this.selectedRemark));
      } catch (error) {
        devLog.log(`error cancelPreDraft: ${String(error)}`);
        return false;
      }
    });
    // The page may have been closed during the request; no dialog is opened then.
    if (!done || this.isClosed) return;
    // Set before the dialog opens, so taps while it is shown send no second request.
    this.cancelled = true;
    const home = () => {
      // The page is closed with its result first, before `offAllNamed` clears the stack.
      AppNav.closePage(this.pageId, true);
      void AppNav.offAllNamed('/home');
    };
    // The button's own action is empty because leaving is done in `callback`, which also runs when
    // the dialog is left by going back.
    await CustomDialog.showDialogSingleAction(this.successMessage(), () => {}, tr('understand'), {
      callback: home,
    });
  }
}

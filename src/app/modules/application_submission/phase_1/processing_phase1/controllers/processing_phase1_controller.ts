import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { PreDraftResponse } from '@/app/data/models/pre_draft/pre_draft_response';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import type { DataOf } from '@/app/routes/route_types';
import { HomeTabsRefresh } from '@/app/services/methods/home_tabs_refresh';

/** Ticks of one second before a scored pre-draft moves on (it moves at the tick after 0). */
export const PROCESSING_COUNTDOWN = 2;

/**
 * "/processing-fase-1": phase 1 is done and the credit check runs; a scored pre-draft moves on to
 * the score page by itself after 3 seconds, any other only by "Tampilkan Hasil".
 */
export class ProcessingPhase1Controller extends Controller {
  preDraft = new PreDraftResponse();
  categoryName: string | null = null;
  countdown = PROCESSING_COUNTDOWN;
  /** The pulse's period: one round per countdown. */
  readonly pulsePeriodMs = PROCESSING_COUNTDOWN * 1000;
  private timer: ReturnType<typeof setInterval> | null = null;
  private movedOn = false;

  constructor(readonly args: NavArgsModel<DataOf<'/processing-fase-1'>>) {
    super();
  }

  override onInit(): void {
    this.preDraft = this.args.data ?? new PreDraftResponse();
    this.categoryName = this.preDraft.propertyCategoryName;
    if (this.preDraft.uid && this.preDraft.statusScoring) this.startTimer();
  }

  override onClose(): void {
    this.cancelTimer();
  }

  startTimer(): void {
    this.cancelTimer();
    this.timer = setInterval(() => {
      if (this.countdown !== 0) this.countdown--;
      else void this.goScoring();
      this.update();
    }, 1000);
  }

  cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** "Tampilkan Hasil". */
  showResult(): void {
    void this.goScoring();
  }

  /** Opens the score page with only home below; home reloads once the member leaves it. */
  async goScoring(): Promise<void> {
    this.cancelTimer();
    if (this.movedOn || this.isClosed) return;
    this.movedOn = true;
    try {
      await AppNav.offNamedUntil(
        '/scoring',
        '/home',
        new NavArgsModel({ origin: '/processing-fase-1', data: this.preDraft.uid ?? '' }),
      );
      HomeTabsRefresh.afterFrame();
    } catch (error) {
      devLog.log(`error goScoring: ${String(error)}`);
    }
  }
}

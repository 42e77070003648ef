import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { ObjectExtension } from '@/core/extensions/object_extension';
import { CustomDialog } from '@/core/widgets/dialog/custom_dialog';
import type { PreDraftResponse } from '@/app/data/models/pre_draft/pre_draft_response';
import type { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import type { DataOf } from '@/app/routes/route_types';
import { HomeTabsRefresh } from '@/app/services/methods/home_tabs_refresh';
import { KprToolMethod } from '@/app/services/methods/kpr_tool_method';

/** The wait before the document check opens for a pre-draft reopened from home. */
export const STEPPER_WAIT_MS = 2000;

/**
 * "/loading-stepper": the waiting screen after a cart submission (which replaces it), and the way
 * back into phase 1 for a pending pre-draft opened from home.
 */
export class LoadingStepperController extends Controller {
  isLoading = true;
  preDraftUid = '';
  previousRoute: string | null = null;
  propertyCategory: string | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly pageId: string | null;

  constructor(
    private readonly repository: ApplicationRepository,
    readonly args: NavArgsModel<DataOf<'/loading-stepper'>>,
  ) {
    super();
    this.pageId = AppNav.topPageIdOf('/loading-stepper');
  }

  override onReady(): void {
    this.previousRoute = this.args.origin;
    this.preDraftUid = this.args.data ?? '';
    if (this.previousRoute === '/home') {
      void this.getPreDraft();
      return;
    }
    const category = this.args.params?.['propertyCategory'];
    this.propertyCategory = typeof category === 'string' ? category : null;
    this.update();
  }

  override onClose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** "Kredit" for the two refinance kinds, "KPR" otherwise. */
  getWordingType(): string {
    return KprToolMethod.getCategoryWording(this.propertyCategory ?? '');
  }

  async getPreDraft(): Promise<void> {
    try {
      const preDraft = await this.repository.getPreDraftByUid(this.preDraftUid);
      this.propertyCategory = preDraft.propertyCategoryName;
      this.update();
      this.goCheckingPhase1(preDraft);
    } catch (error) {
      devLog.log(`error getPreDraft: ${String(error)}`);
      if (this.isClosed) return;
      await CustomDialog.showDialogSingleAction(
        ObjectExtension.toExceptionMessage(error),
        () => {
          HomeTabsRefresh.afterFrame();
          AppNav.closePage(this.pageId);
        },
        'Ok',
      );
    }
  }

  /** After the wait, and only while the stepper is still the page shown, opens the document check. */
  goCheckingPhase1(preDraft: PreDraftResponse): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.isClosed || AppNav.topPageId() !== this.pageId) return;
      this.resetLoading();
      void AppNav.offNamedUntil(
        '/checking-fase-1',
        '/home',
        new NavArgsModel({ origin: '/loading-stepper', data: preDraft }),
      );
    }, STEPPER_WAIT_MS);
  }

  resetLoading(): void {
    this.isLoading = false;
    this.update();
  }
}

import { di } from '@/core/base/container';
import { Controller } from '@/core/base/controller';
import type { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';

/** Where the topic grid reads the "FAQ Group" list. */
export type FaqGroupSource = Pick<MasterListHandler, 'getFaqGroup'>;

/** The grid of FAQ topics ("FAQ Group" rows: `listVal1` the key, `listVal2` the label). */
export class FaqPageController extends Controller {
  isLoading = false;
  /** The list could not be had and no rows are shown: a retry is offered. */
  loadFailed = false;
  faqGroups: MasterListResponse[] = [];

  constructor(private readonly groups: FaqGroupSource = di.find(MasterListHandler)) {
    super();
  }

  override onReady(): void {
    void this.getFaqGroup();
  }

  /** Loads the topics; a list that cannot be had keeps the rows already shown. */
  async getFaqGroup(): Promise<void> {
    await this.withLoading(async () => {
      const page = await this.groups.getFaqGroup();
      this.loadFailed = page === null && this.faqGroups.length === 0;
      if (page) this.faqGroups = page.items ?? [];
    });
  }

  /** Opens the questions of the topic at `index` of the grid. */
  goPageGroup(index: number): void {
    const group = this.faqGroups[index];
    if (!group) return;
    void AnalyticsMethod.logEvent('HLP_LS_DTL_Btn_A');
    void AppNav.toNamed('/faq-page-group', new NavArgsModel({ data: group.listVal1 }));
  }
}

import { di } from '@/core/base/container';
import type { DataOf } from '@/app/routes/route_types';
import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import type { FaqResponse } from '@/app/data/models/faq/faq_response';
import type { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import type { CommonRepository } from '@/app/data/repositories/common_repository';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import type { FaqGroupSource } from '@/app/modules/help/faq_page/controllers/faq_page_controller';

/** Lists longer than this show only their first entries until "show all" is set. */
export const FAQ_PAGE_SIZE = 10;

/** One topic's questions: search, one open answer at a time, long lists cut to ten. */
export class FaqPageGroupController extends Controller {
  /** The topic's "FAQ Group" row; null until found. */
  faqGroup: MasterListResponse | null = null;
  isLoading = false;
  /** The topic or its questions could not be had: a retry is offered in place of "no questions". */
  loadFailed = false;
  isSearching = false;
  faqList: FaqResponse[] = [];
  faqListShown: FaqResponse[] = [];
  /** Index in the shown list of the open answer. */
  indexSelected: number | null = null;
  isShowAll = false;
  private opened: NavArgsModel<unknown>;

  constructor(
    private readonly repository: Pick<CommonRepository, 'getFaqsGroup'>,
    private readonly groups: FaqGroupSource = di.find(MasterListHandler),
    readonly args: NavArgsModel<DataOf<'/faq-page-group'>> = new NavArgsModel(),
  ) {
    super();
    this.opened = args;
  }

  override onReady(): void {
    void this.init(this.args);
  }

  /** Reads the topic key; without one, or for a key of no known topic, nothing loads. */
  async init(args: NavArgsModel<unknown>): Promise<void> {
    this.opened = args;
    const key = typeof args.data === 'string' ? args.data : null;
    if (key === null) return;
    await this.getFaqGroup(key);
    if (this.faqGroup === null) return;
    await this.getFaqItemList();
  }

  /** Loads the topic and its questions again (after a failed load). */
  retry(): Promise<void> {
    return this.init(this.opened);
  }

  /** Keeps the first cached topic whose key is exactly `key`. */
  async getFaqGroup(key: string): Promise<void> {
    const page = await this.groups.getFaqGroup();
    this.loadFailed = page === null;
    this.faqGroup = page?.items?.find((row) => row.listVal1 === key) ?? null;
    this.update();
  }

  async getFaqItemList(): Promise<void> {
    await this.withLoading(async () => {
      try {
        const page = await this.repository.getFaqsGroup(this.faqGroup?.listVal1 ?? '');
        this.isLoading = false;
        this.loadFailed = page === null && this.faqList.length === 0;
        if (page) {
          this.faqList = page.items ?? [];
          this.faqListShown = this.faqList;
        }
      } catch (error) {
        this.isLoading = false;
        devLog.log(`error getFaqItemList: ${String(error)}`);
      }
    });
    this.update();
  }

  /** Filters by question, ignoring case; the empty text shows every question again. */
  searchFaq(text: string): void {
    this.indexSelected = null;
    this.isSearching = text !== '';
    if (this.isSearching) {
      const wanted = text.toLowerCase();
      this.faqListShown = this.faqList.filter((faq) => faq.title?.toLowerCase().includes(wanted) ?? false);
    } else {
      this.faqListShown = this.faqList;
    }
    this.update();
  }

  /** Opens the answer at `index`, or closes it when it is the open one. */
  changeIndexSelected(index: number): void {
    this.indexSelected = this.indexSelected === index ? null : index;
    this.update();
  }

  toggleShowAll(): void {
    this.isShowAll = !this.isShowAll;
    this.update();
  }

  /** The entries built: the first ten of a long list unless "show all" is set. */
  get faqListBuilt(): FaqResponse[] {
    return this.hasShowMore && !this.isShowAll
      ? this.faqListShown.slice(0, FAQ_PAGE_SIZE)
      : this.faqListShown;
  }

  /** Whether the show-more control is present. */
  get hasShowMore(): boolean {
    return this.faqListShown.length > FAQ_PAGE_SIZE;
  }

  /** How many entries lie beyond the first ten. */
  get hiddenCount(): number {
    return Math.max(this.faqListShown.length - FAQ_PAGE_SIZE, 0);
  }
}

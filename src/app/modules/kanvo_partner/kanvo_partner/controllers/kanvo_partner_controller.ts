import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { tr } from '@/localization';
import type { BankResponse } from '@/app/data/models/bank/bank_response';
import type { DeveloperResponse } from '@/app/data/models/developer/developer_response';
import type { ProductRepository } from '@/app/data/repositories/product_repository';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';

export type PartnerLists = Pick<ProductRepository, 'getBankPartner' | 'getDeveloper'>;

/**
 * The partner directory: the partner banks and developers, each on its tab. The tab is chosen once
 * both lists have loaded: the developer tab when a notification opened the page for developers.
 */
export class KanvoPartnerController extends Controller {
  origin: string | null = null;
  isBankSelected = true;
  isDeveloperSelected = false;
  banks: BankResponse[] = [];
  developers: DeveloperResponse[] = [];
  isLoading = false;
  /** The lists whose last load failed: their tab offers a retry instead of an empty list. */
  banksFailed = false;
  developersFailed = false;

  constructor(
    private readonly repository: PartnerLists,
    private readonly args: NavArgsModel<boolean>,
  ) {
    super();
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen('SN - KANVO Partner');
  }

  override onReady(): void {
    void this.init();
  }

  /** Loads both lists, then picks the tab. */
  async init(): Promise<void> {
    await this.getData();
    this.origin = this.args.origin;
    if (this.origin === '/notification-page' && this.args.data !== true) this.setDeveloperSelected();
    else this.setBankSelected();
  }

  /** Both lists, one after the other; a list that fails is marked failed (its tab offers a retry). */
  getData(): Promise<void> {
    return this.withLoading(async () => {
      try {
        const banks = await this.repository.getBankPartner();
        this.banksFailed = banks === null;
        if (banks !== null) this.banks = banks.items ?? [];
        const developers = await this.repository.getDeveloper();
        this.developersFailed = developers === null;
        if (developers !== null) this.developers = developers.items ?? [];
      } catch (error) {
        devLog.log(`error getData: ${String(error)}`);
      }
    });
  }

  /** The shown tab's list failed to load: its message, else null. */
  get loadError(): string | null {
    const failed = this.isBankSelected ? this.banksFailed : this.developersFailed;
    return failed ? tr('loadFailedMessage') : null;
  }

  /** Loads the lists again after a failure. */
  retry(): Promise<void> {
    return this.getData();
  }

  setBankSelected(): void {
    void AnalyticsMethod.logEvent('Partner_LS_BankPartner_Btn_A');
    this.isBankSelected = true;
    this.isDeveloperSelected = false;
    this.update();
  }

  setDeveloperSelected(): void {
    void AnalyticsMethod.logEvent('Partner_LS_DevPartner_Btn_A');
    this.isBankSelected = false;
    this.isDeveloperSelected = true;
    this.update();
  }

  goDetailBank(uid: string): void {
    void AnalyticsMethod.logEvent('Partner_LS_Card_DTL_Bank_S');
    this.open(AppNav.toNamed('/detail-bank-partner', new NavArgsModel<string>({ data: uid })));
  }

  goDetailDeveloper(uid: string): void {
    void AnalyticsMethod.logEvent('Partner_LS_Card_DTL_Dev_S');
    this.open(AppNav.toNamed('/detail-developer-partner', new NavArgsModel<string>({ data: uid })));
  }

  private open(page: Promise<unknown>): void {
    page.catch((error: unknown) => devLog.log(`error open partner detail: ${String(error)}`));
  }
}

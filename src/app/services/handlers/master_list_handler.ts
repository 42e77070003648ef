import { di } from '@/core/base/container';
import { decodeJson } from '@/core/base/json_codec';
import { foregroundWork } from '@/core/base/foreground_work';
import { devLog } from '@/core/base/logger';
import { navigator } from '@/core/base/navigator';
import type { CachedListKey } from '@/core/storage/secure_keys';
import { SecureStorage } from '@/core/storage/secure_storage';
import { tr } from '@/localization';
import { HandlerSnackBar } from './handler_snack_bar';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import type { MemberStoredListener } from '@/app/services/session/user_service';

/** Where the handler gets a list's first page: its JSON text, or null when the request failed. */
export interface MasterListSource {
  getMasterListJson(pageSize: number, listName: string, options?: { sort?: string }): Promise<string | null>;
}

/** Shows the error snack bar (the UI kit's `CustomSnackBar.error`). */
export type ErrorSnackBar = Pick<HandlerSnackBar, 'error'>;

/** One cached list: the server's list name, the page size asked for, its sort and its storage key. */
export interface MasterListEntry {
  readonly name: string;
  readonly pageSize: number;
  /** Null for the repository's default sort. */
  readonly sort: 'sortOrder:asc' | null;
  readonly key: CachedListKey;
}

const list = (
  name: string,
  pageSize: number,
  sort: MasterListEntry['sort'],
  key: CachedListKey,
): MasterListEntry => ({
  name,
  pageSize,
  sort,
  key,
});
const BY_ORDER = 'sortOrder:asc';

/** The cached lists by stem, in the order `init` fetches them. */
export const MASTER_LISTS = {
  Emi: list('EMI Interest Rate Range', 10, null, 'masterlistEmi'),
  Age: list('Age', 10, BY_ORDER, 'masterlistAge'),
  CartRule: list('Cart Rule', 10, null, 'masterlistCartRule'),
  Education: list('Education', 10, null, 'masterlistEducation'),
  PropertyType: list('Property Type', 100, null, 'masterlistPropertyType'),
  DefaultFloatingRate: list('Default Floating Rate', 10, null, 'masterlistDefaultFloatingRate'),
  ReferralConfiguration: list('Referral Configuration', 10, null, 'masterListReferralConfiguration'),
  RewardConfiguration: list('Reward Configuration', 10, null, 'masterListRewardConfiguration'),
  WAContactMessage: list('WA Contact', 10, null, 'masterListWAContactMessage'),
  RefinancePropertyPrice: list('Refinance Property Price', 20, BY_ORDER, 'masterListRefinancePropertyPrice'),
  RefinanceReason: list('Refinance Reason', 20, BY_ORDER, 'masterListRefinanceReason'),
  PropertyCategory: list('Property Category', 10, null, 'masterListPropertyCategory'),
  RefinanceBlockedInstallment: list(
    'Refinance Blocked Installment',
    10,
    null,
    'masterListRefinanceBlockedInstallment',
  ),
  FaqGroup: list('FAQ Group', 100, BY_ORDER, 'masterListFaqGroup'),
  IncomeLevel: list('Income Level', 10, BY_ORDER, 'masterListIncomeLevel'),
  Business: list('Business', 100, BY_ORDER, 'masterListBusiness'),
  ProductFeature: list('Product Features', 100, BY_ORDER, 'masterListProductFeature'),
  Liveness: list('Liveness Third Party Call', 10, BY_ORDER, 'masterListLiveness'),
  KPRRateRange: list('KPR Rate Range', 100, BY_ORDER, 'kprRateRange'),
  MaritalStatus: list('Marital Status', 10, BY_ORDER, 'masterListMaritalStatus'),
  JobType: list('Job Type', 10, BY_ORDER, 'masterListJobType'),
  TakeOverExistingLoanMaxTenor: list(
    'Takeover Existing Loan Max Tenor',
    10,
    null,
    'masterListTakeOverExistingLoanMaxTenor',
  ),
  TakeOverMinTopUpAmount: list('Takeover Min Topup Amount', 10, null, 'masterListTakeoverMinTopupAmount'),
  TakeOverFeesConfiguration: list(
    'TakeOver Fees configuration',
    10,
    null,
    'masterListTakeOverFeesConfiguration',
  ),
  TakeOverRefinanceExistingLoanMaxTenor: list(
    'Takeover Refinance Existing Loan Max Tenor',
    10,
    null,
    'masterListTakeOverRefinanceExistingLoanMaxTenor',
  ),
  TakeOverRefinanceMinTopUpAmount: list(
    'Takeover Refinance Min Topup Amount',
    10,
    null,
    'masterListTakeoverRefinanceMinTopupAmount',
  ),
  TakeOverRefinanceFeesConfiguration: list(
    'TakeOver Refinance Fees configuration',
    10,
    null,
    'masterListTakeOverRefinanceFeesConfiguration',
  ),
  AlgoliaConfiguration: list('Algolia Configuration', 10, null, 'masterListAlgoliaConfiguration'),
  PayReason: list('Pay Reason', 100, null, 'payReason'),
  PayMethodType: list('Pay Method Type', 100, null, 'payMethodType'),
  PayTransactionAmountRange: list('Pay Transaction Amount Range', 10, null, 'PayTransactionAmountRange'),
  KanvoPayConfiguration: list('Enable Kanvo Pay', 10, null, 'kanvoPay'),
  PreqValidation: list('Preq Validation', 1000, BY_ORDER, 'masterListPreqValidation'),
} as const satisfies Record<string, MasterListEntry>;

export type MasterListStem = keyof typeof MASTER_LISTS;

/** A getter reads the cache at most this many times (so it fetches at most twice). */
const MAX_READS = 3;
/** How long a signed-in start waits for the home tab's first load before the master lists are fetched. */
export const MASTER_LIST_DELAY_MS = 3000;

type Page = Promise<MasterListPaginationResponse | null>;

export interface MasterListHandlerOptions {
  /** The lists' source; by default the registered `CommonRepository`, looked up on first use. */
  source?: () => MasterListSource;
  snackBar?: ErrorSnackBar;
  /** Completes once the member has closed the error page of a failed burst (none shown: at once). */
  errorPageClosed?: () => Promise<void>;
}

/** How many times a launch's burst asks for the lists that failed. */
export const MASTER_LIST_TRIES = 3;

/** Completes once no error page is the top page. */
const errorPageClosed = (): Promise<void> =>
  new Promise((resolve) => {
    if (navigator.currentRoute !== '/error-page') return resolve();
    const stop = navigator.subscribe(() => {
      if (navigator.currentRoute === '/error-page') return;
      stop();
      resolve();
    });
  });

/**
 * Keeps a copy of each server-managed master list in secure storage. `init` refills every list
 * once per launch; a getter serves the stored copy and fetches the list itself when there is none
 * (or it cannot be read), twice at most, then shows one error snack bar and gives null.
 * A copy is only replaced by a later successful fetch, also across launches.
 */
export class MasterListHandler {
  private repository: MasterListSource | null = null;
  /** Fetches under way by list key: a getter or the burst asking meanwhile joins the one in flight. */
  private readonly fetching = new Map<CachedListKey, Promise<boolean>>();
  /** Who waits for a list's copy (`stored`): told after each successful fetch of it. */
  private readonly storeWaiters = new Map<CachedListKey, (() => void)[]>();

  constructor(private readonly options: MasterListHandlerOptions = {}) {}

  /** Starts every list's fetch in table order and returns at once (the burst goes on as `refill`). */
  init(): void {
    void this.refill();
  }

  /**
   * Every list's fetch in table order; the lists that failed are asked again once the failure's
   * error page is closed, as the other start-up calls are, three times at most.
   */
  async refill(): Promise<void> {
    let pending: MasterListEntry[] = Object.values(MASTER_LISTS);
    for (let attempt = 1; attempt <= MASTER_LIST_TRIES && pending.length > 0; attempt++) {
      if (attempt > 1) await (this.options.errorPageClosed ?? errorPageClosed)();
      const stored = await Promise.all(pending.map((entry) => this.store(entry)));
      pending = pending.filter((_, at) => !stored[at]);
      if (pending.length > 0) devLog.log(`error master lists: ${pending.length} failed (try ${attempt})`);
    }
  }

  /**
   * `init` once `moment` has come, or after `atMostMs`, so the burst stays out of a first screen's
   * way; a page the member opens meanwhile is served first.
   */
  async initAfter(moment: Promise<void>, atMostMs = MASTER_LIST_DELAY_MS): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([moment, new Promise<void>((resolve) => (timer = setTimeout(resolve, atMostMs)))]);
    clearTimeout(timer);
    await foregroundWork.quiet();
    this.init();
  }

  /**
   * Fetches a list's first page and stores it under its key; a failed fetch keeps the old copy
   * (false). While a fetch of the list is under way, its outcome is given instead of a second one.
   */
  store(entry: MasterListEntry): Promise<boolean> {
    const running = this.fetching.get(entry.key);
    if (running) return running;
    const fetched = this.fetchAndStore(entry).finally(() => this.fetching.delete(entry.key));
    this.fetching.set(entry.key, fetched);
    void fetched.then((ok) => {
      if (!ok) return;
      const waiters = this.waitersOf(entry);
      this.storeWaiters.delete(entry.key);
      for (const told of waiters) told();
    });
    return fetched;
  }

  private async fetchAndStore(entry: MasterListEntry): Promise<boolean> {
    try {
      const options = entry.sort === null ? undefined : { sort: entry.sort };
      const json = await this.source().getMasterListJson(entry.pageSize, entry.name, options);
      if (json === null) return false;
      await di.find(SecureStorage).setData(entry.key, json);
      return true;
    } catch (error) {
      devLog.log(`error setMasterList ${entry.name}: ${String(error)}`);
      return false;
    }
  }

  /** The stored page of a list, fetched first when there is no readable copy; null when it cannot be had. */
  async read(entry: MasterListEntry, incrementReload = 1): Page {
    const page = await this.cached(entry);
    if (page !== null) return page;
    if (incrementReload >= MAX_READS) {
      (this.options.snackBar ?? di.find(HandlerSnackBar)).error(tr('errorGetMasterListData'));
      return null;
    }
    await this.store(entry);
    return this.read(entry, incrementReload + 1);
  }

  /**
   * Starts the fetch of each list that has no readable copy yet, for the getters to join: a page's
   * lists go out when it is pushed, beside its chunk, not after the calls that need them.
   */
  fetchMissing(entries: readonly MasterListEntry[]): void {
    for (const entry of entries)
      void this.cached(entry).then((page) => (page === null ? this.store(entry) : true));
  }

  /**
   * The stored copy of a list, now or once a fetch of it (the launch's burst, a getter) has stored
   * one; this starts no fetch itself.
   */
  async stored(entry: MasterListEntry): Page {
    // Told before the copy is read, so a fetch that stores one meanwhile is not missed.
    let told: () => void = () => undefined;
    const next = new Promise<void>((resolve) => (told = resolve));
    this.storeWaiters.set(entry.key, [...this.waitersOf(entry), told]);
    const page = await this.cached(entry);
    if (page === null) {
      await next;
      return this.cached(entry);
    }
    const left = this.waitersOf(entry).filter((waiter) => waiter !== told);
    if (left.length > 0) this.storeWaiters.set(entry.key, left);
    else this.storeWaiters.delete(entry.key);
    return page;
  }

  private waitersOf(entry: MasterListEntry): (() => void)[] {
    return this.storeWaiters.get(entry.key) ?? [];
  }

  /** The stored copy; null when absent, empty or unreadable. */
  private async cached(entry: MasterListEntry): Page {
    const stored = await di.find(SecureStorage).getData(entry.key);
    if (stored === null || stored === '') return null;
    try {
      return MasterListPaginationResponse.fromJson(decodeJson(stored));
    } catch (error) {
      devLog.log(`error read masterlist ${entry.key}: ${String(error)}`);
      return null;
    }
  }

  private source(): MasterListSource {
    this.repository ??= (this.options.source ?? (() => di.find(CommonRepository)))();
    return this.repository;
  }

  setEmi = (): Promise<boolean> => this.store(MASTER_LISTS.Emi);
  setAge = (): Promise<boolean> => this.store(MASTER_LISTS.Age);
  setCartRule = (): Promise<boolean> => this.store(MASTER_LISTS.CartRule);
  setEducation = (): Promise<boolean> => this.store(MASTER_LISTS.Education);
  setPropertyType = (): Promise<boolean> => this.store(MASTER_LISTS.PropertyType);
  setDefaultFloatingRate = (): Promise<boolean> => this.store(MASTER_LISTS.DefaultFloatingRate);
  setReferralConfiguration = (): Promise<boolean> => this.store(MASTER_LISTS.ReferralConfiguration);
  setRewardConfiguration = (): Promise<boolean> => this.store(MASTER_LISTS.RewardConfiguration);
  setWAContactMessage = (): Promise<boolean> => this.store(MASTER_LISTS.WAContactMessage);
  setRefinancePropertyPrice = (): Promise<boolean> => this.store(MASTER_LISTS.RefinancePropertyPrice);
  setRefinanceReason = (): Promise<boolean> => this.store(MASTER_LISTS.RefinanceReason);
  setPropertyCategory = (): Promise<boolean> => this.store(MASTER_LISTS.PropertyCategory);
  setRefinanceBlockedInstallment = (): Promise<boolean> =>
    this.store(MASTER_LISTS.RefinanceBlockedInstallment);
  setFaqGroup = (): Promise<boolean> => this.store(MASTER_LISTS.FaqGroup);
  setIncomeLevel = (): Promise<boolean> => this.store(MASTER_LISTS.IncomeLevel);
  setBusiness = (): Promise<boolean> => this.store(MASTER_LISTS.Business);
  setProductFeature = (): Promise<boolean> => this.store(MASTER_LISTS.ProductFeature);
  setLiveness = (): Promise<boolean> => this.store(MASTER_LISTS.Liveness);
  setKPRRateRange = (): Promise<boolean> => this.store(MASTER_LISTS.KPRRateRange);
  setMaritalStatus = (): Promise<boolean> => this.store(MASTER_LISTS.MaritalStatus);
  setJobType = (): Promise<boolean> => this.store(MASTER_LISTS.JobType);
  setTakeOverExistingLoanMaxTenor = (): Promise<boolean> =>
    this.store(MASTER_LISTS.TakeOverExistingLoanMaxTenor);
  setTakeOverMinTopUpAmount = (): Promise<boolean> => this.store(MASTER_LISTS.TakeOverMinTopUpAmount);
  setTakeOverFeesConfiguration = (): Promise<boolean> => this.store(MASTER_LISTS.TakeOverFeesConfiguration);
  setTakeOverRefinanceExistingLoanMaxTenor = (): Promise<boolean> =>
    this.store(MASTER_LISTS.TakeOverRefinanceExistingLoanMaxTenor);
  setTakeOverRefinanceMinTopUpAmount = (): Promise<boolean> =>
    this.store(MASTER_LISTS.TakeOverRefinanceMinTopUpAmount);
  setTakeOverRefinanceFeesConfiguration = (): Promise<boolean> =>
    this.store(MASTER_LISTS.TakeOverRefinanceFeesConfiguration);
  setAlgoliaConfiguration = (): Promise<boolean> => this.store(MASTER_LISTS.AlgoliaConfiguration);
  setPayReason = (): Promise<boolean> => this.store(MASTER_LISTS.PayReason);
  setPayMethodType = (): Promise<boolean> => this.store(MASTER_LISTS.PayMethodType);
  setPayTransactionAmountRange = (): Promise<boolean> => this.store(MASTER_LISTS.PayTransactionAmountRange);
  setKanvoPayConfiguration = (): Promise<boolean> => this.store(MASTER_LISTS.KanvoPayConfiguration);
  setPreqValidation = (): Promise<boolean> => this.store(MASTER_LISTS.PreqValidation);

  getEmi = (): Page => this.read(MASTER_LISTS.Emi);
  getAge = (): Page => this.read(MASTER_LISTS.Age);
  getCartRule = (): Page => this.read(MASTER_LISTS.CartRule);
  getEducation = (): Page => this.read(MASTER_LISTS.Education);
  getPropertyType = (): Page => this.read(MASTER_LISTS.PropertyType);
  getDefaultFloatingRate = (): Page => this.read(MASTER_LISTS.DefaultFloatingRate);
  getReferralConfiguration = (): Page => this.read(MASTER_LISTS.ReferralConfiguration);
  getRewardConfiguration = (): Page => this.read(MASTER_LISTS.RewardConfiguration);
  getWAContactMessage = (): Page => this.read(MASTER_LISTS.WAContactMessage);
  getRefinancePropertyPrice = (): Page => this.read(MASTER_LISTS.RefinancePropertyPrice);
  getRefinanceReason = (): Page => this.read(MASTER_LISTS.RefinanceReason);
  getPropertyCategory = (): Page => this.read(MASTER_LISTS.PropertyCategory);
  getFaqGroup = (): Page => this.read(MASTER_LISTS.FaqGroup);
  getIncomeLevel = (): Page => this.read(MASTER_LISTS.IncomeLevel);
  getBusiness = (): Page => this.read(MASTER_LISTS.Business);
  getProductFeature = (): Page => this.read(MASTER_LISTS.ProductFeature);
  getLiveness = (): Page => this.read(MASTER_LISTS.Liveness);
  getKPRRateRange = (): Page => this.read(MASTER_LISTS.KPRRateRange);
  getMaritalStatus = (): Page => this.read(MASTER_LISTS.MaritalStatus);
  getJobType = (): Page => this.read(MASTER_LISTS.JobType);
  getTakeOverExistingLoanMaxTenor = (): Page => this.read(MASTER_LISTS.TakeOverExistingLoanMaxTenor);
  getTakeOverMinTopUpAmount = (): Page => this.read(MASTER_LISTS.TakeOverMinTopUpAmount);
  getTakeOverFeesConfiguration = (): Page => this.read(MASTER_LISTS.TakeOverFeesConfiguration);
  getTakeOverRefinanceExistingLoanMaxTenor = (): Page =>
    this.read(MASTER_LISTS.TakeOverRefinanceExistingLoanMaxTenor);
  getTakeOverRefinanceMinTopUpAmount = (): Page => this.read(MASTER_LISTS.TakeOverRefinanceMinTopUpAmount);
  getTakeOverRefinanceFeesConfiguration = (): Page =>
    this.read(MASTER_LISTS.TakeOverRefinanceFeesConfiguration);
  getAlgoliaConfiguration = (): Page => this.read(MASTER_LISTS.AlgoliaConfiguration);
  getKanvoPayConfiguration = (): Page => this.read(MASTER_LISTS.KanvoPayConfiguration);
  getPreqValidation = (): Page => this.read(MASTER_LISTS.PreqValidation);
}

/** Each change of the signed-in member reloads the search configuration. */
export const reloadSearchConfiguration: MemberStoredListener = {
  memberStored: () => void di.find(MasterListHandler).getAlgoliaConfiguration(),
};

import { di } from '@/core/base/container';
import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { NetworkException } from '@/core/network/network_exception';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { OverLayLoader } from '@/core/widgets/overlay_loader';
import { tr } from '@/localization';
import type { RedeemHistoryResponse } from '@/app/data/models/reward/redeem_history_response';
import type { RewardHistoryBankAccountResponse } from '@/app/data/models/reward/reward_history_bank_account_response';
import {
  rewardHistoryTypeFrom,
  type RewardHistoryDataResponse,
} from '@/app/data/models/reward/reward_history_data_response';
import type { RewardRedeemDetailResponse } from '@/app/data/models/reward/reward_redeem_detail_response';
import type { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import type { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { memberRewardRow, rewardAmountOf } from '@/app/services/methods/reward_configuration';

export type RewardSource = Pick<
  AuthenticationRepository,
  'getRewardHistory' | 'getRewardRedeemDetail' | 'rewardRedeem'
>;
export type RewardLists = Pick<MasterListHandler, 'getRewardConfiguration'>;

/** The two sheets of the page, drawn by its widgets. */
export interface RewardSheets {
  /** Opens the detail of one withdrawal; settles when it closes. */
  openWithdrawalDetail(entry: RedeemHistoryResponse | null): Promise<unknown>;
  /** Closes the withdrawal detail when it is still open (never what lies under it). */
  closeWithdrawalDetail(): void;
  /** Opens the withdraw-all sheet; settles when it closes. */
  openWithdraw(): Promise<unknown>;
}

export const CHANGE_ACCOUNT_MENU = 'Ubah Rekening Bank';
const MAX_REDEEM_EXCEPTIONS = ['MaxReedemException', 'MaxRedeemException'];
const NOTICE_RED = '#F95268';

/** Account complete: the five values are there (an empty text counts as there). */
export function isAccountComplete(account: RewardHistoryBankAccountResponse | null): boolean {
  if (account === null) return false;
  const { bankUID, accountNo, accountName, redeemKtpUrl, redeemNpwpUrl } = account;
  return [bankUID, accountNo, accountName, redeemKtpUrl, redeemNpwpUrl].every((value) => value !== null);
}

/**
 * "My Reward": how many referred users used the code, the balance, the history of rewards and
 * withdrawals, one withdrawal's detail, the payout account and the withdrawal of the whole balance.
 */
export class ReferralRewardController extends Controller {
  static readonly screenName = 'SN - Referral Reward';
  isLoading = false;
  /** Whether an overview has come back once. */
  hasLoaded = false;
  /** The last overview failed: the page shows it with a retry instead of a balance it does not know. */
  loadError: string | null = null;
  usedReferrals = 0;
  histories: RewardHistoryDataResponse[] = [];
  balance = 0;
  account: RewardHistoryBankAccountResponse | null = null;
  hasAccount = false;
  isAccountComplete = false;
  isWithdrawing = false;
  isDetailLoading = false;
  withdrawalDetail: RewardRedeemDetailResponse | null = null;
  adminFee: number | null = null;

  constructor(
    private readonly repository: RewardSource,
    private readonly lists: RewardLists,
    private readonly sheets: RewardSheets,
  ) {
    super();
  }

  get canWithdraw(): boolean {
    return this.balance > 0;
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen(ReferralRewardController.screenName);
  }

  override onReady(): void {
    void this.init();
  }

  /** The admin fee, then the overview (not awaited); pull to refresh runs it again. */
  async init(): Promise<void> {
    await this.getAdminFee();
    void this.getRewardHistory();
  }

  async getAdminFee(): Promise<void> {
    const row = memberRewardRow(await this.lists.getRewardConfiguration());
    if (row === null) return;
    this.adminFee = rewardAmountOf(row.listVal5);
    this.update();
  }

  /** The overview; a failed one is told with a retry (never an endless placeholder or "Rp 0"). */
  async getRewardHistory(): Promise<void> {
    this.isLoading = true;
    this.loadError = null;
    this.update();
    const overview = await this.repository.getRewardHistory();
    if (overview === null) {
      this.loadError = tr('loadFailedMessage');
      this.isLoading = false;
      this.update();
      return;
    }
    this.histories = overview.histories ?? [];
    this.account = overview.bankAccount;
    this.hasAccount = this.account?.accountNo != null;
    this.isAccountComplete = isAccountComplete(this.account);
    this.balance = overview.totalRewards ?? 0;
    // An empty history counts 0 referred users.
    this.usedReferrals = this.histories.filter(
      (entry) => rewardHistoryTypeFrom(entry.type) === 'Referrer',
    ).length;
    this.hasLoaded = true;
    this.isLoading = false;
    this.update();
  }

  handleActionMenu(value: string): void {
    if (value === CHANGE_ACCOUNT_MENU) void this.goBankAccountPage();
  }

  /** "Tarik Saldo": nothing at 0; the sheet for a complete account, else the account first. */
  onWithdrawTapped(): void {
    if (!this.canWithdraw) return;
    if (this.hasAccount && this.isAccountComplete) void this.sheets.openWithdraw();
    else void this.goBankAccountPage({ isWithdraw: true });
  }

  async goBankAccountPage({ isWithdraw = false }: { isWithdraw?: boolean } = {}): Promise<void> {
    const args = new NavArgsModel<RewardHistoryBankAccountResponse>({
      data: this.hasAccount ? this.account : null,
    });
    let saved: unknown;
    try {
      saved = await AppNav.toNamed('/bank-account', args);
    } catch (error) {
      devLog.log(`error goBankAccountPage: ${String(error)}`);
    }
    await this.getRewardHistory();
    if (saved === true && isWithdraw && this.hasAccount && this.isAccountComplete && this.canWithdraw) {
      void this.sheets.openWithdraw();
    }
  }

  /** A history row of a referred user: its milestones, then the overview again. */
  async goHistoryDetail(entry: RewardHistoryDataResponse): Promise<void> {
    const params = {
      referrerUid: entry.uid ?? '',
      propertyCategoryUid: entry.memberReferrer?.propertyCategoryUID ?? '',
    };
    try {
      await AppNav.toNamed('/detail-history-referral-reward', new NavArgsModel({ params }));
    } catch (error) {
      devLog.log(`error goHistoryDetail: ${String(error)}`);
    }
    await this.getRewardHistory();
  }

  /** A withdrawal row: the detail loads while its sheet opens. */
  openWithdrawalDetail(entry: RewardHistoryDataResponse): void {
    void this.getRewardRedeemDetail(entry.uid ?? '');
    void this.sheets.openWithdrawalDetail(entry.redeemHistory);
  }

  async getRewardRedeemDetail(uid: string): Promise<void> {
    this.isDetailLoading = true;
    this.update();
    const detail = await this.repository.getRewardRedeemDetail(uid);
    if (detail === null) {
      this.sheets.closeWithdrawalDetail();
      return;
    }
    this.withdrawalDetail = detail;
    this.isDetailLoading = false;
    this.update();
  }

  /** "Tarik Semua Saldo": the whole balance to the account, then the overview again. */
  async redeemReward(): Promise<void> {
    if (this.isRunning('isWithdrawing')) return;
    const loader = di.find(OverLayLoader);
    void loader.show();
    await this.withLoading(async () => {
      try {
        const done = await this.repository.rewardRedeem(
          this.account?.accountName ?? '',
          this.account?.accountNo ?? '',
          this.account?.bankUID ?? '',
        );
        if (done) {
          CustomSnackBar.showNewSnackBar(tr('withdrawalSuccess'), { textAlign: 'center', withIcon: false });
        }
      } catch (error) {
        if (error instanceof NetworkException && error.statusCode === 400) {
          const dark = MAX_REDEEM_EXCEPTIONS.includes(error.exceptionType);
          CustomSnackBar.showNewSnackBar(error.statusMessage, {
            withIcon: false,
            ...(dark ? {} : { color: NOTICE_RED }),
          });
        } else if (!(error instanceof NetworkException)) {
          devLog.log(`error redeemReward: ${String(error)}`);
        }
      }
    }, 'isWithdrawing');
    await this.getRewardHistory();
    loader._removeRoute();
    this.isWithdrawing = false;
    this.update();
  }
}

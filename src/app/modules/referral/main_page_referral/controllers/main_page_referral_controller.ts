import { di } from '@/core/base/container';
import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { tr } from '@/localization';
import { TextClipboard } from '@/platform/clipboard';
import { ShareSheet } from '@/platform/share_sheet';
import type { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import type { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import type { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { memberRewardRow, rewardAmountOf } from '@/app/services/methods/reward_configuration';
import { webSiteAddress } from '@/app/services/methods/web_address';
import type { ProfileMember } from '@/app/services/session/profile_member';

export type ReferralCodeSource = Pick<AuthenticationRepository, 'verifyReferralCode' | 'updateReferralCode'>;
export type ReferralLists = Pick<MasterListHandler, 'getReferralConfiguration' | 'getRewardConfiguration'>;

/** The change sheet and its confirmation, drawn by the page's widgets. */
export interface ReferralCodeSheets {
  /** Opens the change sheet; settles when it closes. */
  openChangeSheet(): Promise<unknown>;
  /** Closes the change sheet when it is open. */
  closeChangeSheet(): void;
  /** Asks whether to use the new code; true for "Ya, Ubah". */
  confirmChange(limit: string): Promise<boolean>;
}

export const REFERRAL_CODE_MIN_LENGTH = 6;
export const REFERRAL_CODE_MAX_LENGTH = 12;
export const REFERRAL_CHECK_DELAY_MS = 500;
const DEFAULT_CHANGE_LIMIT = '1x';
const SHARE_SUBJECT = 'Share Referral';

/** The invitation: the template with the code, the link and its line breaks filled in. */
export function referralShareText(template: string, code: string, link: string): string {
  return template.replaceAll('[CODE]', code).replaceAll('[URL]', link).replaceAll('\\n', '\n');
}

/** The referral deep link of a code on the service's web site. */
export const referralLink = (code: string): string => `${webSiteAddress()}/navigator?referral=${code}`;

/**
 * The member's referral page: the own code with copy and (where allowed) change after the
 * availability check, the highest cashback, sharing the invitation and the way to the rewards.
 */
export class MainPageReferralController extends Controller {
  static readonly screenName = 'SN - Referral';
  isLoading = false;
  referralConfiguration: MasterListResponse | null = null;
  cashback = 0;
  readonly referralCode = new TextEditingController();
  referralCodeError: string | null = null;
  isSaveEnabled = false;
  private checkTimer: ReturnType<typeof setTimeout> | null = null;
  private stopWatchingMember: (() => void) | null = null;

  constructor(
    private readonly repository: ReferralCodeSource,
    private readonly profile: ProfileMember,
    private readonly lists: ReferralLists,
    private readonly sheets: ReferralCodeSheets,
  ) {
    super();
  }

  /** The member's own code as the page shows and copies it. */
  get shownCode(): string {
    return this.profile.member().referral ?? '-';
  }

  get canChangeCode(): boolean {
    return this.profile.member().updateReferralCodeAllowed === true;
  }

  /** How often a code may be changed, as the confirmation names it. */
  get changeLimit(): string {
    return this.referralConfiguration?.listVal1 ?? DEFAULT_CHANGE_LIMIT;
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen(MainPageReferralController.screenName);
    // The profile tab's reload of the member may answer after this page opened.
    this.stopWatchingMember = this.profile.watch(() => this.update());
  }

  override onReady(): void {
    void this.load();
  }

  async load(): Promise<void> {
    await this.getReferralConfiguration();
    await this.getCashback();
  }

  async getReferralConfiguration(): Promise<void> {
    const page = await this.lists.getReferralConfiguration();
    if (page === null) return;
    this.referralConfiguration = page.items?.[0] ?? null;
    this.update();
  }

  async getCashback(): Promise<void> {
    const row = memberRewardRow(await this.lists.getRewardConfiguration());
    if (row === null) return;
    this.cashback = rewardAmountOf(row.listVal6) ?? 0;
    this.update();
  }

  resetReferralInput(): void {
    this.referralCode.clear();
    this.referralCodeError = null;
    this.isSaveEnabled = false;
    this.update();
  }

  /** The pen: a fresh change sheet. */
  openChangeSheet(): void {
    this.resetReferralInput();
    void this.sheets.openChangeSheet();
  }

  /** Field rule: at least six characters. */
  validateReferralCode = (text: string): string | null =>
    text.length < REFERRAL_CODE_MIN_LENGTH ? tr('referralMustBe6') : null;

  /** Restarts the availability check; only the last of quick keystrokes reaches the server. */
  onReferralCodeChange(): void {
    if (this.checkTimer !== null) clearTimeout(this.checkTimer);
    this.checkTimer = setTimeout(() => {
      this.checkTimer = null;
      void this.checkReferralCode(this.referralCode.text);
    }, REFERRAL_CHECK_DELAY_MS);
  }

  /** A code too short keeps the button off without asking; a failed check counts as taken. */
  async checkReferralCode(code: string): Promise<void> {
    if (code.length < REFERRAL_CODE_MIN_LENGTH) {
      this.isSaveEnabled = false;
      this.update();
      return;
    }
    const answer = await this.repository.verifyReferralCode(code);
    if (this.isClosed || code !== this.referralCode.text) return;
    if (answer?.verified === false) {
      this.referralCodeError = null;
      this.isSaveEnabled = true;
    } else {
      this.referralCodeError = tr('referralAlreadyUsed');
      this.isSaveEnabled = false;
    }
    this.update();
  }

  /** "Ubah" of the sheet: the confirmation, then the save. */
  async onChangePressed(): Promise<void> {
    if (!(await this.sheets.confirmChange(this.changeLimit))) return;
    if (this.isSaveEnabled) await this.editReferralCode();
    else CustomSnackBar.error(tr('referralUsed'), tr('referralError'));
  }

  async editReferralCode(): Promise<void> {
    const code = this.referralCode.text;
    if (code.length < REFERRAL_CODE_MIN_LENGTH) return;
    this.sheets.closeChangeSheet();
    await this.withLoading(async () => {
      if (!(await this.repository.updateReferralCode(code))) return;
      await this.profile.getUserData();
      CustomSnackBar.showNewSnackBar(tr('referralChangeSuccess'), { textAlign: 'center', withIcon: false });
    });
  }

  /** "Salin": the shown code to the clipboard, then the note while the page is shown. */
  async copyCode(): Promise<void> {
    await di.find(TextClipboard).copy(this.shownCode);
    if (!this.isClosed) CustomSnackBar.showNewSnackBar(tr('referralCopied'), { withIcon: false });
  }

  async onTapShareButton(): Promise<void> {
    const code = this.profile.member().referral ?? '';
    const template = this.referralConfiguration?.listVal3 ?? '';
    void AnalyticsMethod.logEvent('ReferralShare_Btn_A');
    await di.find(ShareSheet).share(referralShareText(template, code, referralLink(code)), SHARE_SUBJECT);
  }

  goRewardPage(): void {
    AppNav.toNamed('/referral-reward').catch((error: unknown) =>
      devLog.log(`error goRewardPage: ${String(error)}`),
    );
  }

  goTermPage(): void {
    AppNav.toNamed('/term-privacy', new NavArgsModel({ data: 'Referral Term' })).catch((error: unknown) =>
      devLog.log(`error goTermPage: ${String(error)}`),
    );
  }

  override onClose(): void {
    if (this.checkTimer !== null) clearTimeout(this.checkTimer);
    this.checkTimer = null;
    this.stopWatchingMember?.();
    this.stopWatchingMember = null;
  }
}

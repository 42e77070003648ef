import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { ObjectExtension } from '@/core/extensions/object_extension';
import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { tr } from '@/localization';
import type { UserService } from '@/app/services/session/user_service';
import type { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import { MemberModel } from '@/app/data/models/member/member_model';
import { memberRewardRow, rewardAmountOf } from '@/app/services/methods/reward_configuration';
import type { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import type { RoutePath } from '@/app/routes/app_routes';
import { NavArgsModel } from '@/app/routes/nav_args_model';

/** The mode string the account pages are opened with from this tab. */
export const ACCOUNT_TAB_MODE = 'ACCOUNT_TAB';
/** The longest referral code the field takes. */
export const REFERRAL_CODE_MAX_LENGTH = 12;
const REFERRAL_CODE_MIN_LENGTH = 6;
/** Marks the used referral code as filled after a successful save (the service's code is not known yet). */
const USED_REFERRAL_MARK = 'filled';

/** What the tab uses of the app around it; tests hand in fakes. */
export interface AccountTabServices {
  users(): Pick<UserService, 'isLoggedIn' | 'member' | 'refreshUserData' | 'logout'>;
  rewardConfiguration(): Promise<MasterListPaginationResponse | null>;
  appVersion(): Promise<string>;
  /** Takes the referral code that arrived from outside out of storage (empty when none). */
  takeStoredReferralCode(): Promise<string>;
  deletePushToken(): Promise<void>;
  logEvent(name: string): void;
  setCurrentScreen(name: string): void;
  /** Opens a page; resolves when it closes. */
  open(path: RoutePath, args?: NavArgsModel): Promise<unknown>;
  /** Replaces the whole page stack. */
  resetTo(path: RoutePath, args?: NavArgsModel): Promise<unknown>;
  /** Opens the referral-code sheet (full height); resolves when it closes. */
  openReferralSheet(): Promise<unknown>;
  closeReferralSheet(): void;
  /** The logout confirmation; true for "Logout". */
  confirmLogout(): Promise<boolean>;
  /** The red, centred notice without icon. */
  notice(message: string): void;
  /** The default-coloured, centred snack bar without icon. */
  message(message: string): void;
  /** The error snack bar titled "Error". */
  error(message: string): void;
}

/**
 * The profile tab of the home shell: the member header, the e-mail notice, the referral-code entry,
 * the menu rows to the account pages and the logout.
 */
export class AccountTabController extends Controller {
  readonly referralCode = new TextEditingController();
  isSaving = false;
  isLogin = true;
  isLoadingAvatar = false;
  name = '';
  isSignupWithSocial = false;
  /** The code the member already entered, as the service reports it. */
  usedReferralCode = '';
  member = new MemberModel();
  appVersion = '';
  avatarUrl: string | null = null;
  /** The service's refusal, shown under the field. */
  referralErrorMessage = '';
  /** The field's own validation message after a refused save (null: none). */
  referralFieldError: string | null = null;
  cashbackAmount = 0;
  isAllowedReferral = true;
  isLoadingPage = true;
  private pageLoaded = false;

  constructor(
    readonly authentication: AuthenticationRepository,
    private readonly services: AccountTabServices,
  ) {
    super();
  }

  /** Whether the member sections are shown (read from the user service when the view is built). */
  get isSignedIn(): boolean {
    return this.services.users().isLoggedIn;
  }

  override onInit(): void {
    this.services.setCurrentScreen('SN - Profile');
  }

  override onReady(): void {
    void this.loadPage();
  }

  /** The page load: cashback, version and member together; then the referral permission. */
  async loadPage(): Promise<void> {
    await this.withLoading(async () => {
      await Promise.allSettled([this.getCashback(), this.getVersion(), this.getUserData()]);
      this.applyReferralPermission();
      this.pageLoaded = true;
    }, 'isLoadingPage');
  }

  /** The tab was switched to: the referral card checks the member again (after the first load). */
  onShown(): void {
    if (this.pageLoaded) void this.checkShowRefferalInput();
  }

  async getUserData(): Promise<void> {
    try {
      this.isLogin = this.services.users().isLoggedIn;
      if (this.isLogin) {
        await this.getAvatarData();
        await this.getMemberData();
      }
    } catch (error) {
      devLog.log(`error getUserData: ${String(error)}`);
    }
    this.update();
  }

  async getAvatarData(): Promise<void> {
    await this.withLoading(async () => {
      const response = await this.authentication.getAvatar();
      if (response?.statusCode === 200 && typeof response.data === 'string') this.avatarUrl = response.data;
    }, 'isLoadingAvatar');
  }

  async getMemberData(): Promise<void> {
    const profile = await this.authentication.getMember();
    if (profile === null) return;
    const users = this.services.users();
    await users.refreshUserData(profile);
    const member = users.member ?? new MemberModel();
    this.member = member;
    this.name = member.name ?? '';
    this.usedReferralCode = member.refReferralCode ?? '';
    this.isSignupWithSocial = member.isSignupWithGoogle === true || (member.isSignupWithApple ?? false);
    this.update();
  }

  async getVersion(): Promise<void> {
    this.appVersion = await this.services.appVersion();
    this.update();
  }

  /** The cashback of the "member" row of "Reward Configuration"; 0 when its amount is no number. */
  async getCashback(): Promise<void> {
    const row = memberRewardRow(await this.services.rewardConfiguration());
    if (row === null) return;
    this.cashbackAmount = rewardAmountOf(row.listVal6) ?? 0;
    this.update();
  }

  async checkShowRefferalInput(): Promise<void> {
    try {
      await this.getMemberData();
    } catch (error) {
      devLog.log(`error checkShowRefferalInput: ${String(error)}`);
    }
    this.applyReferralPermission();
  }

  /** The referral card's tap: an empty field, no earlier message, and the sheet. */
  openReferralInput(): void {
    this.referralCode.clear();
    this.referralErrorMessage = '';
    this.referralFieldError = null;
    this.update();
    void this.services.openReferralSheet();
  }

  /** The sheet opened from outside, filled with the code that arrived (the earlier message stays). */
  async showRefReferralBottomSheet(): Promise<void> {
    this.referralCode.text = await this.services.takeStoredReferralCode();
    this.referralFieldError = null;
    this.update();
    await this.services.openReferralSheet();
  }

  validateReferralCode = (text: string | null | undefined): string | null => {
    if (text === null || text === undefined || text === '') return tr('referralMustFilled');
    if (text.length < REFERRAL_CODE_MIN_LENGTH) return tr('referralMin6Char');
    return null;
  };

  /** The field's change handler. */
  checkError(): void {
    this.referralFieldError = null;
    if (this.referralErrorMessage !== '') this.referralErrorMessage = '';
    this.update();
  }

  /** Whether this member may still enter a referral code. */
  get canUseReferral(): boolean {
    return this.usedReferralCode === '' && this.isAllowedReferral;
  }

  /** The sheet's save button. */
  async onSaveReferralPressed(): Promise<void> {
    if (!this.canUseReferral) {
      this.services.closeReferralSheet();
      this.services.error(tr('referralRestrictionUse'));
      return;
    }
    await this.saveReferralCode();
  }

  async saveReferralCode(): Promise<void> {
    const invalid = this.validateReferralCode(this.referralCode.text);
    if (invalid !== null) {
      this.referralFieldError = invalid;
      this.update();
      return;
    }
    await this.withLoading(async () => {
      try {
        const used = await this.authentication.updateRefReferralCode(this.referralCode.text.toLowerCase());
        if (used) {
          this.services.closeReferralSheet();
          this.referralCode.clear();
          this.usedReferralCode = USED_REFERRAL_MARK;
          this.services.message(tr('referralUsedSuccessFully'));
        }
      } catch (error) {
        if (ObjectExtension.toExceptionHttpCode(error) === 400) {
          this.referralErrorMessage = ObjectExtension.toExceptionMessage(error);
        }
      }
    }, 'isSaving');
  }

  async goEditProfile(): Promise<void> {
    const closed = this.services.open('/edit-profile', new NavArgsModel({ origin: ACCOUNT_TAB_MODE }));
    this.services.logEvent('PRFL_LS_EditProfile_Btn_A');
    await closed;
    await this.getUserData();
  }

  goChangePassword(): void {
    void this.services.open('/change-password');
    this.services.logEvent('PRFL_LS_ChangePassword_Btn_A');
  }

  goEmailVerification(): void {
    void this.services.open('/email-verification', new NavArgsModel({ origin: ACCOUNT_TAB_MODE }));
    this.services.logEvent('PRFL_LS_ResendVerification_Btn_A');
  }

  goReferralPage(): void {
    const users = this.services.users();
    if (users.isLoggedIn && users.member?.emailIsVerified === true) {
      void this.services.open('/main-page-referral');
      this.services.logEvent('PRFL_LS_Referral_Btn_A');
      return;
    }
    this.services.notice(tr('doEmailVerificationFirst'));
  }

  /** A row of the about section: the page opens, then the event is logged. */
  goAboutPage(path: '/about' | '/delete-account', event: string): void {
    void this.services.open(path);
    this.services.logEvent(event);
  }

  goTermPrivacy(kind: 'tnc' | 'privacy' | 'disclaimer', event: string): void {
    void this.services.open('/term-privacy', new NavArgsModel({ data: kind }));
    this.services.logEvent(event);
  }

  goLogin(): void {
    void this.services.resetTo('/login', new NavArgsModel({ origin: '/home' }));
  }

  /** The logout button: the confirmation, then the logout for "Logout". */
  async onLogoutPressed(): Promise<void> {
    this.services.logEvent('PRFL_LS_Logout_Btn_A');
    if (await this.services.confirmLogout()) await this.logOut();
  }

  /** Signs out (waited for, so the splash finds nobody), drops the push token, then restarts at "/". */
  async logOut(): Promise<void> {
    void this.services
      .deletePushToken()
      .catch((error: unknown) => devLog.log(`error deletePushToken: ${String(error)}`));
    try {
      await this.services.users().logout();
    } catch (error) {
      devLog.log(`error logout: ${String(error)}`);
    }
    void this.services.resetTo('/');
  }

  private applyReferralPermission(): void {
    const allowed = this.services.users().member?.updateRefReferralCodeAllowed;
    if (allowed === null || allowed === undefined || allowed) return;
    this.isAllowedReferral = false;
    this.update();
  }
}

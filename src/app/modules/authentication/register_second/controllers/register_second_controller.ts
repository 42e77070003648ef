import { di } from '@/core/base/container';
import type { DataOf } from '@/app/routes/route_types';
import type { JsonObject } from '@/core/base/json_codec';
import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { NetworkException } from '@/core/network/network_exception';
import { SecureStorage } from '@/core/storage/secure_storage';
import { PasswordField } from '@/core/widgets/custom_input_field/password_field';
import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { PushTokenSource, pushTokenWithin } from '@/platform/push_token';
import { sendLatePushToken } from '@/core/network/late_push_token';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { EncryptMethod } from '@/core/helpers/encrypt_method';
import {
  validateConfirmPassword,
  validateName,
  validatePassword,
} from '@/app/services/patterns/sign_in_field_rules';
import type { UserService } from '@/app/services/session/user_service';
import type { RegencyResponse } from '@/app/data/models/area/regency_response';
import { MemberModel } from '@/app/data/models/member/member_model';
import type { RegisterOtpRequest } from '@/app/data/models/member/register_otp_request';
import type { RegOtpResponse } from '@/app/data/models/member/reg_otp_response';
import type { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { AppNav } from '@/app/routes/app_navigator';
import type { RoutePath } from '@/app/routes/app_routes';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { DraftKeeper, FormDrafts } from '@/app/services/session/form_drafts';
import { DEEPLINK } from '@/app/modules/authentication/register/controllers/register_controller';

/** What step 2 asks of the server. */
export type RegisterSecondRepository = Pick<
  AuthenticationRepository,
  'registerStep2' | 'verifyReferralCode' | 'getRegency'
>;

export type RewardConfigurationSource = Pick<MasterListHandler, 'getRewardConfiguration'>;
export type SignUpMemberSink = Pick<UserService, 'setUserLoggedIn'>;

/** Pause after the last keystroke of the referral field before the code is checked. */
export const REFERRAL_DEBOUNCE_MS = 1000;
/** Pause after the last keystroke of the regency search before it is sent. */
export const REGENCY_DEBOUNCE_MS = 400;
/** A typed referral code shorter than this is not checked. */
const REFERRAL_MIN_LENGTH = 6;
/** The stack name of the home-regency sheet, which the controller closes when a row is chosen. */
export const HOMETOWN_SHEET = 'HometownBottomSheet';

/** What a loan type of a guest's chain adds: the reference screen, the event and the page on top of home. */
const LOAN_TYPES: Record<string, { screen: string; event: string; route: RoutePath }> = {
  PRIMARY: { screen: 'SN - PRY KPR', event: 'PRY_LS_S', route: '/home-primary-kpr' },
  SECONDARY: { screen: 'SN - SEC KPR', event: 'SEC_LS', route: '/secondary-kpr' },
  TAKEOVER: { screen: 'SN - TAK', event: 'TAK_LS', route: '/take-over-kpr' },
  TAKEOVER_REFINANCE: { screen: 'SN - PIN', event: 'PIN_LS', route: '/take-over-refinance' },
  REFINANCE: { screen: 'SN - MUL KPR', event: 'MUL_LS', route: '/refinance' },
  CALCULATOR: { screen: 'SN - Calculator KPR', event: 'CAL_LS', route: '/calculator' },
};
const DEFAULT_SCREEN = 'SN - Register Step 2';

/** The loan type a guest chain carries ("GUEST-" and the type), or null. */
export function loanTypeOf(previousRoute: string | null): string | null {
  const parts = (previousRoute ?? '').split('-');
  return parts[0] === 'GUEST' && parts.length > 1 ? (parts[1] ?? null) : null;
}

const maskToken = (token: string | null) => (token ? `${token.slice(0, 4)}***` : 'null');

/** The amount of a master-list value: "0" when absent, 0 when not a number. */
const amountOf = (text: string | null): number => {
  const value = Number(text ?? '0');
  return Number.isFinite(value) ? value : 0;
};

/**
 * Step 2 of 2 of a registration: name, home regency, optional referral code, password (not for a
 * Google or Apple account), newsletter and terms. Creates the account, signs the member in and
 * leads home, or back along the "/deeplink" chain.
 */
export class RegisterSecondController extends Controller {
  previousRoute: string | null = null;
  isSSO = false;
  otpRequest: RegisterOtpRequest | null = null;
  readonly nameController = new TextEditingController();
  readonly password = new PasswordField(this, (text) => this.validatePassword(text));
  readonly confirmPassword = new PasswordField(this, (text) => this.validateConfirmPassword(text));
  readonly referralController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly searchCityController = new TextEditingController();
  regencies: RegencyResponse[] = [];
  regencyId = '';
  isActiveButton = false;
  isLoading = false;
  isTermsAccepted = false;
  newsletterSubscription = true;
  isReferralChecked = false;
  isReferralVerified = false;
  cashback = 0;
  errorMessage: string | null = null;
  private referralTimer: ReturnType<typeof setTimeout> | null = null;
  private regencyTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly pageId = AppNav.topPageId();
  /** What the guest typed and chose (never a password), sealed, until the account is made. */
  private readonly drafts = new DraftKeeper(
    this,
    'registerSecond',
    { name: this.nameController, city: this.cityController, referral: this.referralController },
    {
      regencyId: { read: () => this.regencyId, apply: (value) => (this.regencyId = value) },
      newsletter: {
        read: () => String(this.newsletterSubscription),
        apply: (value) => (this.newsletterSubscription = value !== 'false'),
      },
    },
  );

  constructor(
    readonly repository: RegisterSecondRepository,
    private readonly users: SignUpMemberSink,
    private readonly rewards: RewardConfigurationSource = di.find(MasterListHandler),
    readonly args: NavArgsModel<DataOf<'/register-second'>> = new NavArgsModel(),
  ) {
    super();
  }

  get passwordController(): TextEditingController {
    return this.password.controller;
  }

  get confirmPasswordController(): TextEditingController {
    return this.confirmPassword.controller;
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen(DEFAULT_SCREEN);
  }

  override onReady(): void {
    this.getData(this.args);
    void this.getCashback();
    void this.getRegency('');
    // A code stored by a referral link is read first; a draft kept over a reload comes after it.
    void this.getRefReferralCode().then(() => this.restoreDraft());
  }

  /** What the fields held before a reload, for the same verified number; the passwords are never kept. */
  private async restoreDraft(): Promise<void> {
    const draft = await this.drafts.start(this.otpRequest?.phone ?? '');
    if (draft === null) return;
    if (this.referralController.text !== '') await this.afterReferralPause();
    this.checkActiveButton();
  }

  override onClose(): void {
    this.cancelTimers();
    for (const field of [this.password, this.confirmPassword]) field.clear();
  }

  private cancelTimers(): void {
    if (this.referralTimer !== null) clearTimeout(this.referralTimer);
    if (this.regencyTimer !== null) clearTimeout(this.regencyTimer);
    this.referralTimer = null;
    this.regencyTimer = null;
  }

  getData(args: NavArgsModel<DataOf<'/register-second'>>): void {
    this.previousRoute = args.previousOrigin;
    this.isSSO = args.origin === 'registerSSO';
    this.otpRequest = args.data;
    this.update();
  }

  async getCashback(): Promise<void> {
    const page = await this.rewards.getRewardConfiguration();
    const row = page?.items?.find((item) => (item.listVal1 ?? '').toLowerCase() === 'member');
    if (!row) return;
    this.cashback = amountOf(row.listVal6);
    this.update();
  }

  async getRefReferralCode(): Promise<void> {
    const code = (await di.find(SecureStorage).getData('refReferralCode')) ?? '';
    this.referralController.text = code;
    if (code !== '') await this.checkVerifyReferralCode(code);
    this.update();
  }

  validateName = (text: string): string | null => validateName(text);
  validatePassword = (text: string): string | null => validatePassword(text);
  validateConfirmPassword = (text: string): string | null =>
    validateConfirmPassword(text, this.password.text);

  /** The referral field changed: the code is looked at once typing has paused for a second. */
  onReferralCodeChanged(): void {
    if (this.referralTimer !== null) clearTimeout(this.referralTimer);
    this.referralTimer = setTimeout(() => {
      this.referralTimer = null;
      void this.afterReferralPause();
    }, REFERRAL_DEBOUNCE_MS);
  }

  private async afterReferralPause(): Promise<void> {
    const code = this.referralController.text;
    if (code.length < REFERRAL_MIN_LENGTH) this.clearVerifyReferralCode();
    else await this.checkVerifyReferralCode(code);
    this.checkActiveButton();
  }

  async checkVerifyReferralCode(code: string): Promise<void> {
    const answer = await this.repository.verifyReferralCode(code);
    this.isReferralChecked = answer !== null;
    this.isReferralVerified = answer?.verified ?? false;
    this.update();
  }

  clearVerifyReferralCode(): void {
    this.isReferralChecked = false;
    this.isReferralVerified = false;
    this.update();
  }

  /** Loads the regencies matching `name`; an answer for a search text no longer typed is dropped. */
  async getRegency(name: string): Promise<void> {
    const found = await this.repository.getRegency(name);
    if (name !== this.searchCityController.text) return;
    this.regencies = [...found].sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));
    this.update();
  }

  /** The sheet's search text changed: searched once typing has paused. */
  onSearchCityChanged(): void {
    if (this.regencyTimer !== null) clearTimeout(this.regencyTimer);
    this.regencyTimer = setTimeout(() => {
      this.regencyTimer = null;
      void this.getRegency(this.searchCityController.text);
    }, REGENCY_DEBOUNCE_MS);
  }

  setSelectedCity(regency: RegencyResponse): void {
    this.cityController.text = regency.name ?? '-';
    this.regencyId = regency.uid ?? '-';
  }

  /** A row of the sheet was tapped. */
  chooseCity(regency: RegencyResponse): void {
    this.setSelectedCity(regency);
    this.checkActiveButton();
    AppNav.closePage(AppNav.topOverlayIdOf(HOMETOWN_SHEET));
  }

  /** After the sheet closed: a search left in it is cleared and the full list reloaded. */
  resetCityModal(): void {
    if (this.searchCityController.text === '') return;
    if (this.regencyTimer !== null) clearTimeout(this.regencyTimer);
    this.regencyTimer = null;
    this.searchCityController.clear();
    void this.getRegency('');
  }

  /** Re-checks the button after an edit; a running request keeps its loading state. */
  checkActiveButton(): void {
    this.errorMessage = null;
    const passwordsOk = this.isSSO || (this.password.isValid && this.confirmPassword.isValid);
    this.isActiveButton =
      this.validateName(this.nameController.text) === null && this.regencyId !== '' && passwordsOk;
    this.drafts.keep();
    this.update();
  }

  onChangeTerm(value: boolean): void {
    this.isTermsAccepted = value;
    this.update();
  }

  onChangeNewsletter(value: boolean): void {
    this.newsletterSubscription = value;
    this.drafts.keep();
    this.update();
  }

  get canSubmit(): boolean {
    return this.isActiveButton && this.isTermsAccepted && !this.isLoading;
  }

  /** The line under the referral field once a check has answered. */
  get referralLine(): { verified: boolean } | null {
    return this.isReferralChecked ? { verified: this.isReferralVerified } : null;
  }

  /** The account-creation body, keys in the service's order. */
  async buildBody(): Promise<JsonObject> {
    const fcmToken = await pushTokenWithin(di.find(PushTokenSource), () => void sendLatePushToken());
    const utm = await di.find(SecureStorage).getData('utmTrackingUid');
    const referral = this.referralController.text;
    const type = loanTypeOf(this.previousRoute);
    return {
      name: this.nameController.text.trim(),
      password: this.isSSO ? null : EncryptMethod.encryptAesEcb(this.password.text),
      fcmToken,
      regencyId: this.regencyId,
      referral: referral === '' || this.isReferralVerified ? referral : '',
      newsletterSubscription: this.newsletterSubscription,
      utmUid: utm?.replaceAll('"', '') ?? null,
      referenceUrl: (type && LOAN_TYPES[type]?.screen) ?? DEFAULT_SCREEN,
      leadChannel: type ? `ANDROID-${type}` : null,
    };
  }

  /** "Buat Akun"; ignored from the tap until the member has left for the next page. */
  async registerSecond(): Promise<void> {
    if (!this.canSubmit) return;
    // The sign-in is stored and the page left under the same flag: the button stays busy until then.
    await this.withLoading(async () => {
      const answer = await this.createAccount();
      if (answer) await this.signInAndLeave(answer);
    });
  }

  private async createAccount(): Promise<RegOtpResponse | null> {
    try {
      return await this.repository.registerStep2(
        this.otpRequest?.verifiedToken ?? '',
        await this.buildBody(),
      );
    } catch (error) {
      if (error instanceof NetworkException && error.statusCode === 400) {
        this.errorMessage = error.statusMessage;
        CustomSnackBar.error(error.statusMessage);
      } else {
        devLog.log(`error registerSecond: ${String(error)}`);
      }
      return null;
    }
  }

  private async signInAndLeave(answer: RegOtpResponse): Promise<void> {
    devLog.log(
      `registerStep2 token: ${maskToken(answer.token)} refreshToken: ${maskToken(answer.refreshToken)}`,
    );
    await this.users.setUserLoggedIn(
      new MemberModel({ uid: answer.memberUID, refreshToken: answer.refreshToken, userToken: answer.token }),
    );
    const storage = di.find(SecureStorage);
    await Promise.all([
      storage.setData('logout', 1),
      storage.setData('guest', 0),
      storage.remove('deepLink'),
      storage.remove('refReferralCode'),
    ]);
    // The registration is done: what its pages kept goes.
    await Promise.all([this.drafts.drop(), FormDrafts.drop('registerPhone')]);
    void AnalyticsMethod.logEvent('SIGNUP_COMPLETE');
    await this.leave();
  }

  private async leave(): Promise<void> {
    if (this.previousRoute === DEEPLINK) {
      AppNav.closePage(this.pageId, DEEPLINK);
      return;
    }
    const type = loanTypeOf(this.previousRoute);
    const target = type ? LOAN_TYPES[type] : undefined;
    AppNav.offAllNamed('/home').catch((error: unknown) => devLog.log(`error goHome: ${String(error)}`));
    if (!target) return;
    await AppNav.whenShown('/home');
    void AnalyticsMethod.logEvent(target.event);
    void AppNav.toNamed(target.route);
  }
}

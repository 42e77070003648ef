import { di } from '@/core/base/container';
import { Controller } from '@/core/base/controller';
import { tr } from '@/localization';
import { devLog } from '@/core/base/logger';
import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import type { ApplicationProductResponse } from '@/app/data/models/application/application_product_response';
import type { ApplicationResponse } from '@/app/data/models/application/application_response';
import type { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import { RegisterOtpRequest } from '@/app/data/models/member/register_otp_request';
import type { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import type { DataOf } from '@/app/routes/route_types';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { KprToolMethod } from '@/app/services/methods/kpr_tool_method';
import { UrlMethod } from '@/app/services/methods/url_method';
import { countdownText, maskPhone, OfferCodeClock } from '@/app/services/session/offer_code_clock';
import { UserService } from '@/app/services/session/user_service';

export type OfferSource = Pick<
  ApplicationRepository,
  | 'getApplicationDetail'
  | 'getApplicationProduct'
  | 'getApplicationProductOtp'
  | 'getApplicationProductReject'
>;

/** Links the offers page opens outside the app: https pages, or the chat app's own scheme. */
const SAFE_LINK = /^(https:\/\/|whatsapp:\/\/)/i;

/**
 * The banks' answers to an application: every product with its state, the choice of one approved
 * offer (terms ticked, then a one-time code on the code page) or its rejection with a remark, and
 * the chat link. After the code page closes, "Ya, Pilih" waits for its resend countdown.
 */
export class BankApprovedPhase3Controller extends Controller {
  uid = '';
  applicationProductUID = '';
  isLoading = false;
  /** Neither the application nor an offer could be had: shown with a retry instead of an empty page. */
  loadError: string | null = null;
  application: ApplicationResponse | null = null;
  products: ApplicationProductResponse[] = [];
  termsTicked = false;
  termsError = false;
  readonly remark = new TextEditingController();
  chatContact: MasterListResponse | null = null;
  shownPhone = '';
  /** Seconds before another code may be asked for (the code page's countdown, carried on). */
  countdown = 0;
  /** A code request is under way: taps on "Ya, Pilih" are ignored meanwhile. */
  isRequestingCode = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly pageId = AppNav.topPageId();

  constructor(
    private readonly repository: OfferSource,
    private readonly args: NavArgsModel<DataOf<'/bank_approved-phase3'>>,
  ) {
    super();
  }

  override async onReady(): Promise<void> {
    try {
      this.uid = this.args.data ?? '';
      const productUid = this.args.params?.applicationProductUID;
      this.applicationProductUID = typeof productUid === 'string' ? productUid : '';
      const phone = di.isRegistered(UserService) ? di.find(UserService).member?.phone : null;
      if (phone) this.shownPhone = maskPhone(phone);
      await this.getApplicationDetail();
    } catch (error) {
      devLog.log(`error on ready bank approved ${String(error)}`);
    }
    await this.getWAContactMessage();
  }

  override onClose(): void {
    this.stopTimer();
  }

  async getApplicationDetail(): Promise<void> {
    await this.withLoading(async () => {
      try {
        const application = await this.repository.getApplicationDetail(this.uid);
        const products = await this.repository.getApplicationProduct(this.uid);
        if (application !== null) this.application = application;
        if (products.length > 0) this.products = products;
        const nothingShown = this.application === null || this.products.length === 0;
        this.loadError = nothingShown ? tr('loadFailedMessage') : null;
      } catch (error) {
        devLog.log(`error getApplicationDetail: ${String(error)}`);
        AppNav.closePage(this.pageId);
      }
    });
  }

  async getWAContactMessage(): Promise<void> {
    try {
      this.chatContact = (await di.find(MasterListHandler).getWAContactMessage())?.items?.[0] ?? null;
    } catch (error) {
      devLog.log(`error getWAContactMessage: ${String(error)}`);
    }
    this.update();
  }

  /** The headset icon: the chat contact's link, opened only as https or the chat app's scheme. */
  launchWhatsappUrl(): void {
    this.launchOutside(this.chatContact?.listVal3 ?? '');
  }

  /** An offer letter, outside the app. */
  launchOfferLetter(url: string): void {
    this.launchOutside(url);
  }

  private launchOutside(link: string): void {
    if (!SAFE_LINK.test(link.trim())) {
      devLog.log('link refused: not an https or chat link');
      return;
    }
    void UrlMethod.launchURL(link.trim(), 'externalApplication');
  }

  getWordingType(): string {
    return KprToolMethod.getCategoryWording(this.application?.propertyCategoryName ?? '');
  }

  onCheckedOfferSelected(value: boolean): void {
    this.termsTicked = value;
    if (value) this.termsError = false;
    this.update();
  }

  setShowErrorOfferSelected(value: boolean): void {
    this.termsError = value;
    this.update();
  }

  get isCountingDown(): boolean {
    return this.countdown > 0;
  }

  get countdownLabel(): string {
    return countdownText(this.countdown);
  }

  /**
   * "Ya, Pilih" on the sheet: without the tick the sheet stays with its error line (false); otherwise
   * the sheet may close (true) and the code is requested.
   */
  acceptOffer(product: ApplicationProductResponse): boolean {
    if (this.isCountingDown || this.isRequestingCode) return false;
    if (!this.termsTicked) {
      this.setShowErrorOfferSelected(true);
      return false;
    }
    void this.sendOtp(product.uid ?? '');
    return true;
  }

  /** Requests the code for the product and opens the code page; a refusal leaves the member here. */
  async sendOtp(productUid: string): Promise<void> {
    if (this.isRunning('isRequestingCode')) return;
    if (productUid !== '') this.applicationProductUID = productUid;
    const sent = await this.withLoading(async () => {
      try {
        await this.repository.getApplicationProductOtp(this.applicationProductUID);
        return true;
      } catch (error) {
        devLog.log(`error sendOtp: ${String(error)}`);
        return false;
      }
    }, 'isRequestingCode');
    if (sent !== true) return;
    di.findOrPut(OfferCodeClock, () => new OfferCodeClock()).secondsLeft = 0;
    await AppNav.toNamed(
      '/bank_approved-otp-phase3',
      new NavArgsModel<RegisterOtpRequest>({
        data: new RegisterOtpRequest({ phone: this.shownPhone }),
        params: { applicationProductUID: this.applicationProductUID },
      }),
    );
    this.carryOnCountdown(di.findOrPut(OfferCodeClock, () => new OfferCodeClock()).secondsLeft);
  }

  /** Keeps counting the code page's countdown down here, one second at a time. */
  carryOnCountdown(seconds: number): void {
    this.stopTimer();
    this.countdown = Math.max(0, seconds);
    this.update();
    if (this.countdown === 0 || this.isClosed) return;
    this.timer = setInterval(() => {
      this.countdown = Math.max(0, this.countdown - 1);
      if (this.countdown === 0) this.stopTimer();
      this.update();
    }, 1000);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Sends the rejection with the trimmed remark; an answer reloads the offers. */
  async applicationProductReject(productUid: string): Promise<void> {
    const done = await this.repository.getApplicationProductReject(productUid, this.remark.text.trim());
    if (done) await this.getApplicationDetail();
  }
}

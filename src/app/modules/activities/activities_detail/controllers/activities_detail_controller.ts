/*
 * Loads the short detail of one application or pre-draft and turns it into the state the page
 * draws. onInit() reads the navigation arguments, onReady() starts load(), and load() picks one of
 * two reads. Each read fills propertyInfo and productList inside loadWith(), after which
 * getPhaseStatus() maps the server's status to step, status and isCarousel. The actions use that
 * status and the uid to open other parts of the loan flow, handing over onBack where the target
 * takes a callback.
 */
import { di } from '@/core/base/container';
import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { DateMethod } from '@/core/helpers/date_method';
import { CarouselController } from '@/core/widgets/carousel_controller';
import { tr } from '@/localization';
import { ProductKPRModel } from '@/app/data/models/in_app/product_kpr_model';
import { PropertyInfoModel } from '@/app/data/models/in_app/property_info_model';
import type { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { AppNav } from '@/app/routes/app_navigator';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import type { DataOf } from '@/app/routes/route_types';
import { ApplicationKprRouteHandler } from '@/app/services/handlers/application_kpr_route_handler';
import { KprToolMethod } from '@/app/services/methods/kpr_tool_method';
import { UrlMethod } from '@/app/services/methods/url_method';
import { reloadActivitiesTab } from '@/app/modules/activities/activities_tab';

/** Where a submission stands in the loan flow. */
export type PhaseStep =
  'phase1' | 'phase2' | 'phase3' | 'bankRejected' | 'finished' | 'declined' | 'cancelled';

/** The status within the step. */
export type PhaseStatus =
  | 'pending'
  | 'changePreference'
  | 'continuePhase'
  | 'done'
  | 'draft'
  | 'phase2Expired'
  | 'submitted'
  | 'needRevision'
  | 'inReview'
  | 'bankReview'
  | 'approved'
  | 'waiting'
  | 'bankApproved'
  | 'declined'
  | 'finished'
  | 'none';

/**
 * The order is step, status, then whether the page shows the bank-result carousel instead of the
 * action card. getPhaseStatus() destructures it by position.
 */
type Mapping = readonly [PhaseStep, PhaseStatus, boolean];

/**
 * Keys must be lower case, because the incoming status is lower-cased before the lookup. No
 * pre-draft status turns the carousel on, which fits getPreDraftDetail() leaving carouselList
 * alone.
 */
const PRE_DRAFT_STATUSES: ReadonlyMap<string, Mapping> = new Map([
  ['pending', ['phase1', 'pending', false]],
  ['change preference', ['phase1', 'changePreference', false]],
  ['continue', ['phase2', 'continuePhase', false]],
  ['done', ['phase1', 'done', false]],
  ['cancelled', ['cancelled', 'declined', false]],
]);

/**
 * Keys are lower case here too, and the separators count: "phase 2 expired" has spaces while
 * "bank_review" has an underscore. "declined" and "bank_declined" share a status but differ in
 * step and carousel flag, so a bank's refusal can still show other products' results.
 */
const APPLICATION_STATUSES: ReadonlyMap<string, Mapping> = new Map([
  ['draft', ['phase2', 'draft', false]],
  ['phase 2 expired', ['phase2', 'phase2Expired', false]],
  ['submitted', ['phase3', 'submitted', false]],
  ['in_review', ['phase3', 'inReview', false]],
  ['bank_review', ['phase3', 'bankReview', true]],
  ['approved', ['phase3', 'approved', true]],
  ['waiting', ['phase3', 'waiting', false]],
  ['bank_approved', ['phase3', 'bankApproved', true]],
  ['need_revision', ['phase3', 'needRevision', false]],
  ['declined', ['declined', 'declined', false]],
  ['bank_declined', ['bankRejected', 'declined', true]],
  ['finished', ['finished', 'finished', true]],
]);

/** Product statuses with a bank result that needs the member (compared exactly). */
const CAROUSEL_STATUSES: readonly (string | null)[] = ['need_revision', 'bank_approved'];

/** The steps whose product rows show the bank's answer. */
export const STATUS_ROW_STEPS: readonly PhaseStep[] = ['phase3', 'finished', 'bankRejected', 'declined'];

/**
 * The steps for which the page adds its failure block. "cancelled" belongs here but not in
 * STATUS_ROW_STEPS, so its product rows carry no bank answer.
 */
export const FAILED_STEPS: readonly PhaseStep[] = ['declined', 'cancelled', 'bankRejected'];

const DATE_PATTERN = 'dd MMMM yyyy hh:mm a';

/**
 * A missing category counts as empty text, so it matches none of the category names compared in
 * this class.
 */
const sameText = (a: string | null | undefined, b: string) => (a ?? '').toLowerCase() === b.toLowerCase();

/** What the page opens; tests hand in fakes. */
export type DetailRoutes = Pick<
  ApplicationKprRouteHandler,
  | 'goLoadingStepper'
  | 'goChangePreference'
  | 'goPhase2'
  | 'goScoring'
  | 'goPhase3'
  | 'goPhase3ProductApproved'
  | 'goPhase3ProductRevision'
>;

/**
 * Narrowing the repository to the two reads used here lets a test pass a small object.
 */
export type DetailSource = Pick<
  ApplicationRepository,
  'getApplicationShortDetail' | 'getPreDraftShortDetail'
>;

/**
 * Where one application or pre-draft stands: the tracking step and status from the server's status,
 * the action card or the bank-result carousel, the chosen products and the property. Every action
 * opens another part of the loan flow; when it closes the member is back on the activities tab.
 */
export class ActivitiesDetailController extends Controller {
  uid: string | null = null;
  allowKanvoAssist: boolean | null = null;
  isPreDraft = false;
  remark: string | null = null;
  isLoading = false;
  /** The short detail could not be read: shown with a retry. */
  loadError: string | null = null;
  /**
   * Set together with step and status from one mapping. True selects the carousel section even
   * when carouselList turns out empty.
   */
  isCarousel = false;
  propertyInfo = new PropertyInfoModel();
  productList: ProductKPRModel[] = [];
  carouselList: ProductKPRModel[] = [];
  /**
   * Holds the same object as an entry of carouselList. The dots compare by identity, so a copy
   * would leave none of them marked.
   */
  selectedCarousel: ProductKPRModel | null = null;
  readonly carousel = new CarouselController();
  step: PhaseStep = 'phase1';
  status: PhaseStatus = 'none';

  /**
   * The route handler comes as a function, so the container is asked for it when an action runs
   * and not when the controller is built.
   */
  constructor(
    private readonly repository: DetailSource,
    private readonly args: NavArgsModel<DataOf<'/activities-detail'>>,
    private readonly routes: () => DetailRoutes = () => di.find(ApplicationKprRouteHandler),
  ) {
    super();
  }

  /**
   * Must run before load(), which needs uid and isPreDraft. Values of the wrong type are dropped
   * rather than converted: isPreDraft given as the text "true" counts as false, and a numeric
   * remark becomes null.
   */
  override onInit(): void {
    const params = this.args.params ?? {};
    this.uid = this.args.data ?? null;
    this.allowKanvoAssist = typeof params.allowKanvoAssist === 'boolean' ? params.allowKanvoAssist : null;
    this.isPreDraft = params.isPreDraft === true;
    this.remark = typeof params.remark === 'string' ? params.remark : null;
  }

  override onReady(): void {
    void this.load();
  }

  /**
   * Also serves as the page's retry, so it can run many times on one controller.
   */
  load(): Promise<void> {
    return this.isPreDraft ? this.getPreDraftDetail() : this.getApplicationDetail();
  }

  async getApplicationDetail(): Promise<void> {
    await this.loadWith('getApplicationDetail', async () => {
      const detail = await this.repository.getApplicationShortDetail(this.uid ?? '');
      // Returning false makes loadWith() set the failure message. The fields below keep their
      // former values in that case.
      if (detail === null) return false;
      this.propertyInfo = PropertyInfoModel.fromShortDetail(detail, true, toLocal);
      this.productList = ProductKPRModel.forApplication(detail.applicationProducts ?? []);
      this.setCarouselProductKprList(this.productList);
      return true;
    });
  }

  /**
   * Differs from the application read in passing false to fromShortDetail(), in building each
   * product separately, and in not filling the carousel.
   */
  async getPreDraftDetail(): Promise<void> {
    await this.loadWith('getPreDraftDetail', async () => {
      const detail = await this.repository.getPreDraftShortDetail(this.uid ?? '');
      if (detail === null) return false;
      this.propertyInfo = PropertyInfoModel.fromShortDetail(detail, false, toLocal);
      this.productList = (detail.predraftProducts ?? []).map((p) => ProductKPRModel.fromPreDraftProduct(p));
      return true;
    });
  }

  /**
   * Frame shared by both reads. It clears the former message first, so a retry does not keep
   * showing it, and runs the read inside withLoading(). getPhaseStatus() comes after the read
   * because it works on the propertyInfo that the read has just stored.
   */
  private async loadWith(name: string, read: () => Promise<boolean>): Promise<void> {
    this.loadError = null;
    await this.withLoading(async () => {
      try {
        if (!(await read())) this.loadError = tr('loadFailedMessage');
        this.getPhaseStatus();
      } catch (error) {
        devLog.log(`error ${name}: ${String(error)}`);
      }
    });
  }

  /**
   * Keeps the server's order and selects the first match. With statuses "selected",
   * "need_revision" and "bank_approved" the list holds the last two and the "need_revision"
   * product is selected; with no match the selection is null.
   */
  setCarouselProductKprList(products: readonly ProductKPRModel[]): void {
    this.carouselList = products.filter((product) => CAROUSEL_STATUSES.includes(product.status));
    this.selectedCarousel = this.carouselList[0] ?? null;
  }

  getPhaseStatus(): void {
    const info = this.propertyInfo;
    devLog.log(`getPhaseStatus ${info.applicationStatus} - ${info.preDraftStatus}`);
    // An application status decides on its own whenever it is not null; the pre-draft status is
    // looked at only without one. "BANK_APPROVED" becomes "bank_approved" and gives phase3,
    // bankApproved and true.
    const mapping =
      info.applicationStatus !== null
        ? APPLICATION_STATUSES.get(info.applicationStatus.toLowerCase())
        : PRE_DRAFT_STATUSES.get((info.preDraftStatus ?? '').toLowerCase());
    // An unknown status resets only status. step and isCarousel keep what they had, which on a
    // first load is "phase1" and false.
    if (!mapping) {
      this.status = 'none';
      return;
    }
    [this.step, this.status, this.isCarousel] = mapping;
  }

  getWordingType(): string {
    return KprToolMethod.getCategoryWording(this.propertyInfo.propertyCategoryName);
  }

  /**
   * Label of the last chip. The three refinance and takeover kinds end in "Selesai"; other
   * categories, a missing one included, end in "Rumah Impian".
   */
  getWordingFinished(): string {
    const category = this.propertyInfo.propertyCategoryName;
    return ['Refinance', 'Takeover', 'Takeover refinance'].some((kind) => sameText(category, kind))
      ? 'Selesai'
      : 'Rumah Impian';
  }

  /**
   * "Takeover refinance" is grouped with "Refinance" here, and plain "Takeover" has a title of its
   * own.
   */
  getPhaseStepActionTitleWording(): string {
    const category = this.propertyInfo.propertyCategoryName;
    if (sameText(category, 'Refinance') || sameText(category, 'Takeover refinance'))
      return 'Selangkah lagi untuk dapat mengajukan kredit-mu!';
    if (sameText(category, 'Takeover')) return 'Jangan biarkan cicilan KPR terus naik!';
    return 'Selangkah lagi untuk mendapatkan rumah kanvo!';
  }

  /** The heading word of the chosen products: "Kredit" for the refinance kinds, case ignored. */
  productSelectedWording(): string {
    const category = this.propertyInfo.propertyCategoryName;
    return sameText(category, 'Refinance') || sameText(category, 'Takeover refinance') ? 'Kredit' : 'KPR';
  }

  /** The action card's button: the page its status leads to. */
  goNavigation(): void {
    const uid = this.uid ?? '';
    const routes = this.routes();
    const callback = { callback: this.onBack };
    // The inner function gives either the promise of the opened page or null, so one catch() below
    // covers all targets. The statuses handled match those for which the view's cardFor() returns
    // a card, so a new actionable status needs a case in both.
    const opened = (() => {
      switch (this.status) {
        case 'pending':
          return routes.goLoadingStepper(uid, callback);
        case 'changePreference':
          return routes.goChangePreference(uid);
        case 'continuePhase':
        case 'draft':
          return routes.goPhase2(this.allowKanvoAssist, uid, callback);
        case 'done':
          return routes.goScoring(uid, callback);
        case 'needRevision':
          return routes.goPhase3(uid, callback);
        default:
          return null;
      }
    })();
    opened?.catch((error: unknown) => devLog.log(`error goNavigation: ${String(error)}`));
  }

  /**
   * Needs the submission's uid and does nothing without it. A missing product uid is passed on as
   * an empty string.
   */
  goPhase3ProductApproved(productUid: string | null): void {
    if (this.uid === null) return;
    this.routes()
      .goPhase3ProductApproved(this.onBack, productUid ?? '', this.uid)
      .catch((error: unknown) => devLog.log(`error goPhase3ProductApproved: ${String(error)}`));
  }

  goPhase3ProductRevision(productUid: string | null): void {
    this.routes()
      .goPhase3ProductRevision(this.onBack, productUid ?? '', this.uid ?? '')
      .catch((error: unknown) => devLog.log(`error goPhase3ProductRevision: ${String(error)}`));
  }

  /** A carousel page came to rest. */
  onCarouselPage(index: number): void {
    // An index outside the list keeps the current selection.
    this.selectedCarousel = this.carouselList[index] ?? this.selectedCarousel;
    this.update();
  }

  /** A dot under the carousel. */
  onDotTap(index: number): void {
    this.carousel.animateToPage(index);
  }

  /** Opens an offer letter outside the app; only an https address is opened. */
  launchPdfUrl(url: string): void {
    if (!/^https:\/\//i.test(url.trim())) {
      devLog.log(`offer letter refused: not an https link`);
      return;
    }
    void UrlMethod.launchURL(url.trim(), 'externalApplication');
  }

  /** Back on the home page's activities tab, reloaded. */
  readonly onBack = (): void => {
    // Being an arrow property, onBack keeps its "this" when handed over as a bare callback. The
    // stack is unwound to home first and the tab is reloaded after that; an error in either step
    // is logged and does not reach the page that called back.
    try {
      AppNav.untilNamed('/home');
      reloadActivitiesTab();
    } catch (error) {
      devLog.log(`error onBack: ${String(error)}`);
    }
  };
}

/**
 * Handed to PropertyInfoModel as a function, which keeps the display pattern in this file.
 */
function toLocal(utc: string): string {
  return DateMethod.simpleUtcToLocal(utc, DATE_PATTERN);
}

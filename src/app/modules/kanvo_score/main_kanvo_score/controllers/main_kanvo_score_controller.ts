/*
 * Carries the score form from its first load to the opening of the result page. Loading fills the
 * choosers, the limits and the first district page, then starts the drafts and judges an income
 * already in its field. Choosers and change handlers store an answer with its error mark and
 * redraw; validation reads those marks before a request is built and sent. District search runs
 * beside this under a generation number, which lets a late answer to an older search be thrown
 * away.
 */
import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { NullableStringExtension } from '@/core/extensions/nullable_string_extension';
import { StringExtension } from '@/core/extensions/string_extension';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { tr } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import type { DistrictResponse } from '@/app/data/models/area/district_response';
import type { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import type { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import { MemberPreqAppRequest } from '@/app/data/models/pre_qualification/member_preq_app_request';
import type { ProductRepository } from '@/app/data/repositories/product_repository';
import { DraftKeeper, memberDraftOwner } from '@/app/services/session/form_drafts';

/**
 * A null page, a failed call and a page without items are treated alike by rows.
 */
type ListPage = Promise<MasterListPaginationResponse | null>;

/** The master lists the form reads. */
export interface KanvoScoreLists {
  getJobType(): ListPage;
  getAge(): ListPage;
  getMaritalStatus(): ListPage;
  getPropertyType(): ListPage;
  getPreqValidation(): ListPage;
}

/** One chooser's sheet: its title, the row it opens on, its rows, and what a "Simpan" hands back. */
export interface KanvoScorePicker {
  name: string;
  title: string;
  initialIndex: number;
  items: readonly (MasterListResponse | string)[];
  /**
   * Takes a position in items. The handlers ignore a position that has no entry, so confirming an
   * empty list does no harm to the form.
   */
  onSelected: (index: number) => void;
}

/** The sheets of the form (the binding gives the real ones); each completes when it closes. */
export interface KanvoScoreScreens {
  picker(picker: KanvoScorePicker): Promise<unknown>;
  districtSheet(): Promise<unknown>;
}

/**
 * Enforced when a district is chosen; validation asks only that there is at least one.
 */
export const KANVO_SCORE_MAX_DISTRICTS = 3;
export const DISTRICT_SEARCH_DEBOUNCE_MS = 1000;
/**
 * These are positions in installmentOptions, and the draft stores the position too. Reordering the
 * options would change what a kept draft means.
 */
const INSTALLMENT_YES = 0;
const INSTALLMENT_NO = 1;

/**
 * Each name is a boolean field of the controller that withLoading raises while the work runs.
 */
type BusyFlag = 'isLoadingMasterData' | 'isSearchingDistricts' | 'isLoadingMoreDistricts' | 'isSubmitting';

const withoutStar = (text: string) => text.replaceAll('*', '').trim();
/**
 * Raises first letters without lowering the rest: "wiraswasta" becomes "Wiraswasta", while
 * "KARYAWAN" stays as it is.
 */
const rowText = (row: MasterListResponse) => StringExtension.capitalizeEachWord(row.listVal1 ?? '');
/**
 * Compares by character code, so capitals come before small letters: "Depok" sorts before
 * "bekasi". A missing name counts as empty and comes first.
 */
const byName = (a: DistrictResponse, b: DistrictResponse) => {
  const x = a.name ?? '';
  const y = b.name ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * Route "/kanvo-score": the pre-qualification form. Job type (with the employer for employees), age,
 * marital status, income within the "Preq Validation" limits, other instalments up to income × ratio,
 * property type and up to three districts; a passed form is sent and its uid opens the result page.
 * A limit the list does not give is no limit.
 */
export class MainKanvoScoreController extends Controller {
  static readonly screenName = 'SN - KANVO SCORE';
  readonly installmentOptions = ['Ada', 'Tidak Ada'] as const;

  jobTypes: MasterListResponse[] = [];
  ages: MasterListResponse[] = [];
  maritalStatuses: MasterListResponse[] = [];
  propertyTypes: MasterListResponse[] = [];

  /**
   * The last chosen positions. They decide where a chooser opens only when the field's text
   * matches none of its rows.
   */
  jobTypeIndex = 0;
  ageIndex = 0;
  maritalStatusIndex = 0;
  propertyTypeIndex = 0;
  installmentIndex = INSTALLMENT_NO;

  /**
   * The chosen rows themselves are kept, so the request still has the right uid if a list is
   * loaded again in another order.
   */
  selectedJobType: MasterListResponse | null = null;
  selectedAge: MasterListResponse | null = null;
  selectedMaritalStatus: MasterListResponse | null = null;
  selectedPropertyType: MasterListResponse | null = null;

  readonly jobTypeText = new TextEditingController();
  readonly companyNameText = new TextEditingController();
  readonly ageText = new TextEditingController();
  readonly maritalStatusText = new TextEditingController();
  readonly installmentText = new TextEditingController();
  readonly propertyTypeText = new TextEditingController();
  readonly incomeText = new TextEditingController();
  readonly existingEmiText = new TextEditingController();
  readonly districtSearchText = new TextEditingController();

  /** Error marks: "" marks the field (border only), null is no error. */
  jobTypeError: string | null = null;
  companyNameError: string | null = null;
  ageError: string | null = null;
  maritalStatusError: string | null = null;
  incomeError: string | null = null;
  existingEmiError: string | null = null;
  propertyTypeError: string | null = null;
  districtError: string | null = null;

  /**
   * Null until a validation row has been read; each check tests for null first, so limits that did
   * not arrive restrict nothing.
   */
  minIncome: number | null = null;
  maxIncome: number | null = null;
  installmentRatio: number | null = null;
  /** Largest accepted total of other instalments; null while there is no ratio (no limit). */
  maxInstallment: number | null = null;

  /** Listed search results; never a chosen district. */
  districts: DistrictResponse[] = [];
  /** In order of choice, at most three. */
  selectedDistricts: DistrictResponse[] = [];
  /**
   * Counts from 1; goes up before a further page is asked for and returns to 1 with a new search.
   */
  districtPage = 1;

  isLoadingMasterData = false;
  isSearchingDistricts = false;
  isLoadingMoreDistricts = false;
  /**
   * Decides whether the total is validated, while the request looks at installmentIndex;
   * chooseInstallment sets both together.
   */
  hasOtherInstallment = false;
  showCompanyName = false;
  isSubmitting = false;

  /** What the member typed, sealed, until the score is asked for. */
  private readonly drafts = new DraftKeeper(
    this,
    'kanvoScore',
    { companyName: this.companyNameText, income: this.incomeText, existingEmi: this.existingEmiText },
    {
      installment: {
        read: () => String(this.installmentIndex),
        // Going through chooseInstallment restores text, flag and mark along with the position. A
        // stored value that is no valid position finds no option and is ignored.
        apply: (value) => this.chooseInstallment(Number(value)),
      },
    },
  );
  private districtSearchTimer: ReturnType<typeof setTimeout> | null = null;
  /** Bumped by every new search, so a page of an older one is dropped. */
  private searchGeneration = 0;

  constructor(
    private readonly products: Pick<ProductRepository, 'getDistricts' | 'submitKanvoScore'>,
    private readonly lists: KanvoScoreLists,
    private readonly screens: KanvoScoreScreens,
    private readonly debounceMs = DISTRICT_SEARCH_DEBOUNCE_MS,
  ) {
    super();
  }

  /**
   * The result can be undefined as well as the work's own value, so callers must treat undefined
   * as no result.
   */
  private busy<T>(flag: BusyFlag, work: () => Promise<T>): Promise<T | undefined> {
    return (this as MainKanvoScoreController).withLoading(work, flag);
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen(MainKanvoScoreController.screenName);
  }

  override onReady(): void {
    void this.getMasterlistData();
  }

  override onClose(): void {
    // A delay still running would otherwise start a search after the controller has closed.
    if (this.districtSearchTimer !== null) clearTimeout(this.districtSearchTimer);
    this.districtSearchTimer = null;
  }

  /** The first load: the five lists and the first district page together. */
  async getMasterlistData(): Promise<void> {
    await this.busy('isLoadingMasterData', async () => {
      // The list loaders turn their own failures into "keep what is there", so one failed list
      // does not hold back the others.
      await Promise.all([
        this.getPreqValidation(),
        this.getJobType(),
        this.getAge(),
        this.getMaritalStatus(),
        this.getPropertyType(),
        this.getDistrictLocations(),
      ]);
      // Fills the default only into an empty field, so loading again does not overwrite a choice.
      if (this.installmentText.text === '') {
        this.installmentText.text = this.installmentOptions[INSTALLMENT_NO];
      }
    });
    // Comes after the limits and the default answer are in place, so that a kept answer replaces
    // the default and not the other way round.
    await this.drafts.start(memberDraftOwner());
    // Text put into the field from code does not pass through the change handler. Without this
    // call the maximum instalment would stay unset for an income that is already there.
    if (this.incomeText.text !== '') this.onChangedIncomeMonthly(this.incomeText.text);
  }

  private async rows(page: ListPage): Promise<MasterListResponse[] | null> {
    try {
      // Awaiting inside the try is what lets a rejected call be caught here. The null returned for
      // empty or failed lists makes the loaders keep their earlier rows.
      const items = (await page)?.items ?? [];
      return items.length > 0 ? items : null;
    } catch (error) {
      devLog.log(`error getMasterlistData: ${String(error)}`);
      return null;
    }
  }

  async getPreqValidation(): Promise<void> {
    // Only the first row counts: its three values are the lowest income, the highest income and
    // the ratio. With no row the limits stay as they were.
    const first = (await this.rows(this.lists.getPreqValidation()))?.[0];
    if (!first) return;
    this.minIncome = NullableStringExtension.toDouble(first.listVal1);
    this.maxIncome = NullableStringExtension.toDouble(first.listVal2);
    this.installmentRatio = NullableStringExtension.toDouble(first.listVal3);
    this.update();
  }

  async getJobType(): Promise<void> {
    this.jobTypes = (await this.rows(this.lists.getJobType())) ?? this.jobTypes;
    this.update();
  }

  async getAge(): Promise<void> {
    this.ages = (await this.rows(this.lists.getAge())) ?? this.ages;
    this.update();
  }

  async getMaritalStatus(): Promise<void> {
    this.maritalStatuses = (await this.rows(this.lists.getMaritalStatus())) ?? this.maritalStatuses;
    this.update();
  }

  async getPropertyType(): Promise<void> {
    this.propertyTypes = (await this.rows(this.lists.getPropertyType())) ?? this.propertyTypes;
    this.update();
  }

  // Pickers

  /** Position of the row shown in `text`, or `fallback`. */
  private positionOf(rows: readonly MasterListResponse[], text: string, fallback: number): number {
    // The field holds the capitalised form of the row's text, so the comparison has to ignore
    // case. An empty or unknown text gives the fallback position.
    const at = rows.findIndex((row) => NullableStringExtension.compareStr(row.listVal1, text));
    return at < 0 ? fallback : at;
  }

  /**
   * Shared by the four choosers backed by master lists. It handles position, field text and
   * redraw; the choose callback stores the row and clears the mark of its own field.
   */
  private openRows(
    name: string,
    titleKey: Parameters<typeof tr>[0],
    rows: readonly MasterListResponse[],
    field: TextEditingController,
    index: number,
    choose: (index: number, row: MasterListResponse) => void,
  ): Promise<unknown> {
    return this.screens.picker({
      name,
      title: withoutStar(tr(titleKey)),
      initialIndex: this.positionOf(rows, field.text, index),
      items: rows,
      onSelected: (position) => {
        // Reads the same array the sheet was given, so the position stays right even if the
        // controller's list is replaced while the sheet is open.
        const row = rows[position];
        if (!row) return;
        field.text = rowText(row);
        choose(position, row);
        // Runs last, so one redraw shows field text, stored row and cleared mark together.
        this.update();
      },
    });
  }

  openJobTypeSelection(): Promise<unknown> {
    return this.openRows(
      'job-type-sheet',
      'currentJobTypeRequired',
      this.jobTypes,
      this.jobTypeText,
      this.jobTypeIndex,
      (index, row) => {
        this.jobTypeIndex = index;
        this.selectedJobType = row;
        this.jobTypeError = null;
        // The employer is asked for when the row reads "karyawan" in any case. Changing to another
        // job type hides the field but does not clear its text.
        this.showCompanyName = NullableStringExtension.compareStr(row.listVal1, 'karyawan');
      },
    );
  }

  openAgeSelection(): Promise<unknown> {
    return this.openRows(
      'age-sheet',
      'currentAgeRequired',
      this.ages,
      this.ageText,
      this.ageIndex,
      (i, row) => {
        this.ageIndex = i;
        this.selectedAge = row;
        this.ageError = null;
      },
    );
  }

  openMaritaStatuslSelection(): Promise<unknown> {
    return this.openRows(
      'marital-status-sheet',
      'statusMaritalRequired',
      this.maritalStatuses,
      this.maritalStatusText,
      this.maritalStatusIndex,
      (index, row) => {
        this.maritalStatusIndex = index;
        this.selectedMaritalStatus = row;
        this.maritalStatusError = null;
      },
    );
  }

  openPropertyTypeSelection(): Promise<unknown> {
    return this.openRows(
      'property-type-sheet',
      'propertyType',
      this.propertyTypes,
      this.propertyTypeText,
      this.propertyTypeIndex,
      (index, row) => {
        this.propertyTypeIndex = index;
        this.selectedPropertyType = row;
        this.propertyTypeError = null;
      },
    );
  }

  openInstallmentOngoingSelection(): Promise<unknown> {
    const current = this.installmentText.text.toLowerCase();
    const at = this.installmentOptions.findIndex((option) => option.toLowerCase() === current);
    // The field's text leads: if it names an option, the position follows it before the sheet
    // opens; otherwise the last position stands.
    if (at >= 0) this.installmentIndex = at;
    return this.screens.picker({
      name: 'installment-sheet',
      title: withoutStar(tr('installmentOngoingRequired')),
      initialIndex: this.installmentIndex,
      items: this.installmentOptions,
      onSelected: (position) => this.chooseInstallment(position),
    });
  }

  /** Whether other instalments run: "Ada" asks for their total. */
  chooseInstallment(position: number): void {
    const option = this.installmentOptions[position];
    if (option === undefined) return;
    this.installmentIndex = position;
    this.installmentText.text = StringExtension.capitalizeEachWord(option);
    this.hasOtherInstallment = position === INSTALLMENT_YES;
    // The mark may be left from an earlier answer, so it is worked out again as the field comes
    // back into use.
    if (this.hasOtherInstallment) this.judgeExistingEmi();
    // The choice is an index and not one of the draft's text fields, so the draft is told about it
    // here.
    this.drafts.keep();
    this.update();
  }

  // Limits and marks

  /** The income bounds are inclusive; an absent bound does not limit. */
  private incomeOutOfBounds(income: number): boolean {
    // With limits of 5,000,000 and 50,000,000, both of those amounts pass, while 4,999,999 and
    // 50,000,001 do not.
    return (
      (this.minIncome !== null && income < this.minIncome) ||
      (this.maxIncome !== null && income > this.maxIncome)
    );
  }

  onChangedIncomeMonthly(text: string): void {
    const income = StringExtension.toNominal(text);
    // Has to be set before the total is judged below. At a ratio of 0.3, lowering the income from
    // 10,000,000 to 8,000,000 lowers the maximum from 3,000,000 to 2,400,000, and a total of
    // 2,500,000 becomes marked.
    this.maxInstallment = this.installmentRatio === null ? null : income * this.installmentRatio;
    this.incomeError = this.incomeOutOfBounds(income) ? '' : null;
    // An empty total is left alone, because judging it would remove the mark that a submit has put
    // on the missing answer.
    if (this.existingEmiText.text !== '') this.judgeExistingEmi();
    this.update();
  }

  onChangeInstallmentOngoing(text: string): void {
    this.judgeExistingEmi(text);
    this.update();
  }

  /** Marks a total above the maximum (equal is accepted); no ratio, no maximum. */
  private judgeExistingEmi(text = this.existingEmiText.text): void {
    const total = StringExtension.toNominal(text);
    // Replaces the mark in both directions, so a total that fits again loses it. With a maximum of
    // 3,000,000, that amount passes and 3,000,001 is marked.
    this.existingEmiError = this.maxInstallment !== null && total > this.maxInstallment ? '' : null;
  }

  onChangedCompany(): void {
    this.companyNameError = this.companyNameText.text === '' ? '' : null;
    this.update();
  }

  // Districts

  /** Appends one page of the current search, leaving out chosen districts and rows without uid. */
  async getDistrictLocations(): Promise<void> {
    // Remembered before the wait; if a new search has begun by the time the page arrives, the rows
    // belong to an old text and are dropped.
    const generation = this.searchGeneration;
    const page = await this.products.getDistricts(this.districtPage, this.districtSearchText.text);
    if (generation !== this.searchGeneration) return;
    // Built after the wait, so a district chosen while the page was loading is left out as well.
    const chosen = new Set(this.selectedDistricts.map((d) => d.uid ?? ''));
    this.districts.push(...page.filter((d) => d.uid != null && !chosen.has(d.uid)));
    this.update();
  }

  /** Every change of the search text: the search runs once the text has rested for a second. */
  searchDistricts(): void {
    // Each keystroke cancels the previous delay, so a quick "b", "bo", "bog" leads to one search
    // for "bog".
    if (this.districtSearchTimer !== null) clearTimeout(this.districtSearchTimer);
    this.districtSearchTimer = setTimeout(() => {
      this.districtSearchTimer = null;
      void this.runSearch();
    }, this.debounceMs);
  }

  private async runSearch(): Promise<void> {
    // Raised before the list is emptied, so a page still on its way, from a search or from
    // scrolling, cannot be added to the new results.
    this.searchGeneration++;
    this.districtPage = 1;
    this.districts = [];
    // A search already running is not started twice: it asks again until its text is the newest.
    await this.busy('isSearchingDistricts', async () => {
      let generation: number;
      do {
        // Taken again on each round. If "cib" is typed while "bo" is being answered, the numbers
        // differ afterwards and the loop asks once more, now with "cib"; the busy flag stays up
        // throughout.
        generation = this.searchGeneration;
        await this.getDistrictLocations();
      } while (generation !== this.searchGeneration);
    });
  }

  /** The sheet was scrolled, `distanceToEnd` short of its end: at the end the next page is asked for. */
  async loadMoreDistricts(distanceToEnd = 0): Promise<void> {
    // One unit of distance still counts as the end. Paging also waits for a running search, whose
    // repeated request reads the same districtPage and has to begin at page 1.
    if (distanceToEnd > 1 || this.isSearchingDistricts || this.isLoadingMoreDistricts) return;
    this.districtPage += 1;
    await this.busy('isLoadingMoreDistricts', () => this.getDistrictLocations());
  }

  get canChooseDistrict(): boolean {
    return this.selectedDistricts.length < KANVO_SCORE_MAX_DISTRICTS;
  }

  /**
   * Moves a district from the results to the choices, which keeps the two lists free of shared
   * entries. A uid that is not listed, or a choice beyond the third, changes nothing.
   */
  selectDistrict(uid: string | null): void {
    if (!this.canChooseDistrict) return;
    const district = this.districts.find((d) => d.uid === uid);
    if (!district) return;
    this.selectedDistricts.push(district);
    this.districts = this.districts.filter((d) => d.uid !== uid);
    this.districtError = null;
    this.update();
  }

  unselectDistrict(uid: string | null): void {
    const district = this.selectedDistricts.find((d) => d.uid === uid);
    if (!district) return;
    this.districts.push(district);
    this.selectedDistricts = this.selectedDistricts.filter((d) => d.uid !== uid);
    // Sorts the whole list and not just the returned district, so results loaded in the server's
    // order are in name order from here on.
    this.districts.sort(byName);
    this.update();
  }

  openDistrictsSelection(): Promise<unknown> {
    return this.screens.districtSheet();
  }

  // Validation and sending

  /** Sets the marks of missing answers (never clears one); true when no field that counts is marked. */
  checkValidation(): boolean {
    // Keeps a mark that is already set. An income outside its limits was marked while typing, and
    // that mark must survive here because only emptiness is tested below.
    const mark = (missing: boolean, current: string | null) => (missing ? '' : current);
    this.jobTypeError = mark(this.selectedJobType === null, this.jobTypeError);
    this.ageError = mark(this.selectedAge === null, this.ageError);
    this.maritalStatusError = mark(this.selectedMaritalStatus === null, this.maritalStatusError);
    this.propertyTypeError = mark(this.selectedPropertyType === null, this.propertyTypeError);
    this.incomeError = mark(this.incomeText.text === '', this.incomeError);
    if (this.hasOtherInstallment) {
      // Judged first because judging can clear the mark; the test for an empty total then has the
      // last word.
      this.judgeExistingEmi();
      this.existingEmiError = mark(this.existingEmiText.text === '', this.existingEmiError);
    }
    if (this.showCompanyName) {
      this.companyNameError = mark(this.companyNameText.text === '', this.companyNameError);
    }
    this.districtError = mark(this.selectedDistricts.length === 0, this.districtError);
    // The two conditional fields count only while they apply, so an old mark on a hidden field
    // cannot block sending.
    const marks = [
      this.jobTypeError,
      this.ageError,
      this.maritalStatusError,
      this.incomeError,
      this.propertyTypeError,
      this.districtError,
      ...(this.hasOtherInstallment ? [this.existingEmiError] : []),
      ...(this.showCompanyName ? [this.companyNameError] : []),
    ];
    // Compares with null because a mark is the empty string, which a plain truth test would take
    // for no error.
    return marks.every((m) => m === null);
  }

  /**
   * Passes the field texts as typed and leaves their conversion to fromForm: "10.000.000" is sent
   * as "10000000". The typed total goes in along with the answer, so that "Tidak Ada" can turn it
   * into null.
   */
  buildRequest(): MemberPreqAppRequest {
    const request = MemberPreqAppRequest.fromForm({
      jobTypeUID: this.selectedJobType?.uid ?? null,
      jobTypeName: this.selectedJobType?.listVal1 ?? null,
      maritalStatusUID: this.selectedMaritalStatus?.uid ?? null,
      ageUID: this.selectedAge?.uid ?? null,
      monthlyIncome: this.incomeText.text,
      hasExistingEmi: this.installmentIndex === INSTALLMENT_YES,
      existingEmi: this.existingEmiText.text,
      propertyTypeUID: this.selectedPropertyType?.uid ?? null,
      districtUIDs: this.selectedDistricts.map((d) => d.uid),
      companyName: this.companyNameText.text,
    });
    request.preferenceDistricts ??= '';
    return request;
  }

  /** "Lihat Hasil": a passed form is sent; its uid opens the result over the form, which keeps its answers. */
  async submitKanvoScore(): Promise<void> {
    if (this.isSubmitting) return;
    if (!this.checkValidation()) {
      // Validation sets marks without redrawing, so a refused form needs this call to show them.
      this.update();
      return;
    }
    void AnalyticsMethod.logEvent('KVSC_LS_Submit_Btn_A');
    const uid = await this.busy('isSubmitting', async () => {
      // The failure is caught inside the busy work and becomes null, which ends the submit quietly
      // with the answers and the draft still in place.
      try {
        return await this.products.submitKanvoScore(this.buildRequest());
      } catch (error) {
        devLog.log(`error submitKanvoScore: ${String(error)}`);
        return null;
      }
    });
    // Stops on null, undefined and an empty uid alike, so the draft is dropped only once there is
    // a result to open.
    if (!uid) return;
    void this.drafts.drop();
    this.redirectToResultPage(uid);
  }

  redirectToResultPage(uid: string): void {
    // The navigation is not awaited, so a rejection is logged here instead of going unhandled.
    AppNav.toNamed('/kanvo-score-result', new NavArgsModel({ data: uid })).catch((error: unknown) =>
      devLog.log(`error open /kanvo-score-result: ${String(error)}`),
    );
  }
}

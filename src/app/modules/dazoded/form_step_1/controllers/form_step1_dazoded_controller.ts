import { devLog } from '@/core/base/logger';
import { Controller } from '@/core/base/controller';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import type { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import type { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import type { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import type { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { KprToolMethod } from '@/app/services/methods/kpr_tool_method';
import { DazodedEvents } from '@/app/modules/dazoded/shared/dazoded_events';

/** The four profile lists the step reads. */
export type ProfileLists = Pick<
  MasterListHandler,
  'getJobType' | 'getAge' | 'getMaritalStatus' | 'getIncomeLevel'
>;

/** Opens the preference step with the journey; completes when it closes. */
export type OpenStep2 = (journey: PropertyCategoryRequest) => Promise<unknown>;

const openStep2: OpenStep2 = (journey) =>
  AppNav.toNamed('/form-step2-dazoded', new NavArgsModel<PropertyCategoryRequest>({ data: journey }));

/** The label each list preselects on a fresh journey (exact, case and blanks matter). */
export const PROFILE_DEFAULTS = {
  jobType: 'Karyawan',
  age: 'Dibawah 30 Tahun',
  maritalStatus: 'Menikah',
  incomeLevel: 'Rp10-20juta',
} as const;

/**
 * The preselected row of a list: the row of the stored uid, else the last row labelled exactly as
 * the default, else the first row; null for an empty list.
 */
export function preselectedRow(
  rows: readonly MasterListResponse[],
  storedUid: string | null,
  defaultLabel: string,
): MasterListResponse | null {
  return (
    rows.find((row) => storedUid !== null && row.uid === storedUid) ??
    rows.findLast((row) => row.listVal1 === defaultLabel) ??
    rows[0] ??
    null
  );
}

const itemsOf = (page: MasterListPaginationResponse | null): MasterListResponse[] => {
  const items = page?.items ?? [];
  return items.length > 0 ? [...items] : [];
};

/** "/form-step1-dazoded": the member's job type, age, marital status and income level. */
export class FormStep1DazodedController extends Controller {
  static readonly screenName = 'SN - KC Step 1';
  propertyCategoryRequest: PropertyCategoryRequest | null = null;
  jobTypeList: MasterListResponse[] = [];
  ageList: MasterListResponse[] = [];
  maritalStatusList: MasterListResponse[] = [];
  incomeLevelList: MasterListResponse[] = [];
  selectedJobType: MasterListResponse | null = null;
  selectedAge: MasterListResponse | null = null;
  selectedMaritalStatus: MasterListResponse | null = null;
  selectedIncomeLevel: MasterListResponse | null = null;
  isLoading = false;
  private readonly pageId = AppNav.topPageId();

  constructor(
    private readonly lists: ProfileLists,
    readonly args: NavArgsModel<PropertyCategoryRequest>,
    private readonly open: OpenStep2 = openStep2,
  ) {
    super();
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen(FormStep1DazodedController.screenName);
  }

  override onReady(): void {
    this.propertyCategoryRequest = this.args.data ?? null;
    if (this.propertyCategoryRequest === null) {
      AppNav.closePage(this.pageId);
      return;
    }
    this.update();
    void this.getMasterList();
  }

  /** Loads the four lists at once, then preselects; a list that cannot be had stays empty. */
  getMasterList(): Promise<void> {
    return this.withLoading(async () => {
      await Promise.all([this.getJobType(), this.getAge(), this.getMaritalStatus(), this.getIncomeLevel()]);
      this.initialSelected();
    });
  }

  private async load(
    page: () => Promise<MasterListPaginationResponse | null>,
  ): Promise<MasterListResponse[]> {
    try {
      return itemsOf(await page());
    } catch (error) {
      devLog.log(`error load profile list: ${String(error)}`);
      return [];
    }
  }

  async getJobType(): Promise<void> {
    const rows = await this.load(() => this.lists.getJobType());
    if (rows.length > 0) this.jobTypeList = rows;
  }

  async getAge(): Promise<void> {
    const rows = await this.load(() => this.lists.getAge());
    if (rows.length > 0) this.ageList = rows;
  }

  async getMaritalStatus(): Promise<void> {
    const rows = await this.load(() => this.lists.getMaritalStatus());
    if (rows.length > 0) this.maritalStatusList = rows;
  }

  async getIncomeLevel(): Promise<void> {
    const rows = await this.load(() => this.lists.getIncomeLevel());
    if (rows.length > 0) this.incomeLevelList = rows;
  }

  /** The stored answers, else the default labels, else the first rows. */
  initialSelected(): void {
    const journey = this.propertyCategoryRequest;
    const stored = (uid: string | null | undefined) => uid ?? null;
    this.selectedJobType = preselectedRow(
      this.jobTypeList,
      stored(journey?.jobTypeUID),
      PROFILE_DEFAULTS.jobType,
    );
    this.selectedAge = preselectedRow(this.ageList, stored(journey?.ageUID), PROFILE_DEFAULTS.age);
    this.selectedMaritalStatus = preselectedRow(
      this.maritalStatusList,
      stored(journey?.maritalStatusUID),
      PROFILE_DEFAULTS.maritalStatus,
    );
    this.selectedIncomeLevel = preselectedRow(
      this.incomeLevelList,
      stored(journey?.incomeLevelUID),
      PROFILE_DEFAULTS.incomeLevel,
    );
  }

  getWordingType(): string {
    return KprToolMethod.getCategoryWording(this.propertyCategoryRequest?.propertyCategory);
  }

  setSelectedProfessional(row: MasterListResponse): void {
    this.selectedJobType = row;
    this.update();
  }

  setSelectedAge(row: MasterListResponse): void {
    this.selectedAge = row;
    this.update();
  }

  setSelectedStatus(row: MasterListResponse): void {
    this.selectedMaritalStatus = row;
    this.update();
  }

  setSelectedIncome(row: MasterListResponse): void {
    this.selectedIncomeLevel = row;
    this.update();
  }

  /** Writes the answers into the journey and opens step 2. */
  onNextButton(): void {
    const journey = this.propertyCategoryRequest;
    if (journey === null) return;
    void AnalyticsMethod.logEvent(DazodedEvents.step1Next(journey.propertyCategory));
    this.fillData(journey);
    this.open(journey).catch((error: unknown) => devLog.log(`error open step 2: ${String(error)}`));
  }

  private fillData(journey: PropertyCategoryRequest): void {
    journey.jobTypeUID = this.selectedJobType?.uid ?? null;
    journey.jobTypeName = this.selectedJobType?.listVal1 ?? null;
    journey.ageUID = this.selectedAge?.uid ?? null;
    journey.ageName = this.selectedAge?.listVal1 ?? null;
    journey.maritalStatusUID = this.selectedMaritalStatus?.uid ?? null;
    journey.maritalStatusName = this.selectedMaritalStatus?.listVal1 ?? null;
    journey.incomeLevelUID = this.selectedIncomeLevel?.uid ?? null;
    journey.incomeLevelName = this.selectedIncomeLevel?.listVal1 ?? null;
  }
}

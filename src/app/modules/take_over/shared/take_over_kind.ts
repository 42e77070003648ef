import type { CalculateKprTakeOverRequest } from '@/app/data/models/calculator/calculate_kpr_take_over_request';
import type { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import type { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';

type Page = Promise<MasterListPaginationResponse | null>;

/** The master lists the take-over pages read (the cached lists of `MasterListHandler`). */
export interface TakeOverLists {
  getPropertyType(): Page;
  getTakeOverFeesConfiguration(): Page;
  getTakeOverRefinanceFeesConfiguration(): Page;
  getKPRRateRange(): Page;
  getEmi(): Page;
  getTakeOverExistingLoanMaxTenor(): Page;
  getTakeOverRefinanceExistingLoanMaxTenor(): Page;
  getDefaultFloatingRate(): Page;
}

/**
 * What tells the two take-over journeys apart: a home loan moved to another bank ("Takeover") and a
 * multipurpose loan moved with its collateral ("Takeover refinance"). Both run the same form and
 * current-loan detail page with these names, lists and record slot.
 */
export interface TakeOverKind {
  readonly category: 'Takeover' | 'Takeover refinance';
  /** Where the form keeps what the member types until the journey is handed over. */
  readonly draftForm: 'takeOver' | 'takeOverRefinance';
  /** Where the current-loan detail page keeps what the member types until it is saved. */
  readonly detailDraftForm: 'takeOverDetail' | 'takeOverRefinanceDetail';
  /** The journey's slot of this kind's form record. */
  readonly slot: 'takeOverForm' | 'takeOverRefinanceForm';
  readonly detailRoute: '/take-over-detail' | '/take-over-refinance-detail';
  /** The form's fee bounds ("Penalty", "Additional Penalty Fee"). */
  readonly feesList: 'getTakeOverFeesConfiguration' | 'getTakeOverRefinanceFeesConfiguration';
  /** The detail page's longest tenor. */
  readonly maxTenorList: 'getTakeOverExistingLoanMaxTenor' | 'getTakeOverRefinanceExistingLoanMaxTenor';
  /** The form loads its fee bounds and then its property types, instead of both at once. */
  readonly sequentialLoads: boolean;
  /** Put before the loan type in the detail page's type field: "Jenis KPR Syariah". */
  readonly typePrefix: 'Jenis KPR ' | 'Jenis Kredit ';
  readonly screens: { readonly form: string; readonly detail: string };
  readonly events: {
    readonly chooseType: string;
    readonly chooseDistricts: string;
    readonly documentsConfirmed: string;
    readonly documentsInfo: string;
    readonly fillDetail: string;
    readonly next: string;
    readonly chooseBank: string;
    readonly chooseLoanType: string;
    readonly tieredRate: string;
  };
}

export const TAKE_OVER: TakeOverKind = {
  category: 'Takeover',
  draftForm: 'takeOver',
  detailDraftForm: 'takeOverDetail',
  slot: 'takeOverForm',
  detailRoute: '/take-over-detail',
  feesList: 'getTakeOverFeesConfiguration',
  maxTenorList: 'getTakeOverExistingLoanMaxTenor',
  sequentialLoads: false,
  typePrefix: 'Jenis KPR ',
  screens: { form: 'SN - TAK', detail: 'SN - Input Detail TAK' },
  events: {
    chooseType: 'TAK_LS_ChooseTypeProperty_Btn_A',
    chooseDistricts: 'TAK_LS_ChooseDistricts_Btn_A',
    documentsConfirmed: 'TAK_LS_SubmissionConfirmation_Btn_A',
    documentsInfo: 'TAK_LS_Info_Link_A',
    fillDetail: 'TAK_LS_FillDetailKPR_DTL_S',
    next: 'TAK_LS_Next_Btn_A',
    chooseBank: 'TAK_ChooseBank_Btn_A',
    chooseLoanType: 'TAK_ChooseTypeKPR_Btn_A',
    tieredRate: 'TAK_ChooseInterestRate_Btn_A',
  },
};

export const TAKE_OVER_REFINANCE: TakeOverKind = {
  category: 'Takeover refinance',
  draftForm: 'takeOverRefinance',
  detailDraftForm: 'takeOverRefinanceDetail',
  slot: 'takeOverRefinanceForm',
  detailRoute: '/take-over-refinance-detail',
  feesList: 'getTakeOverRefinanceFeesConfiguration',
  maxTenorList: 'getTakeOverRefinanceExistingLoanMaxTenor',
  sequentialLoads: true,
  typePrefix: 'Jenis Kredit ',
  screens: { form: 'SN - PIN', detail: 'SN - Input Detail PIN' },
  events: {
    chooseType: 'PIN_LS_ChooseTypeProperty_Btn_A',
    chooseDistricts: 'PIN_LS_ChooseDistricts_Btn_A',
    documentsConfirmed: 'TPIN_LS_SubmissionConfirmation_Btn_A',
    documentsInfo: 'TPIN_LS_Info_Link_A',
    fillDetail: 'PIN_LS_FillDetail_DTL_S',
    next: 'PIN_LS_Next_Btn_A',
    chooseBank: 'PIN_ChooseBank_Btn_A',
    chooseLoanType: 'PIN_ChooseTypeCredit_Btn_A',
    tieredRate: 'PIN_ChooseInterestRate_Btn_A',
  },
};

/** The journey's form record of this kind; null when it has none. */
export const formOf = (
  journey: PropertyCategoryRequest,
  kind: TakeOverKind,
): CalculateKprTakeOverRequest | null => journey[kind.slot];

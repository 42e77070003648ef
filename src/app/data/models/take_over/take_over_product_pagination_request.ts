import type { JsonObject } from '@/core/base/json_codec';
import type { Fields } from '@/core/base/record';
import type { CartResponse } from '@/app/data/models/cart/cart_response';
import { numberValue } from '@/core/base/json_number';
import type { TakeOverDetailResponse } from './take_over_detail_response';
import { isTopUp, takeOverLoanAmount } from './take_over_loan_amount';

/** A number parsed from text; null when the text holds none. */
function numberOrNull(text: string | null): number | null {
  if (text === null || text.trim() === '') return null;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : null;
}

/** The take-over case for the paged take-over product lists. */
export class TakeOverProductPaginationRequest {
  preferenceType: string | null = null;
  loanAmount: number | null = null;
  tenorMonth = 0;
  remainingTenorMonths: number | null = null;
  selectedTenorMonths = 0;
  totalBalancePayment: number | null = null;
  kprType: string | null = null;
  bankOriginUid: string | null = null;
  maxEMI: number | null = null;
  userProfessionType: string | null = null;
  userMaritalStatus: string | null = null;
  userAge: string | null = null;
  userIncomeLevel: string | null = null;
  propertyAddress: string | null = null;
  propertyType: string | null = null;
  villageUID: string | null = null;
  calculatedTopupLoan: number | null = null;
  isInclusiveFee: boolean | null = null;
  additionalFeeFrom: number | null = null;
  additionalFeeTo: number | null = null;

  constructor(init: Fields<TakeOverProductPaginationRequest> = {}) {
    Object.assign(this, init);
  }

  /** The case of a take-over cart and its detail, with the page's inclusive-fee choice. */
  static fromTakeOver(
    detail: TakeOverDetailResponse | null,
    cart: CartResponse,
    isInclusiveFee: boolean | null,
  ): TakeOverProductPaginationRequest {
    const tenorMonths = (cart.tenorYears() ?? 0) * 12;
    return new TakeOverProductPaginationRequest({
      preferenceType: detail?.preferenceType ?? null,
      loanAmount: takeOverLoanAmount(detail),
      tenorMonth: tenorMonths,
      remainingTenorMonths: numberValue(detail?.remainingMonth ?? null) ?? 0,
      selectedTenorMonths: tenorMonths,
      totalBalancePayment: detail?.totalBalancePayment ?? null,
      kprType: cart.kprType,
      bankOriginUid: detail?.bankOriginUid ?? null,
      maxEMI: numberOrNull(cart.maxEmi),
      userProfessionType: cart.jobTypeUID,
      userMaritalStatus: cart.maritalStatusUID,
      userAge: cart.ageUID,
      userIncomeLevel: cart.incomeLevelUid,
      propertyAddress: cart.propertyAddress,
      propertyType: cart.propertyTypeUID,
      villageUID: cart.propertyVillageUID,
      calculatedTopupLoan: isTopUp(detail) ? (numberValue(detail?.calculatedTopUpLoan ?? null) ?? 0) : null,
      isInclusiveFee,
      additionalFeeFrom: detail?.additionalFeeFrom ?? null,
      additionalFeeTo: detail?.additionalFeeTo ?? null,
    });
  }

  /** The 20 keys, "AdditionalFeeTo" before "AdditionalFeeFrom"; nulls included. */
  toJson(): JsonObject {
    return {
      PreferenceType: this.preferenceType,
      LoanAmount: this.loanAmount,
      TenorMonth: this.tenorMonth,
      RemainingTenorMonths: this.remainingTenorMonths,
      SelectedTenorMonths: this.selectedTenorMonths,
      TotalBalancePayment: this.totalBalancePayment,
      KPRType: this.kprType,
      bankOriginUid: this.bankOriginUid,
      MaxEMI: this.maxEMI,
      UserProfessionType: this.userProfessionType,
      UserMaritalStatus: this.userMaritalStatus,
      UserAge: this.userAge,
      UserIncomeLevel: this.userIncomeLevel,
      PropertyAddress: this.propertyAddress,
      PropertyType: this.propertyType,
      VillageUID: this.villageUID,
      CalculatedTopupLoan: this.calculatedTopupLoan,
      IsInclusiveFee: this.isInclusiveFee,
      AdditionalFeeTo: this.additionalFeeTo,
      AdditionalFeeFrom: this.additionalFeeFrom,
    };
  }
}

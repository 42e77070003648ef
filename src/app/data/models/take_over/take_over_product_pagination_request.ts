/*
 * Turns a take-over detail and a cart into the request for paged take-over product lists. The
 * record table maps each property to its written key, and the static builder fills the table in
 * one pass. The loan amount and the top-up test come from the shared take-over functions, so both
 * top-up fields follow the same preference check. The detail may be null, in which case its fields
 * fall back to null or 0, while the cart is required.
 */
import type { CartResponse } from '@/app/data/models/cart/cart_response';
import { numberValue } from '@/core/base/json_number';
import type { TakeOverDetailResponse } from './take_over_detail_response';
import { isTopUp, takeOverLoanAmount } from './take_over_loan_amount';
import { number, orZero, record, text, truth } from '@/core/base/record_fields';

/** A number parsed from text; null when the text holds none. */
function numberOrNull(text: string | null): number | null {
  // Blank text has to be caught before the conversion: Number('') is 0, which would turn a missing
  // maximum into a limit of 0.
  if (text === null || text.trim() === '') return null;
  const value = Number(text.trim());
  // Text such as "12abc" converts to NaN, and "Infinity" to an infinite value; both come out as
  // null, while " 2500 " gives 2500.
  return Number.isFinite(value) ? value : null;
}

/** The take-over case for the paged take-over product lists. */
export class TakeOverProductPaginationRequest extends record('TakeOverProductPaginationRequest', {
  // Written: the 20 keys, "AdditionalFeeTo" before "AdditionalFeeFrom"; nulls included.
  preferenceType: text({ key: 'PreferenceType' }),
  loanAmount: number({ key: 'LoanAmount' }),
  tenorMonth: orZero(number({ key: 'TenorMonth' })),
  remainingTenorMonths: number({ key: 'RemainingTenorMonths' }),
  selectedTenorMonths: orZero(number({ key: 'SelectedTenorMonths' })),
  totalBalancePayment: number({ key: 'TotalBalancePayment' }),
  kprType: text({ key: 'KPRType' }),
  bankOriginUid: text(),
  maxEMI: number({ key: 'MaxEMI' }),
  userProfessionType: text({ key: 'UserProfessionType' }),
  userMaritalStatus: text({ key: 'UserMaritalStatus' }),
  userAge: text({ key: 'UserAge' }),
  userIncomeLevel: text({ key: 'UserIncomeLevel' }),
  propertyAddress: text({ key: 'PropertyAddress' }),
  propertyType: text({ key: 'PropertyType' }),
  villageUID: text({ key: 'VillageUID' }),
  calculatedTopupLoan: number({ key: 'CalculatedTopupLoan' }),
  isInclusiveFee: truth({ key: 'IsInclusiveFee' }),
  additionalFeeTo: number({ key: 'AdditionalFeeTo' }),
  additionalFeeFrom: number({ key: 'AdditionalFeeFrom' }),
}) {
  /** The case of a take-over cart and its detail, with the page's inclusive-fee choice. */
  static fromTakeOver(
    detail: TakeOverDetailResponse | null,
    cart: CartResponse,
    isInclusiveFee: boolean | null,
  ): TakeOverProductPaginationRequest {
    // Years become months, so 15 years give 180 and a cart with no tenor gives 0. The same value
    // fills both tenor fields below.
    const tenorMonths = (cart.tenorYears() ?? 0) * 12;
    // With the top-up preference, a principal of 300, 80 asked and 50 computed give loanAmount 350
    // and calculatedTopupLoan 50. Without that preference loanAmount is 300 and
    // calculatedTopupLoan is null, not 0.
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
}

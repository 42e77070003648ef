/*
 * Builds the request body with which a take-over cart is posted again, copying the journey's
 * person and cart ids and the form's bank, property, rate and penalty figures field by field. It
 * keeps no state and sends nothing: the take-over controller passes the result to the repository,
 * adding the property price and top-up itself when it re-prices for that preference.
 */
import type { CalculateKprTakeOverRequest } from '@/app/data/models/calculator/calculate_kpr_take_over_request';
import { AddCartTakeOverRequest } from '@/app/data/models/cart/add_cart_take_over_request';
import type { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';

/** The take-over cart body from a journey and its form; fee ranges, balances and the top-up stay empty. */
export function takeOverCartRequest(
  journey: PropertyCategoryRequest,
  form: CalculateKprTakeOverRequest,
  isInclusiveFee: boolean,
): AddCartTakeOverRequest {
  // Two pairs are easy to swap. The journey's kprType is the new loan's and the form's goes to
  // existingKPRType; likewise form.tenor 20 with newTenor 15 gives takeoverTenor 20 and tenor 15,
  // or tenor 0 when newTenor is missing.
  return new AddCartTakeOverRequest({
    cartUID: journey.cartUID,
    jobTypeUID: journey.jobTypeUID,
    maritalStatusUID: journey.maritalStatusUID,
    ageUid: journey.ageUID,
    incomeLevelUid: journey.incomeLevelUID,
    kprType: journey.kprType ?? '',
    bankUID: form.bankUid,
    propertyAddress: form.propertyAddress,
    villageUID: form.villageUID,
    propertyTypeUID: form.propertyType,
    takeoverTenor: form.tenor,
    tenor: form.newTenor ?? 0,
    emi: form.emi,
    emiStartDate: form.emiStartDate,
    paidMonth: form.paidMonth,
    existingKPRType: form.kprType,
    fixedRate: form.fixedRate,
    fixedPeriod: form.fixedPeriod,
    floatRate: form.floatRate,
    period1: form.period1,
    period1Rate: form.period1Rate,
    period2: form.period2,
    period2Rate: form.period2Rate,
    period3: form.period3,
    period3Rate: form.period3Rate,
    period4: form.period4,
    period4Rate: form.period4Rate,
    period5: form.period5,
    period5Rate: form.period5Rate,
    loanAmount: form.loanAmount,
    preferenceType: form.preferenceType,
    penaltyRate: form.penaltyRate,
    additionalPenalty: form.additionalPenalty,
    isTierRate: form.isTierRate,
    isInclusiveFee,
  });
}

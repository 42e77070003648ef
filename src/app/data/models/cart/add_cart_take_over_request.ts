import type { JsonObject } from '@/core/base/json_codec';
import type { Fields } from '@/core/base/record';
import { tierPeriodsJson } from '@/app/data/models/product/tier_periods';
import { EMPTY_FEE_RANGES } from './cart_fee_detail';

/**
 * Body of the add-to-cart calls of the two take-over kinds. The fee, rate and balance keys are part
 * of the body but never filled: they always go as null.
 */
export class AddCartTakeOverRequest {
  cartUID: string | null = null;
  bankUID: string | null = null;
  propertyAddress: string | null = null;
  villageUID: string | null = null;
  propertyTypeUID: string | null = null;
  jobTypeUID: string | null = null;
  maritalStatusUID: string | null = null;
  ageUid: string | null = null;
  incomeLevelUid: string | null = null;
  takeoverTenor: number | null = null;
  tenor: number | null = null;
  emi: number | null = null;
  emiStartDate: string | null = null;
  paidMonth: number | null = null;
  kprType: string | null = null;
  existingKPRType: string | null = null;
  fixedRate: number | null = null;
  fixedPeriod: number | null = null;
  floatRate: number | null = null;
  period1: number | null = null;
  period1Rate: number | null = null;
  period2: number | null = null;
  period2Rate: number | null = null;
  period3: number | null = null;
  period3Rate: number | null = null;
  period4: number | null = null;
  period4Rate: number | null = null;
  period5: number | null = null;
  period5Rate: number | null = null;
  loanAmount: number | null = null;
  preferenceType: string | null = null;
  penaltyRate: number | null = null;
  additionalPenalty: number | null = null;
  isTierRate: boolean | null = null;
  isInclusiveFee: boolean | null = null;
  estPropertyPrice: number | null = null;
  userTopupLoan: number | null = null;

  constructor(init: Fields<AddCartTakeOverRequest> = {}) {
    Object.assign(this, init);
  }

  /**
   * The field the service needs that is still empty, checked in the order village, age, job type,
   * marital status, as the text of the error shown ("<name> tidak ditemukan"); null when all are set.
   */
  missingFieldMessage(): string | null {
    const required: [string | null, string][] = [
      [this.villageUID, ' Village'],
      [this.ageUid, ' Age'],
      [this.jobTypeUID, ' Job Type'],
      [this.maritalStatusUID, ' Marital Status'],
    ];
    const missing = required.find(([value]) => value === null || value === '');
    return missing === undefined ? null : `${missing[1]} tidak ditemukan`;
  }

  /** All 61 keys in order, empty fields as null. */
  toJson(): JsonObject {
    return {
      cartUID: this.cartUID,
      bankUID: this.bankUID,
      propertyAddress: this.propertyAddress,
      villageUID: this.villageUID,
      propertyTypeUID: this.propertyTypeUID,
      jobTypeUID: this.jobTypeUID,
      maritalStatusUID: this.maritalStatusUID,
      ageUid: this.ageUid,
      incomeLevelUid: this.incomeLevelUid,
      takeoverTenor: this.takeoverTenor,
      tenor: this.tenor,
      emi: this.emi,
      emiStartDate: this.emiStartDate,
      paidMonth: this.paidMonth,
      kprType: this.kprType,
      existingKPRType: this.existingKPRType,
      fixedRate: this.fixedRate,
      fixedPeriod: this.fixedPeriod,
      floatRate: this.floatRate,
      ...tierPeriodsJson(this),
      loanAmount: this.loanAmount,
      preferenceType: this.preferenceType,
      penaltyRate: this.penaltyRate,
      additionalPenalty: this.additionalPenalty,
      appraisalFee: null,
      provisionRate: null,
      administrationRate: null,
      notaryRate: null,
      insuranceRate: null,
      principalBalance: null,
      remainingMonth: null,
      interestBalance: null,
      additionalFeeFrom: null,
      additionalFeeTo: null,
      penaltyFeeFrom: null,
      penaltyFeeTo: null,
      additionalPenaltyFeeFrom: null,
      additionalPenaltyFeeTo: null,
      ...EMPTY_FEE_RANGES,
      isTierRate: this.isTierRate,
      isInclusiveFee: this.isInclusiveFee,
      estPropertyPrice: this.estPropertyPrice,
      userTopupLoan: this.userTopupLoan,
    };
  }
}

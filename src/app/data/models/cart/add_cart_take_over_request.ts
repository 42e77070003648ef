import { alwaysNull, number, record, text, truth } from '@/core/base/record_fields';
import { emptyFeeRangeFields } from '@/app/data/models/cart/cart_fee_detail';
import { tierPeriodFields } from '@/app/data/models/product/tier_periods';

/**
 * Body of the add-to-cart calls of the two take-over kinds. The fee, rate and balance keys are part
 * of the body but never filled: they always go as null.
 */
export class AddCartTakeOverRequest extends record('AddCartTakeOverRequest', {
  cartUID: text(),
  bankUID: text(),
  propertyAddress: text(),
  villageUID: text(),
  propertyTypeUID: text(),
  jobTypeUID: text(),
  maritalStatusUID: text(),
  ageUid: text(),
  incomeLevelUid: text(),
  takeoverTenor: number(),
  tenor: number(),
  emi: number(),
  emiStartDate: text(),
  paidMonth: number(),
  kprType: text(),
  existingKPRType: text(),
  fixedRate: number(),
  fixedPeriod: number(),
  floatRate: number(),
  ...tierPeriodFields,
  loanAmount: number(),
  preferenceType: text(),
  penaltyRate: number(),
  additionalPenalty: number(),
  appraisalFee: alwaysNull(),
  provisionRate: alwaysNull(),
  administrationRate: alwaysNull(),
  notaryRate: alwaysNull(),
  insuranceRate: alwaysNull(),
  principalBalance: alwaysNull(),
  remainingMonth: alwaysNull(),
  interestBalance: alwaysNull(),
  additionalFeeFrom: alwaysNull(),
  additionalFeeTo: alwaysNull(),
  penaltyFeeFrom: alwaysNull(),
  penaltyFeeTo: alwaysNull(),
  additionalPenaltyFeeFrom: alwaysNull(),
  additionalPenaltyFeeTo: alwaysNull(),
  ...emptyFeeRangeFields,
  isTierRate: truth(),
  isInclusiveFee: truth(),
  estPropertyPrice: number(),
  userTopupLoan: number(),
}) {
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
}

import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { realOrNull } from '@/core/base/json_codec';
import { asObject, readBool, readInt, readNum, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import type { CartFeeDetail } from '@/app/data/models/cart/cart_fee_detail';
import type { JsonNumber } from '@/core/base/json_number';
import { readNumberKeepKind } from '@/core/base/json_number';
import { readTierPeriods, tierPeriodsJson } from '@/app/data/models/product/tier_periods';

/** Preference code of a take-over that tops the loan up. */
export const TOP_UP_PREFERENCE = 'menambah_nominal_pinjaman';

/**
 * The member's current home loan in a take-over journey, with the fee ranges of the move.
 * The balance and fee amounts are held as reals (an integer on the wire becomes the equal real);
 * an absent one stays empty rather than making the whole cart or application unreadable.
 */
export class TakeOverDetailResponse implements CartFeeDetail {
  tenor: number | null = null;
  bankOrigin: string | null = null;
  bankOriginUid: string | null = null;
  preferenceType: string | null = null;
  principalBalance: number | null = null; // real
  totalBalancePayment: number | null = null; // real
  interestBalance: number | null = null; // real
  remainingMonth: JsonNumber | null = null;
  additionalFeeFrom: number | null = null; // real
  additionalFeeTo: number | null = null; // real
  penaltyFeeFrom: number | null = null; // real
  penaltyFeeTo: number | null = null; // real
  additionalPenaltyFeeFrom: JsonNumber | null = null;
  additionalPenaltyFeeTo: JsonNumber | null = null;
  appraisalFeeFrom: JsonNumber | null = null;
  appraisalFeeTo: JsonNumber | null = null;
  provisionFeeFrom: number | null = null; // real
  provisionFeeTo: number | null = null; // real
  administrationFeeFrom: number | null = null; // real
  administrationFeeTo: number | null = null; // real
  notaryFeeFrom: number | null = null; // real
  notaryFeeTo: number | null = null; // real
  insuranceFeeFrom: number | null = null; // real
  insuranceFeeTo: number | null = null; // real
  emiStartDate: string | null = null;
  paidMonth: JsonNumber | null = null;
  kprType: string | null = null;
  fixedRate: JsonNumber | null = null;
  fixedPeriod: number | null = null;
  floatRate: JsonNumber | null = null;
  period1: number | null = null;
  period1Rate: JsonNumber | null = null;
  period2: number | null = null;
  period2Rate: JsonNumber | null = null;
  period3: number | null = null;
  period3Rate: JsonNumber | null = null;
  period4: number | null = null;
  period4Rate: JsonNumber | null = null;
  period5: number | null = null;
  period5Rate: JsonNumber | null = null;
  isTierRate: boolean | null = null;
  penaltyRate: JsonNumber | null = null;
  additionalPenalty: JsonNumber | null = null;
  loanAmount: JsonNumber | null = null;
  isInclusiveFee: boolean | null = null;
  estPropertyPrice: JsonNumber | null = null;
  userTopUpLoan: JsonNumber | null = null;
  calculatedTopUpLoan: JsonNumber | null = null;
  blockedInstallments: string | null = null;
  bphtbFeeFrom: JsonNumber | null = null;
  bphtbFeeTo: JsonNumber | null = null;

  constructor(init: Fields<TakeOverDetailResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): TakeOverDetailResponse {
    const json = asObject(value, 'TakeOverDetailResponse');
    return new TakeOverDetailResponse({
      tenor: readInt(json, 'tenor'),
      bankOrigin: readString(json, 'bankOrigin'),
      bankOriginUid: readString(json, 'bankOriginUID'),
      preferenceType: readString(json, 'preferenceType'),
      principalBalance: readNum(json, 'principalBalance'),
      totalBalancePayment: readNum(json, 'totalBalancePayment'),
      interestBalance: readNum(json, 'interestBalance'),
      remainingMonth: readNumberKeepKind(json, 'remainingMonth'),
      additionalFeeFrom: readNum(json, 'additionalFeeFrom'),
      additionalFeeTo: readNum(json, 'additionalFeeTo'),
      penaltyFeeFrom: readNum(json, 'penaltyFeeFrom'),
      penaltyFeeTo: readNum(json, 'penaltyFeeTo'),
      additionalPenaltyFeeFrom: readNumberKeepKind(json, 'additionalPenaltyFeeFrom'),
      additionalPenaltyFeeTo: readNumberKeepKind(json, 'additionalPenaltyFeeTo'),
      appraisalFeeFrom: readNumberKeepKind(json, 'appraisalFeeFrom'),
      appraisalFeeTo: readNumberKeepKind(json, 'appraisalFeeTo'),
      provisionFeeFrom: readNum(json, 'provisionFeeFrom'),
      provisionFeeTo: readNum(json, 'provisionFeeTo'),
      administrationFeeFrom: readNum(json, 'administrationFeeFrom'),
      administrationFeeTo: readNum(json, 'administrationFeeTo'),
      notaryFeeFrom: readNum(json, 'notaryFeeFrom'),
      notaryFeeTo: readNum(json, 'notaryFeeTo'),
      insuranceFeeFrom: readNum(json, 'insuranceFeeFrom'),
      insuranceFeeTo: readNum(json, 'insuranceFeeTo'),
      emiStartDate: readString(json, 'emiStartDate'),
      paidMonth: readNumberKeepKind(json, 'paidMonth'),
      kprType: readString(json, 'kprType'),
      fixedRate: readNumberKeepKind(json, 'fixedRate'),
      fixedPeriod: readInt(json, 'fixedPeriod'),
      floatRate: readNumberKeepKind(json, 'floatRate'),
      ...readTierPeriods(json),
      isTierRate: readBool(json, 'isTierRate'),
      penaltyRate: readNumberKeepKind(json, 'penaltyRate'),
      additionalPenalty: readNumberKeepKind(json, 'additionalPenalty'),
      loanAmount: readNumberKeepKind(json, 'loanAmount'),
      isInclusiveFee: readBool(json, 'isInclusiveFee'),
      estPropertyPrice: readNumberKeepKind(json, 'estPropertyPrice'),
      userTopUpLoan: readNumberKeepKind(json, 'userTopupLoan'),
      calculatedTopUpLoan: readNumberKeepKind(json, 'calculatedTopupLoan'),
      blockedInstallments: readString(json, 'blockedInstallments'),
      bphtbFeeFrom: readNumberKeepKind(json, 'bphtbFeeFrom'),
      bphtbFeeTo: readNumberKeepKind(json, 'bphtbFeeTo'),
    });
  }

  /** All 51 keys in order, empty fields as null, the balance and fee amounts as reals. */
  toJson(): JsonObject {
    return {
      tenor: this.tenor,
      bankOrigin: this.bankOrigin,
      bankOriginUID: this.bankOriginUid,
      preferenceType: this.preferenceType,
      principalBalance: realOrNull(this.principalBalance),
      totalBalancePayment: realOrNull(this.totalBalancePayment),
      interestBalance: realOrNull(this.interestBalance),
      remainingMonth: this.remainingMonth,
      additionalFeeFrom: realOrNull(this.additionalFeeFrom),
      additionalFeeTo: realOrNull(this.additionalFeeTo),
      penaltyFeeFrom: realOrNull(this.penaltyFeeFrom),
      penaltyFeeTo: realOrNull(this.penaltyFeeTo),
      additionalPenaltyFeeFrom: this.additionalPenaltyFeeFrom,
      additionalPenaltyFeeTo: this.additionalPenaltyFeeTo,
      appraisalFeeFrom: this.appraisalFeeFrom,
      appraisalFeeTo: this.appraisalFeeTo,
      provisionFeeFrom: realOrNull(this.provisionFeeFrom),
      provisionFeeTo: realOrNull(this.provisionFeeTo),
      administrationFeeFrom: realOrNull(this.administrationFeeFrom),
      administrationFeeTo: realOrNull(this.administrationFeeTo),
      notaryFeeFrom: realOrNull(this.notaryFeeFrom),
      notaryFeeTo: realOrNull(this.notaryFeeTo),
      insuranceFeeFrom: realOrNull(this.insuranceFeeFrom),
      insuranceFeeTo: realOrNull(this.insuranceFeeTo),
      emiStartDate: this.emiStartDate,
      paidMonth: this.paidMonth,
      kprType: this.kprType,
      fixedRate: this.fixedRate,
      fixedPeriod: this.fixedPeriod,
      floatRate: this.floatRate,
      ...tierPeriodsJson(this),
      isTierRate: this.isTierRate,
      penaltyRate: this.penaltyRate,
      additionalPenalty: this.additionalPenalty,
      loanAmount: this.loanAmount,
      isInclusiveFee: this.isInclusiveFee,
      estPropertyPrice: this.estPropertyPrice,
      userTopupLoan: this.userTopUpLoan,
      calculatedTopupLoan: this.calculatedTopUpLoan,
      blockedInstallments: this.blockedInstallments,
      bphtbFeeFrom: this.bphtbFeeFrom,
      bphtbFeeTo: this.bphtbFeeTo,
    };
  }
}

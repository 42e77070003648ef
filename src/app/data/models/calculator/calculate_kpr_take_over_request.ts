import type { JsonObject } from '@/core/base/json_codec';
import { realOrNull } from '@/core/base/json_codec';
import type { Fields } from '@/core/base/record';

/** The take-over calculation input; also the take-over form of a loan journey. */
export class CalculateKprTakeOverRequest {
  newTenor: number | null = null; // years
  tenor: number | null = null; // years
  emiStartDate: string | null = null; // "yyyy-MM-01"
  paidMonth: number | null = null;
  kprType: string | null = null;
  fixedRate: number | null = null; // real
  fixedPeriod: number | null = null;
  floatRate: number | null = null; // real
  period1: number | null = null;
  period2: number | null = null;
  period3: number | null = null;
  period4: number | null = null;
  period5: number | null = null;
  period1Rate: number | null = null; // real
  period2Rate: number | null = null; // real
  period3Rate: number | null = null; // real
  period4Rate: number | null = null; // real
  period5Rate: number | null = null; // real
  loanAmount: number | null = null;
  emi: number | null = null;
  preferenceType: string | null = null;
  penaltyRate: number | null = null;
  additionalPenalty: number | null = null;
  appraisalFee: number | null = null;
  provisionRate: number | null = null;
  administrationRate: number | null = null;
  notaryRate: number | null = null;
  insuranceRate: number | null = null;
  isTierRate: boolean | null = null;
  isInclusiveFee: boolean | null = null;
  estPropertyPrice: number | null = null;
  userTopupLoan: number | null = null;
  calculatedTopupLoan: number | null = null;
  propertyType: string | null = null; // uid of the "Property Type" row
  propertyTypeName: string | null = null;
  propertyAddress: string | null = null;
  villageUID: string | null = null;
  villageName: string | null = null;
  bankUid: string | null = null;
  bankName: string | null = null;
  locationDetail: string | null = null;

  constructor(init: Fields<CalculateKprTakeOverRequest> = {}) {
    Object.assign(this, init);
  }

  /** The first day of the month the instalments began: "2019-03-01" for March 2019. */
  static emiStartDateOf(year: number, month: number): string {
    return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-01`;
  }

  /** The member gave the month the instalments began; the paid-month count is cleared. */
  setStartMonth(year: number, month: number): void {
    this.emiStartDate = CalculateKprTakeOverRequest.emiStartDateOf(year, month);
    this.paidMonth = null;
  }

  /** The member gave the number of instalments paid; the start month is cleared. */
  setPaidMonth(count: number): void {
    this.paidMonth = count;
    this.emiStartDate = null;
  }

  /** All 41 keys, nulls included; "calculatedTopupLoan" comes before "userTopupLoan". */
  toJson(): JsonObject {
    return {
      newTenor: this.newTenor,
      tenor: this.tenor,
      emiStartDate: this.emiStartDate,
      paidMonth: this.paidMonth,
      kprType: this.kprType,
      fixedRate: realOrNull(this.fixedRate),
      fixedPeriod: this.fixedPeriod,
      floatRate: realOrNull(this.floatRate),
      period1: this.period1,
      period2: this.period2,
      period3: this.period3,
      period4: this.period4,
      period5: this.period5,
      period1Rate: realOrNull(this.period1Rate),
      period2Rate: realOrNull(this.period2Rate),
      period3Rate: realOrNull(this.period3Rate),
      period4Rate: realOrNull(this.period4Rate),
      period5Rate: realOrNull(this.period5Rate),
      loanAmount: this.loanAmount,
      emi: this.emi,
      preferenceType: this.preferenceType,
      penaltyRate: this.penaltyRate,
      additionalPenalty: this.additionalPenalty,
      appraisalFee: this.appraisalFee,
      provisionRate: this.provisionRate,
      administrationRate: this.administrationRate,
      notaryRate: this.notaryRate,
      insuranceRate: this.insuranceRate,
      isTierRate: this.isTierRate,
      isInclusiveFee: this.isInclusiveFee,
      estPropertyPrice: this.estPropertyPrice,
      calculatedTopupLoan: this.calculatedTopupLoan,
      userTopupLoan: this.userTopupLoan,
      propertyType: this.propertyType,
      propertyTypeName: this.propertyTypeName,
      propertyAddress: this.propertyAddress,
      villageUID: this.villageUID,
      villageName: this.villageName,
      bankUid: this.bankUid,
      bankName: this.bankName,
      locationDetail: this.locationDetail,
    };
  }
}

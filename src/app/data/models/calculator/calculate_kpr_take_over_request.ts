import { number, realNumber, record, text, truth } from '@/core/base/record_fields';

/** The take-over calculation input; also the take-over form of a loan journey. */
export class CalculateKprTakeOverRequest extends record('CalculateKprTakeOverRequest', {
  // Written: all 41 keys, nulls included; "calculatedTopupLoan" comes before "userTopupLoan".
  newTenor: number(), // years
  tenor: number(), // years
  emiStartDate: text(), // "yyyy-MM-01"
  paidMonth: number(),
  kprType: text(),
  fixedRate: realNumber(),
  fixedPeriod: number(),
  floatRate: realNumber(),
  period1: number(),
  period2: number(),
  period3: number(),
  period4: number(),
  period5: number(),
  period1Rate: realNumber(),
  period2Rate: realNumber(),
  period3Rate: realNumber(),
  period4Rate: realNumber(),
  period5Rate: realNumber(),
  loanAmount: number(),
  emi: number(),
  preferenceType: text(),
  penaltyRate: number(),
  additionalPenalty: number(),
  appraisalFee: number(),
  provisionRate: number(),
  administrationRate: number(),
  notaryRate: number(),
  insuranceRate: number(),
  isTierRate: truth(),
  isInclusiveFee: truth(),
  estPropertyPrice: number(),
  calculatedTopupLoan: number(),
  userTopupLoan: number(),
  propertyType: text(), // uid of the "Property Type" row
  propertyTypeName: text(),
  propertyAddress: text(),
  villageUID: text(),
  villageName: text(),
  bankUid: text(),
  bankName: text(),
  locationDetail: text(),
}) {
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
}

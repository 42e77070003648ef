import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { real } from '@/core/base/json_codec';
import { asObject, readAmountOrZero, readBool, readInt, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';

/** The statuses that mark the product the member chose. */
const chosenStatuses: readonly string[] = ['selected', 'disbursed'];

/** One bank product in an application's short detail. */
export class ApplicationShortDetailProductResponse {
  uid: string | null = null;
  applicationUID: string | null = null;
  productUID: string | null = null;
  productName: string | null = null;
  bankName: string | null = null;
  bankImageUrl: string | null = null;
  status: string | null = null;
  statusDisplayName: string | null = null;
  fixedInterestPeriod: number | null = null; // integer
  floatingYearlyInterest = 0; // real
  yearlyInterest = 0; // real
  remark: string | null = null;
  isSyariah: boolean | null = null;
  monthlyInstallmentFrom = 0; // real
  tenor: number | null = null; // integer
  maxTenor: number | null = null; // integer
  minTenor: number | null = null; // integer
  totalPayment = 0; // real
  offerLetterUrl: string | null = null;

  constructor(init: Fields<ApplicationShortDetailProductResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): ApplicationShortDetailProductResponse {
    const json = asObject(value, 'ApplicationShortDetailProductResponse');
    return new ApplicationShortDetailProductResponse({
      uid: readString(json, 'uid'),
      applicationUID: readString(json, 'applicationUID'),
      productUID: readString(json, 'productUID'),
      productName: readString(json, 'productName'),
      bankName: readString(json, 'bankName'),
      bankImageUrl: readString(json, 'bankImageUrl'),
      status: readString(json, 'status'),
      statusDisplayName: readString(json, 'statusDisplayName'),
      fixedInterestPeriod: readInt(json, 'fixedInterestPeriod'),
      floatingYearlyInterest: readAmountOrZero(json, 'floatingYearlyInterest'),
      yearlyInterest: readAmountOrZero(json, 'yearlyInterest'),
      remark: readString(json, 'remark'),
      isSyariah: readBool(json, 'isSyariah'),
      monthlyInstallmentFrom: readAmountOrZero(json, 'monthlyInstallmentFrom'),
      tenor: readInt(json, 'tenor'),
      maxTenor: readInt(json, 'maxTenor'),
      minTenor: readInt(json, 'minTenor'),
      totalPayment: readAmountOrZero(json, 'totalPayment'),
      offerLetterUrl: readString(json, 'offerLetterUrl'),
    });
  }

  /** Whether this is the product the member chose ("selected" or "disbursed"). */
  isChosen(): boolean {
    return this.status !== null && chosenStatuses.includes(this.status);
  }

  toJson(): JsonObject {
    return {
      uid: this.uid,
      applicationUID: this.applicationUID,
      productUID: this.productUID,
      productName: this.productName,
      bankName: this.bankName,
      bankImageUrl: this.bankImageUrl,
      status: this.status,
      statusDisplayName: this.statusDisplayName,
      fixedInterestPeriod: this.fixedInterestPeriod,
      floatingYearlyInterest: real(this.floatingYearlyInterest),
      yearlyInterest: real(this.yearlyInterest),
      remark: this.remark,
      isSyariah: this.isSyariah,
      monthlyInstallmentFrom: real(this.monthlyInstallmentFrom),
      tenor: this.tenor,
      maxTenor: this.maxTenor,
      minTenor: this.minTenor,
      totalPayment: real(this.totalPayment),
      offerLetterUrl: this.offerLetterUrl,
    };
  }
}

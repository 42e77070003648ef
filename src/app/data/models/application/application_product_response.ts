import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import {
  asObject,
  listEntry,
  objectEntry,
  readBodyList,
  readList,
  readMap,
  readNum,
  readString,
} from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { ApplicationProductStatusHistoryResponse } from './application_product_status_history_response';

/** One bank product of an application, with the bank's decision once it is made. */
export class ApplicationProductResponse {
  uid: string | null = null;
  applicationUID: string | null = null;
  productUID: string | null = null;
  propertyName: string | null = null;
  productName: string | null = null;
  downPayment: number | null = null;
  bankName: string | null = null;
  bankImageUrl: string | null = null;
  bankUID: string | null = null;
  tenor: number | null = null;
  minTenor: number | null = null;
  maxTenor: number | null = null;
  status: string | null = null; // "bank_approved", "bank_review", "bank_declined", ...
  statusDisplayName: string | null = null;
  fixedInterestPeriod: number | null = null;
  floatingYearlyInterest: number | null = null;
  yearlyInterest: number | null = null;
  approvedAmount: number | null = null;
  approvedYearlyInterest: number | null = null;
  offerLetterUrl: string | null = null;
  notes: string | null = null;
  remark: string | null = null;
  approvedTenor: number | null = null;
  applicationStatusHistories: ApplicationProductStatusHistoryResponse[] | null = null;
  // The bank product's data as the pre-draft product records describe it; kept as its JSON object.
  product: JsonObject | null = null;
  monthlyInstallmentFrom: number | null = null;

  constructor(init: Fields<ApplicationProductResponse> = {}) {
    Object.assign(this, init);
  }

  /** The products of an application: the body must be a JSON array of objects. */
  static fromJsonList(value: JsonValue): ApplicationProductResponse[] {
    return readBodyList(value, ApplicationProductResponse.fromJson, 'ApplicationProductResponse list');
  }

  static fromJson(value: JsonValue): ApplicationProductResponse {
    const json = asObject(value, 'ApplicationProductResponse');
    return new ApplicationProductResponse({
      uid: readString(json, 'uid'),
      applicationUID: readString(json, 'applicationUID'),
      productUID: readString(json, 'productUID'),
      propertyName: readString(json, 'propertyName'),
      productName: readString(json, 'productName'),
      downPayment: readNum(json, 'downPayment'),
      bankName: readString(json, 'bankName'),
      bankImageUrl: readString(json, 'bankImageUrl'),
      bankUID: readString(json, 'bankUID'),
      tenor: readNum(json, 'tenor'),
      minTenor: readNum(json, 'minTenor'),
      maxTenor: readNum(json, 'maxTenor'),
      status: readString(json, 'status'),
      statusDisplayName: readString(json, 'statusDisplayName'),
      fixedInterestPeriod: readNum(json, 'fixedInterestPeriod'),
      floatingYearlyInterest: readNum(json, 'floatingYearlyInterest'),
      yearlyInterest: readNum(json, 'yearlyInterest'),
      approvedAmount: readNum(json, 'approvedAmount'),
      approvedYearlyInterest: readNum(json, 'approvedYearlyInterest'),
      offerLetterUrl: readString(json, 'offerLetterUrl'),
      notes: readString(json, 'notes'),
      remark: readString(json, 'remark'),
      approvedTenor: readNum(json, 'approvedTenor'),
      applicationStatusHistories: readList(
        json,
        'applicationStatusHistories',
        ApplicationProductStatusHistoryResponse.fromJson,
      ),
      product: readMap(json, 'product'),
      monthlyInstallmentFrom: readNum(json, 'monthlyInstallmentFrom'),
    });
  }

  /** The 23 plain keys, the history and product only when set, then "monthlyInstallmentFrom". */
  toJson(): JsonObject {
    return {
      uid: this.uid,
      applicationUID: this.applicationUID,
      productUID: this.productUID,
      propertyName: this.propertyName,
      productName: this.productName,
      downPayment: this.downPayment,
      bankName: this.bankName,
      bankImageUrl: this.bankImageUrl,
      bankUID: this.bankUID,
      tenor: this.tenor,
      minTenor: this.minTenor,
      maxTenor: this.maxTenor,
      status: this.status,
      statusDisplayName: this.statusDisplayName,
      fixedInterestPeriod: this.fixedInterestPeriod,
      floatingYearlyInterest: this.floatingYearlyInterest,
      yearlyInterest: this.yearlyInterest,
      approvedAmount: this.approvedAmount,
      approvedYearlyInterest: this.approvedYearlyInterest,
      offerLetterUrl: this.offerLetterUrl,
      notes: this.notes,
      remark: this.remark,
      approvedTenor: this.approvedTenor,
      ...listEntry('applicationStatusHistories', this.applicationStatusHistories),
      ...objectEntry('product', this.product),
      monthlyInstallmentFrom: this.monthlyInstallmentFrom,
    };
  }
}

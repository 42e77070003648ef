import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import {
  asObject,
  listEntry,
  objectEntry,
  readBodyList,
  readList,
  readObject,
  readString,
} from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { readNumberKeepKind, type JsonNumber } from '@/core/base/json_number';
import { PreDraftProductDataResponse } from '@/app/data/models/pre_draft/pre_draft_product_data_response';
import { ApplicationProductStatusHistoryResponse } from './application_product_status_history_response';

/** One bank product of an application, with the bank's decision once it is made. */
export class ApplicationProductResponse {
  uid: string | null = null;
  applicationUID: string | null = null;
  productUID: string | null = null;
  propertyName: string | null = null;
  productName: string | null = null;
  downPayment: JsonNumber | null = null;
  bankName: string | null = null;
  bankImageUrl: string | null = null;
  bankUID: string | null = null;
  tenor: JsonNumber | null = null;
  minTenor: JsonNumber | null = null;
  maxTenor: JsonNumber | null = null;
  status: string | null = null; // "bank_approved", "bank_review", "bank_declined", ...
  statusDisplayName: string | null = null;
  fixedInterestPeriod: JsonNumber | null = null;
  floatingYearlyInterest: JsonNumber | null = null;
  yearlyInterest: JsonNumber | null = null;
  approvedAmount: JsonNumber | null = null;
  approvedYearlyInterest: JsonNumber | null = null;
  offerLetterUrl: string | null = null;
  notes: string | null = null;
  remark: string | null = null;
  approvedTenor: JsonNumber | null = null;
  applicationStatusHistories: ApplicationProductStatusHistoryResponse[] | null = null;
  product: PreDraftProductDataResponse | null = null; // the bank product as the service describes it
  monthlyInstallmentFrom: JsonNumber | null = null;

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
      downPayment: readNumberKeepKind(json, 'downPayment'),
      bankName: readString(json, 'bankName'),
      bankImageUrl: readString(json, 'bankImageUrl'),
      bankUID: readString(json, 'bankUID'),
      tenor: readNumberKeepKind(json, 'tenor'),
      minTenor: readNumberKeepKind(json, 'minTenor'),
      maxTenor: readNumberKeepKind(json, 'maxTenor'),
      status: readString(json, 'status'),
      statusDisplayName: readString(json, 'statusDisplayName'),
      fixedInterestPeriod: readNumberKeepKind(json, 'fixedInterestPeriod'),
      floatingYearlyInterest: readNumberKeepKind(json, 'floatingYearlyInterest'),
      yearlyInterest: readNumberKeepKind(json, 'yearlyInterest'),
      approvedAmount: readNumberKeepKind(json, 'approvedAmount'),
      approvedYearlyInterest: readNumberKeepKind(json, 'approvedYearlyInterest'),
      offerLetterUrl: readString(json, 'offerLetterUrl'),
      notes: readString(json, 'notes'),
      remark: readString(json, 'remark'),
      approvedTenor: readNumberKeepKind(json, 'approvedTenor'),
      applicationStatusHistories: readList(
        json,
        'applicationStatusHistories',
        ApplicationProductStatusHistoryResponse.fromJson,
      ),
      product: readObject(json, 'product', PreDraftProductDataResponse.fromJson),
      monthlyInstallmentFrom: readNumberKeepKind(json, 'monthlyInstallmentFrom'),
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
      ...objectEntry('product', this.product?.toJson() ?? null),
      monthlyInstallmentFrom: this.monthlyInstallmentFrom,
    };
  }
}

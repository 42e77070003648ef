import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { readBodyList } from '@/core/base/json_reader';
import { PreDraftProductDataResponse } from '@/app/data/models/pre_draft/pre_draft_product_data_response';
import { ApplicationProductStatusHistoryResponse } from './application_product_status_history_response';
import { keptNumber, nested, readerOf, record, records, text } from '@/core/base/record_fields';

/** One bank product of an application, with the bank's decision once it is made. */
export class ApplicationProductResponse extends record('ApplicationProductResponse', {
  // Written: the 23 plain keys, the history and product only when set, then "monthlyInstallmentFrom".
  uid: text(),
  applicationUID: text(),
  productUID: text(),
  propertyName: text(),
  productName: text(),
  downPayment: keptNumber(),
  bankName: text(),
  bankImageUrl: text(),
  bankUID: text(),
  tenor: keptNumber(),
  minTenor: keptNumber(),
  maxTenor: keptNumber(),
  status: text(), // "bank_approved", "bank_review", "bank_declined", ...
  statusDisplayName: text(),
  fixedInterestPeriod: keptNumber(),
  floatingYearlyInterest: keptNumber(),
  yearlyInterest: keptNumber(),
  approvedAmount: keptNumber(),
  approvedYearlyInterest: keptNumber(),
  offerLetterUrl: text(),
  notes: text(),
  remark: text(),
  approvedTenor: keptNumber(),
  applicationStatusHistories: records(ApplicationProductStatusHistoryResponse.fromJson, { omitNull: true }),
  product: nested(PreDraftProductDataResponse.fromJson, { omitNull: true }), // the bank product as the service describes it
  monthlyInstallmentFrom: keptNumber(),
}) {
  static readonly fromJson = readerOf(this, readApplicationProductResponse);

  /** The products of an application: the body must be a JSON array of objects. */
  static fromJsonList(value: JsonValue): ApplicationProductResponse[] {
    return readBodyList(value, ApplicationProductResponse.fromJson, 'ApplicationProductResponse list');
  }
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readApplicationProductResponse(
  json: JsonObject,
  into: ApplicationProductResponse,
  f: typeof ApplicationProductResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.applicationUID = f.applicationUID.read(json.applicationUID);
  into.productUID = f.productUID.read(json.productUID);
  into.propertyName = f.propertyName.read(json.propertyName);
  into.productName = f.productName.read(json.productName);
  into.downPayment = f.downPayment.read(json.downPayment);
  into.bankName = f.bankName.read(json.bankName);
  into.bankImageUrl = f.bankImageUrl.read(json.bankImageUrl);
  into.bankUID = f.bankUID.read(json.bankUID);
  into.tenor = f.tenor.read(json.tenor);
  into.minTenor = f.minTenor.read(json.minTenor);
  into.maxTenor = f.maxTenor.read(json.maxTenor);
  into.status = f.status.read(json.status);
  into.statusDisplayName = f.statusDisplayName.read(json.statusDisplayName);
  into.fixedInterestPeriod = f.fixedInterestPeriod.read(json.fixedInterestPeriod);
  into.floatingYearlyInterest = f.floatingYearlyInterest.read(json.floatingYearlyInterest);
  into.yearlyInterest = f.yearlyInterest.read(json.yearlyInterest);
  into.approvedAmount = f.approvedAmount.read(json.approvedAmount);
  into.approvedYearlyInterest = f.approvedYearlyInterest.read(json.approvedYearlyInterest);
  into.offerLetterUrl = f.offerLetterUrl.read(json.offerLetterUrl);
  into.notes = f.notes.read(json.notes);
  into.remark = f.remark.read(json.remark);
  into.approvedTenor = f.approvedTenor.read(json.approvedTenor);
  into.applicationStatusHistories = f.applicationStatusHistories.read(json.applicationStatusHistories);
  into.product = f.product.read(json.product);
  into.monthlyInstallmentFrom = f.monthlyInstallmentFrom.read(json.monthlyInstallmentFrom);
}

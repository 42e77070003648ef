import type { JsonObject } from '@/core/base/json_codec';
import { amount, orZero, readerOf, record, text, truth, whole } from '@/core/base/record_fields';

/** The statuses that mark the product the member chose. */
const chosenStatuses: readonly string[] = ['selected', 'disbursed'];

/** One bank product in an application's short detail. */
export class ApplicationShortDetailProductResponse extends record('ApplicationShortDetailProductResponse', {
  uid: text(),
  applicationUID: text(),
  productUID: text(),
  productName: text(),
  bankName: text(),
  bankImageUrl: text(),
  status: text(),
  statusDisplayName: text(),
  fixedInterestPeriod: whole(), // integer
  floatingYearlyInterest: orZero(amount()),
  yearlyInterest: orZero(amount()),
  remark: text(),
  isSyariah: truth(),
  monthlyInstallmentFrom: orZero(amount()),
  tenor: whole(), // integer
  maxTenor: whole(), // integer
  minTenor: whole(), // integer
  totalPayment: orZero(amount()),
  offerLetterUrl: text(),
}) {
  static readonly fromJson = readerOf(this, readApplicationShortDetailProductResponse);

  /** Whether this is the product the member chose ("selected" or "disbursed"). */
  isChosen(): boolean {
    return this.status !== null && chosenStatuses.includes(this.status);
  }
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readApplicationShortDetailProductResponse(
  json: JsonObject,
  into: ApplicationShortDetailProductResponse,
  f: typeof ApplicationShortDetailProductResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.applicationUID = f.applicationUID.read(json.applicationUID);
  into.productUID = f.productUID.read(json.productUID);
  into.productName = f.productName.read(json.productName);
  into.bankName = f.bankName.read(json.bankName);
  into.bankImageUrl = f.bankImageUrl.read(json.bankImageUrl);
  into.status = f.status.read(json.status);
  into.statusDisplayName = f.statusDisplayName.read(json.statusDisplayName);
  into.fixedInterestPeriod = f.fixedInterestPeriod.read(json.fixedInterestPeriod);
  into.floatingYearlyInterest = f.floatingYearlyInterest.read(json.floatingYearlyInterest);
  into.yearlyInterest = f.yearlyInterest.read(json.yearlyInterest);
  into.remark = f.remark.read(json.remark);
  into.isSyariah = f.isSyariah.read(json.isSyariah);
  into.monthlyInstallmentFrom = f.monthlyInstallmentFrom.read(json.monthlyInstallmentFrom);
  into.tenor = f.tenor.read(json.tenor);
  into.maxTenor = f.maxTenor.read(json.maxTenor);
  into.minTenor = f.minTenor.read(json.minTenor);
  into.totalPayment = f.totalPayment.read(json.totalPayment);
  into.offerLetterUrl = f.offerLetterUrl.read(json.offerLetterUrl);
}

import type { JsonObject } from '@/core/base/json_codec';
import { amount, readerOf, record, text, truth, whole } from '@/core/base/record_fields';

/** A bank product of a pre-draft short detail. */
export class PreDraftShortDetailProductResponse extends record('PreDraftShortDetailProductResponse', {
  uid: text(),
  predraftUID: text(),
  productUID: text(),
  productName: text(),
  bankName: text(),
  bankImageUrl: text(),
  fixedInterestPeriod: whole(),
  floatingYearlyInterest: amount(),
  yearlyInterest: amount(),
  isSyariah: truth(),
  monthlyInstallmentFrom: amount(),
  tenor: whole(),
  maxTenor: whole(),
  minTenor: whole(),
  totalPayment: amount(),
}) {
  static readonly fromJson = readerOf(this, readPreDraftShortDetailProductResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readPreDraftShortDetailProductResponse(
  json: JsonObject,
  into: PreDraftShortDetailProductResponse,
  f: typeof PreDraftShortDetailProductResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.predraftUID = f.predraftUID.read(json.predraftUID);
  into.productUID = f.productUID.read(json.productUID);
  into.productName = f.productName.read(json.productName);
  into.bankName = f.bankName.read(json.bankName);
  into.bankImageUrl = f.bankImageUrl.read(json.bankImageUrl);
  into.fixedInterestPeriod = f.fixedInterestPeriod.read(json.fixedInterestPeriod);
  into.floatingYearlyInterest = f.floatingYearlyInterest.read(json.floatingYearlyInterest);
  into.yearlyInterest = f.yearlyInterest.read(json.yearlyInterest);
  into.isSyariah = f.isSyariah.read(json.isSyariah);
  into.monthlyInstallmentFrom = f.monthlyInstallmentFrom.read(json.monthlyInstallmentFrom);
  into.tenor = f.tenor.read(json.tenor);
  into.maxTenor = f.maxTenor.read(json.maxTenor);
  into.minTenor = f.minTenor.read(json.minTenor);
  into.totalPayment = f.totalPayment.read(json.totalPayment);
}

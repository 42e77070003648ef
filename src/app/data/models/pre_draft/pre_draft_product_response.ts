import type { JsonObject } from '@/core/base/json_codec';
import { PreDraftProductDataResponse } from './pre_draft_product_data_response';
import { amount, nested, readerOf, record, text, truth, whole } from '@/core/base/record_fields';

/** One bank product put into a pre-draft. */
export class PreDraftProductResponse extends record('PreDraftProductResponse', {
  // Written: twenty keys always (amounts as reals), "product" only when set.
  uid: text(),
  preDraftUID: text(),
  propertyProductUID: text(),
  isActive: truth(),
  productName: text(),
  propertyName: text(),
  productUid: text(),
  propertyUid: text(),
  bankName: text(),
  bankImageUrl: text(),
  bankUID: text(),
  yearlyInterest: amount(),
  floatingYearlyInterest: amount(),
  minTenor: whole(),
  maxTenor: whole(),
  fixedInterestPeriod: whole(),
  dpPercentage: amount(),
  isSyariah: truth(),
  tenor: whole(),
  monthlyInstallmentFrom: amount(),
  product: nested(PreDraftProductDataResponse.fromJson, { omitNull: true }),
}) {
  static readonly fromJson = readerOf(this, readPreDraftProductResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readPreDraftProductResponse(
  json: JsonObject,
  into: PreDraftProductResponse,
  f: typeof PreDraftProductResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.preDraftUID = f.preDraftUID.read(json.preDraftUID);
  into.propertyProductUID = f.propertyProductUID.read(json.propertyProductUID);
  into.isActive = f.isActive.read(json.isActive);
  into.productName = f.productName.read(json.productName);
  into.propertyName = f.propertyName.read(json.propertyName);
  into.productUid = f.productUid.read(json.productUid);
  into.propertyUid = f.propertyUid.read(json.propertyUid);
  into.bankName = f.bankName.read(json.bankName);
  into.bankImageUrl = f.bankImageUrl.read(json.bankImageUrl);
  into.bankUID = f.bankUID.read(json.bankUID);
  into.yearlyInterest = f.yearlyInterest.read(json.yearlyInterest);
  into.floatingYearlyInterest = f.floatingYearlyInterest.read(json.floatingYearlyInterest);
  into.minTenor = f.minTenor.read(json.minTenor);
  into.maxTenor = f.maxTenor.read(json.maxTenor);
  into.fixedInterestPeriod = f.fixedInterestPeriod.read(json.fixedInterestPeriod);
  into.dpPercentage = f.dpPercentage.read(json.dpPercentage);
  into.isSyariah = f.isSyariah.read(json.isSyariah);
  into.tenor = f.tenor.read(json.tenor);
  into.monthlyInstallmentFrom = f.monthlyInstallmentFrom.read(json.monthlyInstallmentFrom);
  into.product = f.product.read(json.product);
}

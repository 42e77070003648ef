import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record } from '@/core/base/record_fields';
import type { CartFeeDetail } from './cart_fee_detail';
import { loanFeeDetailFields } from './loan_fee_detail';

/** Rates and fee ranges of a loan for a new developer unit. */
export class PrimaryDetailResponse
  extends record('PrimaryDetailResponse', loanFeeDetailFields)
  implements CartFeeDetail
{
  static readonly fromJson = readerOf(this, readPrimaryDetailResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readPrimaryDetailResponse(
  json: JsonObject,
  into: PrimaryDetailResponse,
  f: typeof PrimaryDetailResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.appraisalFee = f.appraisalFee.read(json.appraisalFee);
  into.administrationRate = f.administrationRate.read(json.administrationRate);
  into.provisionRate = f.provisionRate.read(json.provisionRate);
  into.notaryRate = f.notaryRate.read(json.notaryRate);
  into.insuranceRate = f.insuranceRate.read(json.insuranceRate);
  into.additionalFeeFrom = f.additionalFeeFrom.read(json.additionalFeeFrom);
  into.additionalFeeTo = f.additionalFeeTo.read(json.additionalFeeTo);
  into.appraisalFeeFrom = f.appraisalFeeFrom.read(json.appraisalFeeFrom);
  into.appraisalFeeTo = f.appraisalFeeTo.read(json.appraisalFeeTo);
  into.provisionFeeFrom = f.provisionFeeFrom.read(json.provisionFeeFrom);
  into.provisionFeeTo = f.provisionFeeTo.read(json.provisionFeeTo);
  into.administrationFeeFrom = f.administrationFeeFrom.read(json.administrationFeeFrom);
  into.administrationFeeTo = f.administrationFeeTo.read(json.administrationFeeTo);
  into.notaryFeeFrom = f.notaryFeeFrom.read(json.notaryFeeFrom);
  into.notaryFeeTo = f.notaryFeeTo.read(json.notaryFeeTo);
  into.insuranceFeeFrom = f.insuranceFeeFrom.read(json.insuranceFeeFrom);
  into.insuranceFeeTo = f.insuranceFeeTo.read(json.insuranceFeeTo);
  into.bphtbFeeFrom = f.bphtbFeeFrom.read(json.bphtbFeeFrom);
  into.bphtbFeeTo = f.bphtbFeeTo.read(json.bphtbFeeTo);
  into.blockedInstallments = f.blockedInstallments.read(json.blockedInstallments);
  into.isInclusiveFee = f.isInclusiveFee.read(json.isInclusiveFee);
}

import type { JsonObject } from '@/core/base/json_codec';
import { numberValue } from '@/core/base/json_number';
import { keptNumber, readerOf, record } from '@/core/base/record_fields';

/** The take-over answer: balances of the existing loan, its remaining months and the fee ranges. */
export class CalculateKprTakeOverResponse extends record('CalculateKprTakeOverResponse', {
  principalBalance: keptNumber(),
  interestBalance: keptNumber(),
  totalBalancePayment: keptNumber(),
  remainingMonth: keptNumber(),
  additionalfeesFrom: keptNumber({ orKey: 'additionalFeeFrom' }),
  additionalfeesTo: keptNumber({ orKey: 'additionalFeeTo' }),
  penaltyFeeFrom: keptNumber(),
  penaltyFeeTo: keptNumber(),
  additionalPenaltyFeeFrom: keptNumber(),
  additionalPenaltyFeeTo: keptNumber(),
  appraisalFeeFrom: keptNumber(),
  appraisalFeeTo: keptNumber(),
  provisionFeeFrom: keptNumber(),
  provisionFeeTo: keptNumber(),
  administrationFeeFrom: keptNumber(),
  administrationFeeTo: keptNumber(),
  notaryFeeFrom: keptNumber(),
  notaryFeeTo: keptNumber(),
  insuranceFeeFrom: keptNumber(),
  insuranceFeeTo: keptNumber(),
}) {
  static readonly fromJson = readerOf(this, readCalculateKprTakeOverResponse);

  /** The remaining months in whole years, rounded up; 0 when unknown. */
  remainingYears(): number {
    return Math.ceil((numberValue(this.remainingMonth) ?? 0) / 12);
  }
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readCalculateKprTakeOverResponse(
  json: JsonObject,
  into: CalculateKprTakeOverResponse,
  f: typeof CalculateKprTakeOverResponse.fields,
): void {
  into.principalBalance = f.principalBalance.read(json.principalBalance);
  into.interestBalance = f.interestBalance.read(json.interestBalance);
  into.totalBalancePayment = f.totalBalancePayment.read(json.totalBalancePayment);
  into.remainingMonth = f.remainingMonth.read(json.remainingMonth);
  into.additionalfeesFrom =
    f.additionalfeesFrom.read(json.additionalfeesFrom) ??
    f.additionalfeesFrom.read(json.additionalFeeFrom, 'additionalFeeFrom');
  into.additionalfeesTo =
    f.additionalfeesTo.read(json.additionalfeesTo) ??
    f.additionalfeesTo.read(json.additionalFeeTo, 'additionalFeeTo');
  into.penaltyFeeFrom = f.penaltyFeeFrom.read(json.penaltyFeeFrom);
  into.penaltyFeeTo = f.penaltyFeeTo.read(json.penaltyFeeTo);
  into.additionalPenaltyFeeFrom = f.additionalPenaltyFeeFrom.read(json.additionalPenaltyFeeFrom);
  into.additionalPenaltyFeeTo = f.additionalPenaltyFeeTo.read(json.additionalPenaltyFeeTo);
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
}

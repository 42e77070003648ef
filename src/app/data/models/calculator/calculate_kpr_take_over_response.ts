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
  into.principalBalance = f.principalBalance.read(json.principalBalance, 'principalBalance');
  into.interestBalance = f.interestBalance.read(json.interestBalance, 'interestBalance');
  into.totalBalancePayment = f.totalBalancePayment.read(json.totalBalancePayment, 'totalBalancePayment');
  into.remainingMonth = f.remainingMonth.read(json.remainingMonth, 'remainingMonth');
  into.additionalfeesFrom =
    f.additionalfeesFrom.read(json.additionalfeesFrom, 'additionalfeesFrom') ??
    f.additionalfeesFrom.read(json.additionalFeeFrom, 'additionalFeeFrom');
  into.additionalfeesTo =
    f.additionalfeesTo.read(json.additionalfeesTo, 'additionalfeesTo') ??
    f.additionalfeesTo.read(json.additionalFeeTo, 'additionalFeeTo');
  into.penaltyFeeFrom = f.penaltyFeeFrom.read(json.penaltyFeeFrom, 'penaltyFeeFrom');
  into.penaltyFeeTo = f.penaltyFeeTo.read(json.penaltyFeeTo, 'penaltyFeeTo');
  into.additionalPenaltyFeeFrom = f.additionalPenaltyFeeFrom.read(
    json.additionalPenaltyFeeFrom,
    'additionalPenaltyFeeFrom',
  );
  into.additionalPenaltyFeeTo = f.additionalPenaltyFeeTo.read(
    json.additionalPenaltyFeeTo,
    'additionalPenaltyFeeTo',
  );
  into.appraisalFeeFrom = f.appraisalFeeFrom.read(json.appraisalFeeFrom, 'appraisalFeeFrom');
  into.appraisalFeeTo = f.appraisalFeeTo.read(json.appraisalFeeTo, 'appraisalFeeTo');
  into.provisionFeeFrom = f.provisionFeeFrom.read(json.provisionFeeFrom, 'provisionFeeFrom');
  into.provisionFeeTo = f.provisionFeeTo.read(json.provisionFeeTo, 'provisionFeeTo');
  into.administrationFeeFrom = f.administrationFeeFrom.read(
    json.administrationFeeFrom,
    'administrationFeeFrom',
  );
  into.administrationFeeTo = f.administrationFeeTo.read(json.administrationFeeTo, 'administrationFeeTo');
  into.notaryFeeFrom = f.notaryFeeFrom.read(json.notaryFeeFrom, 'notaryFeeFrom');
  into.notaryFeeTo = f.notaryFeeTo.read(json.notaryFeeTo, 'notaryFeeTo');
  into.insuranceFeeFrom = f.insuranceFeeFrom.read(json.insuranceFeeFrom, 'insuranceFeeFrom');
  into.insuranceFeeTo = f.insuranceFeeTo.read(json.insuranceFeeTo, 'insuranceFeeTo');
}

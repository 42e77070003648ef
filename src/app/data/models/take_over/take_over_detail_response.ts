import type { JsonObject } from '@/core/base/json_codec';
import type { CartFeeDetail } from '@/app/data/models/cart/cart_fee_detail';
import { keptNumber, readerOf, realNumber, record, text, truth, whole } from '@/core/base/record_fields';
import { tierPeriodFields } from '@/app/data/models/product/tier_periods';

/** Preference code of a take-over that tops the loan up. */
export const TOP_UP_PREFERENCE = 'menambah_nominal_pinjaman';

/**
 * The member's current home loan in a take-over journey, with the fee ranges of the move.
 * The balance and fee amounts are held as reals (an integer on the wire becomes the equal real);
 * an absent one stays empty rather than making the whole cart or application unreadable.
 */
export class TakeOverDetailResponse
  extends record('TakeOverDetailResponse', {
    // Written: all 51 keys in order, empty fields as null, the balance and fee amounts as reals.
    tenor: whole(),
    bankOrigin: text(),
    bankOriginUid: text({ key: 'bankOriginUID' }),
    preferenceType: text(),
    principalBalance: realNumber(),
    totalBalancePayment: realNumber(),
    interestBalance: realNumber(),
    remainingMonth: keptNumber(),
    additionalFeeFrom: realNumber(),
    additionalFeeTo: realNumber(),
    penaltyFeeFrom: realNumber(),
    penaltyFeeTo: realNumber(),
    additionalPenaltyFeeFrom: keptNumber(),
    additionalPenaltyFeeTo: keptNumber(),
    appraisalFeeFrom: keptNumber(),
    appraisalFeeTo: keptNumber(),
    provisionFeeFrom: realNumber(),
    provisionFeeTo: realNumber(),
    administrationFeeFrom: realNumber(),
    administrationFeeTo: realNumber(),
    notaryFeeFrom: realNumber(),
    notaryFeeTo: realNumber(),
    insuranceFeeFrom: realNumber(),
    insuranceFeeTo: realNumber(),
    emiStartDate: text(),
    paidMonth: keptNumber(),
    kprType: text(),
    fixedRate: keptNumber(),
    fixedPeriod: whole(),
    floatRate: keptNumber(),
    ...tierPeriodFields,
    isTierRate: truth(),
    penaltyRate: keptNumber(),
    additionalPenalty: keptNumber(),
    loanAmount: keptNumber(),
    isInclusiveFee: truth(),
    estPropertyPrice: keptNumber(),
    userTopUpLoan: keptNumber({ key: 'userTopupLoan' }),
    calculatedTopUpLoan: keptNumber({ key: 'calculatedTopupLoan' }),
    blockedInstallments: text(),
    bphtbFeeFrom: keptNumber(),
    bphtbFeeTo: keptNumber(),
  })
  implements CartFeeDetail
{
  static readonly fromJson = readerOf(this, readTakeOverDetailResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readTakeOverDetailResponse(
  json: JsonObject,
  into: TakeOverDetailResponse,
  f: typeof TakeOverDetailResponse.fields,
): void {
  into.tenor = f.tenor.read(json.tenor);
  into.bankOrigin = f.bankOrigin.read(json.bankOrigin);
  into.bankOriginUid = f.bankOriginUid.read(json.bankOriginUID);
  into.preferenceType = f.preferenceType.read(json.preferenceType);
  into.principalBalance = f.principalBalance.read(json.principalBalance);
  into.totalBalancePayment = f.totalBalancePayment.read(json.totalBalancePayment);
  into.interestBalance = f.interestBalance.read(json.interestBalance);
  into.remainingMonth = f.remainingMonth.read(json.remainingMonth);
  into.additionalFeeFrom = f.additionalFeeFrom.read(json.additionalFeeFrom);
  into.additionalFeeTo = f.additionalFeeTo.read(json.additionalFeeTo);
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
  into.emiStartDate = f.emiStartDate.read(json.emiStartDate);
  into.paidMonth = f.paidMonth.read(json.paidMonth);
  into.kprType = f.kprType.read(json.kprType);
  into.fixedRate = f.fixedRate.read(json.fixedRate);
  into.fixedPeriod = f.fixedPeriod.read(json.fixedPeriod);
  into.floatRate = f.floatRate.read(json.floatRate);
  into.period1 = f.period1.read(json.period1);
  into.period1Rate = f.period1Rate.read(json.period1Rate);
  into.period2 = f.period2.read(json.period2);
  into.period2Rate = f.period2Rate.read(json.period2Rate);
  into.period3 = f.period3.read(json.period3);
  into.period3Rate = f.period3Rate.read(json.period3Rate);
  into.period4 = f.period4.read(json.period4);
  into.period4Rate = f.period4Rate.read(json.period4Rate);
  into.period5 = f.period5.read(json.period5);
  into.period5Rate = f.period5Rate.read(json.period5Rate);
  into.isTierRate = f.isTierRate.read(json.isTierRate);
  into.penaltyRate = f.penaltyRate.read(json.penaltyRate);
  into.additionalPenalty = f.additionalPenalty.read(json.additionalPenalty);
  into.loanAmount = f.loanAmount.read(json.loanAmount);
  into.isInclusiveFee = f.isInclusiveFee.read(json.isInclusiveFee);
  into.estPropertyPrice = f.estPropertyPrice.read(json.estPropertyPrice);
  into.userTopUpLoan = f.userTopUpLoan.read(json.userTopupLoan);
  into.calculatedTopUpLoan = f.calculatedTopUpLoan.read(json.calculatedTopupLoan);
  into.blockedInstallments = f.blockedInstallments.read(json.blockedInstallments);
  into.bphtbFeeFrom = f.bphtbFeeFrom.read(json.bphtbFeeFrom);
  into.bphtbFeeTo = f.bphtbFeeTo.read(json.bphtbFeeTo);
}

import { text, truth } from '@/core/base/record_fields';
import { feeNumberFields } from './cart_fee_detail';

/**
 * The fields of a primary and a secondary detail: the uid, the nineteen fee numbers, the blocked
 * instalments and whether fees are inclusive (22 keys, written in this order, empty ones as null).
 */
export const loanFeeDetailFields = {
  uid: text(),
  ...feeNumberFields,
  blockedInstallments: text(),
  isInclusiveFee: truth(),
};

import type { JsonNumber } from '@/core/base/json_number';
import { alwaysNull, keptNumber, type Field } from '@/core/base/record_fields';

/** Fee ranges the comparison cart reads from whichever loan-kind detail a cart holds. */
export interface CartFeeDetail {
  readonly administrationFeeFrom: JsonNumber | null;
  readonly administrationFeeTo: JsonNumber | null;
  readonly notaryFeeFrom: JsonNumber | null;
  readonly notaryFeeTo: JsonNumber | null;
  readonly provisionFeeFrom: JsonNumber | null;
  readonly provisionFeeTo: JsonNumber | null;
  readonly insuranceFeeFrom: JsonNumber | null;
  readonly insuranceFeeTo: JsonNumber | null;
  readonly appraisalFeeFrom: JsonNumber | null;
  readonly appraisalFeeTo: JsonNumber | null;
  readonly bphtbFeeFrom: JsonNumber | null;
  readonly bphtbFeeTo: JsonNumber | null;
  readonly blockedInstallments: string | null;
}

/** The nineteen rate and fee numbers shared by the primary, secondary and refinance details, in key order. */
export const FEE_NUMBER_KEYS = [
  'appraisalFee',
  'administrationRate',
  'provisionRate',
  'notaryRate',
  'insuranceRate',
  'additionalFeeFrom',
  'additionalFeeTo',
  'appraisalFeeFrom',
  'appraisalFeeTo',
  'provisionFeeFrom',
  'provisionFeeTo',
  'administrationFeeFrom',
  'administrationFeeTo',
  'notaryFeeFrom',
  'notaryFeeTo',
  'insuranceFeeFrom',
  'insuranceFeeTo',
  'bphtbFeeFrom',
  'bphtbFeeTo',
] as const;

export type FeeNumberKey = (typeof FEE_NUMBER_KEYS)[number];

/** The nineteen numbers as record fields, each kept as sent (integer or real), in key order. */
export const feeNumberFields = Object.fromEntries(FEE_NUMBER_KEYS.map((key) => [key, keptNumber()])) as {
  [K in FeeNumberKey]: Field<JsonNumber | null>;
};

/** The fee ranges a new cart's request sends empty (the service works them out), in key order. */
export const emptyFeeRangeFields = {
  appraisalFeeFrom: alwaysNull(),
  appraisalFeeTo: alwaysNull(),
  provisionFeeFrom: alwaysNull(),
  provisionFeeTo: alwaysNull(),
  administrationFeeFrom: alwaysNull(),
  administrationFeeTo: alwaysNull(),
  notaryFeeFrom: alwaysNull(),
  notaryFeeTo: alwaysNull(),
  insuranceFeeFrom: alwaysNull(),
  insuranceFeeTo: alwaysNull(),
};

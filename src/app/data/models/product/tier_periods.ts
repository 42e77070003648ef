import { keptNumber, whole } from '@/core/base/record_fields';

/** The five tier periods of a tiered-rate loan and their rates, in key order: each period an integer, each rate kept as sent. */
export const tierPeriodFields = {
  period1: whole(),
  period1Rate: keptNumber(),
  period2: whole(),
  period2Rate: keptNumber(),
  period3: whole(),
  period3Rate: keptNumber(),
  period4: whole(),
  period4Rate: keptNumber(),
  period5: whole(),
  period5Rate: keptNumber(),
};

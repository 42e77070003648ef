import type { JsonObject } from '@/core/base/json_codec';
import { intValue } from '@/core/base/json_reader';
import type { JsonNumber } from '@/core/base/json_number';
import { numberKeepKindValue } from '@/core/base/json_number';
import { keptNumber, whole } from '@/core/base/record_fields';

/** The tier block as record fields, in key order: each period an integer, each rate kept as sent. */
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

/** The five tier periods and their rates of a tiered-rate loan, in key order. */
export const TIER_PERIOD_KEYS = [
  'period1',
  'period1Rate',
  'period2',
  'period2Rate',
  'period3',
  'period3Rate',
  'period4',
  'period4Rate',
  'period5',
  'period5Rate',
] as const;

export type TierPeriodKey = (typeof TIER_PERIOD_KEYS)[number];

/** The tier block as a product and a take-over detail read it: periods as integers, rates as sent. */
export interface TierPeriods {
  period1: number | null;
  period1Rate: JsonNumber | null;
  period2: number | null;
  period2Rate: JsonNumber | null;
  period3: number | null;
  period3Rate: JsonNumber | null;
  period4: number | null;
  period4Rate: JsonNumber | null;
  period5: number | null;
  period5Rate: JsonNumber | null;
}

/**
 * Reads the ten keys in their order into `into` (a fresh block unless given): each period an integer,
 * each rate kept as sent (integer or real).
 */
export function readTierPeriods<T extends TierPeriods>(json: JsonObject, into: T): T;
export function readTierPeriods(json: JsonObject): TierPeriods;
export function readTierPeriods(json: JsonObject, into: TierPeriods = emptyTierPeriods()): TierPeriods {
  into.period1 = intValue(json.period1, 'period1');
  into.period1Rate = numberKeepKindValue(json.period1Rate, 'period1Rate');
  into.period2 = intValue(json.period2, 'period2');
  into.period2Rate = numberKeepKindValue(json.period2Rate, 'period2Rate');
  into.period3 = intValue(json.period3, 'period3');
  into.period3Rate = numberKeepKindValue(json.period3Rate, 'period3Rate');
  into.period4 = intValue(json.period4, 'period4');
  into.period4Rate = numberKeepKindValue(json.period4Rate, 'period4Rate');
  into.period5 = intValue(json.period5, 'period5');
  into.period5Rate = numberKeepKindValue(json.period5Rate, 'period5Rate');
  return into;
}

const emptyTierPeriods = (): TierPeriods => ({
  period1: null,
  period1Rate: null,
  period2: null,
  period2Rate: null,
  period3: null,
  period3Rate: null,
  period4: null,
  period4Rate: null,
  period5: null,
  period5Rate: null,
});

/** The ten values as map entries in key order, each written as held. */
export function tierPeriodsJson(record: { readonly [K in TierPeriodKey]: JsonNumber | null }): JsonObject {
  const json: JsonObject = {};
  for (const key of TIER_PERIOD_KEYS) json[key] = record[key];
  return json;
}

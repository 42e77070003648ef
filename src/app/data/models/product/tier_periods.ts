import type { JsonObject } from '@/core/base/json_codec';
import { readInt } from '@/core/base/json_reader';
import type { JsonNumber } from '@/core/base/json_number';
import { readNumberKeepKind } from '@/core/base/json_number';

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

/** Reads the ten keys in their order: each period an integer, each rate kept as sent (integer or real). */
export const readTierPeriods = (json: JsonObject): TierPeriods => ({
  period1: readInt(json, 'period1'),
  period1Rate: readNumberKeepKind(json, 'period1Rate'),
  period2: readInt(json, 'period2'),
  period2Rate: readNumberKeepKind(json, 'period2Rate'),
  period3: readInt(json, 'period3'),
  period3Rate: readNumberKeepKind(json, 'period3Rate'),
  period4: readInt(json, 'period4'),
  period4Rate: readNumberKeepKind(json, 'period4Rate'),
  period5: readInt(json, 'period5'),
  period5Rate: readNumberKeepKind(json, 'period5Rate'),
});

/** The ten values as map entries in key order, each written as held. */
export function tierPeriodsJson(record: { readonly [K in TierPeriodKey]: JsonNumber | null }): JsonObject {
  const json: JsonObject = {};
  for (const key of TIER_PERIOD_KEYS) json[key] = record[key];
  return json;
}

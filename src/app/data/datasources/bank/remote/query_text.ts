import { encodeJson, JsonReal, type JsonValue } from '@/core/base/json_codec';
import type { Query } from '@/core/network/dio_api_client';
import type { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';

/** A number as a record holds it: plain, or a real that keeps its fraction (1500000.0). */
export type QueryNumber = number | JsonReal;

/** A query value before it becomes text. */
export type QueryInput = QueryNumber | string | boolean | null | undefined;

/**
 * A value as query text: numbers in their decimal form (a real keeps its point: "1500000.0"),
 * flags as "true"/"false", and "null" when absent, which the client leaves out.
 */
export function asText(value: QueryInput): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return encodeJson(value);
}

/** Like `asText`, but the empty text when absent (the key is then sent empty). */
export const orEmpty = (value: QueryInput): string =>
  value === null || value === undefined ? '' : asText(value);

/** A member of a record's JSON map as a query input (non-scalar values count as absent). */
export function scalarOf(value: JsonValue | undefined): QueryInput {
  if (value === null || value === undefined) return null;
  if (typeof value === 'object' && !(value instanceof JsonReal)) return null;
  return value;
}

/** The member's profile and sharia choice from the journey: income, marital status, job and age uids. */
export function profileQuery(journey: PropertyCategoryRequest | null): Query {
  const isSyariah = journey?.isSyariah ?? null;
  return {
    UserIncomeLevel: journey?.incomeLevelUID ?? null,
    UserMaritalStatus: journey?.maritalStatusUID ?? null,
    UserProfessionType: journey?.jobTypeUID ?? null,
    UserAge: journey?.ageUID ?? null,
    ...(isSyariah !== null ? { IsSyariah: asText(isSyariah) } : {}),
  };
}

/** "Tenor" when the journey has one, else "EMI" when it has a maximum instalment, else nothing. */
export function tenorOrEmiQuery(journey: PropertyCategoryRequest | null): Query {
  if (journey?.tenor != null) return { Tenor: asText(journey.tenor) };
  if (journey?.maxEmi != null) return { EMI: asText(journey.maxEmi) };
  return {};
}

import type { JsonValue } from '../../../core/base/json_codec';
import { asObject } from '../../../core/base/json_reader';
import { ApiResponse } from '../../../core/network/dio_api_client';
import { guard, type Result } from '../../../core/network/result';

/** Replaces every "[uid]" of a path with the id as one percent-encoded segment. */
export const pathWithUid = (template: string, uid: string): string =>
  template.split('[uid]').join(encodeURIComponent(uid));

/** A fixed path followed by "/" and the id as one percent-encoded segment. */
export const pathWithId = (prefix: string, id: string): string => `${prefix}/${encodeURIComponent(id)}`;

/** Runs one client call and its decoding; anything thrown becomes `Failure`. */
export const provide = <T>(call: () => Promise<T>): Promise<Result<T>> => guard(call);

/** A body the client returned with `isMap` true (an empty body comes back as null and fails to decode). */
export type Body = JsonValue | ApiResponse;

/** The body as JSON (an empty-body response object fails here). */
export function jsonBody(body: Body): JsonValue {
  if (body instanceof ApiResponse) throw new TypeError('empty response body');
  return body;
}

/** The body's "data" member. */
export const dataOf = (body: Body): JsonValue => asObject(jsonBody(body), 'response')['data'] ?? null;

/** The body's "data" then "items" member. */
export const dataItemsOf = (body: Body): JsonValue => asObject(dataOf(body), 'data')['items'] ?? null;

/** A member of the body by name. */
export const memberOf = (body: Body, key: string): JsonValue => asObject(jsonBody(body), 'response')[key] ?? null;

/** Each element of a JSON array decoded alone, order kept. */
export function listOf<T>(value: JsonValue, fromJson: (item: JsonValue) => T): T[] {
  if (!Array.isArray(value)) throw new TypeError('expected a list');
  return value.map(fromJson);
}

/** The whole response of an `isMap: false` call. */
export function responseOf(body: Body): ApiResponse {
  if (body instanceof ApiResponse) return body;
  throw new TypeError('expected the whole response');
}

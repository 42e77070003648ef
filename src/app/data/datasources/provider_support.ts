import type { JsonValue } from '@/core/base/json_codec';
import { asObject } from '@/core/base/json_reader';
import { ApiResponse } from '@/core/network/dio_api_client';
import { guard, type Result } from '@/core/network/result';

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

/** The body as JSON, an empty body read as an empty record (answered 200 with nothing in it). */
export const jsonBodyOrEmpty = (body: Body): JsonValue => (body instanceof ApiResponse ? {} : body);

/** The body's "data" member. */
export const dataOf = (body: Body): JsonValue => asObject(jsonBody(body), 'response')['data'] ?? null;

/** The body's "data" then "items" member. */
export const dataItemsOf = (body: Body): JsonValue => asObject(dataOf(body), 'data')['items'] ?? null;

/** A member of the body by name. */
export const memberOf = (body: Body, key: string): JsonValue =>
  asObject(jsonBody(body), 'response')[key] ?? null;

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

/** The "Authorization" header of a token the caller holds. */
export const bearer = (token: string): Record<string, string> => ({ Authorization: `Bearer ${token}` });

/** One client call, started inside `provide` so that a throw while building it is a `Failure` too. */
export type Call = () => Promise<Body>;

/** Which part of the body holds the answer: the whole JSON body unless told (`dataOf`, `dataItemsOf`). */
export type Part = (body: Body) => JsonValue;

/** One call whose answer (the body, or its `part`) decodes as one record. */
export const record = <T>(
  call: Call,
  fromJson: (value: JsonValue) => T,
  part: Part = jsonBody,
): Promise<Result<T>> => provide(async () => fromJson(part(await call())));

/**
 * `record` for a record that loads with the pages that read it: its decoder's module is fetched
 * beside the call, and a failed fetch fails the call.
 */
export const recordLoaded = <T>(
  call: Call,
  decoder: () => Promise<(value: JsonValue) => T>,
  part: Part = jsonBody,
): Promise<Result<T>> =>
  provide(async () => {
    const [body, fromJson] = await Promise.all([call(), decoder()]);
    return fromJson(part(body));
  });

/**
 * `recordLoaded` for a write: its decoder's module is fetched first, so that a write is never sent
 * when its answer could not be read (a failed fetch fails the call before the request).
 */
export const writeRecordLoaded = <T>(
  call: Call,
  decoder: () => Promise<(value: JsonValue) => T>,
  part: Part = jsonBody,
): Promise<Result<T>> =>
  provide(async () => {
    const fromJson = await decoder();
    return fromJson(part(await call()));
  });

/** One call whose answer (the body, or its `part`) is a list, each element decoded alone. */
export const records = <T>(
  call: Call,
  fromJson: (item: JsonValue) => T,
  part: Part = jsonBody,
): Promise<Result<T[]>> => provide(async () => listOf(part(await call()), fromJson));

/** `records` for a record that loads with the pages that read it: its decoder's module is fetched beside the call. */
export const recordsLoaded = <T>(
  call: Call,
  decoder: () => Promise<(item: JsonValue) => T>,
  part: Part = jsonBody,
): Promise<Result<T[]>> =>
  recordLoaded(call, () => decoder().then((fromJson) => (value: JsonValue) => listOf(value, fromJson)), part);

/** One `isMap: false` call's whole response. */
export const wholeResponse = (call: Call): Promise<Result<ApiResponse>> =>
  provide(async () => responseOf(await call()));

/** True whenever the client returned something (an empty body comes back as null). */
export const answered = (call: Call): Promise<Result<boolean>> =>
  provide(async () => (await call()) !== null);

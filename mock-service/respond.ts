import { HttpResponse } from 'msw';
import { encodeJson, type Encodable } from '@/core/base/json_codec';

/** A JSON answer written by the app's own codec, so reals stay reals (0.0). */
export const json = (body: Encodable, status = 200): HttpResponse<string> =>
  new HttpResponse(encodeJson(body), { status, headers: { 'Content-Type': 'application/json' } });

/** A plain-text answer, as the service gives for a few member endpoints. */
export const plainText = (body: string, status = 200): HttpResponse<string> =>
  new HttpResponse(body, { status, headers: { 'Content-Type': 'text/plain; charset=utf-8' } });

/** The service's error body. */
export const fail = (status: number, message: string | null, exceptionType?: string): HttpResponse<string> =>
  json({ Message: message, ExceptionType: exceptionType ?? null }, status);

/** A paged envelope. */
export const page = <T extends Encodable>(items: T[], pageNo = 1, pageSize = 10) =>
  ({
    items: items.slice((pageNo - 1) * pageSize, pageNo * pageSize),
    page: pageNo,
    pageSize,
    totalCount: items.length,
  }) as const;

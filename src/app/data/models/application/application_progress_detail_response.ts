import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text, truth } from '@/core/base/record_fields';

/** Whether one data group of a progress group is filled. */
export class ApplicationProgressDetailResponse extends record('ApplicationProgressDetailResponse', {
  groupName: text(),
  isFilled: truth(),
}) {
  static readonly fromJson = readerOf(this, readApplicationProgressDetailResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readApplicationProgressDetailResponse(
  json: JsonObject,
  into: ApplicationProgressDetailResponse,
  f: typeof ApplicationProgressDetailResponse.fields,
): void {
  into.groupName = f.groupName.read(json.groupName);
  into.isFilled = f.isFilled.read(json.isFilled);
}

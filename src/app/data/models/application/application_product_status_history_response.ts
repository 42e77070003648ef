import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text } from '@/core/base/record_fields';

/** One step of an application product's status history. */
export class ApplicationProductStatusHistoryResponse extends record(
  'ApplicationProductStatusHistoryResponse',
  {
    uid: text(),
    applicationUid: text(),
    applicationProductUid: text(),
    status: text(),
    remark: text(),
    needRemarkRevision: text(),
  },
) {
  static readonly fromJson = readerOf(this, readApplicationProductStatusHistoryResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readApplicationProductStatusHistoryResponse(
  json: JsonObject,
  into: ApplicationProductStatusHistoryResponse,
  f: typeof ApplicationProductStatusHistoryResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.applicationUid = f.applicationUid.read(json.applicationUid);
  into.applicationProductUid = f.applicationProductUid.read(json.applicationProductUid);
  into.status = f.status.read(json.status);
  into.remark = f.remark.read(json.remark);
  into.needRemarkRevision = f.needRemarkRevision.read(json.needRemarkRevision);
}

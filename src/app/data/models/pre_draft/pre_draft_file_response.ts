import type { JsonObject } from '@/core/base/json_codec';
import { LivenessResultResponse } from './liveness_result_response';
import { nested, readerOf, record, text, truth } from '@/core/base/record_fields';

/** One uploaded phase-1 file; a slot counts as filled when `fileUrl` is set. */
export class PreDraftFileResponse extends record('PreDraftFileResponse', {
  // Written: seven keys always, "livenessResult" only when set.
  uid: text(),
  preDraftUID: text(),
  documentTypeUID: text(),
  fileType: text(),
  fileUrl: text(),
  isActive: truth(),
  documentTypeName: text(),
  livenessResult: nested(LivenessResultResponse.fromJson, { omitNull: true }),
}) {
  static readonly fromJson = readerOf(this, readPreDraftFileResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readPreDraftFileResponse(
  json: JsonObject,
  into: PreDraftFileResponse,
  f: typeof PreDraftFileResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.preDraftUID = f.preDraftUID.read(json.preDraftUID);
  into.documentTypeUID = f.documentTypeUID.read(json.documentTypeUID);
  into.fileType = f.fileType.read(json.fileType);
  into.fileUrl = f.fileUrl.read(json.fileUrl);
  into.isActive = f.isActive.read(json.isActive);
  into.documentTypeName = f.documentTypeName.read(json.documentTypeName);
  into.livenessResult = f.livenessResult.read(json.livenessResult);
}

import type { JsonObject } from '@/core/base/json_codec';
import { alwaysNull, record, text, truth } from '@/core/base/record_fields';

/** The body of a score-document upload. */
export class MemberPreqAppUploadFileRequest extends record('MemberPreqAppUploadFileRequest', {
  /** Id of the pre-qualification; also part of the upload path. */
  preqAppUID: text(),
  device: alwaysNull(), // no builder sets it
  documentTypeUID: text(),
  /** The prepared file's bytes in Base64. */
  imageFile: text(),
  imageFileName: text(),
  isKTP: truth(),
}) {
  /** Exactly the six keys in order, empty fields as null; "device" always null. */
  toUpload(): JsonObject {
    return this.toJson();
  }
}

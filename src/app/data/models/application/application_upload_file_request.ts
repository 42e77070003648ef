import type { JsonObject } from '@/core/base/json_codec';
import { record, text, truth } from '@/core/base/record_fields';

/** One file upload of an application; `applicationUID` goes into the call's path, never into the body. */
export class ApplicationUploadFileRequest extends record('ApplicationUploadFileRequest', {
  documentTypeUID: text(),
  imageFile: text(), // standard Base64 of the file's bytes
  imageFileName: text(),
  applicationUID: text({ written: false }),
  isKTP: truth(), // set (true) only by the spouse page
}) {
  /** The identity-card flag handed to the API client. */
  isIdentityCard(): boolean {
    return this.isKTP ?? false;
  }

  /** The body of the upload call: exactly these four keys, nulls included. */
  toUpload(): JsonObject {
    return this.toJson();
  }
}

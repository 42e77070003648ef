import type { JsonObject } from '@/core/base/json_codec';
import type { Fields } from '@/core/base/record';
import { fileTimeStamp } from '@/core/helpers/file_time_stamp';

/** One file upload of an application; `applicationUID` goes into the call's path, never into the body. */
export class ApplicationUploadFileRequest {
  documentTypeUID: string | null = null;
  imageFile: string | null = null; // standard Base64 of the file's bytes
  imageFileName: string | null = null;
  applicationUID: string | null = null;
  isKTP: boolean | null = null; // set (true) only by the spouse page

  constructor(init: Fields<ApplicationUploadFileRequest> = {}) {
    Object.assign(this, init);
  }

  /** The upload's file name: document type uid, "-", the local time as "ddMMyyyyhhmmss", the file's base name. */
  static fileNameFor(documentTypeUID: string, filePath: string, at: Date): string {
    const baseName = filePath.slice(filePath.lastIndexOf('/') + 1);
    return `${documentTypeUID}-${fileTimeStamp(at)}${baseName}`;
  }

  /** The identity-card flag handed to the API client. */
  isIdentityCard(): boolean {
    return this.isKTP ?? false;
  }

  /** The body of the upload call: exactly these four keys, nulls included. */
  toUpload(): JsonObject {
    return {
      documentTypeUID: this.documentTypeUID,
      imageFile: this.imageFile,
      imageFileName: this.imageFileName,
      isKTP: this.isKTP,
    };
  }
}

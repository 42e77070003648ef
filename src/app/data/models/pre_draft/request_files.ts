import type { JsonObject } from '@/core/base/json_codec';
import type { Fields } from '@/core/base/record';
import { uploadFileName, uploadSource } from '@/core/helpers/upload_file_name';

/** One phase-1 photo to upload. */
export class RequestFiles {
  documentTypeUID: string | null = null;
  imageFile: string | null = null; // Base64 bytes; the empty text when the file could not be read
  imageFileName: string | null = null;

  constructor(init: Fields<RequestFiles> = {}) {
    Object.assign(this, init);
  }

  /**
   * A photo for a document type, named "<document type uid>-<ddMMyyyyhhmmss><file name>": the file's
   * base name, never its full path on the device.
   */
  static forPhoto(documentTypeUID: string, imageFile: string, filePath: string, now: Date): RequestFiles {
    return new RequestFiles({
      documentTypeUID,
      imageFile,
      imageFileName: uploadFileName(documentTypeUID, uploadSource(filePath), now),
    });
  }

  toJson(): JsonObject {
    return {
      documentTypeUID: this.documentTypeUID,
      imageFile: this.imageFile,
      imageFileName: this.imageFileName,
    };
  }
}

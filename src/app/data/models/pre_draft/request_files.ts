import { format } from 'date-fns';
import type { JsonObject } from '@/core/base/json_codec';
import type { Fields } from '@/core/base/record';

/** The last segment of a file path ("/a/b/photo.jpg" → "photo.jpg"). */
export const baseName = (path: string): string => path.split(/[\\/]/).pop() ?? path;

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
      imageFileName: `${documentTypeUID}-${format(now, 'ddMMyyyyhhmmss')}${baseName(filePath)}`,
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

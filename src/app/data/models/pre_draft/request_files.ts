import { record, text } from '@/core/base/record_fields';
import { uploadFileName, uploadSource } from '@/core/helpers/upload_file_name';

/** One phase-1 photo to upload. */
export class RequestFiles extends record('RequestFiles', {
  documentTypeUID: text(),
  imageFile: text(), // Base64 bytes; the empty text when the file could not be read
  imageFileName: text(),
}) {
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
}

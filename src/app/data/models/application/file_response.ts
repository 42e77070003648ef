import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import type { UploadedFile } from './uploaded_file';

/** A file currently uploaded for a document to revise. */
export class FileResponse implements UploadedFile {
  uid: string | null = null;
  fileUrl: string | null = null;
  fileType: string | null = null;

  constructor(init: Fields<FileResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): FileResponse {
    const json = asObject(value, 'FileResponse');
    return new FileResponse({
      uid: readString(json, 'uid'),
      fileUrl: readString(json, 'fileUrl'),
      fileType: readString(json, 'fileType'),
    });
  }

  toJson(): JsonObject {
    return {
      uid: this.uid,
      fileUrl: this.fileUrl,
      fileType: this.fileType,
    };
  }
}

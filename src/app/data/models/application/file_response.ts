import type { JsonObject } from '@/core/base/json_codec';
import type { UploadedFile } from './uploaded_file';
import { readerOf, record, text } from '@/core/base/record_fields';

/** A file currently uploaded for a document to revise. */
export class FileResponse
  extends record('FileResponse', {
    uid: text(),
    fileUrl: text(),
    fileType: text(),
  })
  implements UploadedFile
{
  static readonly fromJson = readerOf(this, readFileResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readFileResponse(json: JsonObject, into: FileResponse, f: typeof FileResponse.fields): void {
  into.uid = f.uid.read(json.uid);
  into.fileUrl = f.fileUrl.read(json.fileUrl);
  into.fileType = f.fileType.read(json.fileType);
}

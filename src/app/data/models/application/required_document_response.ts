import type { JsonObject } from '@/core/base/json_codec';
import { FileResponse } from './file_response';
import { readerOf, record, records, text } from '@/core/base/record_fields';

/** A document the member is asked to upload again. */
export class RequiredDocumentResponse extends record('RequiredDocumentResponse', {
  documentTypeUid: text(),
  status: text(), // "pending" keeps the revision page's send button inactive
  instructions: text(),
  comments: text(),
  documentTypeName: text(),
  documentTypeDisplayName: text(),
  files: records(FileResponse.fromJson, { omitNull: true }),
}) {
  static readonly fromJson = readerOf(this, readRequiredDocumentResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readRequiredDocumentResponse(
  json: JsonObject,
  into: RequiredDocumentResponse,
  f: typeof RequiredDocumentResponse.fields,
): void {
  into.documentTypeUid = f.documentTypeUid.read(json.documentTypeUid);
  into.status = f.status.read(json.status);
  into.instructions = f.instructions.read(json.instructions);
  into.comments = f.comments.read(json.comments);
  into.documentTypeName = f.documentTypeName.read(json.documentTypeName);
  into.documentTypeDisplayName = f.documentTypeDisplayName.read(json.documentTypeDisplayName);
  into.files = f.files.read(json.files);
}

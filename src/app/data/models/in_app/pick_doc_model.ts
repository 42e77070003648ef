import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text, whole } from '@/core/base/record_fields';

/** One document file picked for a slot; the recent-upload picker fills only `name` and `path`. */
export class PickDocModel extends record('PickDocModel', {
  name: text(),
  path: text(),
  index: whole(),
  type: text(), // capture kind of the slot (its document type's action)
  documentTypeUid: text(),
  maxDocument: whole(),
  cameraPreviewTitle: text(),
}) {
  static readonly fromJson = readerOf(this, readPickDocModel);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readPickDocModel(json: JsonObject, into: PickDocModel, f: typeof PickDocModel.fields): void {
  into.name = f.name.read(json.name);
  into.path = f.path.read(json.path);
  into.index = f.index.read(json.index);
  into.type = f.type.read(json.type);
  into.documentTypeUid = f.documentTypeUid.read(json.documentTypeUid);
  into.maxDocument = f.maxDocument.read(json.maxDocument);
  into.cameraPreviewTitle = f.cameraPreviewTitle.read(json.cameraPreviewTitle);
}

import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readInt, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';

/** One document file picked for a slot; the recent-upload picker fills only `name` and `path`. */
export class PickDocModel {
  name: string | null = null;
  path: string | null = null;
  index: number | null = null;
  type: string | null = null; // capture kind of the slot (its document type's action)
  documentTypeUid: string | null = null;
  maxDocument: number | null = null;
  cameraPreviewTitle: string | null = null;

  constructor(init: Fields<PickDocModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): PickDocModel {
    const json = asObject(value, 'PickDocModel');
    return new PickDocModel({
      name: readString(json, 'name'),
      path: readString(json, 'path'),
      index: readInt(json, 'index'),
      type: readString(json, 'type'),
      documentTypeUid: readString(json, 'documentTypeUid'),
      maxDocument: readInt(json, 'maxDocument'),
      cameraPreviewTitle: readString(json, 'cameraPreviewTitle'),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      path: this.path,
      index: this.index,
      type: this.type,
      documentTypeUid: this.documentTypeUid,
      maxDocument: this.maxDocument,
      cameraPreviewTitle: this.cameraPreviewTitle,
    };
  }
}

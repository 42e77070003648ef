import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';

/** A file attached to a cart. */
export class CartFileResponse {
  uid: string | null = null;
  type: string | null = null;
  fileUrl: string | null = null;
  extractedData: string | null = null;

  constructor(init: Fields<CartFileResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): CartFileResponse {
    const json = asObject(value, 'CartFileResponse');
    return new CartFileResponse({
      uid: readString(json, 'uid'),
      type: readString(json, 'type'),
      fileUrl: readString(json, 'fileUrl'),
      extractedData: readString(json, 'extractedData'),
    });
  }

  toJson(): JsonObject {
    return { uid: this.uid, type: this.type, fileUrl: this.fileUrl, extractedData: this.extractedData };
  }
}

import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text } from '@/core/base/record_fields';

/** A file attached to a cart. */
export class CartFileResponse extends record('CartFileResponse', {
  uid: text(),
  type: text(),
  fileUrl: text(),
  extractedData: text(),
}) {
  static readonly fromJson = readerOf(this, readCartFileResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readCartFileResponse(
  json: JsonObject,
  into: CartFileResponse,
  f: typeof CartFileResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.type = f.type.read(json.type);
  into.fileUrl = f.fileUrl.read(json.fileUrl);
  into.extractedData = f.extractedData.read(json.extractedData);
}

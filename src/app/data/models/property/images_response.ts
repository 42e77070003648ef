import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text } from '@/core/base/record_fields';

/** One picture of a property. */
export class ImagesResponse extends record('ImagesResponse', {
  imageUrl: text(),
}) {
  static readonly fromJson = readerOf(this, readImagesResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readImagesResponse(json: JsonObject, into: ImagesResponse, f: typeof ImagesResponse.fields): void {
  into.imageUrl = f.imageUrl.read(json.imageUrl);
}

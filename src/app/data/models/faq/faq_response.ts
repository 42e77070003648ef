import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text } from '@/core/base/record_fields';

/** A FAQ entry: "title" is the question, "description" the answer. */
export class FaqResponse extends record('FaqResponse', {
  uid: text(),
  type: text(),
  title: text(),
  description: text(),
  groupName: text(),
  imageUrl: text(),
}) {
  static readonly fromJson = readerOf(this, readFaqResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readFaqResponse(json: JsonObject, into: FaqResponse, f: typeof FaqResponse.fields): void {
  into.uid = f.uid.read(json.uid);
  into.type = f.type.read(json.type);
  into.title = f.title.read(json.title);
  into.description = f.description.read(json.description);
  into.groupName = f.groupName.read(json.groupName);
  into.imageUrl = f.imageUrl.read(json.imageUrl);
}

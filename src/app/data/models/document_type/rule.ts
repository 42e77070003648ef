import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text, truth } from '@/core/base/record_fields';

/** A rule row of a document type. */
export class Rule extends record('Rule', {
  category: text(),
  isRequired: truth(),
  categoryUID: text(),
}) {
  static readonly fromJson = readerOf(this, readRule);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readRule(json: JsonObject, into: Rule, f: typeof Rule.fields): void {
  into.category = f.category.read(json.category);
  into.isRequired = f.isRequired.read(json.isRequired);
  into.categoryUID = f.categoryUID.read(json.categoryUID);
}

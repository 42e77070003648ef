import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text } from '@/core/base/record_fields';

/** One step of a referred member's journey. */
export class Milestone extends record('Milestone', {
  status: text(),
  note: text(),
}) {
  static readonly fromJson = readerOf(this, readMilestone);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readMilestone(json: JsonObject, into: Milestone, f: typeof Milestone.fields): void {
  into.status = f.status.read(json.status);
  into.note = f.note.read(json.note);
}

import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text } from '@/core/base/record_fields';

/** One row of a server-managed master list; each list gives the ten values its own meaning. */
export class MasterListResponse extends record('MasterListResponse', {
  uid: text(),
  listName: text(),
  /** By convention the display text of a pick-list row. */
  listVal1: text(),
  listVal2: text(),
  listVal3: text(),
  listVal4: text(),
  listVal5: text(),
  listVal6: text(),
  listVal7: text(),
  listVal8: text(),
  listVal9: text(),
  listVal10: text(),
}) {
  static readonly fromJson = readerOf(this, readMasterListResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readMasterListResponse(
  json: JsonObject,
  into: MasterListResponse,
  f: typeof MasterListResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.listName = f.listName.read(json.listName);
  into.listVal1 = f.listVal1.read(json.listVal1);
  into.listVal2 = f.listVal2.read(json.listVal2);
  into.listVal3 = f.listVal3.read(json.listVal3);
  into.listVal4 = f.listVal4.read(json.listVal4);
  into.listVal5 = f.listVal5.read(json.listVal5);
  into.listVal6 = f.listVal6.read(json.listVal6);
  into.listVal7 = f.listVal7.read(json.listVal7);
  into.listVal8 = f.listVal8.read(json.listVal8);
  into.listVal9 = f.listVal9.read(json.listVal9);
  into.listVal10 = f.listVal10.read(json.listVal10);
}

import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text } from '@/core/base/record_fields';

/** A preferred district of a pre-qualification. */
export class PreferenceDistrictsDetail extends record('PreferenceDistrictsDetail', {
  uid: text(),
  districtName: text(),
  regencyName: text(),
  provinceName: text(),
}) {
  static readonly fromJson = readerOf(this, readPreferenceDistrictsDetail);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readPreferenceDistrictsDetail(
  json: JsonObject,
  into: PreferenceDistrictsDetail,
  f: typeof PreferenceDistrictsDetail.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.districtName = f.districtName.read(json.districtName);
  into.regencyName = f.regencyName.read(json.regencyName);
  into.provinceName = f.provinceName.read(json.provinceName);
}

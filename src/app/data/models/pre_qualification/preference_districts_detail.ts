import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';

/** A preferred district of a pre-qualification. */
export class PreferenceDistrictsDetail {
  uid: string | null = null;
  districtName: string | null = null;
  regencyName: string | null = null;
  provinceName: string | null = null;

  constructor(init: Fields<PreferenceDistrictsDetail> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): PreferenceDistrictsDetail {
    const json = asObject(value, 'PreferenceDistrictsDetail');
    return new PreferenceDistrictsDetail({
      uid: readString(json, 'uid'),
      districtName: readString(json, 'districtName'),
      regencyName: readString(json, 'regencyName'),
      provinceName: readString(json, 'provinceName'),
    });
  }

  toJson(): JsonObject {
    return {
      uid: this.uid,
      districtName: this.districtName,
      regencyName: this.regencyName,
      provinceName: this.provinceName,
    };
  }
}

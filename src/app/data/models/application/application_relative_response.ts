import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import { readNumberKeepKind, type JsonNumber } from '@/core/base/json_number';
import type { Fields } from '@/core/base/record';

/** The close relative of the applicant. */
export class ApplicationRelativeResponse {
  uid: string | null = null; // section entry id
  applicationUid: string | null = null;
  percentage: JsonNumber | null = null;
  name: string | null = null;
  relation: string | null = null;
  address: string | null = null;
  phone: string | null = null;
  email: string | null = null;
  progress: string | null = null;

  constructor(init: Fields<ApplicationRelativeResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): ApplicationRelativeResponse {
    const json = asObject(value, 'ApplicationRelativeResponse');
    return new ApplicationRelativeResponse({
      uid: readString(json, 'uid'),
      applicationUid: readString(json, 'applicationUid'),
      percentage: readNumberKeepKind(json, 'percentage'),
      name: readString(json, 'name'),
      relation: readString(json, 'relation'),
      address: readString(json, 'address'),
      phone: readString(json, 'phone'),
      email: readString(json, 'email'),
      progress: readString(json, 'progress'),
    });
  }

  toJson(): JsonObject {
    return {
      uid: this.uid,
      applicationUid: this.applicationUid,
      percentage: this.percentage,
      name: this.name,
      relation: this.relation,
      address: this.address,
      phone: this.phone,
      email: this.email,
      progress: this.progress,
    };
  }
}

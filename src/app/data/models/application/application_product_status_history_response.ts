import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';

/** One step of an application product's status history. */
export class ApplicationProductStatusHistoryResponse {
  uid: string | null = null;
  applicationUid: string | null = null;
  applicationProductUid: string | null = null;
  status: string | null = null;
  remark: string | null = null;
  needRemarkRevision: string | null = null;

  constructor(init: Fields<ApplicationProductStatusHistoryResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): ApplicationProductStatusHistoryResponse {
    const json = asObject(value, 'ApplicationProductStatusHistoryResponse');
    return new ApplicationProductStatusHistoryResponse({
      uid: readString(json, 'uid'),
      applicationUid: readString(json, 'applicationUid'),
      applicationProductUid: readString(json, 'applicationProductUid'),
      status: readString(json, 'status'),
      remark: readString(json, 'remark'),
      needRemarkRevision: readString(json, 'needRemarkRevision'),
    });
  }

  toJson(): JsonObject {
    return {
      uid: this.uid,
      applicationUid: this.applicationUid,
      applicationProductUid: this.applicationProductUid,
      status: this.status,
      remark: this.remark,
      needRemarkRevision: this.needRemarkRevision,
    };
  }
}

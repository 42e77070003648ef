import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readBool, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';

/** Whether one data group of a progress group is filled. */
export class ApplicationProgressDetailResponse {
  groupName: string | null = null;
  isFilled: boolean | null = null;

  constructor(init: Fields<ApplicationProgressDetailResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): ApplicationProgressDetailResponse {
    const json = asObject(value, 'ApplicationProgressDetailResponse');
    return new ApplicationProgressDetailResponse({
      groupName: readString(json, 'groupName'),
      isFilled: readBool(json, 'isFilled'),
    });
  }

  toJson(): JsonObject {
    return {
      groupName: this.groupName,
      isFilled: this.isFilled,
    };
  }
}

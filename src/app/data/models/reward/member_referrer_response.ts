import type { JsonValue } from '@/core/base/json_codec';
import { asObject, readBool, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';

/** A referred member in the reward history. */
export class MemberReferrerResponse {
  memberUID: string | null = null;
  memberName: string | null = null;
  joinedDate: string | null = null;
  lastStatus: string | null = null;
  isActive: boolean | null = null;
  propertyCategoryUID: string | null = null;
  propertyCategoryName: string | null = null;
  propertyCategoryDisplayName: string | null = null;

  constructor(init: Fields<MemberReferrerResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): MemberReferrerResponse {
    const json = asObject(value, 'MemberReferrerResponse');
    return new MemberReferrerResponse({
      memberUID: readString(json, 'memberUID'),
      memberName: readString(json, 'memberName'),
      joinedDate: readString(json, 'joinedDate'),
      lastStatus: readString(json, 'lastStatus'),
      isActive: readBool(json, 'isActive'),
      propertyCategoryUID: readString(json, 'propertyCategoryUID'),
      propertyCategoryName: readString(json, 'propertyCategoryName'),
      propertyCategoryDisplayName: readString(json, 'propertyCategoryDisplayName'),
    });
  }
}

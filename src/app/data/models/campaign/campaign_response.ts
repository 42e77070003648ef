import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { valueEquals, valueHash } from '@/core/base/record';

/** A WhatsApp campaign and the action it leads to. */
export class CampaignResponse {
  uid: string | null = null;
  actionType: string | null = null;
  actionUID: string | null = null;

  constructor(init: Fields<CampaignResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): CampaignResponse {
    const json = asObject(value, 'CampaignResponse');
    return new CampaignResponse({
      uid: readString(json, 'uid'),
      actionType: readString(json, 'actionType'),
      actionUID: readString(json, 'actionUID'),
    });
  }

  toJson(): JsonObject {
    return {
      uid: this.uid,
      actionType: this.actionType,
      actionUID: this.actionUID,
    };
  }

  /** Value equality over all fields in declaration order. */
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}

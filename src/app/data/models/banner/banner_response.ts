import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readBool, readInt, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { valueEquals, valueHash } from '@/core/base/record';

/** A promotion banner. Its `toJson()` is also the action-type router's payload ("actionType", "actionUid"). */
export class BannerResponse {
  uid: string | null = null;
  name: string | null = null;
  zone: string | null = null;
  subZone: string | null = null;
  location: string | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  imagePath: string | null = null;
  /** True: a tap goes to the action-type router. */
  mobileLink: boolean | null = null;
  /** Web address opened when "mobileLink" is not true. */
  link: string | null = null;
  actionType: string | null = null;
  actionUid: string | null = null;
  orderNo: number | null = null;
  totalViews: number | null = null;
  active: boolean | null = null;
  ios: boolean | null = null;
  android: boolean | null = null;
  title: string | null = null;
  /** Promotion body as HTML. */
  description: string | null = null;

  constructor(init: Fields<BannerResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): BannerResponse {
    const json = asObject(value, 'BannerResponse');
    return new BannerResponse({
      uid: readString(json, 'uid'),
      name: readString(json, 'name'),
      zone: readString(json, 'zone'),
      subZone: readString(json, 'subZone'),
      location: readString(json, 'location'),
      startDate: readString(json, 'startDate'),
      endDate: readString(json, 'endDate'),
      imagePath: readString(json, 'imagePath'),
      mobileLink: readBool(json, 'mobileLink'),
      link: readString(json, 'link'),
      actionType: readString(json, 'actionType'),
      actionUid: readString(json, 'actionUid'),
      orderNo: readInt(json, 'orderNo'),
      totalViews: readInt(json, 'totalViews'),
      active: readBool(json, 'active'),
      ios: readBool(json, 'ios'),
      android: readBool(json, 'android'),
      title: readString(json, 'title'),
      description: readString(json, 'description'),
    });
  }

  toJson(): JsonObject {
    return {
      uid: this.uid,
      name: this.name,
      zone: this.zone,
      subZone: this.subZone,
      location: this.location,
      startDate: this.startDate,
      endDate: this.endDate,
      imagePath: this.imagePath,
      mobileLink: this.mobileLink,
      link: this.link,
      actionType: this.actionType,
      actionUid: this.actionUid,
      orderNo: this.orderNo,
      totalViews: this.totalViews,
      active: this.active,
      ios: this.ios,
      android: this.android,
      title: this.title,
      description: this.description,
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

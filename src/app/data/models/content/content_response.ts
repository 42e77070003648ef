import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readBool, readInt, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { valueEquals, valueHash } from '@/core/base/record';

/** A content entry (onboarding slide, About, terms, privacy). The picture key is all lower case: "imageurl". */
export class ContentResponse {
  uid: string | null = null;
  title: string | null = null;
  description: string | null = null;
  groupName: string | null = null;
  /** "Onboarding" or "pages". */
  type: string | null = null;
  displayOrder: number | null = null;
  webContent: string | null = null;
  mobileContent: string | null = null;
  seoTitle: string | null = null;
  seoDescription: string | null = null;
  linkUrl: string | null = null;
  imageurl: string | null = null;
  couponExist: boolean | null = null;
  showPromotionCode: boolean | null = null;
  promotionCode: string | null = null;

  constructor(init: Fields<ContentResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): ContentResponse {
    const json = asObject(value, 'ContentResponse');
    return new ContentResponse({
      uid: readString(json, 'uid'),
      title: readString(json, 'title'),
      description: readString(json, 'description'),
      groupName: readString(json, 'groupName'),
      type: readString(json, 'type'),
      displayOrder: readInt(json, 'displayOrder'),
      webContent: readString(json, 'webContent'),
      mobileContent: readString(json, 'mobileContent'),
      seoTitle: readString(json, 'seoTitle'),
      seoDescription: readString(json, 'seoDescription'),
      linkUrl: readString(json, 'linkUrl'),
      imageurl: readString(json, 'imageurl'),
      couponExist: readBool(json, 'couponExist'),
      showPromotionCode: readBool(json, 'showPromotionCode'),
      promotionCode: readString(json, 'promotionCode'),
    });
  }

  toJson(): JsonObject {
    return {
      uid: this.uid,
      title: this.title,
      description: this.description,
      groupName: this.groupName,
      type: this.type,
      displayOrder: this.displayOrder,
      webContent: this.webContent,
      mobileContent: this.mobileContent,
      seoTitle: this.seoTitle,
      seoDescription: this.seoDescription,
      linkUrl: this.linkUrl,
      imageurl: this.imageurl,
      couponExist: this.couponExist,
      showPromotionCode: this.showPromotionCode,
      promotionCode: this.promotionCode,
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

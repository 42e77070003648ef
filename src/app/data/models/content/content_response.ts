import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text, truth, whole } from '@/core/base/record_fields';

/** A content entry (onboarding slide, About, terms, privacy). The picture key is all lower case: "imageurl". */
export class ContentResponse extends record('ContentResponse', {
  uid: text(),
  title: text(),
  description: text(),
  groupName: text(),
  /** "Onboarding" or "pages". */
  type: text(),
  displayOrder: whole(),
  webContent: text(),
  mobileContent: text(),
  seoTitle: text(),
  seoDescription: text(),
  linkUrl: text(),
  imageurl: text(),
  couponExist: truth(),
  showPromotionCode: truth(),
  promotionCode: text(),
}) {
  static readonly fromJson = readerOf(this, readContentResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readContentResponse(
  json: JsonObject,
  into: ContentResponse,
  f: typeof ContentResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.title = f.title.read(json.title);
  into.description = f.description.read(json.description);
  into.groupName = f.groupName.read(json.groupName);
  into.type = f.type.read(json.type);
  into.displayOrder = f.displayOrder.read(json.displayOrder);
  into.webContent = f.webContent.read(json.webContent);
  into.mobileContent = f.mobileContent.read(json.mobileContent);
  into.seoTitle = f.seoTitle.read(json.seoTitle);
  into.seoDescription = f.seoDescription.read(json.seoDescription);
  into.linkUrl = f.linkUrl.read(json.linkUrl);
  into.imageurl = f.imageurl.read(json.imageurl);
  into.couponExist = f.couponExist.read(json.couponExist);
  into.showPromotionCode = f.showPromotionCode.read(json.showPromotionCode);
  into.promotionCode = f.promotionCode.read(json.promotionCode);
}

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
  into.uid = f.uid.read(json.uid, 'uid');
  into.title = f.title.read(json.title, 'title');
  into.description = f.description.read(json.description, 'description');
  into.groupName = f.groupName.read(json.groupName, 'groupName');
  into.type = f.type.read(json.type, 'type');
  into.displayOrder = f.displayOrder.read(json.displayOrder, 'displayOrder');
  into.webContent = f.webContent.read(json.webContent, 'webContent');
  into.mobileContent = f.mobileContent.read(json.mobileContent, 'mobileContent');
  into.seoTitle = f.seoTitle.read(json.seoTitle, 'seoTitle');
  into.seoDescription = f.seoDescription.read(json.seoDescription, 'seoDescription');
  into.linkUrl = f.linkUrl.read(json.linkUrl, 'linkUrl');
  into.imageurl = f.imageurl.read(json.imageurl, 'imageurl');
  into.couponExist = f.couponExist.read(json.couponExist, 'couponExist');
  into.showPromotionCode = f.showPromotionCode.read(json.showPromotionCode, 'showPromotionCode');
  into.promotionCode = f.promotionCode.read(json.promotionCode, 'promotionCode');
}

import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text, truth, whole } from '@/core/base/record_fields';

/** A promotion banner. Its `toJson()` is also the action-type router's payload ("actionType", "actionUid"). */
export class BannerResponse extends record('BannerResponse', {
  uid: text(),
  name: text(),
  zone: text(),
  subZone: text(),
  location: text(),
  startDate: text(),
  endDate: text(),
  imagePath: text(),
  /** True: a tap goes to the action-type router. */
  mobileLink: truth(),
  /** Web address opened when "mobileLink" is not true. */
  link: text(),
  actionType: text(),
  actionUid: text(),
  orderNo: whole(),
  totalViews: whole(),
  active: truth(),
  ios: truth(),
  android: truth(),
  title: text(),
  /** Promotion body as HTML. */
  description: text(),
}) {
  static readonly fromJson = readerOf(this, readBannerResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readBannerResponse(json: JsonObject, into: BannerResponse, f: typeof BannerResponse.fields): void {
  into.uid = f.uid.read(json.uid);
  into.name = f.name.read(json.name);
  into.zone = f.zone.read(json.zone);
  into.subZone = f.subZone.read(json.subZone);
  into.location = f.location.read(json.location);
  into.startDate = f.startDate.read(json.startDate);
  into.endDate = f.endDate.read(json.endDate);
  into.imagePath = f.imagePath.read(json.imagePath);
  into.mobileLink = f.mobileLink.read(json.mobileLink);
  into.link = f.link.read(json.link);
  into.actionType = f.actionType.read(json.actionType);
  into.actionUid = f.actionUid.read(json.actionUid);
  into.orderNo = f.orderNo.read(json.orderNo);
  into.totalViews = f.totalViews.read(json.totalViews);
  into.active = f.active.read(json.active);
  into.ios = f.ios.read(json.ios);
  into.android = f.android.read(json.android);
  into.title = f.title.read(json.title);
  into.description = f.description.read(json.description);
}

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
  into.uid = f.uid.read(json.uid, 'uid');
  into.name = f.name.read(json.name, 'name');
  into.zone = f.zone.read(json.zone, 'zone');
  into.subZone = f.subZone.read(json.subZone, 'subZone');
  into.location = f.location.read(json.location, 'location');
  into.startDate = f.startDate.read(json.startDate, 'startDate');
  into.endDate = f.endDate.read(json.endDate, 'endDate');
  into.imagePath = f.imagePath.read(json.imagePath, 'imagePath');
  into.mobileLink = f.mobileLink.read(json.mobileLink, 'mobileLink');
  into.link = f.link.read(json.link, 'link');
  into.actionType = f.actionType.read(json.actionType, 'actionType');
  into.actionUid = f.actionUid.read(json.actionUid, 'actionUid');
  into.orderNo = f.orderNo.read(json.orderNo, 'orderNo');
  into.totalViews = f.totalViews.read(json.totalViews, 'totalViews');
  into.active = f.active.read(json.active, 'active');
  into.ios = f.ios.read(json.ios, 'ios');
  into.android = f.android.read(json.android, 'android');
  into.title = f.title.read(json.title, 'title');
  into.description = f.description.read(json.description, 'description');
}

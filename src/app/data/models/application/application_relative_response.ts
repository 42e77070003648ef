import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text } from '@/core/base/record_fields';
import { sectionHeadFields } from './application_section_fields';

/** The close relative of the applicant. */
export class ApplicationRelativeResponse extends record('ApplicationRelativeResponse', {
  ...sectionHeadFields,
  name: text(),
  relation: text(),
  address: text(),
  phone: text(),
  email: text(),
  progress: text(),
}) {
  static readonly fromJson = readerOf(this, readApplicationRelativeResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readApplicationRelativeResponse(
  json: JsonObject,
  into: ApplicationRelativeResponse,
  f: typeof ApplicationRelativeResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.applicationUid = f.applicationUid.read(json.applicationUid);
  into.percentage = f.percentage.read(json.percentage);
  into.name = f.name.read(json.name);
  into.relation = f.relation.read(json.relation);
  into.address = f.address.read(json.address);
  into.phone = f.phone.read(json.phone);
  into.email = f.email.read(json.email);
  into.progress = f.progress.read(json.progress);
}

import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text } from '@/core/base/record_fields';
import { sectionHeadFields } from './application_section_fields';

/** Employment of the applicant as a business owner. */
export class ApplicationEntrepreneurResponse extends record('ApplicationEntrepreneurResponse', {
  ...sectionHeadFields,
  companyBusinessField: text(),
  companyName: text(),
  companyAddress: text(),
  companyPhone: text(),
  position: text(),
  companyEstablishedDate: text(),
  ownershipPercentage: text(),
  salesPerMonth: text(),
  profitPerMonth: text(),
  incomePerMonth: text(),
  colleagueName: text(),
  colleaguePosition: text(),
  colleaguePhone: text(),
  npwp: text(),
  npwpCompany: text(),
  progress: text(),
}) {
  static readonly fromJson = readerOf(this, readApplicationEntrepreneurResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readApplicationEntrepreneurResponse(
  json: JsonObject,
  into: ApplicationEntrepreneurResponse,
  f: typeof ApplicationEntrepreneurResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.applicationUid = f.applicationUid.read(json.applicationUid);
  into.percentage = f.percentage.read(json.percentage);
  into.companyBusinessField = f.companyBusinessField.read(json.companyBusinessField);
  into.companyName = f.companyName.read(json.companyName);
  into.companyAddress = f.companyAddress.read(json.companyAddress);
  into.companyPhone = f.companyPhone.read(json.companyPhone);
  into.position = f.position.read(json.position);
  into.companyEstablishedDate = f.companyEstablishedDate.read(json.companyEstablishedDate);
  into.ownershipPercentage = f.ownershipPercentage.read(json.ownershipPercentage);
  into.salesPerMonth = f.salesPerMonth.read(json.salesPerMonth);
  into.profitPerMonth = f.profitPerMonth.read(json.profitPerMonth);
  into.incomePerMonth = f.incomePerMonth.read(json.incomePerMonth);
  into.colleagueName = f.colleagueName.read(json.colleagueName);
  into.colleaguePosition = f.colleaguePosition.read(json.colleaguePosition);
  into.colleaguePhone = f.colleaguePhone.read(json.colleaguePhone);
  into.npwp = f.npwp.read(json.npwp);
  into.npwpCompany = f.npwpCompany.read(json.npwpCompany);
  into.progress = f.progress.read(json.progress);
}

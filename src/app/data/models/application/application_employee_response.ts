import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text } from '@/core/base/record_fields';
import { employmentSectionFields } from './application_employment_section';

/** Employment of the applicant as an employee: the shared section and its audit fields. */
export class ApplicationEmployeeResponse extends record('ApplicationEmployeeResponse', {
  ...employmentSectionFields,
  createdBy: text(),
  createdAt: text(),
  updatedAt: text(),
  updatedBy: text(),
}) {
  static readonly fromJson = readerOf(this, readApplicationEmployeeResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readApplicationEmployeeResponse(
  json: JsonObject,
  into: ApplicationEmployeeResponse,
  f: typeof ApplicationEmployeeResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.applicationUid = f.applicationUid.read(json.applicationUid);
  into.percentage = f.percentage.read(json.percentage);
  into.companyBusinessField = f.companyBusinessField.read(json.companyBusinessField);
  into.companyName = f.companyName.read(json.companyName);
  into.companyAddress = f.companyAddress.read(json.companyAddress);
  into.position = f.position.read(json.position);
  into.division = f.division.read(json.division);
  into.salary = f.salary.read(json.salary);
  into.employmentYear = f.employmentYear.read(json.employmentYear);
  into.colleagueName = f.colleagueName.read(json.colleagueName);
  into.colleaguePosition = f.colleaguePosition.read(json.colleaguePosition);
  into.colleaguePhone = f.colleaguePhone.read(json.colleaguePhone);
  into.npwp = f.npwp.read(json.npwp);
  into.progress = f.progress.read(json.progress);
  into.createdBy = f.createdBy.read(json.createdBy);
  into.createdAt = f.createdAt.read(json.createdAt);
  into.updatedAt = f.updatedAt.read(json.updatedAt);
  into.updatedBy = f.updatedBy.read(json.updatedBy);
}

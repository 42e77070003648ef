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
  into.uid = f.uid.read(json.uid, 'uid');
  into.applicationUid = f.applicationUid.read(json.applicationUid, 'applicationUid');
  into.percentage = f.percentage.read(json.percentage, 'percentage');
  into.companyBusinessField = f.companyBusinessField.read(json.companyBusinessField, 'companyBusinessField');
  into.companyName = f.companyName.read(json.companyName, 'companyName');
  into.companyAddress = f.companyAddress.read(json.companyAddress, 'companyAddress');
  into.position = f.position.read(json.position, 'position');
  into.division = f.division.read(json.division, 'division');
  into.salary = f.salary.read(json.salary, 'salary');
  into.employmentYear = f.employmentYear.read(json.employmentYear, 'employmentYear');
  into.colleagueName = f.colleagueName.read(json.colleagueName, 'colleagueName');
  into.colleaguePosition = f.colleaguePosition.read(json.colleaguePosition, 'colleaguePosition');
  into.colleaguePhone = f.colleaguePhone.read(json.colleaguePhone, 'colleaguePhone');
  into.npwp = f.npwp.read(json.npwp, 'npwp');
  into.progress = f.progress.read(json.progress, 'progress');
  into.createdBy = f.createdBy.read(json.createdBy, 'createdBy');
  into.createdAt = f.createdAt.read(json.createdAt, 'createdAt');
  into.updatedAt = f.updatedAt.read(json.updatedAt, 'updatedAt');
  into.updatedBy = f.updatedBy.read(json.updatedBy, 'updatedBy');
}

import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record } from '@/core/base/record_fields';
import { employmentSectionFields } from './application_employment_section';

/** Employment of the applicant as a professional. */
export class ApplicationProfessionalResponse extends record(
  'ApplicationProfessionalResponse',
  employmentSectionFields,
) {
  static readonly fromJson = readerOf(this, readApplicationProfessionalResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readApplicationProfessionalResponse(
  json: JsonObject,
  into: ApplicationProfessionalResponse,
  f: typeof ApplicationProfessionalResponse.fields,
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
}

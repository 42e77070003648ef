import type { JsonObject, JsonValue } from '../../../../core/base/json_codec';
import { asObject, readNum, readString } from '../../../../core/base/json_reader';
import type { Fields } from '../../../../core/base/record';

/** Employment of the applicant as an employee. */
export class ApplicationEmployeeResponse {
  uid: string | null = null; // section entry id
  applicationUid: string | null = null;
  percentage: number | null = null;
  companyBusinessField: string | null = null;
  companyName: string | null = null;
  companyAddress: string | null = null;
  position: string | null = null;
  division: string | null = null;
  salary: string | null = null;
  employmentYear: string | null = null;
  colleagueName: string | null = null;
  colleaguePosition: string | null = null;
  colleaguePhone: string | null = null;
  npwp: string | null = null;
  progress: string | null = null;
  createdBy: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  updatedBy: string | null = null;

  constructor(init: Fields<ApplicationEmployeeResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): ApplicationEmployeeResponse {
    const json = asObject(value, 'ApplicationEmployeeResponse');
    return new ApplicationEmployeeResponse({
      uid: readString(json, 'uid'),
      applicationUid: readString(json, 'applicationUid'),
      percentage: readNum(json, 'percentage'),
      companyBusinessField: readString(json, 'companyBusinessField'),
      companyName: readString(json, 'companyName'),
      companyAddress: readString(json, 'companyAddress'),
      position: readString(json, 'position'),
      division: readString(json, 'division'),
      salary: readString(json, 'salary'),
      employmentYear: readString(json, 'employmentYear'),
      colleagueName: readString(json, 'colleagueName'),
      colleaguePosition: readString(json, 'colleaguePosition'),
      colleaguePhone: readString(json, 'colleaguePhone'),
      npwp: readString(json, 'npwp'),
      progress: readString(json, 'progress'),
      createdBy: readString(json, 'createdBy'),
      createdAt: readString(json, 'createdAt'),
      updatedAt: readString(json, 'updatedAt'),
      updatedBy: readString(json, 'updatedBy'),
    });
  }

  toJson(): JsonObject {
    return {
      uid: this.uid,
      applicationUid: this.applicationUid,
      percentage: this.percentage,
      companyBusinessField: this.companyBusinessField,
      companyName: this.companyName,
      companyAddress: this.companyAddress,
      position: this.position,
      division: this.division,
      salary: this.salary,
      employmentYear: this.employmentYear,
      colleagueName: this.colleagueName,
      colleaguePosition: this.colleaguePosition,
      colleaguePhone: this.colleaguePhone,
      npwp: this.npwp,
      progress: this.progress,
      createdBy: this.createdBy,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      updatedBy: this.updatedBy,
    };
  }
}

import type { JsonObject } from '@/core/base/json_codec';
import { readString } from '@/core/base/json_reader';
import { readNumberKeepKind, type JsonNumber } from '@/core/base/json_number';
import type { Fields } from '@/core/base/record';

/** The fifteen fields an employee and a professional section share, declared and written in this order. */
export abstract class ApplicationEmploymentSection {
  uid: string | null = null; // section entry id
  applicationUid: string | null = null;
  percentage: JsonNumber | null = null;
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
    };
  }
}

/** Reads the fifteen shared keys, in their order. */
export const readEmploymentSection = (json: JsonObject): Fields<ApplicationEmploymentSection> => ({
  uid: readString(json, 'uid'),
  applicationUid: readString(json, 'applicationUid'),
  percentage: readNumberKeepKind(json, 'percentage'),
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
});

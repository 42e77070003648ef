import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import { readNumberKeepKind, type JsonNumber } from '@/core/base/json_number';
import type { Fields } from '@/core/base/record';

/** Employment of the applicant as a business owner. */
export class ApplicationEntrepreneurResponse {
  uid: string | null = null; // section entry id
  applicationUid: string | null = null;
  percentage: JsonNumber | null = null;
  companyBusinessField: string | null = null;
  companyName: string | null = null;
  companyAddress: string | null = null;
  companyPhone: string | null = null;
  position: string | null = null;
  companyEstablishedDate: string | null = null;
  ownershipPercentage: string | null = null;
  salesPerMonth: string | null = null;
  profitPerMonth: string | null = null;
  incomePerMonth: string | null = null;
  colleagueName: string | null = null;
  colleaguePosition: string | null = null;
  colleaguePhone: string | null = null;
  npwp: string | null = null;
  npwpCompany: string | null = null;
  progress: string | null = null;

  constructor(init: Fields<ApplicationEntrepreneurResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): ApplicationEntrepreneurResponse {
    const json = asObject(value, 'ApplicationEntrepreneurResponse');
    return new ApplicationEntrepreneurResponse({
      uid: readString(json, 'uid'),
      applicationUid: readString(json, 'applicationUid'),
      percentage: readNumberKeepKind(json, 'percentage'),
      companyBusinessField: readString(json, 'companyBusinessField'),
      companyName: readString(json, 'companyName'),
      companyAddress: readString(json, 'companyAddress'),
      companyPhone: readString(json, 'companyPhone'),
      position: readString(json, 'position'),
      companyEstablishedDate: readString(json, 'companyEstablishedDate'),
      ownershipPercentage: readString(json, 'ownershipPercentage'),
      salesPerMonth: readString(json, 'salesPerMonth'),
      profitPerMonth: readString(json, 'profitPerMonth'),
      incomePerMonth: readString(json, 'incomePerMonth'),
      colleagueName: readString(json, 'colleagueName'),
      colleaguePosition: readString(json, 'colleaguePosition'),
      colleaguePhone: readString(json, 'colleaguePhone'),
      npwp: readString(json, 'npwp'),
      npwpCompany: readString(json, 'npwpCompany'),
      progress: readString(json, 'progress'),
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
      companyPhone: this.companyPhone,
      position: this.position,
      companyEstablishedDate: this.companyEstablishedDate,
      ownershipPercentage: this.ownershipPercentage,
      salesPerMonth: this.salesPerMonth,
      profitPerMonth: this.profitPerMonth,
      incomePerMonth: this.incomePerMonth,
      colleagueName: this.colleagueName,
      colleaguePosition: this.colleaguePosition,
      colleaguePhone: this.colleaguePhone,
      npwp: this.npwp,
      npwpCompany: this.npwpCompany,
      progress: this.progress,
    };
  }
}

import type { JsonObject } from '@/core/base/json_codec';
import type { Fields } from '@/core/base/record';
import { type FormInput, nominalOrNull, trimmed } from './form_text';

/** The body of a business owner's employment save; every value is sent unchanged. */
export class EntrepreneurInfoRequest {
  companyBusinessField: string | null = null;
  companyName: string | null = null;
  companyAddress: string | null = null;
  companyPhone: string | null = null;
  position: string | null = null;
  colleagueName: string | null = null;
  colleaguePosition: string | null = null;
  colleaguePhone: string | null = null;
  companyEstablishedDate: string | null = null;
  ownershipPercentage: string | null = null;
  salesPerMonth: string | null = null;
  profitPerMonth: string | null = null;
  incomePerMonth: string | null = null;
  npwp: string | null = null;
  npwpCompany: string | null = null;
  isManual: boolean | null = null;

  constructor(init: Fields<EntrepreneurInfoRequest> = {}) {
    Object.assign(this, init);
  }

  static fromForm(form: {
    companyBusinessField: FormInput;
    companyName: FormInput;
    companyAddress: FormInput;
    companyPhone: FormInput;
    position: FormInput;
    colleagueName: FormInput;
    colleaguePosition: FormInput;
    colleaguePhone: FormInput;
    companyEstablishedDate: FormInput;
    ownershipPercentage: FormInput;
    salesPerMonth: FormInput;
    profitPerMonth: FormInput;
    incomePerMonth: FormInput;
    npwp: FormInput;
    npwpCompany: FormInput;
  }): EntrepreneurInfoRequest {
    return new EntrepreneurInfoRequest({
      companyBusinessField: trimmed(form.companyBusinessField),
      companyName: trimmed(form.companyName),
      companyAddress: trimmed(form.companyAddress),
      companyPhone: trimmed(form.companyPhone),
      position: trimmed(form.position),
      colleagueName: trimmed(form.colleagueName),
      colleaguePosition: trimmed(form.colleaguePosition),
      colleaguePhone: trimmed(form.colleaguePhone),
      companyEstablishedDate: trimmed(form.companyEstablishedDate),
      ownershipPercentage: trimmed(form.ownershipPercentage),
      salesPerMonth: nominalOrNull(form.salesPerMonth),
      profitPerMonth: nominalOrNull(form.profitPerMonth),
      incomePerMonth: nominalOrNull(form.incomePerMonth),
      npwp: trimmed(form.npwp),
      npwpCompany: trimmed(form.npwpCompany),
      isManual: true,
    });
  }

  toJson(): JsonObject {
    return {
      companyBusinessField: this.companyBusinessField,
      companyName: this.companyName,
      companyAddress: this.companyAddress,
      companyPhone: this.companyPhone,
      position: this.position,
      colleagueName: this.colleagueName,
      colleaguePosition: this.colleaguePosition,
      colleaguePhone: this.colleaguePhone,
      companyEstablishedDate: this.companyEstablishedDate,
      ownershipPercentage: this.ownershipPercentage,
      salesPerMonth: this.salesPerMonth,
      profitPerMonth: this.profitPerMonth,
      incomePerMonth: this.incomePerMonth,
      npwp: this.npwp,
      npwpCompany: this.npwpCompany,
      isManual: this.isManual,
    };
  }
}

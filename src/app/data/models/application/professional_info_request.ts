import type { JsonObject } from '../../../../core/base/json_codec';
import type { Fields } from '../../../../core/base/record';
import { employmentStart, type WorkForm } from './employee_info_request';
import { trimmed } from './form_text';

/** The body of a professional's employment save; the salary is never filled. */
export class ProfessionalInfoRequest {
  companyBusinessField: string | null = null;
  companyName: string | null = null;
  companyAddress: string | null = null;
  position: string | null = null;
  employementYear: string | null = null; // spelt so on the wire
  colleagueName: string | null = null;
  division: string | null = null;
  colleaguePosition: string | null = null;
  colleaguePhone: string | null = null;
  salary: string | null = null;
  npwp: string | null = null;

  constructor(init: Fields<ProfessionalInfoRequest> = {}) {
    Object.assign(this, init);
  }

  static fromForm(form: WorkForm): ProfessionalInfoRequest {
    return new ProfessionalInfoRequest({
      companyBusinessField: trimmed(form.companyBusinessField),
      companyName: trimmed(form.companyName),
      companyAddress: trimmed(form.companyAddress),
      position: trimmed(form.position),
      employementYear: employmentStart(form.month, form.year),
      division: trimmed(form.division),
    });
  }

  /** Every key, nulls included, values unchanged. */
  toJson(): JsonObject {
    return {
      companyBusinessField: this.companyBusinessField,
      companyName: this.companyName,
      companyAddress: this.companyAddress,
      position: this.position,
      employementYear: this.employementYear,
      colleagueName: this.colleagueName,
      division: this.division,
      colleaguePosition: this.colleaguePosition,
      colleaguePhone: this.colleaguePhone,
      salary: this.salary,
      npwp: this.npwp,
    };
  }
}

import type { JsonObject } from '@/core/base/json_codec';
import { type FormInput, trimmed } from './form_text';

/** The inputs of the employee and professional forms. */
export interface WorkForm {
  companyBusinessField: FormInput;
  companyName: FormInput;
  companyAddress: FormInput;
  position: FormInput;
  division: FormInput;
  month: FormInput; // month name the work started ("Januari" … "Desember")
  year: FormInput;
}

/** The start of work as "month-year", or null unless both are given. */
export function employmentStart(month: FormInput, year: FormInput): string | null {
  const m = trimmed(month);
  const y = trimmed(year);
  return m && y ? `${m}-${y}` : null;
}

/** The body an employee and a professional save share: the same keys in the same order. */
export abstract class WorkInfoRequest {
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

  /** The salary as it goes on the wire. */
  protected sentSalary(): string | null {
    return this.salary;
  }

  /** Every key, nulls included. */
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
      salary: this.sentSalary(),
      npwp: this.npwp,
    };
  }
}

/** The fields both forms fill, trimmed. */
export const workFields = (form: WorkForm) => ({
  companyBusinessField: trimmed(form.companyBusinessField),
  companyName: trimmed(form.companyName),
  companyAddress: trimmed(form.companyAddress),
  position: trimmed(form.position),
  employementYear: employmentStart(form.month, form.year),
  division: trimmed(form.division),
});

import { text, type Field } from '@/core/base/record_fields';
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

/**
 * The body an employee and a professional save share: the same keys in the same order, every key
 * written, nulls included; `salary` says how the salary goes on the wire.
 */
export const workInfoFields = (salary: Field<string | null>) => ({
  companyBusinessField: text(),
  companyName: text(),
  companyAddress: text(),
  position: text(),
  employementYear: text(), // spelt so on the wire
  colleagueName: text(),
  division: text(),
  colleaguePosition: text(),
  colleaguePhone: text(),
  salary,
  npwp: text(),
});

/** The fields both forms fill, trimmed. */
export const workFields = (form: WorkForm) => ({
  companyBusinessField: trimmed(form.companyBusinessField),
  companyName: trimmed(form.companyName),
  companyAddress: trimmed(form.companyAddress),
  position: trimmed(form.position),
  employementYear: employmentStart(form.month, form.year),
  division: trimmed(form.division),
});

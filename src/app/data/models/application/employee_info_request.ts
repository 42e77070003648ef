import { record } from '@/core/base/record_fields';
import { amountText, type FormInput, nominalOrNull } from './form_text';
import { workFields, workInfoFields, type WorkForm } from './work_info_request';

/** The body of an employee's employment save; the salary goes without ".", "," or spaces. */
export class EmployeeInfoRequest extends record('EmployeeInfoRequest', workInfoFields(amountText())) {
  static fromForm(form: WorkForm & { salary: FormInput }): EmployeeInfoRequest {
    return new EmployeeInfoRequest({ ...workFields(form), salary: nominalOrNull(form.salary) });
  }
}

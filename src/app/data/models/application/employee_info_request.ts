import { stringValue } from '@/core/base/json_reader';
import { field, record } from '@/core/base/record_fields';
import { type FormInput, nominalOrNull, stripAmount } from './form_text';
import { workFields, workInfoFields, type WorkForm } from './work_info_request';

/** The body of an employee's employment save; the salary goes without ".", "," or spaces. */
export class EmployeeInfoRequest extends record(
  'EmployeeInfoRequest',
  workInfoFields(field(stringValue, stripAmount)),
) {
  static fromForm(form: WorkForm & { salary: FormInput }): EmployeeInfoRequest {
    return new EmployeeInfoRequest({ ...workFields(form), salary: nominalOrNull(form.salary) });
  }
}

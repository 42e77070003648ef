import type { Fields } from '@/core/base/record';
import { type FormInput, nominalOrNull, stripAmount } from './form_text';
import { WorkInfoRequest, workFields, type WorkForm } from './work_info_request';

/** The body of an employee's employment save; the salary goes without ".", "," or spaces. */
export class EmployeeInfoRequest extends WorkInfoRequest {
  constructor(init: Fields<EmployeeInfoRequest> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromForm(form: WorkForm & { salary: FormInput }): EmployeeInfoRequest {
    return new EmployeeInfoRequest({ ...workFields(form), salary: nominalOrNull(form.salary) });
  }

  protected override sentSalary(): string | null {
    return stripAmount(this.salary);
  }
}

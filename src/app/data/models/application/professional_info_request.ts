import type { Fields } from '@/core/base/record';
import { WorkInfoRequest, workFields, type WorkForm } from './work_info_request';

/** The body of a professional's employment save; the salary is never filled, values go unchanged. */
export class ProfessionalInfoRequest extends WorkInfoRequest {
  constructor(init: Fields<ProfessionalInfoRequest> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromForm(form: WorkForm): ProfessionalInfoRequest {
    return new ProfessionalInfoRequest(workFields(form));
  }
}

import { record, text } from '@/core/base/record_fields';
import { workFields, workInfoFields, type WorkForm } from './work_info_request';

/** The body of a professional's employment save; the salary is never filled, values go unchanged. */
export class ProfessionalInfoRequest extends record('ProfessionalInfoRequest', workInfoFields(text())) {
  static fromForm(form: WorkForm): ProfessionalInfoRequest {
    return new ProfessionalInfoRequest(workFields(form));
  }
}

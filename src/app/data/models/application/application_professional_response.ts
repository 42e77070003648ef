import type { JsonValue } from '@/core/base/json_codec';
import { asObject } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { ApplicationEmploymentSection, readEmploymentSection } from './application_employment_section';

/** Employment of the applicant as a professional. */
export class ApplicationProfessionalResponse extends ApplicationEmploymentSection {
  constructor(init: Fields<ApplicationProfessionalResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): ApplicationProfessionalResponse {
    const json = asObject(value, 'ApplicationProfessionalResponse');
    return new ApplicationProfessionalResponse(readEmploymentSection(json));
  }
}

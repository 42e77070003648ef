import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { ApplicationEmploymentSection, readEmploymentSection } from './application_employment_section';

/** Employment of the applicant as an employee: the shared section and its audit fields. */
export class ApplicationEmployeeResponse extends ApplicationEmploymentSection {
  createdBy: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  updatedBy: string | null = null;

  constructor(init: Fields<ApplicationEmployeeResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): ApplicationEmployeeResponse {
    const json = asObject(value, 'ApplicationEmployeeResponse');
    return new ApplicationEmployeeResponse({
      ...readEmploymentSection(json),
      createdBy: readString(json, 'createdBy'),
      createdAt: readString(json, 'createdAt'),
      updatedAt: readString(json, 'updatedAt'),
      updatedBy: readString(json, 'updatedBy'),
    });
  }

  override toJson(): JsonObject {
    return {
      ...super.toJson(),
      createdBy: this.createdBy,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      updatedBy: this.updatedBy,
    };
  }
}

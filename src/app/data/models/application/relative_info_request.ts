import type { JsonObject } from '@/core/base/json_codec';
import type { Fields } from '@/core/base/record';
import { type FormInput, trimmed, trimmedOrNull } from './form_text';

/** The body of a close-relative save. */
export class RelativeInfoRequest {
  name: string | null = null;
  relation: string | null = null;
  address: string | null = null;
  phone: string | null = null;
  email: string | null = null;

  constructor(init: Fields<RelativeInfoRequest> = {}) {
    Object.assign(this, init);
  }

  static fromForm(form: {
    name: FormInput;
    relation: FormInput;
    address: FormInput;
    phone: FormInput;
    email: FormInput;
  }): RelativeInfoRequest {
    return new RelativeInfoRequest({
      name: trimmed(form.name),
      relation: trimmed(form.relation),
      address: trimmed(form.address),
      phone: trimmedOrNull(form.phone),
      email: trimmedOrNull(form.email),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      relation: this.relation,
      address: this.address,
      phone: this.phone,
      email: this.email,
    };
  }
}

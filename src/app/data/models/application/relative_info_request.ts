/*
 * Builds the body from form input, trimming all five values. A blank phone or e-mail becomes null,
 * whereas a blank name, relation or address stays an empty string, so the two trimming helpers
 * aren't interchangeable.
 */
import { type FormInput, trimmed, trimmedOrNull } from './form_text';
import { record, text } from '@/core/base/record_fields';

/** The body of a close-relative save. */
export class RelativeInfoRequest extends record('RelativeInfoRequest', {
  name: text(),
  relation: text(),
  address: text(),
  phone: text(),
  email: text(),
}) {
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
}

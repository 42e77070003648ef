import { type FormInput, trimmed } from './form_text';
import { record, text, truth } from '@/core/base/record_fields';

/** The body of a personal-data save; each page fills only its own fields. */
export class PersonalInfoRequest extends record('PersonalInfoRequest', {
  // Written: "UpdateForSpouseData" first, then the other fields in order, nulls included.
  updateForSpouseData: truth({ key: 'UpdateForSpouseData' }), // body key "UpdateForSpouseData"
  fullName: text(),
  dateOfBirth: text(),
  placeOfBirth: text(),
  addressName: text(),
  addressRtRw: text(), // RT and RW joined by "/"
  addressKelurahan: text(),
  addressKecamatan: text(),
  addressKodePos: text(), // no page fills it
  education: text(),
  spouseName: text(),
  spouseOccupation: text(),
  countTanggungan: text(), // number of dependants
  countChildren: text(),
  spouseContactPhone: text(),
}) {
  /** From the personal data page. */
  static fromPersonalForm(form: {
    fullName: FormInput;
    dateOfBirth: FormInput;
    placeOfBirth: FormInput;
    addressName: FormInput;
    rt: FormInput;
    rw: FormInput;
    addressKelurahan: FormInput;
    addressKecamatan: FormInput;
  }): PersonalInfoRequest {
    return new PersonalInfoRequest({
      fullName: trimmed(form.fullName),
      dateOfBirth: trimmed(form.dateOfBirth),
      placeOfBirth: trimmed(form.placeOfBirth),
      addressName: trimmed(form.addressName),
      addressRtRw: `${form.rt ?? ''}/${form.rw ?? ''}`.trim(),
      addressKelurahan: trimmed(form.addressKelurahan),
      addressKecamatan: trimmed(form.addressKecamatan),
      updateForSpouseData: false,
    });
  }

  /** From the spouse page. */
  static fromSpouseForm(form: { spouseName: FormInput; spouseContactPhone: FormInput }): PersonalInfoRequest {
    return new PersonalInfoRequest({
      spouseName: trimmed(form.spouseName),
      spouseContactPhone: trimmed(form.spouseContactPhone),
      updateForSpouseData: true,
    });
  }

  /** From the optional personal page. */
  static fromOptionalPersonalForm(form: {
    education: FormInput;
    spouseOccupation: FormInput;
    countTanggungan: FormInput;
    countChildren: FormInput;
  }): PersonalInfoRequest {
    return new PersonalInfoRequest({
      education: trimmed(form.education),
      spouseOccupation: trimmed(form.spouseOccupation),
      countTanggungan: trimmed(form.countTanggungan),
      countChildren: trimmed(form.countChildren),
      updateForSpouseData: false,
    });
  }
}

import type { JsonObject } from '@/core/base/json_codec';
import type { Fields } from '@/core/base/record';
import { type FormInput, trimmed } from './form_text';

/** The body of a personal-data save; each page fills only its own fields. */
export class PersonalInfoRequest {
  fullName: string | null = null;
  dateOfBirth: string | null = null;
  placeOfBirth: string | null = null;
  addressName: string | null = null;
  addressRtRw: string | null = null; // RT and RW joined by "/"
  addressKelurahan: string | null = null;
  addressKecamatan: string | null = null;
  addressKodePos: string | null = null; // no page fills it
  education: string | null = null;
  spouseName: string | null = null;
  spouseOccupation: string | null = null;
  countTanggungan: string | null = null; // number of dependants
  countChildren: string | null = null;
  spouseContactPhone: string | null = null;
  updateForSpouseData: boolean | null = null; // body key "UpdateForSpouseData"

  constructor(init: Fields<PersonalInfoRequest> = {}) {
    Object.assign(this, init);
  }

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

  /** "UpdateForSpouseData" first, then the other fields in order, nulls included. */
  toJson(): JsonObject {
    return {
      UpdateForSpouseData: this.updateForSpouseData,
      fullName: this.fullName,
      dateOfBirth: this.dateOfBirth,
      placeOfBirth: this.placeOfBirth,
      addressName: this.addressName,
      addressRtRw: this.addressRtRw,
      addressKelurahan: this.addressKelurahan,
      addressKecamatan: this.addressKecamatan,
      addressKodePos: this.addressKodePos,
      education: this.education,
      spouseName: this.spouseName,
      spouseOccupation: this.spouseOccupation,
      countTanggungan: this.countTanggungan,
      countChildren: this.countChildren,
      spouseContactPhone: this.spouseContactPhone,
    };
  }
}

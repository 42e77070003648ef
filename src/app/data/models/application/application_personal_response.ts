import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import { readNumberKeepKind, type JsonNumber } from '@/core/base/json_number';
import type { Fields } from '@/core/base/record';

/** Personal, address, spouse and household data of an application. */
export class ApplicationPersonalResponse {
  uid: string | null = null; // section entry id
  applicationUid: string | null = null;
  percentage: JsonNumber | null = null;
  fullName: string | null = null;
  dateOfBirth: string | null = null;
  placeOfBirth: string | null = null;
  nik: string | null = null;
  addressName: string | null = null;
  addressRtRw: string | null = null;
  addressKelurahan: string | null = null;
  addressKecamatan: string | null = null;
  addressKodePos: string | null = null;
  domicileName: string | null = null;
  domicileRtRw: string | null = null;
  domicileKelurahan: string | null = null;
  domicileKecamatan: string | null = null;
  domicileKodePos: string | null = null;
  contactHandphone: string | null = null;
  contactPhone: string | null = null;
  contactEmail: string | null = null;
  education: string | null = null;
  occupation: string | null = null;
  motherName: string | null = null;
  spouseName: string | null = null;
  spouseContactPhone: string | null = null;
  spouseOccupation: string | null = null;
  countTanggungan: string | null = null;
  countChildren: string | null = null;
  differentDomicile: JsonNumber | null = null;
  progress: string | null = null;

  constructor(init: Fields<ApplicationPersonalResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): ApplicationPersonalResponse {
    const json = asObject(value, 'ApplicationPersonalResponse');
    return new ApplicationPersonalResponse({
      uid: readString(json, 'uid'),
      applicationUid: readString(json, 'applicationUid'),
      percentage: readNumberKeepKind(json, 'percentage'),
      fullName: readString(json, 'fullName'),
      dateOfBirth: readString(json, 'dateOfBirth'),
      placeOfBirth: readString(json, 'placeOfBirth'),
      nik: readString(json, 'nik'),
      addressName: readString(json, 'addressName'),
      addressRtRw: readString(json, 'addressRtRw'),
      addressKelurahan: readString(json, 'addressKelurahan'),
      addressKecamatan: readString(json, 'addressKecamatan'),
      addressKodePos: readString(json, 'addressKodePos'),
      domicileName: readString(json, 'domicileName'),
      domicileRtRw: readString(json, 'domicileRtRw'),
      domicileKelurahan: readString(json, 'domicileKelurahan'),
      domicileKecamatan: readString(json, 'domicileKecamatan'),
      domicileKodePos: readString(json, 'domicileKodePos'),
      contactHandphone: readString(json, 'contactHandphone'),
      contactPhone: readString(json, 'contactPhone'),
      contactEmail: readString(json, 'contactEmail'),
      education: readString(json, 'education'),
      occupation: readString(json, 'occupation'),
      motherName: readString(json, 'motherName'),
      spouseName: readString(json, 'spouseName'),
      spouseContactPhone: readString(json, 'spouseContactPhone'),
      spouseOccupation: readString(json, 'spouseOccupation'),
      countTanggungan: readString(json, 'countTanggungan'),
      countChildren: readString(json, 'countChildren'),
      differentDomicile: readNumberKeepKind(json, 'differentDomicile'),
      progress: readString(json, 'progress'),
    });
  }

  toJson(): JsonObject {
    return {
      uid: this.uid,
      applicationUid: this.applicationUid,
      percentage: this.percentage,
      fullName: this.fullName,
      dateOfBirth: this.dateOfBirth,
      placeOfBirth: this.placeOfBirth,
      nik: this.nik,
      addressName: this.addressName,
      addressRtRw: this.addressRtRw,
      addressKelurahan: this.addressKelurahan,
      addressKecamatan: this.addressKecamatan,
      addressKodePos: this.addressKodePos,
      domicileName: this.domicileName,
      domicileRtRw: this.domicileRtRw,
      domicileKelurahan: this.domicileKelurahan,
      domicileKecamatan: this.domicileKecamatan,
      domicileKodePos: this.domicileKodePos,
      contactHandphone: this.contactHandphone,
      contactPhone: this.contactPhone,
      contactEmail: this.contactEmail,
      education: this.education,
      occupation: this.occupation,
      motherName: this.motherName,
      spouseName: this.spouseName,
      spouseOccupation: this.spouseOccupation,
      countTanggungan: this.countTanggungan,
      countChildren: this.countChildren,
      differentDomicile: this.differentDomicile,
      progress: this.progress,
      spouseContactPhone: this.spouseContactPhone,
    };
  }
}

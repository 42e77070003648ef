import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';

/** The identity-card reading of an uploaded score document, field by field. */
export class FormattedExtractData {
  nik: string | null = null;
  maritalStatus: string | null = null;
  alamat: string | null = null;
  gender: string | null = null;
  fullName: string | null = null;
  bloodType: string | null = null;
  kelurahan: string | null = null;
  kecamatan: string | null = null;
  provinsi: string | null = null;
  kota: string | null = null;
  rtRw: string | null = null;
  birthDateAndPlace: string | null = null;
  birthDate: string | null = null;
  birthPlace: string | null = null;

  constructor(init: Fields<FormattedExtractData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): FormattedExtractData {
    const json = asObject(value, 'FormattedExtractData');
    return new FormattedExtractData({
      nik: readString(json, 'nik'),
      maritalStatus: readString(json, 'maritalStatus'),
      alamat: readString(json, 'alamat'),
      gender: readString(json, 'gender'),
      fullName: readString(json, 'fullName'),
      bloodType: readString(json, 'bloodType'),
      kelurahan: readString(json, 'kelurahan'),
      kecamatan: readString(json, 'kecamatan'),
      provinsi: readString(json, 'provinsi'),
      kota: readString(json, 'kota'),
      rtRw: readString(json, 'rtRw'),
      birthDateAndPlace: readString(json, 'birthDateAndPlace'),
      birthDate: readString(json, 'birthDate'),
      birthPlace: readString(json, 'birthPlace'),
    });
  }

  toJson(): JsonObject {
    return {
      nik: this.nik,
      maritalStatus: this.maritalStatus,
      alamat: this.alamat,
      gender: this.gender,
      fullName: this.fullName,
      bloodType: this.bloodType,
      kelurahan: this.kelurahan,
      kecamatan: this.kecamatan,
      provinsi: this.provinsi,
      kota: this.kota,
      rtRw: this.rtRw,
      birthDateAndPlace: this.birthDateAndPlace,
      birthDate: this.birthDate,
      birthPlace: this.birthPlace,
    };
  }
}

const NAMES = {
  npwp: 'NPWP',
  recKoran: 'Rekening Koran',
  spr: 'SPR',
  suratKeteranganKerja: 'Surat Keterangan Kerja',
} as const;

/** A mandatory document the camera page may be opened for instead of a title; it returns the file itself. */
export class MandatoryDocumentType {
  private constructor(readonly value: keyof typeof NAMES) {}

  static readonly npwp = new MandatoryDocumentType('npwp');
  static readonly recKoran = new MandatoryDocumentType('recKoran');
  static readonly spr = new MandatoryDocumentType('spr');
  static readonly suratKeteranganKerja = new MandatoryDocumentType('suratKeteranganKerja');

  /** The name the app bar shows. */
  get displayName(): string {
    return NAMES[this.value];
  }

  toString(): string {
    return `MandatoryDocumentType.${this.value}`;
  }
}

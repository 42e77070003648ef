/** Indonesian texts of the mandatory pages of phase 2. */
export const mandatoryPageIdId = {
  progressText: 'Progress ',
  progressPercentage: '@param%',
  spr: 'SPR',
  sprDesc:
    'Surat Pemesanan Rumah,\nmerupakan dokumen yang dikeluarkan developer properti untuk proses pembelian rumah baru.\n\nIsi dari SPR sendiri biasanya tak hanya mencakup soal informasi rumah seperti luas bangunan dan harga rumah, namun juga diisi dengan skema pembayaran termasuk persyaratan dan peringatan.\n\nDengan adanya SPR menandakan bahwa pembeli setuju dengan syarat, ketentuan dan kriteria yang tertera pada surat tersebut.',
  letterApproval: 'Surat Tanda Jadi',
  letterApprovalDesc:
    'Adalah surat perjanjian sebagai bukti pemesanan supaya rumah yang diinginkan tidak dibeli orang lain\n\nIsi dari surat ini sendiri biasanya tak hanya mencakup soal informasi rumah, tapi juga bisa mencakup booking fee, pembayaran DP serta harga properti yang telah di sepakati dari kedua belah pihak.',
  outstandingDocs: 'Outstanding Docs',
  outstandingDocsDesc:
    'Outstanding docs atau outstanding statement merupakan pernyataan yang merincikan sisa pokok hutang seorang nasabah.\n\nPernyataan ini bisa dalam bentuk surat pernyataan resmi atau screenshot email dari bank.',
  certificateEmployement: 'Surat Keterangan Kerja',
  certificateEmployementDesc:
    'Surat rekomendasi yang diberikan perusahaan tempat kamu bekerja, umumnya memiliki keterangan posisi kamu ketika bekerja di perusahaan tersebut.',
  salarySlip: 'Slip Gaji Asli',
  salarySlipDesc:
    'Bukti resmi mengenai penerimaan gaji dari perusahaan, biasanya tertera rincian informasi penghasilan karyawan termasuk potongan-potongan dari perusahaan pemberi gaji.',
  selectOneDocText: 'Pilih salah satu dokumen',
  fotoCopyText: '*FC: Foto Copy',
  mandatoryPersonalDataTitle: 'DATA DIRI',
  mandatoryKTPNameTitle: 'Nama lengkap sesuai KTP',
  mandatoryBirthDateTitle: 'Tanggal lahir',
  mandatoryBirthPlaceTitle: 'Tempat lahir',
  mandatoryAddressDataTitle: 'ALAMAT',
  mandatoryAddressTitle: 'Alamat sesuai KTP',
  mandatoryRTTitle: 'RT',
  mandatoryRWTitle: 'RW',
  mandatoryDistrictTitle: 'Kelurahan / desa',
  mandatorySubDistrictTitle: 'Kecamatan',
  errorTextNameMandatory: 'Nama lengkap harus diisi',
  errorTextBirthDate: 'Tanggal lahir harus diisi',
  errorTextBirthPlace: 'Tempat lahir harus diisi',
  errorTextAddressMandatory: 'Alamat lahir harus diisi',
  errorTextRT: 'RT harus diisi',
  errorTextRW: 'RW harus diisi',
  errorTextKelurahan: 'Kelurahan harus diisi',
  errorTextKecamatan: 'Kecamatan harus diisi',
} as const;

/** Texts of the app's own (page titles made with new pages, shared load states), after the feature tables. */
export const appTextsIdId = {
  loadFailedMessage: 'Data gagal dimuat. Periksa koneksi internet kamu, lalu coba lagi.',
  loadFailedRetry: 'Coba Lagi',
  storageUnavailable:
    'Perangkat ini tidak dapat menyimpan sesi kamu. Aplikasi tetap bisa dipakai, tetapi kamu perlu masuk lagi setelah aplikasi ditutup.',
  passwordCharacterRefused: 'Karakter @param tidak dapat dipakai untuk password',
  storageFull:
    'Penyimpanan perangkat penuh. Sesi kamu hanya tersimpan sampai aplikasi ditutup; kosongkan sebagian penyimpanan agar tetap tersimpan.',
  socialSignInOffline:
    'Gagal masuk: Tidak dapat terhubung ke layanan masuk. Periksa koneksi internet kamu, lalu coba lagi.',
  socialSignInFailed: 'Gagal masuk: Akun ini belum dapat digunakan untuk masuk. Silakan coba lagi.',
  answerNo: 'Tidak',
  desiredPropertyLinkInvalid: 'Link properti harus berupa alamat web yang diawali http:// atau https://',
  // Names that screen readers read for controls drawn as icons only.
  showPassword: 'Tampilkan kata sandi',
  hidePassword: 'Sembunyikan kata sandi',
  otpCode: 'Kode OTP',
  loadingLabel: 'Memuat',
  deletingLabel: 'Menghapus',
  mainMenu: 'Menu utama',
  stepCarouselLabel: 'Langkah pengajuan KPR',
  mapAddressLabel: 'Alamat proyek',
  partnerProductCount: '@param Produk KPR',
  partnerProjectCount: '@param Project',
  dpAmountLabel: 'Nominal DP',
  dpPercentLabel: 'Persentase DP',
  tenorLoadFailed: 'Pilihan tenor tidak berhasil dimuat.',
  cartSubmitFailed: 'Pengajuan belum berhasil dikirim. Silakan coba lagi.',
  comparePairChooser: 'Pilih pasangan produk yang dibandingkan',
  compareFeeDetail: 'Lihat rincian additional fee',
  compareRemoving: 'Menghapus produk',
  moreMenu: 'Menu lainnya',
  addBankAccountMenu: 'Tambah Rekening Bank',
  changeBankAccountMenu: 'Ubah Rekening Bank',
} as const;

/** Texts of the app's own that the start's pages and the home's tabs show: load states, storage notices, labels. */
export const appStartTextsIdId = {
  loadFailedMessage: 'Data gagal dimuat. Periksa koneksi internet kamu, lalu coba lagi.',
  loadFailedRetry: 'Coba Lagi',
  applicationsLoadFailed: 'Pengajuan KPR kamu gagal dimuat. Periksa koneksi internet kamu, lalu coba lagi.',
  storageUnavailable:
    'Perangkat ini tidak dapat menyimpan sesi kamu. Aplikasi tetap bisa dipakai, tetapi kamu perlu masuk lagi setelah aplikasi ditutup.',
  storageFull:
    'Penyimpanan perangkat penuh. Sesi kamu hanya tersimpan sampai aplikasi ditutup; kosongkan sebagian penyimpanan agar tetap tersimpan.',
  loadingLabel: 'Memuat',
  deletingLabel: 'Menghapus',
  mainMenu: 'Menu utama',
} as const;

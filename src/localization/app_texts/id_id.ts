/** Texts of the app's own (page titles made with new pages, shared load states), after the feature tables. */
export const appTextsIdId = {
  loadFailedMessage: 'Data gagal dimuat. Periksa koneksi internet kamu, lalu coba lagi.',
  loadFailedRetry: 'Coba Lagi',
  socialSignInOffline:
    'Gagal masuk: Tidak dapat terhubung ke layanan masuk. Periksa koneksi internet kamu, lalu coba lagi.',
  socialSignInFailed: 'Gagal masuk: Akun ini belum dapat digunakan untuk masuk. Silakan coba lagi.',
  notificationEmpty: 'Belum ada notifikasi @param. Notifikasi baru akan muncul di sini.',
} as const;

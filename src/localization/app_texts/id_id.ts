/** Texts of the app's own (page titles made with new pages, shared load states), after the feature tables. */
export const appTextsIdId = {
  loadFailedMessage: 'Data gagal dimuat. Periksa koneksi internet kamu, lalu coba lagi.',
  loadFailedRetry: 'Coba Lagi',
} as const;

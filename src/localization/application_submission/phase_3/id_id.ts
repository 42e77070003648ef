/** Indonesian texts of the bank offers, acceptance and revision. */
export const phase3IdId = {
  errorTextFiles: 'Dokumen harus dilengkapi',
  revisionDocTitle: 'Perbaiki Informasi Berikut',
  revisionGuideTitle: 'Detail kendala sebelumnya',
  revisionDocNeeded: 'Dokumen pendukung yang perlu diperbaiki',
  revisionBankText: 'Proses @param di Bank incaran kamu mengalami kendala 😭😭',
  revisionKanvoText: 'Proses pengajuan @param-mu tertunda 😢',
  revisionBankRemarkDefault:
    'Informasi dari Bank terkait, terdapat kesalahan data. Segera perbaiki data kamu yaa.',
  revisionKanvoRemarkDefault:
    'Tim KANVO menemukan kendala pada dokumenmu. Segera perbaiki atau lengkapi dokumen yang kurang',
  documentSentText: 'Dokumen Terkirim',
  documentSentDescText:
    'Dokumen perbaikan kamu berhasil terkirim. \n\nTunggu notifikasi dari kami untuk langkah selanjutnya.',
  confirmationOTPKPR: 'Konfirmasi Pilihan Bank KPR',
  offerBankTitle: 'Penawaran @param dari Bank',
  offerBankcongrat: '🥳 Selamat yaaa! 🥳',
  submissionSuccess: 'Pengajuan @param mu berhasil! Berikut penawaran dari Bank',
  seeOfferLetter: 'Lihat Offer Letter',
  chooseOfferBank: 'Pilih Penawaran ini',
  offerBankStatus: 'Status:',
  statusInProgress: 'Dalam Proses',
  statusDeclined: 'Ditolak',
  chooseOfferFromBank: 'Pilih penawaran dari bank @param?',
  chooseOfferFromBankDesc:
    'Setelah melakukan konfirmasi ini, kamu akan di jadwalkan dengan pihak bank untuk melakukan akad & pengajuan yang lain akan dianggap selesai',
  chooseOfferBankTermCondition:
    'Saya telah membaca, mengerti dan menyetujui syarat ketentuan dan kebijakan privasi yang berlaku',
  mustChecked: 'Wajib diceklis',
  declineOffer: 'Tolak',
  acceptOffer: 'Ya, Pilih',
  declineConfirm: 'Anda Yakin ?',
  declineReason: 'Leave us a few words\n\n\n',
  phase3AttachFile: 'Lampirkan file @param ?',
} as const;

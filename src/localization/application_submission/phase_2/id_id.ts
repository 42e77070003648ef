/** Indonesian texts of the phase-2 hub, document upload and submission. */
export const phase2IdId = {
  phase2: 'Fase 2',
  uploadDocButtonText: 'Upload Dokumen',
  takePhotoButtonText: 'Ambil Foto',
  phase2HeaderWithParam: 'Selamat! Pengajuan @param mu tinggal selangkah lagi!',
  fillDocBelow: 'Lengkapi dokumen-dokumen di bawah ini.',
  requiredDoc: 'Dokumen Wajib',
  requiredDocDescriptionWithParam:
    'File-file utama yang diperlukan untuk pengajuan @param meliputi data pribadi & data pekerjaan',
  optionalDoc: 'Dokumen Pendukung',
  optionalDocDescriptionWithParam:
    'Dokumen digunakan untuk pengajuan di tahap selanjutnya. Semakin lengkap dokumen, semakin besar kemungkinan @param disetujui',
  confirmSubmitTitlePhase2WithParam: 'Kirim pengajuan @param fase 2?',
  confirmSubmitDescriptionPhase2WithParam:
    'Setelah melakukan konfirmasi ini, pengajuan @param kamu akan di review oleh tim kami untuk diproses lebih lanjut.',
  checkConfirmSubmitPhase2:
    'Saya telah membaca, mengerti dan menyetujui syarat ketentuan dan kebijakan privasi yang berlaku',
  submitApplication: 'Dengan mengajukan aplikasi ini, saya menyetujui ',
  submissionPhase2Success: 'Pengajuan @param Fase 2 Selesai!',
  submissionPhase2Failed: 'Pengajuan @param Fase 2 Gagal!',
  maxDocumentText: '(Maximum document @param)',
  maxDocumentText2: 'Maximum document @param',
  guideTitle: 'Panduan @param',
  guideKTP: 'Gunakan e-KTP yang terafiliasi dengan No. HP kamu',
  guidePhoneRegistered: 'No. HP Terdaftar @param',
  recentMaxUploadDoc: '@param lebih dari satu halaman?',
  guidRecentUploadAllDoc: 'Upload keseluruhan dokumen @param untuk memudahkan verifikasi.',
  saveConfirmationMessageText: 'Simpan perubahan dan lanjutkan nanti?',
  saveConfirmationText: 'Ya, simpan',
  saveConfirmationCapitalText: 'Ya, Simpan',
  assistHelpTitle: 'Tidak sempat upload dokumen?',
  assistHelpDesc: 'Tenang, ada KANVO Spesialist yang akan membantu kamu dalam mengupload dokumen.',
  assistHelpBottomSheetTitle: 'KANVO Specialist siap membantu!',
  assistHelpBottomSheetSubtitle1:
    'Proses pengumpulan dokumen kamu akan dibantu oleh tim KANVO Spesialist kami.',
  assistHelpBottomSheetSubtitle2:
    'Kamu bisa berkonsultasi atau bahkan menugaskan tim KANVO Specialist untuk mengupload dokumen-mu.',
  assistHelpAskHelpSuccess: 'Berhasil! Tim KANVO Specialist kami akan menghubungimu segera..',
  assistHelpAskHelpFailed: 'Gagal! menghubungi Tim KANVO Specialist, coba lagi nanti..',
  askHelp: 'Minta Bantuan',
  creditInfo: 'Informasi Kredit',
  detailText: 'Detail',
  eKTPText: 'e-KTP',
  applicationNotFound: 'Application not found',
  phase2AttachFile: 'Lampirkan file @param ?',
} as const;

/** Indonesian texts of the KPR finder. */
export const kprFinderIdId = {
  kprFinder: 'KPR Finder',
  kprFinderTitle: 'Bandingkan Suku Bunga KPR yang ada dipasaran',
  kprFinderDesc:
    'Temukan penawaran paling oke yang bikin dompet kamu tetap aman. Dapatkan penawaran terbaik untuk rumah idamanmu!',
  kprFinderDataDate: 'Data per 2 Agustus 2024',
  kprFinderDisclaimer:
    'Hasil perbandingan suku bunga KPR di fitur ini mungkin berbeda dari saat proses pengajuan. Untuk dapatkan suku bunga yang paling akurat dan terbaru, silakan mengajukan proses KPR melalu aplikasi KANVO. Informasi ini hanya untuk tujuan referensi dan bukan penawaran final. Faktor tiap individu dapat mempengaruhi suku bunga yang akan di dapatkan. Lakukan riset secara mandiri dan hubungi CS KANVO Specialist jika kamu memiliki pertanyaan lanjutan.',
  kprFinderPropertyPriceTitle: 'Harga Beli Properti',
  kprFinderPropertyPriceDesc:
    'Nilai yang mencakup harga jual properti plus biaya notaris, pajak, dan administrasi lainnya terkait transaksi KPR',
  kprFinderWhatIsPrimary: 'Apa itu KPR Primary?',
  kprFinderWhatIsPrimaryDesc:
    'Jenis pembiayaan untuk membeli properti baru atau pertama kali, biasanya langsung dari pengembang atau developer',
  kprFinderWhatIsSecondary: 'Apa itu KPR Secondary?',
  kprFinderWhatIsSecondaryDesc:
    'Jenis pembiayaan untuk membeli properti yang sudah ada dan pernah dimiliki oleh orang lain, tanpa melalui developer.',
  kprFinderTakeoverLoanAmount: 'Sisa pinjaman KPR kamu',
  kprFinderTakeoverLoanAmountInfo:
    'Jumlah utang pokok yang masih harus dibayar setelah beberapa waktu cicilan dilakukan, dikurangi pembayaran bunga yang sudah dibayar. Ini mencerminkan saldo utang yang tersisa setelah pembayaran cicilan yang mencakup bagian pokok dan bunga.',
  kprFinderWhatIsTakeover: 'Apa itu KPR Take Over KPR?',
  kprFinderWhatIsTakeoverDesc:
    'Proses pemindahan kredit pemilikan rumah (KPR) dari bank atau lembaga pembiayaan yang lama ke bank atau lembaga pembiayaan yang baru. Tujuannya untuk mendapatkan suku bunga yang lebih rendah atau kondisi pinjaman yang lebih menguntungkan.',
  kprFinderRefinancePropertyPriceDesc:
    'Harga properti yang akan kamu jaminkan berdasarkan nilai gabungan tanah dan bangunan.',
  kprFinderRefinanceLoanAmountInfo:
    'Estimasi total dana yang bisa diajukan ke bank, berdasarkan kapasitas keuangan, nilai properti, riwayat kredit, dan kebijakan bank.',
  kprFinderWhatIsRefinance: 'Apa itu Pinjaman Multiguna?',
  kprFinderWhatIsRefinanceDesc:
    'Pinjaman yang menggunakan rumah atau properti lain sebagai jaminan untuk memperoleh dana tambahan yang dapat digunakan untuk berbagai keperluan.',
  kprFinderPreferenceInfo:
    'Preferensi @param terbagi dua, yaitu berdasarkan budget atau berdasarkan lama tenor. Berdasarkan budget, pembeli memilih produk pinjaman yang sesuai dengan kemampuan finansial mereka, memastikan cicilan bulanan tetap dalam batas anggaran. \n\nBerdasarkan lama tenor, pembeli memilih durasi pinjaman yang sesuai dengan jangka waktu yang mereka inginkan untuk melunasi utang, di mana tenor lebih pendek biasanya memiliki cicilan bulanan lebih tinggi tetapi total bunga lebih rendah, sedangkan tenor lebih panjang memiliki cicilan bulanan lebih rendah tetapi total bunga lebih tinggi.',
  kprFinderEmptyDesc:
    'Coba atur ulang durasi tenor atau nilai alokasi cicilan bulanan pada kolom preferensi dengan nominal yang lain untuk mendapatkan hasil rekomendasi berbeda.',
  kprFinderPopupTitle: 'Menampilkan hasil untuk',
  kprFinderType: 'Jenis KPR: ',
  applyLoan: 'Ajukan Pinjaman',
  listKanvoPartner: 'Daftar mitra KANVO',
  typeKpr: 'Tipe KPR',
  prefixTenor: 'Tenor ',
  chooseBankUse: 'Pilih bank yang digunakan',
  enterRemainingLoan: 'Masukkan sisa pinjaman KPR',
  titlePrimary: 'KPR Primary',
  titleSecondary: 'KPR Secondary',
  titleTakeover: 'Take Over KPR',
  titleMultiguna: 'Pinjaman Multiguna',
  tenorYouWantDesc:
    'Tenor atau lama durasi pinjaman. Semakin pendek durasi tenor, jumlah cicilan bulanan kamu semakin besar',
  maxBudget: 'Sesuai alokasi budget saya',
  maxBudgetDesc: 'Semakin tinggi alokasi budget bulanan, semakin cepat pinjaman kamu bisa lunas.',
  enterPropertyPrice: 'Masukkan harga beli properti',
  enterDP: 'Masukkan uang muka (DP)',
  enterTenor: 'Masukkan tenor',
  enterMaxBudget: 'Masukkan max budget',
  maxDP: 'Maksimal DP 99% dari harga properti',
  enterApplyLoan: 'Masukkan jumlah pinjaman diajukan',
  maxLoan: 'Jumlah pinjaman yang diajukan maksimal 80% dari estimasi harga properti',
  enterEstimatePropertyPrice: 'Masukkan estimasi harga properti',
  loading: 'Loading',
  popupTitlePrimarySecondary:
    '@param1 bunga rekomendasi KANVO untuk KPR @param2 dengan harga properti Rp. @param3@withTenor',
  popupTitleTakeover:
    '@param1 bunga rekomendasi KANVO untuk Take Over KPR dengan sisa pinjaman KPR saat ini sebesar Rp. @param2',
  popupTitleRefinance:
    '@param1 bunga rekomendasi KANVO untuk pinjaman multiguna dengan nilai pinjaman yang diajukan Rp. @param2',
} as const;

/** Indonesian texts of the Zzzjvh02 landing page. */
export const kanvoZzzjvh02IdId = {
  zzzjvh02: 'Zzzjvh02',
  loginZzzjvh02: 'Login',
  kanvoZzzjvh02Header1: 'Beli properti di ',
  kanvoZzzjvh02Header2: 'Langsung bisa apply KPR-nya pakai KANVO',
  kanvoZzzjvh02Section1: 'Beli rumah makin mudah dengan KPR, Yuk segera wujudkan hunian impianmu!',
  kanvoZzzjvh02Section2: 'Kapan lagi beli rumah KPR bisa semudah ini?',
  kanvoZzzjvh02Section3: 'Ajukan KPR sekarang! Proses mudah, bunga rendah menanti!',
  kanvoZzzjvh02Section4: 'Beli rumah makin mudah dengan KPR, Yuk segera wujudkan hunian impianmu!',
  kanvoZzzjvh02SectionPlus1: 'Nikmati suku bunga kompetitif dari Bank mitra KANVO Indonesia',
  kanvoZzzjvh02SectionPlus2: 'Jangan khawatir! proses KPR via KANVO selalu di dampingi tim KPR Spesialis ',
  kanvoZzzjvh02SectionPlus3:
    'Kemudahan mengajukan KPR melalui platform KANVO Indonesia. Satu pengajuan, untuk tiga pilihan bank sekaligus.',
  kanvoZzzjvh02SectionPlus4: 'Dapatkan rekomendasi produk KPR terbaik sesuai preferensi & kebutuhan-mu.',
  kanvoZzzjvh02Step1Index: '01',
  kanvoZzzjvh02Step1: 'Buka aplikasi KANVO, lalu pilih "Secondary KPR"',
  kanvoZzzjvh02Step1Description: 'Pada halaman "beranda" pilih menu Secondary KPR yang berwarna ungu.',
  kanvoZzzjvh02Step2Index: '02',
  kanvoZzzjvh02Step2: 'Isi detail properti incaran kamu',
  kanvoZzzjvh02Step2Description:
    'Pastikan properti yang kamu ingin beli memliki dokumen penting seperti SHM, HGB, PBB, dan IMB. Jangan lupa masukan URL Properti Zzzjvh02-mu',
  kanvoZzzjvh02Step3Index: '03',
  kanvoZzzjvh02Step3: 'Pilih produk KPR yang sesuai denganmu!',
  kanvoZzzjvh02Step3Description: 'Gunakan kanvo Dazoded untuk mendapatkan produk KPR terbaik.',
  kanvoZzzjvh02Step4Index: '04',
  kanvoZzzjvh02Step4: 'Lakukan pengecekan data diri di Fase 1',
  kanvoZzzjvh02Step4Description:
    'Data diri dan kredit histori menjadi indikasi awal untuk mempermudah pengajuan KPR kamu disetujui.',
  kanvoZzzjvh02Step5Index: '05',
  kanvoZzzjvh02Step5: 'Lengkapi data yang dibutuhkan di Fase 2',
  kanvoZzzjvh02Step5Description:
    'Dengan melengkapi semua dokumen yang dibutuhkan, Bank akan lebih cepat memberikan hasil persetujuan.',
  kanvoZzzjvh02Step6Index: '06',
  kanvoZzzjvh02Step6: 'Tunggu jadwal akad rumah impian!',
  kanvoZzzjvh02Step6Description:
    'Pastikan untuk memilih produk KPR terbaik untuk kondisi dan keinginan kamu.',
} as const;

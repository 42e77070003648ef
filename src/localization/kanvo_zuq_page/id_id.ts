/** Indonesian texts of the Zuq landing page. */
export const kanvoZuqIdId = {
  tryDirectly: 'Coba Langsung',
  checkMyBudget: 'Cek Budget Saya',
  kanvoZuqHeader1: 'Beli rumah di ZUQ Properti makin mudah',
  kanvoZuqHeader2: 'Langsung bisa apply KPR-nya pakai KANVO',
  kanvoZuqSection1: 'Ingin tahu kemampuan beli rumah kamu sekarang?',
  kanvoZuqSection1Description:
    'Ada pepatah bilang “bersakit-sakit dahulu bersenang-senang kemudian”.\nNah, kalau di KANVO, cek KANVO Score dulu, cari rumah kemudian!',
  kanvoZuqSection2: 'Service we Provide',
  kanvoZuqSection3: 'Apa kata mereka tentang aplikasi KANVO?',
  kanvoZuqChip1: 'Dapat rekomendasi bunga termurah',
  kanvoZuqChip2: 'Satu pengajuan ke 3 bank sekaligus',
  kanvoZuqChip3: 'Bantuan profesional gratis 100%',
  kanvoZuqService1: 'KPR Tanpa Ribet',
  kanvoZuqService1Description:
    'Ajukan KPR dengan mudah melalui aplikasi atau web KANVO Indonesia, satu pengajuan untuk tiga produk bank yang berbeda.',
  kanvoZuqService2: 'Dukungan KPR Specialist',
  kanvoZuqService2Description:
    'Nikmati dukungan lengkap dari ZUQ ke KANVO Indonesia untuk pembelian rumah tanpa masalah, dengan bantuan KPR Spesialis.',
  kanvoZuqService3: 'Terjamin dan Terpercaya',
  kanvoZuqService3Description:
    'KANVO Indonesia telah terdaftar di Kementerian Hukum dan HAM serta Kementerian Komunikasi dan Informatika sebagai Penyelenggara Sistem Elektronik dengan nomor tanda daftar PSE 000000.01/DJAI.PSE/01/2024.',
  kanvoZuqFeedback1:
    '“Awalnya ragu mau KPR sendiri, tapi tim KANVO dampingi dari awal sampai akad. Tahu KANVO dari akun Instagram KANVO, ternyata prosesnya beneran gampang!”',
  kanvoZuqFeedback1Sender: 'Rina',
  kanvoZuqFeedback2:
    '“Satu kali pengajuan langsung ke tiga bank, jadi bisa bandingin bunga tanpa harus datang ke bank satu per satu.”',
  kanvoZuqFeedback2Sender: 'Budi',
  kanvoZuqFeedback3:
    '“Cek KANVO Score dulu bikin aku tahu budget yang realistis sebelum cari rumah di ZUQ Properti. Info lengkapnya aku dapat dari akun Instagram KANVO.”',
  kanvoZuqFeedback3Sender: 'Sari',
  kanvoZuqFeedback4:
    '“KPR Specialist-nya responsif banget, semua dokumen dibantu cek sampai lengkap. Recommended!”',
  kanvoZuqFeedback4Sender: 'Andi',
  kanvoZuqFeedback5:
    '“Lihat promo KPR di akun Instagram KANVO, langsung coba apply lewat aplikasi. Sekarang sudah tinggal di rumah impian!”',
  kanvoZuqFeedback5Sender: 'Dewi',
  kanvoZuqStep1Index: '01',
  kanvoZuqStep1: 'Buka aplikasi KANVO, lalu pilih "Secondary KPR"',
  kanvoZuqStep1Description: 'Pada halaman "beranda" pilih menu Secondary KPR yang berwarna ungu.',
  kanvoZuqStep2Index: '02',
  kanvoZuqStep2: 'Isi detail properti incaran kamu',
  kanvoZuqStep2Description:
    'Pastikan properti yang kamu ingin beli memliki dokumen penting seperti SHM, HGB, PBB, dan IMB. Jangan lupa masukan URL ZUQ Properti mu',
  kanvoZuqStep3Index: '03',
  kanvoZuqStep3: 'Pilih produk KPR yang sesuai denganmu!',
  kanvoZuqStep3Description: 'Gunakan kanvo Dazoded untuk mendapatkan produk KPR terbaik.',
  kanvoZuqStep4Index: '04',
  kanvoZuqStep4: 'Lakukan pengecekan data diri di Fase 1',
  kanvoZuqStep4Description:
    'Data diri dan kredit histori menjadi indikasi awal untuk mempermudah pengajuan KPR kamu disetujui.',
  kanvoZuqStep5Index: '05',
  kanvoZuqStep5: 'Lengkapi data yang dibutuhkan di Fase 2',
  kanvoZuqStep5Description:
    'Dengan melengkapi semua dokumen yang dibutuhkan, Bank akan lebih cepat memberikan hasil persetujuan.',
  kanvoZuqStep6Index: '06',
  kanvoZuqStep6: 'Tunggu jadwal akad rumah impian!',
  kanvoZuqStep6Description: 'Pastikan untuk memilih produk KPR terbaik untuk kondisi dan keinginan kamu.',
} as const;

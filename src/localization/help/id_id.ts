/** Indonesian texts of the help and FAQ pages. */
export const helpIdId = {
  frequentlyAskedTopics: 'Topik sering ditanyakan',
  haveProblem: 'Punya kendala?',
  faq: 'FAQ',
  faqDesc: 'Tanya apapun kepada tim KANVO KPR Specialist kami',
  contactUs: 'Hubungi Kami',
  faqTitleDetail: 'FAQ : @param',
  faqLength: '@param FAQ ditemukan',
  faqSeeMore: 'Tampilkan @param Pertanyaan',
  searchHint: 'Apa yang ingin kamu ketahui?',
  faqNotFound: 'FAQ tidak ditemukan',
  faqNotFoundDesc: 'Maaf, tidak ada hasil pencarian yang ditemukan.',
  tryAnotherKeyWord: 'Cobalah dengan kata kunci lain',
} as const;

import type { TranslationKey } from '@/localization';

/** The wording of a current-loan detail page. */
export interface TakeOverDetailTexts {
  /** Test id of the page root. */
  testId: string;
  title: TranslationKey;
  /** Hint of the type field and title of its sheet. */
  loanType: TranslationKey;
  infoMonthCount: TranslationKey;
  infoMonthYear: TranslationKey;
  /** The loan word inside "Saya tidak tahu suku bunga … saat ini" and "Lama tenor … saya". */
  loanWord: string;
  /** The loan word inside "Cicilan … Terakhir (Estimasi)". */
  instalmentWord: string;
}

export const TAKE_OVER_DETAIL_TEXTS: TakeOverDetailTexts = {
  testId: 'take-over-detail-page',
  title: 'titleDetailTakeOverKpr',
  loanType: 'kprType',
  infoMonthCount: 'infoPaymentMonthCount',
  infoMonthYear: 'infoPaymentMonthYearCount',
  loanWord: 'KPR',
  instalmentWord: 'KPR',
};

export const TAKE_OVER_REFINANCE_DETAIL_TEXTS: TakeOverDetailTexts = {
  testId: 'take-over-refinance-detail-page',
  title: 'titleDetailTakeOverRefinance',
  loanType: 'creditType',
  infoMonthCount: 'infoPaymentMonthCountTakeOverRefinance',
  infoMonthYear: 'infoPaymentMonthYearCountTakeOverRefinance',
  loanWord: 'kredit',
  instalmentWord: 'Kredit',
};

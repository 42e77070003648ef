import type { TranslationKey } from '@/localization';

/** The wording and pictures of a take-over form page. */
export interface TakeOverFormTexts {
  /** Test id of the page root. */
  testId: string;
  title: TranslationKey;
  headerRegular: TranslationKey;
  headerBold: TranslationKey;
  /** A 200-high band behind the header, or a picture filling the width behind the whole page. */
  background: { kind: 'band'; image: string } | { kind: 'page'; image: string };
  sectionTitle: TranslationKey;
  sectionInfo: TranslationKey;
  detailIcon: string;
  detailTitle: TranslationKey;
  detailSubtitle: TranslationKey;
  detailError: TranslationKey;
}

export const TAKE_OVER_TEXTS: TakeOverFormTexts = {
  testId: 'take-over-page',
  title: 'takeOverKpr',
  headerRegular: 'takeoverHeaderDesc1',
  headerBold: 'takeoverHeaderDesc2',
  background: { kind: 'band', image: 'assets/images/bg_header_takeover.png' },
  sectionTitle: 'propertyInfoTakeOverKpr',
  sectionInfo: 'propertyInfoDescriptionTakeOverKpr',
  detailIcon: 'assets/icons/ic_bank_take_over.svg',
  detailTitle: 'titleDetailTakeOverKpr',
  detailSubtitle: 'subtitleDetailTakeOverKpr',
  detailError: 'errorDetailTakeOverKpr',
};

export const TAKE_OVER_REFINANCE_TEXTS: TakeOverFormTexts = {
  testId: 'take-over-refinance-page',
  title: 'takeOverRefinance',
  headerRegular: 'headerDetailTakeOverRefinanceWording1',
  headerBold: 'headerDetailTakeOverRefinanceWording2',
  background: { kind: 'page', image: 'assets/images/img_take_over_refinance_background.png' },
  sectionTitle: 'propertyInfoTakeOverRefinance',
  sectionInfo: 'propertyInfoDescriptionTakeOverRefinance',
  detailIcon: 'assets/icons/ic_bank_orange.svg',
  detailTitle: 'titleDetailTakeOverRefinance',
  detailSubtitle: 'subtitleDetailTakeOverRefinance',
  detailError: 'errorDetailTakeOverRefinance',
};

import { AppColors } from '@/core/themes/colors';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import './offer_letter_link.css';

/** "Lihat Offer Letter" with its icon and arrow. */
export function OfferLetterLink({ onOpen }: { onOpen: () => void }) {
  return (
    <button type="button" className="offer-letter-link" onClick={onOpen}>
      <KanvosImage
        svgPath="assets/icons/ic_document_text.svg"
        color={AppColors.purple}
        width={16}
        height={16}
      />
      {tr('seeOfferLetter')}
      <KanvosImage svgPath="assets/icons/arrow_right_filled.svg" width={12} height={12} isPlainAsset />
    </button>
  );
}

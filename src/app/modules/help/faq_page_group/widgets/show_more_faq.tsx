/*
 * Renders the button that switches a question list between its short and full form. It only
 * reports the tap; the parent flips isShowAll and decides whether the button appears.
 */
import { AppColors } from '@/core/themes/colors';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr, trParams } from '@/localization';
import { AppText } from '@/core/themes/text_classes';
import './show_more_faq.css';

/** The control under a long list: how many more questions there are, or "show less". */
export function ShowMoreFAQ({
  isShowAll,
  hiddenCount,
  onTap,
}: {
  isShowAll: boolean;
  /**
   * Read only while isShowAll is false. With 25 questions and 10 on screen it is 15, shown as
   * "Tampilkan 15 Pertanyaan".
   */
  hiddenCount: number;
  onTap: () => void;
}) {
  return (
    <button type="button" className="show-more-faq" onClick={onTap}>
      <span className={AppText.styleTextBody14({ colorText: 'purple', fontWeight: 700 })}>
        {isShowAll ? tr('seeLess') : trParams('faqSeeMore', { param: hiddenCount })}
      </span>
      <KanvosImage
        svgPath={isShowAll ? 'assets/icons/ic_arrow_up.svg' : 'assets/icons/ic_arrow_down.svg'}
        width={20}
        height={20}
        color={AppColors.purple}
      />
    </button>
  );
}

import { AppColors } from '@/core/themes/colors';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr, trParams } from '@/localization';
import { AppText } from '@/core/themes/text_classes';

/** The control under a long list: how many more questions there are, or "show less". */
export function ShowMoreFAQ({
  isShowAll,
  hiddenCount,
  onTap,
}: {
  isShowAll: boolean;
  hiddenCount: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        width: '100%',
        padding: '16px 0',
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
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

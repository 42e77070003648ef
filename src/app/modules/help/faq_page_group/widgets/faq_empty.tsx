import { AppColors } from '@/core/themes/colors';
import { AppStyles } from '@/core/themes/styles';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';

/** Shown for a search without results and for a topic without questions. */
export function FAQEmpty() {
  const line = { margin: 0, textAlign: 'center' } as const;
  return (
    <div
      data-testid="faq-empty"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: '40px 0' }}
    >
      <KanvosImage
        assetPath="assets/images/empty_arsip.png"
        width={160}
        height={160}
        fit="contain"
        isPlainAsset
      />
      <h2
        style={{ ...AppStyles.styleTextBody16({ colorText: AppColors.titleGrey, fontWeight: 700 }), ...line }}
      >
        {tr('faqNotFound')}
      </h2>
      <p style={{ ...AppStyles.styleTextBody14OpenSans({ colorText: AppColors.textSecondary }), ...line }}>
        {tr('faqNotFoundDesc')}
      </p>
      <p style={{ ...AppStyles.styleTextBody14OpenSans({ colorText: AppColors.textSecondary }), ...line }}>
        {tr('tryAnotherKeyWord')}
      </p>
    </div>
  );
}

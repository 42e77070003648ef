import { AppColors } from '@/core/themes/colors';
import { ButtonType, CustomButton } from '@/core/widgets/custom_button';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import { AppText } from '@/core/themes/text_classes';

/** No project matches the filters: a picture, the explanation and "Ubah filter". */
export function UnitPropertyEmptyView({ onChangeFilter }: { onChangeFilter: () => void }) {
  return (
    <div className="unit-property-empty" data-testid="unit-property-empty">
      <KanvosImage assetPath="assets/images/empty_arsip.png" height={180} isPlainAsset />
      <h2 className={AppText.styleTextBody16({ colorText: 'titleGrey', fontWeight: 700 })}>
        {tr('propertyEmptyTitle')}
      </h2>
      <p className={AppText.styleTextBody14({ colorText: 'textSecondary' })}>
        {tr('propertyEmptyDescription')}
      </p>
      <CustomButton
        type={ButtonType.text}
        isFullWidth={false}
        isEnabled
        loadingColor={AppColors.teal}
        onPressed={onChangeFilter}
        childBuilder={(style) => <span className={style}>{tr('changeFilter')}</span>}
      />
    </div>
  );
}

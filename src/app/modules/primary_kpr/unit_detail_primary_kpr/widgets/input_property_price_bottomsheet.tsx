import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { useController } from '@/core/base/use_controller';
import { DoubleExtension } from '@/core/extensions/double_extension';
import { SubmitButton } from '@/core/widgets/submit_button';
import { CustomInputFieldBorderStyle } from '@/core/widgets/custom_input_field/custom_input_field';
import { CurrencyTextInputField } from '@/core/widgets/custom_input_field/number_input_field';
import { tr, trParams } from '@/localization';
import { CentredSheetHeader } from '@/app/modules/primary_kpr/home_primary_kpr/widgets/sheet_parts';
import { UnitDetailPrimaryKprController } from '@/app/modules/primary_kpr/unit_detail_primary_kpr/controllers/unit_detail_primary_kpr_controller';
import { AppText } from '@/core/themes/text_classes';

/** The price agreed in the SPR; "Selanjutnya" only for a price within the project's range. */
export function InputPropertyPriceBottomSheet() {
  const close = useCloseOwnEntry();
  const controller = useController(UnitDetailPrimaryKprController);
  return (
    <div className="kanvo-sheet price-sheet" data-testid="input-property-price-sheet">
      <CentredSheetHeader title={tr('propertyPrice')} />
      <p className={AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700 })}>
        {tr('inputPropertyPriceSpr')}
      </p>
      <CurrencyTextInputField
        showPrefix
        hint={tr('exampleBigPrice')}
        controller={controller.priceTextController}
        borderStyle={CustomInputFieldBorderStyle.underlineBorder}
        onChanged={(text) => controller.onChangePrice(text)}
      />
      <p className={AppText.styleTextBody12({ colorText: 'textSecondary', height: 1.4 })}>
        {trParams('inputPropertyPriceSprDetailWithParam', {
          param1: DoubleExtension.toRupiah(controller.priceFrom),
          param2: DoubleExtension.toIdrFormat(controller.priceTo),
        })}
      </p>
      <SubmitButton
        label={tr('next')}
        radius={10}
        isEnabled={controller.isPriceInRange}
        onPressed={() => {
          close();
          controller.saveUnitPrice();
          controller.onNextTapped();
        }}
      />
    </div>
  );
}

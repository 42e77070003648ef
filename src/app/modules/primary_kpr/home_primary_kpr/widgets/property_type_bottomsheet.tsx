import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { useController } from '@/core/base/use_controller';
import { StringExtension } from '@/core/extensions/string_extension';
import { PickerWheel } from '@/core/widgets/bottomsheets/picker_item_bottomsheet';
import { tr } from '@/localization';
import { HomePrimaryKprController } from '@/app/modules/primary_kpr/home_primary_kpr/controllers/home_primary_kpr_controller';
import { BottomsheetShimmerLoading } from './bottomsheet_shimmer_loading';
import { ChooserSheet, SheetButton, SheetEmpty } from './sheet_parts';
import { AppText, classes } from '@/core/themes/text_classes';

function PropertyTypeSection({ controller }: { controller: HomePrimaryKprController }) {
  if (controller.isLoadingFilterData) return <BottomsheetShimmerLoading />;
  if (controller.propertyTypeList.length === 0) return <SheetEmpty />;
  return (
    <PickerWheel
      label={tr('propertyType')}
      labels={controller.propertyTypeList.map((type) => StringExtension.capitalizeEachWord(type))}
      selected={controller.selectedPropertyTypeIndex}
      onChange={(index) => controller.setSelectedPropertyType(index)}
    />
  );
}

/** The first page's type wheel; "Simpan" applies the type under the wheel. */
export function PropertyTypeBottomSheet() {
  const close = useCloseOwnEntry();
  const controller = useController(HomePrimaryKprController);
  return (
    <ChooserSheet testId="property-type-sheet">
      <h2
        className={classes(
          'primary-sheet__title',
          AppText.styleTextBody16({ colorText: 'textPrimary', fontWeight: 700 }),
        )}
      >
        {tr('propertyType')}
      </h2>
      <PropertyTypeSection controller={controller} />
      <SheetButton
        label={tr('save')}
        isEnabled={controller.propertyTypeList.length > 0}
        onPressed={() => {
          controller.savePropertyType();
          close();
        }}
      />
    </ChooserSheet>
  );
}

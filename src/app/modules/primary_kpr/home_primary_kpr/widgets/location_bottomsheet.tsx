import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { useController } from '@/core/base/use_controller';
import { CustomCheckbox } from '@/core/widgets/custom_checkbox';
import { SearchInputField } from '@/core/widgets/custom_input_field/search_input_field';
import { tr } from '@/localization';
import { HomePrimaryKprController } from '@/app/modules/primary_kpr/home_primary_kpr/controllers/home_primary_kpr_controller';
import { BottomsheetShimmerLoading } from './bottomsheet_shimmer_loading';
import { ChooserSheet, SheetButton, SheetEmpty, SheetHeader } from './sheet_parts';

function LocationList({ controller }: { controller: HomePrimaryKprController }) {
  if (controller.isLoadingFilterData) return <BottomsheetShimmerLoading />;
  if (controller.locationList.length === 0) return <SheetEmpty />;
  return (
    <div className="primary-sheet__list">
      <ul>
        {controller.locationList.map((name) => (
          <li key={name}>
            <CustomCheckbox
              label={name}
              value={controller.selectedLocations.includes(name)}
              onChanged={() => controller.setLocation(name)}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The location checklist; "Reset" clears the applied location at once, "Simpan" applies the ticks. */
export function LocationBottomSheet() {
  const close = useCloseOwnEntry();
  const controller = useController(HomePrimaryKprController);
  return (
    <ChooserSheet testId="location-sheet">
      <SheetHeader
        title={tr('location')}
        link={{ text: tr('reset'), onTap: () => controller.resetLocation() }}
      />
      <div className="primary-sheet__search">
        <SearchInputField hint={tr('searchLocation')} onChanged={(text) => controller.searchLocation(text)} />
      </div>
      <LocationList controller={controller} />
      <SheetButton
        label={tr('save')}
        isEnabled={controller.locationList.length > 0}
        onPressed={() => {
          controller.saveLocation();
          close();
        }}
      />
    </ChooserSheet>
  );
}

/*
 * Builds the district sheet and supplies the functions that open the form's sheets. The sheet
 * reads the same controller class as the form, so ticking a row changes the selection at once
 * through selectDistrict or unselectDistrict instead of waiting for the save button. Chosen
 * districts are drawn above the listed ones, and reaching the end of the list asks the controller
 * for more.
 */
import { PagedListEnd } from '@/core/widgets/paged_list_end';
import { useController } from '@/core/base/use_controller';
import { PickerItemBottomSheet } from '@/core/widgets/bottomsheets/picker_item_bottomsheet';
import { SheetSaveButton } from '@/core/widgets/bottomsheets/sheet_save_button';
import { ChoiceSheetHead } from '@/core/widgets/bottomsheets/choice_sheet';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { tr } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import type { DistrictResponse } from '@/app/data/models/area/district_response';
import {
  MainKanvoScoreController,
  type KanvoScoreScreens,
} from '@/app/modules/kanvo_score/main_kanvo_score/controllers/main_kanvo_score_controller';
import { AppText, classes } from '@/core/themes/text_classes';
import './kanvo_score_widgets.css';

/** The district's line: bold name, then regency and province. */
function CheckboxLocationItem({
  district,
  checked,
  enabled,
  onTap,
}: {
  district: DistrictResponse;
  checked: boolean;
  enabled: boolean;
  onTap: () => void;
}) {
  // The checkbox is controlled, so its tick follows the checked prop and a tap changes it only if
  // onTap updates the controller's state. Missing names fall back to empty text, since a template
  // string would otherwise print "undefined" or "null".
  return (
    <label className={classes('kanvo-score-district-row', !enabled && 'kanvo-score-district-row--disabled')}>
      <input type="checkbox" checked={checked} disabled={!enabled} onChange={onTap} />
      <span
        className={classes(
          'kanvo-score-district-row__text',
          AppText.styleTextBody14OpenSans({ colorText: enabled ? 'textBody' : 'c7F8184' }),
        )}
      >
        <b>{district.name ?? ''}</b>
        {`   ${district.regencyName ?? ''}, ${district.provinceName ?? ''}`}
      </span>
    </label>
  );
}

function SectionBand({ title }: { title: string }) {
  return (
    <h3
      className={classes(
        'kanvo-score-district-band',
        AppText.styleTextBody12OpenSans({ colorText: 'titleGrey', fontWeight: 700 }),
      )}
    >
      {title}
    </h3>
  );
}

function ShimmerLoadingLocation() {
  // Eight placeholder rows replace only the listed districts during a search; the chosen section
  // above stays visible and usable.
  return (
    <div data-testid="district-shimmer" aria-hidden="true">
      {Array.from({ length: 8 }, (_, i) => (
        <Skeleton key={i} className="districts-sheet__shimmer-row">
          <ShimmerItem height={14} radius={4} />
          <ShimmerItem height={12} width={160} radius={4} />
        </Skeleton>
      ))}
    </div>
  );
}

/** The district chooser: search, the chosen districts, the listed ones (paged at the end) and "Simpan". */
export function DistrictsLocationBottomSheet() {
  const controller = useController(MainKanvoScoreController);
  // The form label is reused as the title without its required mark, trimmed so no trailing space
  // remains.
  const title = tr('desiredLocationRequired').replaceAll('*', '').trim();
  // Chosen rows are always enabled, so a district can still be removed when canChooseDistrict is
  // false and the listed rows are locked. Listed rows are always drawn unticked; a pick shows up
  // in the upper section. Adding the index to each key keeps rows distinct even when uid is
  // missing or repeated: two rows without one get "-0" and "-1". The empty message appears only
  // when no search is running. The save handler does nothing because each tap has already reached
  // the controller.
  return (
    <div className="kanvo-sheet kanvo-score-district-sheet" data-testid="districts-bottomsheet">
      <ChoiceSheetHead
        title={title}
        searchHint={tr('searchDistrictCity')}
        searchController={controller.districtSearchText}
        onSearch={() => controller.searchDistricts()}
      />
      <div className="kanvo-score-district-sheet__list" data-testid="district-list">
        {controller.selectedDistricts.length > 0 ? (
          <section aria-label={tr('locationSelectedTitle')}>
            <SectionBand title={tr('locationSelectedTitle')} />
            {controller.selectedDistricts.map((district, i) => (
              <CheckboxLocationItem
                key={`${district.uid ?? ''}-${i}`}
                district={district}
                checked
                enabled
                onTap={() => controller.unselectDistrict(district.uid)}
              />
            ))}
          </section>
        ) : null}
        <section aria-label={tr('locationListTitle')}>
          <SectionBand title={tr('locationListTitle')} />
          {controller.isSearchingDistricts ? (
            <ShimmerLoadingLocation />
          ) : controller.districts.length === 0 ? (
            <p className={classes('kanvo-score-district-sheet__empty', AppText.styleTextBody14OpenSans())}>
              {tr('dataNotFound')}
            </p>
          ) : (
            controller.districts.map((district, i) => (
              <CheckboxLocationItem
                key={`${district.uid ?? ''}-${i}`}
                district={district}
                checked={false}
                enabled={controller.canChooseDistrict}
                onTap={() => controller.selectDistrict(district.uid)}
              />
            ))
          )}
        </section>
        <PagedListEnd
          onReached={() => void controller.loadMoreDistricts()}
          rows={controller.districts.length}
        />
      </div>
      <SheetSaveButton onSave={() => undefined} isLoading={controller.isLoadingMoreDistricts} />
    </div>
  );
}

/** The form's sheets on the app's navigator. */
export const kanvoScoreScreens: KanvoScoreScreens = {
  // The caller supplies the items and the onSelected callback, so one picker sheet can serve
  // different choice fields. The name is passed to the navigator, not to the sheet.
  picker: ({ name, title, initialIndex, items, onSelected }) =>
    AppNav.bottomSheet(
      <PickerItemBottomSheet
        title={title}
        initialIndex={initialIndex}
        items={items}
        onSelected={onSelected}
      />,
      { name },
    ),
  // Needs no arguments, because the sheet gets its districts and selection from the controller.
  districtSheet: () => AppNav.bottomSheet(<DistrictsLocationBottomSheet />, { name: 'districts-sheet' }),
};

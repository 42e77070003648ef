/*
 * Draws the criteria box above the recommended products and the filter sheet that opens from it.
 * The header and the sheet both look up the same controller, since the sheet is opened through the
 * navigator and is given no props. Choices in the sheet go straight to the controller, and the
 * chips and tiles are marked from what it then holds. Opening calls `initialFilter` before the
 * sheet is pushed; the button at its foot calls `onFilterButton` and then closes it.
 */
import { navigator } from '@/core/base/navigator';
import { useController } from '@/core/base/use_controller';
import { numberValue } from '@/core/base/json_number';
import { NumExtension } from '@/core/extensions/num_extension';
import { StringExtension } from '@/core/extensions/string_extension';
import { SheetCloseButton } from '@/core/widgets/bottomsheets/sheet_close_button';
import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { SubmitButton } from '@/core/widgets/submit_button';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { CircleShimmer } from '@/core/widgets/circle_shimmer';
import { Skeleton } from '@/core/widgets/skeleton';
import { tr, trParams } from '@/localization';
import { RecommendedDazodedController } from '@/app/modules/dazoded/recommended_dazoded/controllers/recommended_dazoded_controller';

/**
 * The icon is optional, and an empty value still keeps its row and label, so the layout does not
 * shift when a journey lacks a field.
 */
function CriteriaItem({ label, icon, value }: { label: string; icon?: string; value: string }) {
  return (
    <div className="rec-criteria__item">
      <span className="rec-criteria__label">
        {icon && (
          <span className="rec-criteria__icon">
            <KanvosImage svgPath={icon} width={12} height={12} isPlainAsset />
          </span>
        )}
        {label}
      </span>
      <span className="rec-criteria__value">{value}</span>
    </div>
  );
}

/** The filter sheet: sort chips and bank tiles, redrawn from the controller; "Tampilkan Produk" applies. */
function FilterSheet() {
  // The selection lives in the controller and not in this component, so it does not go away with
  // the sheet.
  const controller = useController(RecommendedDazodedController);
  // A hook has to be called while rendering, so the closing function is taken here and used later
  // in the tap handler.
  const close = useCloseOwnEntry();
  // A sort option is known by its label alone: it is the key, the value compared with the
  // selection and the argument of `setSort`. Two options with the same label would clash and light
  // up together.
  return (
    <div className="kanvo-sheet rec-filter" data-testid="filter-sheet">
      <div className="rec-info-sheet__head">
        <h2>{tr('filter')}</h2>
        <SheetCloseButton />
      </div>
      <div className="rec-filter__body">
        <h3>{tr('sort')}</h3>
        <div className="rec-filter__chips">
          {controller.sortOptions.map((label) => (
            <button
              key={label}
              type="button"
              aria-pressed={label === controller.selectedSort}
              className={`rec-filter__chip${label === controller.selectedSort ? ' rec-filter__chip--on' : ''}`}
              onClick={() => controller.setSort(label)}
            >
              {label}
            </button>
          ))}
        </div>
        <h3>{tr('bank')}</h3>
        <div className="rec-filter__banks">
          {controller.banks.map((bank, index) => {
            // Worked out once, so the pressed state read aloud and the highlight drawn cannot
            // disagree.
            const on = controller.isBankSelected(bank);
            // A bank without a uid falls back to its position as key. The logo's alt text is left
            // empty because the bank's name follows as text and would otherwise be announced
            // twice.
            return (
              <button
                key={bank.uid ?? index}
                type="button"
                aria-pressed={on}
                className={`rec-filter__bank${on ? ' rec-filter__chip--on' : ''}`}
                onClick={() => controller.setBank(bank)}
              >
                <KanvosImage
                  imageUrl={bank.squareImageUrl ?? bank.imageUrl}
                  height={32}
                  width={32}
                  fit="contain"
                  alt=""
                  placeholder={
                    <Skeleton>
                      <CircleShimmer width={32} height={32} />
                    </Skeleton>
                  }
                />
                <span>{bank.name ?? ''}</span>
              </button>
            );
          })}
        </div>
      </div>
      <div className="rec-filter__foot">
        <SubmitButton
          label={tr('showProduct')}
          radius={10}
          onPressed={() => {
            // The choice is handed over before the sheet closes, and nothing is awaited, so the
            // sheet goes at once. This is the sheet's one call to `onFilterButton`; tapping a chip
            // or a tile does not make it.
            controller.onFilterButton();
            close();
          }}
        />
      </div>
    </div>
  );
}

/** "Kriteria saya" (KPR type, DP, preference; the profile when open), "Ubah Preferensi" and the filter bar. */
export function HeaderRecommended() {
  const controller = useController(RecommendedDazodedController);
  // The journey can be missing, so the reads below use optional access with a fallback and the
  // header still draws.
  const journey = controller.propertyCategoryRequest;
  const wording = StringExtension.capitalizeFirstLetter(controller.getWordingType());
  // A tenor of 15 gives the duration text with '15'. Without a tenor, the text shows the highest
  // monthly amount in rupiah, or 0 when that is missing too. The test is for null or undefined, so
  // a tenor of 0 would still count as a tenor.
  const preference =
    journey?.tenor == null
      ? trParams('preferenceBasedAllocation', { param: NumExtension.toRupiah(journey?.maxEmi ?? 0) })
      : trParams('preferenceTenorDuration', { param: String(journey.tenor) });
  // The expanded flag is the controller's; a tap sends it the opposite of what is drawn now.
  const open = controller.isHeaderExpanded;
  // The down payment is left out for 'Refinance' alone. A missing journey is not 'Refinance', so
  // it shows the item with an amount of 0.
  return (
    <div className="rec-header">
      <div className="rec-criteria">
        <button
          type="button"
          className="rec-criteria__toggle"
          aria-expanded={open}
          onClick={() => controller.onExpansionChanged(!open)}
        >
          <span>{tr('myCriteria')}</span>
          <KanvosImage
            svgPath={open ? 'assets/icons/arrow_circle_up.svg' : 'assets/icons/arrow_circle_down.svg'}
            width={20}
            height={20}
            isPlainAsset
          />
        </button>
        <div className="rec-criteria__row">
          <CriteriaItem
            label={trParams('typeTitle', { param: wording })}
            icon="assets/icons/category.svg"
            value={journey?.kprType ?? ''}
          />
          {journey?.propertyCategory !== 'Refinance' && (
            <CriteriaItem
              label={tr('downPaymentRec')}
              icon="assets/icons/coin.svg"
              value={NumExtension.toRupiah(numberValue(journey?.dpAmount ?? null) ?? 0)}
            />
          )}
        </div>
        <CriteriaItem label={trParams('preferenceTitle', { param: wording })} value={preference} />
        {open && (
          <div className="rec-criteria__more">
            <CriteriaItem label={tr('professionTitle')} value={journey?.jobTypeName ?? ''} />
            <CriteriaItem label={tr('ageTitle')} value={journey?.ageName ?? ''} />
            <CriteriaItem label={tr('statusTitle')} value={journey?.maritalStatusName ?? ''} />
            <CriteriaItem label={tr('incomeMonthly')} value={journey?.incomeLevelName ?? ''} />
          </div>
        )}
      </div>
      {controller.canChangePreference && (
        <button
          type="button"
          className="rec-header__change"
          onClick={() => controller.goChangePreferencePage()}
        >
          {tr('preferenceChange')}
        </button>
      )}
      <button
        type="button"
        className="rec-header__filter"
        onClick={() => {
          // This runs before the sheet is mounted, so the sheet's first render already reads the
          // filter as it was set here. Swapped, the sheet could open on the earlier state.
          controller.initialFilter();
          // The overlay's result is not used: what the user picks reaches the page through the
          // controller.
          void navigator.openOverlay('bottomSheet', <FilterSheet />, { name: 'recommendation-filter' });
        }}
      >
        <KanvosImage svgPath="assets/icons/filter_outline.svg" width={20} height={20} isPlainAsset />
        {tr('filterSortTitle')}
      </button>
    </div>
  );
}

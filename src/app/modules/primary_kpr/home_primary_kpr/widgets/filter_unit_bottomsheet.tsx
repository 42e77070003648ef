import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import type { ReactNode } from 'react';
import { useController } from '@/core/base/use_controller';
import { StringExtension } from '@/core/extensions/string_extension';
import { AppColors } from '@/core/themes/colors';
import { CustomInputFieldBorderStyle } from '@/core/widgets/custom_input_field/custom_input_field';
import { CurrencyTextInputField } from '@/core/widgets/custom_input_field/number_input_field';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import { HomePrimaryKprController } from '@/app/modules/primary_kpr/home_primary_kpr/controllers/home_primary_kpr_controller';
import { DeveloperBottomSheet } from './developer_bottomsheet';
import { LocationBottomSheet } from './location_bottomsheet';
import { SheetButton } from './sheet_parts';
import { AppText, classes } from '@/core/themes/text_classes';
import './filter_unit_bottomsheet.css';

type Props = { controller: HomePrimaryKprController };

function Section({ title, showAll, children }: { title: string; showAll?: () => void; children: ReactNode }) {
  return (
    <section className="filter-unit__section">
      <div className="filter-unit__heading">
        <h3 className={AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700 })}>{title}</h3>
        {showAll ? (
          <button
            type="button"
            className={classes(
              'filter-unit__show-all',
              AppText.styleTextBody12({ colorText: 'teal', fontWeight: 700 }),
            )}
            onClick={showAll}
          >
            {tr('showAll')}
          </button>
        ) : null}
      </div>
      {children}
    </section>
  );
}

function Chip({ label, chosen, onTap }: { label: string; chosen: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={classes(
        `filter-unit__chip${chosen ? ' filter-unit__chip--chosen' : ''}`,
        AppText.styleTextBody12({ colorText: 'textPrimary' }),
      )}
      aria-pressed={chosen}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

function PropertySortSection({ controller }: Props) {
  return (
    <Section title={tr('sort')}>
      <div className="filter-unit__chips">
        {controller.sortList.map((label) => (
          <Chip
            key={label}
            label={label}
            chosen={controller.selectedSort === label}
            onTap={() => controller.setSort(label)}
          />
        ))}
      </div>
    </Section>
  );
}

function PropertyLocationSection({ controller }: Props) {
  const showAll = () =>
    void AppNav.bottomSheet(<LocationBottomSheet />, { name: 'location-sheet' }).then(() =>
      controller.initialLocation(true),
    );
  return (
    <Section title={tr('location')} showAll={showAll}>
      <div className="filter-unit__strip">
        {controller.locationList.slice(0, 5).map((name) => (
          <Chip
            key={name}
            label={name}
            chosen={controller.selectedLocations.includes(name)}
            onTap={() => controller.setLocation(name)}
          />
        ))}
      </div>
    </Section>
  );
}

function PropertyTypeSection({ controller }: Props) {
  return (
    <Section title={tr('type')}>
      <div className="filter-unit__chips">
        {controller.propertyTypeList.map((type, index) =>
          type === '' ? null : (
            <Chip
              key={type}
              label={StringExtension.capitalizeEachWord(type)}
              chosen={controller.propertyTypeList.indexOf(type) === controller.selectedPropertyTypeIndex}
              onTap={() => controller.setSelectedPropertyType(index)}
            />
          ),
        )}
      </div>
    </Section>
  );
}

function PropertyDeveloperSection({ controller }: Props) {
  const showAll = () =>
    void AppNav.bottomSheet(<DeveloperBottomSheet multipleChoice />, { name: 'developer-sheet' }).then(() =>
      controller.initialDeveloper(true),
    );
  return (
    <Section title={tr('developer')} showAll={showAll}>
      <div className="filter-unit__grid">
        {controller.developerList.slice(0, 4).map((developer, index) => {
          const chosen = controller.selectedDevelopers.some((ticked) => ticked.equals(developer));
          return (
            <button
              key={developer.uid ?? index}
              type="button"
              className={`filter-unit__card${chosen ? ' filter-unit__chip--chosen' : ''}`}
              aria-pressed={chosen}
              onClick={() => controller.setDeveloper(developer)}
            >
              {developer.imageUrl ? (
                <KanvosImage imageUrl={developer.imageUrl} width={36} height={36} fit="contain" />
              ) : (
                <KanvosImage
                  svgPath="assets/icons/briefcase.svg"
                  width={28}
                  height={28}
                  color={AppColors.textSecondary}
                />
              )}
              <span
                className={classes(
                  'filter-unit__card-name',
                  AppText.styleTextBody12({ colorText: 'textPrimary' }),
                )}
              >
                {developer.name ?? ''}
              </span>
            </button>
          );
        })}
      </div>
    </Section>
  );
}

function PropertyMinMaxPriceSection({ controller }: Props) {
  const underline = CustomInputFieldBorderStyle.underlineBorder;
  return (
    <Section title={tr('propertyPrice')}>
      <div className="filter-unit__prices">
        <CurrencyTextInputField
          hint={tr('minimum')}
          controller={controller.filterMinPriceController}
          borderStyle={underline}
        />
        <CurrencyTextInputField
          hint={tr('maximum')}
          controller={controller.filterMaxPriceController}
          borderStyle={underline}
        />
      </div>
    </Section>
  );
}

/** The sort and filter sheet of the project list; its cross saves nothing. */
export function FilterUnitBottomsheet() {
  const close = useCloseOwnEntry();
  const controller = useController(HomePrimaryKprController);
  return (
    <div className="kanvo-sheet filter-unit" data-testid="filter-unit-sheet">
      <div className="filter-unit__panel">
        <div className="filter-unit__close">
          <button
            type="button"
            aria-label={tr('close')}
            className="filter-unit__close-button"
            onClick={() => close()}
          >
            <KanvosImage svgPath="assets/icons/ic_close_circle.svg" width={24} height={24} />
          </button>
        </div>
        <div className="filter-unit__scroll">
          <PropertySortSection controller={controller} />
          <PropertyLocationSection controller={controller} />
          <PropertyTypeSection controller={controller} />
          <PropertyDeveloperSection controller={controller} />
          <PropertyMinMaxPriceSection controller={controller} />
          <button
            type="button"
            className={classes(
              'filter-unit__reset',
              AppText.styleTextBody14({ colorText: 'teal', fontWeight: 700 }),
            )}
            onClick={() => controller.resetFilter()}
          >
            {tr('resetSortFilter')}
          </button>
        </div>
      </div>
      <SheetButton label={tr('showResult')} onPressed={() => void controller.showFilterResult(close)} />
    </div>
  );
}

/** Prepares the working values from the applied ones, then opens the filter sheet. */
export function openFilterUnitBottomsheet(controller: HomePrimaryKprController): void {
  controller.initialFilter();
  void AppNav.bottomSheet(<FilterUnitBottomsheet />, { name: 'filter-unit-sheet' });
}

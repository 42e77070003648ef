import { AppColors } from '@/core/themes/colors';
import { SearchInputField } from '@/core/widgets/custom_input_field/search_input_field';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import { useEditProfileController } from './use_edit_profile_controller';
import { AppText } from '@/core/themes/text_classes';

/** The city chooser: a search box over the matching cities. */
export function CityListModalBottom() {
  const controller = useEditProfileController();
  const rowStyle = AppText.styleTextBody14OpenSans({ colorText: 'textPrimary' });
  return (
    <div className="kanvo-sheet city-sheet" data-testid="city-sheet">
      <h2 className={AppText.styleTextBody16({ colorText: 'textPrimary', fontWeight: 700 })}>{tr('city')}</h2>
      <SearchInputField
        controller={controller.searchCityController}
        hint={tr('searchCity')}
        onChanged={(text) => void controller.getRegency(text)}
      />
      {controller.regencyList.length === 0 ? (
        <p className={`city-sheet__empty ${rowStyle}`}>{tr('cityNotFound')}</p>
      ) : (
        <ul className="city-sheet__list">
          {controller.regencyList.map((city, index) => (
            <li key={city.uid ?? `row-${index}`}>
              <button
                type="button"
                className="city-sheet__row"
                disabled={!city.uid}
                aria-pressed={city.uid === controller.selectedRegencyUid}
                onClick={() => controller.selectCity(city)}
              >
                <span className={rowStyle}>{city.name ?? '-'}</span>
                {city.uid === controller.selectedRegencyUid && (
                  <KanvosImage
                    svgPath="assets/icons/tick_circle.svg"
                    color={AppColors.teal}
                    width={20}
                    height={20}
                  />
                )}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

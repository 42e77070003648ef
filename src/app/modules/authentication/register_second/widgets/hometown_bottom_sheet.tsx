/*
 * Shows the search box and the result list from which a regency is picked during registration.
 * Typing notifies the controller, which supplies the regencies to draw, and a click hands the
 * picked one back to it. The sheet holds no selection of its own.
 */
import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { SearchInputField } from '@/core/widgets/custom_input_field/search_input_field';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import { RegisterSecondController } from '@/app/modules/authentication/register_second/controllers/register_second_controller';
import { AppText } from '@/core/themes/text_classes';
import './hometown_bottom_sheet.css';

/** The regency chooser of step 2: a search box over the regencies of the last search. */
export function HometownBottomSheet() {
  // Asks for the same controller class as the page behind it, which is how a choice made here
  // reaches the form.
  const controller = useController(RegisterSecondController);
  // Shared by the rows and the "not found" text, so both look alike.
  const rowStyle = AppText.styleTextBody14OpenSans({ colorText: 'textPrimary' });
  // The uid may be null, so the row key falls back to the index, and a missing name is shown as
  // "-". The null test before the check mark matters: while regencyId is null, a regency whose uid
  // is also null would otherwise compare equal and appear chosen. A click passes the whole regency
  // to chooseCity, not just its uid.
  return (
    <div className="hometown-sheet">
      <h2 className={AppText.styleTextBody16({ colorText: 'textPrimary', fontWeight: 700 })}>
        {tr('city2')}
      </h2>
      <SearchInputField
        hint={tr('searchCity')}
        controller={controller.searchCityController}
        onChanged={() => controller.onSearchCityChanged()}
      />
      {controller.regencies.length === 0 ? (
        <p className={`hometown-sheet__empty ${rowStyle}`}>{tr('cityNotFound')}</p>
      ) : (
        <ul className="hometown-sheet__list">
          {controller.regencies.map((regency, index) => (
            <li key={regency.uid ?? index}>
              <button
                type="button"
                className={`hometown-sheet__row ${rowStyle}`}
                onClick={() => controller.chooseCity(regency)}
              >
                <span>{regency.name ?? '-'}</span>
                {regency.uid !== null && regency.uid === controller.regencyId && (
                  <KanvosImage
                    icon="check"
                    color={AppColors.teal}
                    width={20}
                    height={20}
                    testId="city-chosen"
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

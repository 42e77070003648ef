/*
 * Renders the first page of the primary KPR flow, where the user enters a name, location, type,
 * developer and price range and then starts the search. The form keeps no state of its own: its
 * fields are bound to text controllers held by HomePrimaryKprController, and the bottom sheets
 * reach that state without being handed the controller. Tapping a chooser first prepares the
 * controller and then opens its sheet. The submit button hands over to toUnitProperty(), which
 * reads what the fields hold and leads to the project list.
 */
import { useController } from '@/core/base/use_controller';
import { CustomInputFieldBorderStyle } from '@/core/widgets/custom_input_field/custom_input_field';
import { MultipleChoiceInputField } from '@/core/widgets/custom_input_field/multiple_choice_input_field';
import { CurrencyTextInputField } from '@/core/widgets/custom_input_field/number_input_field';
import { SearchInputField } from '@/core/widgets/custom_input_field/search_input_field';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { headerOnBand, Page } from '@/core/widgets/page';
import { ProductRelatedInfo } from '@/core/widgets/product_related_info';
import { SubmitButton } from '@/core/widgets/submit_button';
import { tr } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import { HomePrimaryKprController } from '@/app/modules/primary_kpr/home_primary_kpr/controllers/home_primary_kpr_controller';
import { DeveloperBottomSheet } from '@/app/modules/primary_kpr/home_primary_kpr/widgets/developer_bottomsheet';
import { LocationBottomSheet } from '@/app/modules/primary_kpr/home_primary_kpr/widgets/location_bottomsheet';
import { PropertyTypeBottomSheet } from '@/app/modules/primary_kpr/home_primary_kpr/widgets/property_type_bottomsheet';
import { SPRPopupBottomSheet } from '@/app/modules/primary_kpr/home_primary_kpr/widgets/spr_popup_bottomsheet';
import { AppText, classes } from '@/core/themes/text_classes';
import './home_primary_kpr_view.css';

const underline = CustomInputFieldBorderStyle.underlineBorder;

/** The first page's choosers, price range and "Tampilkan Properti". */
function PrimaryForm({ controller }: { controller: HomePrimaryKprController }) {
  // The choosers open a sheet on tap, while the two prices are typed in place. The maximum field
  // has a single space as its label, so the price label stands over the minimum field alone.
  // Nothing is checked here before submitting: the button passes no field values and leaves blank
  // fields or an odd range to the controller.
  return (
    <div className="primary-form">
      <div className="primary-form__card">
        <MultipleChoiceInputField
          hint={tr('propertyLocation')}
          prefixIconPath="assets/icons/route_square.svg"
          controller={controller.locationController}
          borderStyle={underline}
          onTap={() => {
            // Has to come before the sheet opens, so that the sheet's first render already finds
            // the state this call leaves behind. The sheet takes no props and returns no value
            // that is used here; its choice shows up through locationController.
            controller.initialLocation();
            void AppNav.bottomSheet(<LocationBottomSheet />, { name: 'location-sheet' });
          }}
        />
        <div className="primary-form__row">
          <MultipleChoiceInputField
            hint={tr('propertyType')}
            prefixIconPath="assets/icons/building_4.svg"
            controller={controller.propertyTypeController}
            borderStyle={underline}
            onTap={() => {
              // Same order as for the location: prepare the controller, then open the sheet that
              // reads it.
              controller.initialPropertyType();
              void AppNav.bottomSheet(<PropertyTypeBottomSheet />, { name: 'property-type-sheet' });
            }}
          />
          <MultipleChoiceInputField
            hint={tr('developer')}
            prefixIconPath="assets/icons/briefcase.svg"
            controller={controller.developerController}
            borderStyle={underline}
            onTap={() => {
              // Prepares the developer choice before the sheet is built, for the same reason as
              // the location.
              controller.initialDeveloper();
              // With multipleChoice false the sheet shows radio buttons, has no "Reset" link and
              // saves through saveDeveloperSingle(); the checklist form of the same sheet keeps
              // its ticks in a separate list.
              void AppNav.bottomSheet(<DeveloperBottomSheet multipleChoice={false} />, {
                name: 'developer-sheet',
              });
            }}
          />
        </div>
        <hr className="primary-form__divider" />
        <div className="primary-form__row">
          <CurrencyTextInputField
            label={tr('propertyPrice')}
            hint={tr('minimum')}
            controller={controller.minPriceController}
            borderStyle={underline}
          />
          <CurrencyTextInputField
            label=" "
            hint={tr('maximum')}
            controller={controller.maxPriceController}
            borderStyle={underline}
          />
        </div>
      </div>
      <SubmitButton
        label={tr('showProperty')}
        radius={10}
        onPressed={() => void controller.toUnitProperty(true)}
      />
    </div>
  );
}

/**
 * The order here is the order on screen. Each path also serves as the React key, so a path may
 * appear only once.
 */
const PARTNER_LOGOS = [
  'assets/icons/partner_bank_1.png',
  'assets/icons/partner_bank_2.svg',
  'assets/icons/partner_bank_3.svg',
];

/** Three overlapping partner bank logos beside the partner list link. */
function KanvoPartnerPrimaryKPR({ controller }: { controller: HomePrimaryKprController }) {
  // The file extension decides how a logo is drawn: partner_bank_1.png has no ".svg" in its path
  // and goes to assetPath as a plain asset, while the other two go to svgPath. A logo added in
  // another raster format therefore needs no change here, but the path has to keep its extension.
  return (
    <section className="primary-partner" data-testid="primary-partner">
      <div className="primary-partner__logos">
        {PARTNER_LOGOS.map((path) => (
          <span key={path} className="primary-partner__logo">
            {path.includes('.svg') ? (
              <KanvosImage svgPath={path} height={40} width={40} />
            ) : (
              <KanvosImage assetPath={path} height={40} width={40} isPlainAsset />
            )}
          </span>
        ))}
      </div>
      <div className="primary-partner__text">
        <h2 className={AppText.styleTextBody16({ colorText: 'textPrimary', fontWeight: 700 })}>
          {tr('guideTitlePrimaryKpr2')}
        </h2>
        <p className={AppText.styleTextBody12({ colorText: 'textSecondary' })}>
          {tr('guideDescriptionPrimaryKpr2')}
        </p>
        <button
          type="button"
          className={classes(
            'primary-partner__link',
            AppText.styleTextBody14({ colorText: 'teal', fontWeight: 700 }),
          )}
          onClick={() => controller.openPartners()}
        >
          {tr('more')}
        </button>
      </div>
    </section>
  );
}

/** The primary KPR first page: what new home to look for, the SPR guide and the partner strip. */
export function HomePrimaryKprView() {
  // One controller serves the whole page and is passed down as a prop, so the name field, the form
  // and the partner link work on the same state. The project list page uses this controller too,
  // which is how the entries made here reach it without route arguments.
  const controller = useController(HomePrimaryKprController);
  return (
    <Page.Screen className="home-primary-kpr" testId="home-primary-kpr-page">
      <Page.Body>
        <div className="home-primary-kpr__band" aria-hidden="true" />
        <Page.Header title={tr('primaryKpr')} {...headerOnBand} />
        <div className="home-primary-kpr__body">
          <div className="home-primary-kpr__name">
            <SearchInputField hint={tr('typePropertyName')} controller={controller.propertyNameController} />
          </div>
          <PrimaryForm controller={controller} />
          <ProductRelatedInfo
            title={tr('guideTitlePrimaryKpr')}
            linkText={tr('more')}
            imagePath="assets/images/img_spr_present.png"
            onTap={() => void AppNav.bottomSheet(<SPRPopupBottomSheet />, { name: 'spr-sheet' })}
          />
          <KanvoPartnerPrimaryKPR controller={controller} />
        </div>
      </Page.Body>
    </Page.Screen>
  );
}

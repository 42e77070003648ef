import { useController } from '@/core/base/use_controller';
import { SheetCloseButton } from '@/core/widgets/bottomsheets/sheet_close_button';
import { SheetSaveButton } from '@/core/widgets/bottomsheets/sheet_save_button';
import { TextInputField } from '@/core/widgets/custom_input_field/text_input_field';
import { CustomRadio } from '@/core/widgets/custom_radio';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import {
  SecondaryKprController,
  type DesiredPropertyChoice,
  type SecondaryKprScreens,
} from '@/app/modules/kpr_secondary/controllers/secondary_kpr_controller';
import { AppText, classes } from '@/core/themes/text_classes';
import './desired_property_bottomsheet.css';

const CHOICES: readonly [DesiredPropertyChoice, 'answerNo' | 'yes'][] = [
  [0, 'answerNo'],
  [1, 'yes'],
];

/** Whether the desired home is listed online, with the listing's link when it is. */
function DesiredPropertyBottomSheet() {
  const controller = useController(SecondaryKprController);
  return (
    <div className="kanvo-sheet desired-property-sheet" data-testid="desired-property-bottomsheet">
      <div className="desired-property-sheet__head">
        <h2 className={AppText.styleTextBody18({ colorText: 'textPrimary', fontWeight: 700 })}>
          {tr('desiredProperty')}
        </h2>
        <SheetCloseButton />
      </div>
      <p
        className={classes(
          'desired-property-sheet__question',
          AppText.styleTextBody14OpenSans({ colorText: 'textSecondary', height: 1.4 }),
        )}
      >
        {tr('desiredPropertyDesc')}
      </p>
      {CHOICES.map(([choice, label]) => (
        <div key={choice} className="desired-property-sheet__choice">
          <CustomRadio
            name="desired-property"
            label={tr(label)}
            value={choice}
            groupValue={controller.desiredProperty}
            onChanged={(value) => controller.setSelectedDesiredProperty(value)}
          />
        </div>
      ))}
      <div className="desired-property-sheet__picture">
        <KanvosImage assetPath="assets/images/property_desired.png" isPlainAsset fit="fitWidth" />
        {controller.desiredProperty === 1 && (
          <div className="desired-property-sheet__link">
            <TextInputField
              hint={tr('desiredPropertyLink')}
              isMultiline
              minLines={4}
              maxLength={100}
              controller={controller.listingLinkController}
              borderStyle="outlineBorder"
            />
          </div>
        )}
      </div>
      <SheetSaveButton onSave={() => controller.saveDesiredProperty()} />
    </div>
  );
}

export const secondaryKprScreens: SecondaryKprScreens = {
  desiredPropertySheet: () =>
    AppNav.bottomSheet(<DesiredPropertyBottomSheet />, { name: 'desired-property-sheet' }),
};

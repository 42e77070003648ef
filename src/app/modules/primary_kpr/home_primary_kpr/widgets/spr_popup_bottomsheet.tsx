import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import { HomePrimaryKprController } from '@/app/modules/primary_kpr/home_primary_kpr/controllers/home_primary_kpr_controller';
import { ChooserSheet, SheetButton } from './sheet_parts';
import { AppText, classes } from '@/core/themes/text_classes';

/** What an SPR is, with the link to the KPR specialists' chat. */
export function SPRPopupBottomSheet() {
  const close = useCloseOwnEntry();
  const controller = useController(HomePrimaryKprController);
  return (
    <ChooserSheet testId="spr-sheet">
      <div className="primary-sheet__body spr-sheet">
        <h2 className={AppText.styleTextBody20({ colorText: 'textPrimary', fontWeight: 700 })}>
          {tr('guideTitlePrimaryKpr')}
        </h2>
        <p
          className={classes(
            'spr-sheet__text',
            AppText.styleTextBody14({ colorText: 'textSecondary', height: 1.5 }),
          )}
        >
          {tr('guideDescriptionPrimaryKpr')}
        </p>
        <button type="button" className="spr-sheet__chat" onClick={() => void controller.openSprChat()}>
          <KanvosImage
            svgPath="assets/icons/ic24_whatsapp.svg"
            width={24}
            height={24}
            color={AppColors.teal}
          />
          <span className={AppText.styleTextBody14({ colorText: 'teal', fontWeight: 700 })}>
            {tr('callKanvoSpecialist')}
          </span>
        </button>
      </div>
      <SheetButton label={tr('close')} onPressed={() => close()} />
    </ChooserSheet>
  );
}

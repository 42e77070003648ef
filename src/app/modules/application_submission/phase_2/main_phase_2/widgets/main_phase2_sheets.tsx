import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { SheetCloseButton } from '@/core/widgets/bottomsheets/sheet_close_button';
import { ButtonType, CustomButton } from '@/core/widgets/custom_button';
import { SubmitButton } from '@/core/widgets/submit_button';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import type { ApplicationProgressResponse } from '@/app/data/models/application/application_progress_response';
import {
  getCheckmarkStatus,
  MainPhase2Controller,
  type MainPhase2Screens,
} from '@/app/modules/application_submission/phase_2/main_phase_2/controllers/main_phase2_controller';
import { AppText, classes } from '@/core/themes/text_classes';
import './main_phase2_widgets.css';

/** One group of a sheet: its name, the tick when filled, and the arrow; a tap closes with the name. */
function SelectionItem({ name, filled }: { name: string; filled: boolean }) {
  const close = useCloseOwnEntry();
  return (
    <li>
      <button type="button" className="phase2-selection-item" onClick={() => close(name)}>
        <span className={AppText.styleTextBody14OpenSans({ colorText: 'textPrimary', fontWeight: 600 })}>
          {name}
        </span>
        <span className="phase2-selection-item__end">
          {filled ? (
            <KanvosImage
              svgPath="assets/icons/ic_tick_circle_filled.svg"
              color={AppColors.teal}
              width={20}
              height={20}
              testId="group-filled"
            />
          ) : null}
          <KanvosImage
            svgPath="assets/icons/ic_arrow_right.svg"
            color={AppColors.textSecondary}
            width={20}
            height={20}
          />
        </span>
      </button>
    </li>
  );
}

function GroupSheet({
  title,
  testId,
  groups,
  progress,
  showProgress,
}: {
  title: string;
  testId: string;
  groups: readonly string[];
  progress: ApplicationProgressResponse | null;
  showProgress: boolean;
}) {
  const value = progress?.progress ?? 0;
  // The sheet rounds: 99.6 reads as complete here, while the card and the send rule do not.
  const complete = Math.round(value) > 99;
  return (
    <div className="kanvo-sheet phase2-group-sheet" data-testid={testId}>
      <div className="phase2-group-sheet__head">
        <h2 className={AppText.styleTextBody16OpenSans({ colorText: 'textPrimary', fontWeight: 700 })}>
          {title}
        </h2>
        <SheetCloseButton />
      </div>
      {showProgress ? (
        <p className={AppText.styleTextBody14OpenSans({ colorText: 'textSecondary' })}>
          {tr('progressText')}
          <span
            data-testid="sheet-progress"
            className={classes(
              'phase2-group-sheet__progress',
              complete && 'phase2-group-sheet__progress--complete',
            )}
          >{`${value}%`}</span>
        </p>
      ) : null}
      <ul className="phase2-group-sheet__list">
        {groups.map((name) => (
          <SelectionItem key={name} name={name} filled={getCheckmarkStatus(name, progress)} />
        ))}
      </ul>
    </div>
  );
}

function MandatoryPhase2BottomSheet({ groups }: { groups: readonly string[] }) {
  const controller = useController(MainPhase2Controller);
  return (
    <GroupSheet
      title={tr('requiredDoc')}
      testId="mandatory-phase2-sheet"
      groups={groups}
      progress={controller.requiredProgress}
      showProgress
    />
  );
}

function OptionalPhase2BottomSheet({ groups }: { groups: readonly string[] }) {
  const controller = useController(MainPhase2Controller);
  return (
    <GroupSheet
      title={tr('optionalDoc')}
      testId="optional-phase2-sheet"
      groups={groups}
      progress={controller.optionalProgress}
      showProgress={false}
    />
  );
}

/** The specialists' offer: "Batal" closes, "Minta Bantuan" closes with true. */
function BottomSheetAssistFlow() {
  const close = useCloseOwnEntry();
  return (
    <div className="kanvo-sheet phase2-assist-sheet" data-testid="assist-flow-sheet">
      <KanvosImage assetPath="assets/images/assist_flow_head.png" width={312} height={160} fit="contain" />
      <h2 className={AppText.styleTextBody18({ colorText: 'textPrimary', fontWeight: 700 })}>
        {tr('assistHelpBottomSheetTitle')}
      </h2>
      <p className={AppText.styleTextBody14OpenSans({ colorText: 'textSecondary' })}>
        {tr('assistHelpBottomSheetSubtitle1')}
      </p>
      <p className={AppText.styleTextBody14OpenSans({ colorText: 'textSecondary' })}>
        {tr('assistHelpBottomSheetSubtitle2')}
      </p>
      <div className="phase2-assist-sheet__buttons">
        <CustomButton
          type={ButtonType.outline}
          isFullWidth
          isEnabled
          loadingColor={AppColors.teal}
          onPressed={() => close(false)}
          childBuilder={(label) => <span className={label}>{tr('cancel')}</span>}
        />
        <SubmitButton label={tr('askHelp')} radius={10} onPressed={() => close(true)} />
      </div>
    </div>
  );
}

/** The hub's sheets on the app's navigator. */
export const mainPhase2Screens: MainPhase2Screens = {
  requiredSheet: (groups) =>
    AppNav.bottomSheet<string>(<MandatoryPhase2BottomSheet groups={groups} />, {
      name: 'mandatory-phase2-sheet',
    }),
  optionalSheet: (groups) =>
    AppNav.bottomSheet<string>(<OptionalPhase2BottomSheet groups={groups} />, {
      name: 'optional-phase2-sheet',
    }),
  assistSheet: () => AppNav.bottomSheet<boolean>(<BottomSheetAssistFlow />, { name: 'assist-flow-sheet' }),
};

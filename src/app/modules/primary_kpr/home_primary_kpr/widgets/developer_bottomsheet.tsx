/*
 * Lets the user search and pick developers, with one sheet serving two modes. The multipleChoice
 * flag runs through all of it: it selects checkbox or radio rows, shows or hides the reset link
 * and decides which save method is called. Choices are kept in the controller while the sheet is
 * open, in selectedDevelopers or selectedDeveloper by mode, and saving comes before closing.
 */
import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { useController } from '@/core/base/use_controller';
import { CustomCheckbox } from '@/core/widgets/custom_checkbox';
import { CustomRadio } from '@/core/widgets/custom_radio';
import { SearchInputField } from '@/core/widgets/custom_input_field/search_input_field';
import { tr } from '@/localization';
import type { AlgoliaDeveloperResponse } from '@/app/data/models/search/algolia_developer_response';
import { HomePrimaryKprController } from '@/app/modules/primary_kpr/home_primary_kpr/controllers/home_primary_kpr_controller';
import { BottomsheetShimmerLoading } from './bottomsheet_shimmer_loading';
import { ChooserSheet, SheetButton, SheetEmpty, SheetHeader } from './sheet_parts';

function DeveloperRow({
  controller,
  developer,
  multipleChoice,
}: {
  controller: HomePrimaryKprController;
  developer: AlgoliaDeveloperResponse;
  multipleChoice: boolean;
}) {
  const label = developer.name ?? '';
  if (multipleChoice) {
    // A row is ticked when an entry of selectedDevelopers equals it, so object identity does not
    // matter. setDeveloper() is called for ticking and unticking alike and is not told which.
    return (
      <CustomCheckbox
        label={label}
        value={controller.selectedDevelopers.some((ticked) => ticked.equals(developer))}
        onChanged={() => controller.setDeveloper(developer)}
      />
    );
  }
  // The row passes its own object as groupValue when equals() matches the pick, so a different but
  // equal instance still shows as chosen. With no pick, groupValue is null and no radio is on.
  const picked = controller.selectedDeveloper;
  return (
    <CustomRadio<AlgoliaDeveloperResponse | null>
      name="developer"
      label={label}
      value={developer}
      groupValue={picked !== null && picked.equals(developer) ? developer : null}
      onChanged={() => controller.setSelectedDeveloper(developer)}
    />
  );
}

/**
 * The developer list: a checklist for the filter sheet (with "Reset"), a single choice for the
 * first page; "Simpan" applies the choice.
 */
export function DeveloperBottomSheet({ multipleChoice }: { multipleChoice: boolean }) {
  const close = useCloseOwnEntry();
  const controller = useController(HomePrimaryKprController);
  // Loading is tested before the empty list, so "nothing found" does not flash up while rows are
  // on their way. "Simpan" depends on there being rows, not on a pick.
  return (
    <ChooserSheet testId="developer-sheet">
      <SheetHeader
        title={tr('developer')}
        link={multipleChoice ? { text: tr('reset'), onTap: () => controller.resetDeveloper() } : undefined}
      />
      <div className="primary-sheet__search">
        <SearchInputField
          hint={tr('searchDeveloper')}
          onChanged={(text) => controller.searchDeveloper(text)}
        />
      </div>
      {controller.isLoadingDeveloper ? (
        <BottomsheetShimmerLoading />
      ) : controller.developerList.length === 0 ? (
        <SheetEmpty />
      ) : (
        <div className="primary-sheet__list">
          <ul>
            {controller.developerList.map((developer, index) => (
              <li key={developer.uid ?? `${developer.name}-${index}`}>
                <DeveloperRow controller={controller} developer={developer} multipleChoice={multipleChoice} />
              </li>
            ))}
          </ul>
        </div>
      )}
      <SheetButton
        label={tr('save')}
        isEnabled={controller.developerList.length > 0}
        onPressed={() => {
          // Each mode has its own save method because the choices sit in different fields; calling
          // the other one would pass over what was picked here.
          if (multipleChoice) controller.saveDeveloper();
          else controller.saveDeveloperSingle();
          close();
        }}
      />
    </ChooserSheet>
  );
}

import { navigator } from '@/core/base/navigator';
import { PickerItemBottomSheet } from '@/core/widgets/bottomsheets/picker_item_bottomsheet';
import { tr, trParams } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import { openBankChoiceSheet } from '@/app/widgets/bank_choice_sheet';
import {
  TENORS,
  type KprFinderController,
  type ResultSheet,
} from '@/app/modules/kpr_finder/controllers/kpr_finder_controller';
import { KprFinderPreferenceBottomSheet } from './kpr_finder_preference_bottom_sheet';
import { PopupListProduct } from './popup_list_product';

const RESULT_SHEET = 'kpr-finder-result';

/** The finder's result sheet on the app's navigator. */
export const finderResultSheet: ResultSheet = {
  open: () => navigator.openOverlay('bottomSheet', <PopupListProduct />, { name: RESULT_SHEET }),
  close: () => void AppNav.closePage(AppNav.topOverlayIdOf(RESULT_SHEET)),
};

export function openPreferenceSheet(): Promise<unknown> {
  return navigator.openOverlay('bottomSheet', <KprFinderPreferenceBottomSheet />, {
    name: 'kpr-finder-preference',
  });
}

/** The tenor wheel, from the saved tenor (else the first row); "Simpan" saves the row shown. */
export function openTenorSheet(controller: KprFinderController): Promise<unknown> {
  return navigator.openOverlay(
    'bottomSheet',
    <PickerItemBottomSheet
      title={tr('longTenorYouWant')}
      initialIndex={controller.tenorStartIndex}
      items={TENORS.map((years) => trParams('tenorText', { param: String(years) }))}
      onSelected={(index) => controller.saveTenorAt(index)}
    />,
    { name: 'kpr-finder-tenor' },
  );
}

/** The bank sheet; whenever it closes its search and mark are reset. */
export async function openBankSheet(controller: KprFinderController): Promise<void> {
  controller.openBankModal();
  try {
    await openBankChoiceSheet('kpr-finder-bank', {
      field: controller.bankChoice,
      searchController: controller.bankSearch,
      testId: 'finder-bank-sheet',
      onSearch: (text) => controller.searchBankList(text),
      onSave: () => controller.saveDataBank(),
    });
  } finally {
    controller.resetBankModal();
  }
}

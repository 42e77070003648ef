import type { Token } from '@/core/base/container';
import { useController } from '@/core/base/use_controller';
import { ConfirmationDocsBottomSheet } from '@/core/widgets/bottomsheets/confirmation_docs_bottomsheet';
import { ConfirmationDocsMoreInfoBottomSheet } from '@/core/widgets/bottomsheets/confirmation_docs_more_info_bottomsheet';
import { PickerItemBottomSheet } from '@/core/widgets/bottomsheets/picker_item_bottomsheet';
import { VillageBottomSheet } from '@/core/widgets/bottomsheets/village_bottomsheet';
import { tr } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import type {
  TakeOverController,
  TakeOverFormScreens,
} from '@/app/modules/take_over/take_over/controllers/take_over_controller';

type FormToken = Token<TakeOverController>;

function PropertyTypeSheet({ token }: { token: FormToken }) {
  const controller = useController(token);
  return (
    <PickerItemBottomSheet
      title={tr('propertyType')}
      initialIndex={controller.pickerIndex}
      items={controller.propertyTypes}
      onSelected={(index) => controller.saveTextPropertyType(index)}
    />
  );
}

function DocumentsSheet({ token }: { token: FormToken }) {
  const controller = useController(token);
  return (
    <ConfirmationDocsBottomSheet
      propertyCategory={controller.kind.category}
      documents={controller.documents}
      onConfirm={(documents) => controller.onConfirmationDoc(documents)}
      onMoreInfo={() => void controller.openDocumentsInfo()}
    />
  );
}

function VillageSheet({ token }: { token: FormToken }) {
  const controller = useController(token);
  const search = controller.villageSearch;
  return (
    <VillageBottomSheet
      state={search.sheetState}
      onSearchChanged={() => search.searchVillage()}
      onChoose={(index) => search.chooseAt(index)}
      onScrolled={(distance) => void search.loadMoreVillage(distance)}
      onSave={() => controller.saveVillage()}
    />
  );
}

/** The form's sheets, each reading the controller registered under `token`. */
export function takeOverFormScreens(token: FormToken): TakeOverFormScreens {
  return {
    propertyTypePicker: () =>
      AppNav.bottomSheet(<PropertyTypeSheet token={token} />, { name: 'property-type-sheet' }),
    documentsSheet: () => AppNav.bottomSheet(<DocumentsSheet token={token} />, { name: 'documents-sheet' }),
    documentsInfoSheet: () =>
      AppNav.bottomSheet(<ConfirmationDocsMoreInfoBottomSheet />, { name: 'documents-info-sheet' }),
    villageSheet: () => AppNav.bottomSheet(<VillageSheet token={token} />, { name: 'village-sheet' }),
  };
}

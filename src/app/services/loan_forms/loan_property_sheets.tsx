/*
 * Builds the bottom sheets that a loan form's property fields open, and wires what the user does
 * in them back to those fields. `loanPropertySheets` takes a hook instead of the fields, so a
 * sheet component reads them while it renders and follows later changes while open. The returned
 * promises matter to the caller: `tapDistrict` waits for the village sheet's one before it resets
 * the village search.
 */
import { ConfirmationDocsBottomSheet } from '@/core/widgets/bottomsheets/confirmation_docs_bottomsheet';
import { ConfirmationDocsMoreInfoBottomSheet } from '@/core/widgets/bottomsheets/confirmation_docs_more_info_bottomsheet';
import { PickerItemBottomSheet } from '@/core/widgets/bottomsheets/picker_item_bottomsheet';
import { VillageBottomSheet } from '@/core/widgets/bottomsheets/village_bottomsheet';
import { tr } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import type { LoanPropertyFields, LoanPropertyScreens } from './loan_property_fields';

/** Reads a form's property fields and re-renders with its page (a `useController` of the page's controller). */
export type UsePropertyFields = () => LoanPropertyFields;

function PropertyTypeSheet({ useFields }: { useFields: UsePropertyFields }) {
  const fields = useFields();
  return (
    <PickerItemBottomSheet
      title={tr('propertyType')}
      initialIndex={fields.pickerIndex}
      items={fields.propertyTypes}
      onSelected={(index) => fields.saveTextPropertyType(index)}
    />
  );
}

/**
 * The rows are the fields' own `documents`, ticked from the papers text by
 * `initialConfirmationDoc` before the sheet opens; the text itself changes only on confirm.
 */
function DocumentsSheet({ useFields }: { useFields: UsePropertyFields }) {
  const fields = useFields();
  return (
    <ConfirmationDocsBottomSheet
      propertyCategory={fields.category}
      documents={fields.documents}
      onConfirm={(documents) => fields.onConfirmationDoc(documents)}
      onMoreInfo={() => void fields.openDocumentsInfo()}
    />
  );
}

function VillageSheet({ useFields }: { useFields: UsePropertyFields }) {
  const fields = useFields();
  const search = fields.villageSearch;
  // `onSearchChanged` passes no text because `sheetState` hands over the search's own controller,
  // which is read when the debounce ends. The 0 given to `loadMoreVillage` means "at the end";
  // calls repeated during a load return at once.
  return (
    <VillageBottomSheet
      state={search.sheetState}
      onSearchChanged={() => search.searchVillage()}
      onChoose={(index) => search.chooseAt(index)}
      onListEnd={() => void search.loadMoreVillage(0)}
      onSave={() => fields.saveVillage()}
    />
  );
}

/** The sheets of a loan form's property fields: type picker, papers (with their explanation) and village. */
export function loanPropertySheets(useFields: UsePropertyFields): LoanPropertyScreens {
  return {
    propertyTypePicker: () =>
      AppNav.bottomSheet(<PropertyTypeSheet useFields={useFields} />, { name: 'property-type-sheet' }),
    documentsSheet: () =>
      AppNav.bottomSheet(<DocumentsSheet useFields={useFields} />, { name: 'documents-sheet' }),
    documentsInfoSheet: () =>
      AppNav.bottomSheet(<ConfirmationDocsMoreInfoBottomSheet />, { name: 'documents-info-sheet' }),
    villageSheet: () => AppNav.bottomSheet(<VillageSheet useFields={useFields} />, { name: 'village-sheet' }),
  };
}

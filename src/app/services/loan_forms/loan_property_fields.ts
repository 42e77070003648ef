import { devLog } from '@/core/base/logger';
import { StringExtension } from '@/core/extensions/string_extension';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { ConfirmationDocumentPropertyModel } from '@/app/data/models/in_app/confirmation_document_property_model';
import type { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import type { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import type { AlgoliaVillageResponse } from '@/app/data/models/search/algolia_village_response';
import {
  allDocumentsText,
  documentsText,
  lastRowIndexNamed,
  propertyTypeLabel,
  propertyTypesFor,
  tickDocumentsFrom,
} from './loan_form_fields';
import { VillageSearch, type VillageSource } from './village_search';

/** The sheets of the property fields (the binding gives the real ones; tests script them); each completes when it closes. */
export interface LoanPropertyScreens {
  propertyTypePicker(): Promise<unknown>;
  documentsSheet(): Promise<unknown>;
  documentsInfoSheet(): Promise<unknown>;
  villageSheet(): Promise<unknown>;
}

/** The analytics events of a form's property fields. */
export interface LoanPropertyEvents {
  readonly chooseType: string;
  readonly chooseDistricts: string;
  readonly documentsConfirmed: string;
  readonly documentsInfo: string;
}

/**
 * The property part every loan form asks for: its type (from "Property Type", offered for the form's
 * loan category), its papers, its address and its village. A form owns one and checks its texts in
 * its own way; `changed` is the form's rebuild.
 */
export class LoanPropertyFields {
  readonly propertyTypeController = new TextEditingController();
  readonly documentsController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly districtController = new TextEditingController();
  readonly villageSearch: VillageSearch;
  propertyTypeError: string | null = null;
  documentsError: string | null = null;
  addressError: string | null = null;
  districtError: string | null = null;
  propertyTypes: MasterListResponse[] = [];
  pickerIndex = 0;
  readonly documents = ConfirmationDocumentPropertyModel.initialRows();

  constructor(
    /** The loan category: the property types offered and the papers' wording follow it. */
    readonly category: string,
    private readonly events: LoanPropertyEvents,
    villages: VillageSource,
    private readonly screens: LoanPropertyScreens,
    private readonly changed: () => void,
    villageDebounceMs?: number,
  ) {
    this.villageSearch = new VillageSearch(villages, changed, villageDebounceMs);
  }

  /** Appends the property types of the category. */
  async loadPropertyTypes(lists: { getPropertyType(): Promise<MasterListPaginationResponse | null> }) {
    const page = await lists.getPropertyType();
    this.propertyTypes.push(...propertyTypesFor(page?.items, this.category));
    this.changed();
  }

  async tapPropertyType(): Promise<void> {
    void AnalyticsMethod.logEvent(this.events.chooseType);
    this.initialSelectedPropertyType();
    await this.screens.propertyTypePicker();
  }

  /** The picker opens at the last type named like the field (case ignored); otherwise where it was. */
  initialSelectedPropertyType(): void {
    const at = lastRowIndexNamed(this.propertyTypes, this.propertyTypeController.text);
    if (at >= 0) this.pickerIndex = at;
  }

  saveTextPropertyType(index: number): void {
    if (this.propertyTypes.length === 0) return;
    const row = this.propertyTypes[index];
    if (row === undefined) {
      devLog.log(`saveTextPropertyType: no property type at ${index}`);
      return;
    }
    this.propertyTypeController.text = propertyTypeLabel(row.listVal1);
    this.propertyTypeError = null;
    this.changed();
  }

  /** The type the field names (case ignored): the first such row, or with `last` the last one. */
  chosenPropertyType(last = false): MasterListResponse | undefined {
    const named = (row: MasterListResponse) =>
      StringExtension.compareStr(row.listVal1 ?? '', this.propertyTypeController.text);
    return last ? this.propertyTypes.findLast(named) : this.propertyTypes.find(named);
  }

  async tapDocuments(): Promise<void> {
    this.initialConfirmationDoc();
    await this.screens.documentsSheet();
  }

  initialConfirmationDoc(): void {
    tickDocumentsFrom(this.documents, this.documentsController.text);
    this.changed();
  }

  /** The papers sheet's "Simpan" (every paper ticked). */
  onConfirmationDoc(documents: readonly ConfirmationDocumentPropertyModel[]): void {
    void AnalyticsMethod.logEvent(this.events.documentsConfirmed);
    this.documentsController.text = documentsText(documents);
    this.documentsError = null;
    this.changed();
  }

  async openDocumentsInfo(): Promise<void> {
    const shown = this.screens.documentsInfoSheet();
    void AnalyticsMethod.logEvent(this.events.documentsInfo);
    await shown;
  }

  async tapDistrict(): Promise<void> {
    void AnalyticsMethod.logEvent(this.events.chooseDistricts);
    this.villageSearch.openVillageModal();
    await this.screens.villageSheet();
    this.villageSearch.resetVillageModal();
  }

  /** The village sheet's "Simpan": the ticked village and its address line become the form's. */
  saveVillage(): void {
    const line = this.villageSearch.saveVillage();
    if (line === null) return;
    this.districtController.text = line;
    this.districtError = null;
    this.changed();
  }

  /** A refill: the saved answers, all papers available, the village by its uid and name. */
  prefill(answers: {
    typeName: string | null;
    address: string | null;
    village: AlgoliaVillageResponse | null;
    addressLine: string | null;
  }): void {
    this.propertyTypeController.text = propertyTypeLabel(answers.typeName);
    this.addressController.text = answers.address ?? '';
    this.documentsController.text = allDocumentsText();
    this.villageSearch.prefill(answers.village);
    this.districtController.text = answers.village === null ? '' : (answers.addressLine ?? '');
  }

  /** The four answers in screen order, the address without its surrounding blanks. */
  get texts(): [type: string, documents: string, address: string, district: string] {
    return [
      this.propertyTypeController.text,
      this.documentsController.text,
      this.addressController.text.trim(),
      this.districtController.text,
    ];
  }

  /** Sets the four marks in screen order. */
  setErrors([type, documents, address, district]: (string | null)[]): void {
    this.propertyTypeError = type ?? null;
    this.documentsError = documents ?? null;
    this.addressError = address ?? null;
    this.districtError = district ?? null;
  }

  get hasErrors(): boolean {
    return [this.propertyTypeError, this.documentsError, this.addressError, this.districtError].some(
      (error) => error !== null,
    );
  }

  dispose(): void {
    this.villageSearch.dispose();
  }
}

import type { VillageSheetState } from '@/core/widgets/bottomsheets/village_bottomsheet';
import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import type { AlgoliaVillageResponse } from '@/app/data/models/search/algolia_village_response';
import { KprToolMethod } from '@/app/services/methods/kpr_tool_method';

/** Where the search gets one page (20 villages, pages from 0) of the villages matching a text. */
export interface VillageSource {
  getVillagesAlgolia(page: number, search: string | null): Promise<AlgoliaVillageResponse[]>;
}

/** Wait after the last change of the search text before searching. */
export const VILLAGE_SEARCH_DEBOUNCE_MS = 1000;

const sameVillage = (a: AlgoliaVillageResponse | null, b: AlgoliaVillageResponse) =>
  a !== null && a.objectID != null && a.objectID === b.objectID;

/**
 * The village chooser of the loan forms: the loaded pages of search hits, the village the form holds
 * (`selectedVillage`) and the one ticked in the open sheet (`chosenVillage`). Every page request
 * carries the search generation it belongs to; a page that arrives after a newer search started is
 * dropped. `changed` is the owner's rebuild.
 */
export class VillageSearch {
  readonly searchController = new TextEditingController();
  villages: AlgoliaVillageResponse[] = [];
  selectedVillage: AlgoliaVillageResponse | null = null;
  chosenVillage: AlgoliaVillageResponse | null = null;
  isLoading = false;
  isLoadingMore = false;
  page = 0;
  private generation = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly source: VillageSource,
    private readonly changed: () => void,
    private readonly debounceMs = VILLAGE_SEARCH_DEBOUNCE_MS,
  ) {}

  /** The address line a village is shown with. */
  static label(village: AlgoliaVillageResponse): string {
    return KprToolMethod.generateVillageName(village);
  }

  /** What the sheet draws. */
  get sheetState(): VillageSheetState {
    const chosen = this.chosenVillage;
    const at = chosen === null ? -1 : this.villages.indexOf(chosen);
    return {
      searchController: this.searchController,
      rows: this.villages.map(VillageSearch.label),
      chosenIndex: at < 0 ? null : at,
      isLoading: this.isLoading,
      isLoadingMore: this.isLoadingMore,
    };
  }

  /** A row of the sheet, by its index in the list. */
  chooseAt(index: number): void {
    const village = this.villages[index];
    if (village) this.setSelectedVillage(village);
  }

  /** Appends the current page of the current search; false when the answer was dropped as stale. */
  private async getVillage(): Promise<boolean> {
    const generation = this.generation;
    const rows = await this.source.getVillagesAlgolia(this.page, this.searchController.text);
    if (generation !== this.generation) return false;
    this.villages.push(...rows);
    this.changed();
    return true;
  }

  /** The listed village with the same uid as `village`, or `village` itself. */
  private listed(village: AlgoliaVillageResponse | null): AlgoliaVillageResponse | null {
    return this.villages.find((row) => sameVillage(village, row)) ?? village;
  }

  /**
   * Loads the unfiltered first page. A village the form already holds stays selected (re-pointed at
   * the listed record with its uid, when there is one).
   */
  async initialSelectedVillage(): Promise<void> {
    this.cancelTimer();
    this.generation++;
    this.searchController.clear();
    this.isLoadingMore = false;
    this.page = 0;
    this.villages = [];
    this.isLoading = true;
    this.changed();
    if (!(await this.getVillage())) return;
    this.isLoading = false;
    this.selectedVillage = this.listed(this.selectedVillage);
    this.changed();
  }

  /** Each change of the search text: searches once the text has rested for the debounce time. */
  searchVillage(): void {
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.runSearch();
    }, this.debounceMs);
  }

  private async runSearch(): Promise<void> {
    this.generation++;
    this.page = 0;
    this.isLoading = true;
    this.isLoadingMore = false;
    this.villages = [];
    this.changed();
    if (!(await this.getVillage())) return;
    this.chosenVillage = this.listed(this.chosenVillage);
    this.isLoading = false;
    this.changed();
  }

  /** The list was scrolled; at its end (and with nothing loading) the next page is asked for. */
  async loadMoreVillage(distanceToEnd: number): Promise<void> {
    if (distanceToEnd > 0 || this.isLoading || this.isLoadingMore) return;
    this.isLoadingMore = true;
    this.changed();
    this.page++;
    const generation = this.generation;
    await this.getVillage();
    if (generation !== this.generation) return;
    this.isLoadingMore = false;
    this.changed();
  }

  /** The sheet opens with the form's village ticked. */
  openVillageModal(): void {
    this.chosenVillage = this.listed(this.selectedVillage);
    this.changed();
  }

  /** A row of the sheet was ticked. */
  setSelectedVillage(village: AlgoliaVillageResponse): void {
    this.chosenVillage = village;
    this.changed();
  }

  /** "Simpan": the ticked village becomes the form's; gives its address line, or null when none is ticked. */
  saveVillage(): string | null {
    if (this.chosenVillage === null) return null;
    this.selectedVillage = this.chosenVillage;
    return VillageSearch.label(this.selectedVillage);
  }

  /** The sheet has closed (however): the tick is dropped and a typed search goes back to the full list. */
  resetVillageModal(): void {
    this.chosenVillage = null;
    if (this.searchController.text !== '') {
      this.searchController.clear();
      this.searchVillage();
    }
    this.changed();
  }

  /** Puts a saved village back (a refill): only its uid and name are known. */
  prefill(village: AlgoliaVillageResponse | null): void {
    this.selectedVillage = village;
  }

  /** Stops a pending search and drops every answer still on its way (the page closes). */
  dispose(): void {
    this.cancelTimer();
    this.generation++;
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

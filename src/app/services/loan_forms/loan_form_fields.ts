import { StringExtension } from '@/core/extensions/string_extension';
import type { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import { ConfirmationDocumentPropertyModel } from '@/app/data/models/in_app/confirmation_document_property_model';

/**
 * The "Property Type" rows offered for a loan category: those whose `listVal3`, split at every ","
 * without trimming, holds exactly the category ("Secondary,Takeover" offers "Takeover";
 * "Secondary, Takeover" does not).
 */
export function propertyTypesFor(
  rows: readonly MasterListResponse[] | null | undefined,
  category: string,
): MasterListResponse[] {
  return (rows ?? []).filter((row) =>
    StringExtension.delimiterToStrList(row.listVal3 ?? '').includes(category),
  );
}

/** The index of the last row whose `listVal1` matches the text (case ignored unless `exact`); -1 when none. */
export function lastRowIndexNamed(rows: readonly MasterListResponse[], text: string, exact = false): number {
  const same = (name: string | null) =>
    exact ? name === text : StringExtension.compareStr(name ?? '', text);
  return rows.findLastIndex((row) => same(row.listVal1));
}

/** A property type name as the form shows it: every word of two or more letters capitalised. */
export const propertyTypeLabel = (name: string | null | undefined): string =>
  StringExtension.capitalizeEachWord(name ?? '');

/** Ticks each paper whose code occurs in the papers field text, unticks the others. */
export function tickDocumentsFrom(
  documents: readonly ConfirmationDocumentPropertyModel[],
  text: string,
): void {
  for (const document of documents) document.isChecked = text.includes(document.code ?? '');
}

/** The papers field text of the ticked papers: "SHM, IMB & PBB tersedia". */
export const documentsText = (documents: readonly ConfirmationDocumentPropertyModel[]): string =>
  ConfirmationDocumentPropertyModel.papersText(documents);

/** The papers field text of a refilled form: every paper counts as available. */
export const allDocumentsText = (): string =>
  documentsText(
    ConfirmationDocumentPropertyModel.initialRows().map((row) => Object.assign(row, { isChecked: true })),
  );

/** True for an absolute http or https address with a host ("https://rumah.example/123"). */
export function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

import type { Fields } from '@/core/base/record';

/** One check-box row of the property papers a loan form asks about. */
export class ConfirmationDocumentPropertyModel {
  code: string | null = null;
  label: string | null = null;
  isChecked: boolean | null = false;

  constructor(init: Fields<ConfirmationDocumentPropertyModel> = {}) {
    Object.assign(this, init);
  }

  /** The three rows a form starts with, none ticked. */
  static initialRows(): ConfirmationDocumentPropertyModel[] {
    return [
      new ConfirmationDocumentPropertyModel({ code: 'SHM', label: 'SHM / HGB / SHMSRS', isChecked: false }),
      new ConfirmationDocumentPropertyModel({ code: 'IMB', label: 'IMB', isChecked: false }),
      new ConfirmationDocumentPropertyModel({ code: 'PBB', label: 'PBB', isChecked: false }),
    ];
  }

  /** The papers text of the ticked rows, in row order: "SHM & PBB tersedia"; " tersedia" when none. */
  static papersText(rows: readonly ConfirmationDocumentPropertyModel[]): string {
    const codes = rows.filter((row) => row.isChecked === true).map((row) => row.code ?? '');
    return `${joinWithAnd(codes)} tersedia`;
  }
}

/** Texts joined with ", ", the last ", " replaced by " & " (["A", "B", "C"] → "A, B & C"). */
function joinWithAnd(texts: readonly string[]): string {
  const joined = texts.join(', ');
  const last = joined.lastIndexOf(', ');
  return last < 0 ? joined : `${joined.slice(0, last)} & ${joined.slice(last + 2)}`;
}

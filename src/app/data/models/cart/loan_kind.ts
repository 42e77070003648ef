/** The loan kinds as the service writes them, compared exactly (case included). */
export const LOAN_KINDS = ['Primary', 'Secondary', 'Takeover', 'Refinance', 'Takeover refinance'] as const;

export type LoanKind = (typeof LOAN_KINDS)[number];

/** The loan kind `text` names exactly; null for anything else ("primary" included). */
export function loanKindFrom(text: string | null | undefined): LoanKind | null {
  return LOAN_KINDS.find((kind) => kind === text) ?? null;
}

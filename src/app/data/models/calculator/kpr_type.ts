/** The loan types as the service writes them. */
export const KPR_CONVENTIONAL = 'Konvensional';
export const KPR_SHARIA = 'Syariah';

/** True for exactly "Syariah", false for exactly "Konvensional", null for anything else (case matters). */
export function shariaFlagOf(kprType: string | null | undefined): boolean | null {
  if (kprType === KPR_SHARIA) return true;
  if (kprType === KPR_CONVENTIONAL) return false;
  return null;
}

/** A typed rupiah amount as a whole number, with "," and "." removed; null when empty or no number. */
export function wholeRupiahOf(text: string | null | undefined): number | null {
  const digits = (text ?? '').replace(/[,.]/g, '').trim();
  return /^\d+$/.test(digits) ? Number(digits) : null;
}

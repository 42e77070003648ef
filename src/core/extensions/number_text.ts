import { devLog } from '@/core/base/logger';

const WHOLE = /^[+-]?\d+$/;
const REAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$|^[+-]?(?:NaN|Infinity)$/;
const INT64_LIMIT = 2 ** 63;

/** A whole number written in decimal (surrounding white space allowed), or null. */
export function parseWhole(text: string): number | null {
  const trimmed = text.trim();
  if (!WHOLE.test(trimmed)) return null;
  const value = Number(trimmed);
  return Math.abs(value) < INT64_LIMIT ? value : null;
}

/** A real number in decimal or exponent form ("NaN" and "Infinity" included), or null. */
export function parseReal(text: string): number | null {
  const trimmed = text.trim();
  return REAL.test(trimmed) ? Number(trimmed) : null;
}

/** A whole number when the text is one, otherwise a real, otherwise null. */
export const parseNumber = (text: string): number | null => parseWhole(text) ?? parseReal(text);

export const withoutCommas = (text: string): string => text.replaceAll(',', '');

let idr: Intl.NumberFormat | undefined;

/** Built on first use: building one loads the locale's number data, which the start does not need. */
const idrFormat = (): Intl.NumberFormat =>
  (idr ??= new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, useGrouping: true }));

/** "#,##0" with Indonesian symbols ("." groups thousands), rounded to a whole number; "" on failure. */
export function formatIdr(value: number): string {
  try {
    return idrFormat().format(value);
  } catch (error) {
    devLog.log('error converting', String(error));
    return '';
  }
}

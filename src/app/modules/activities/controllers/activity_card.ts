import { JsonReal } from '@/core/base/json_codec';
import { StringExtension } from '@/core/extensions/string_extension';
import { KprToolMethod } from '@/app/services/methods/kpr_tool_method';
import type { PreDraftInProcessingResponse } from '@/app/data/models/pre_draft/pre_draft_in_processing_response';
import {
  productLineStateFrom,
  type PreDraftProductStatusResponse,
  type ProductLineState,
} from '@/app/data/models/pre_draft/pre_draft_product_status_response';
import type { JsonNumber } from '@/app/data/models/version/json_number';
import type { AppColorName } from '@/core/themes/colors';

/** The colour of each loan category's name on a card (exact names). */
export const CATEGORY_COLORS: Readonly<Record<string, AppColorName>> = {
  Primary: 'tealDark',
  Secondary: 'purple',
  Takeover: 'blue',
  Refinance: 'orange',
  'Takeover refinance': 'blue',
};

/** What a card shows under its info line. */
export type CardProgress =
  | { readonly kind: 'none' }
  | { readonly kind: 'chip'; readonly text: string }
  | { readonly kind: 'rows'; readonly rows: readonly BankRow[] };

/** One bank line of an ongoing application card. */
export interface BankRow {
  readonly kind: ProductLineState;
  readonly row: PreDraftProductStatusResponse;
}

/** `propertyName`; else the property type capitalised word by word; else empty. */
export function cardTitle(card: PreDraftInProcessingResponse): string {
  if (card.propertyName !== null) return card.propertyName;
  return card.propertyType === null ? '' : StringExtension.capitalizeEachWord(card.propertyType);
}

/** The application's status text, else the pre-draft's; empty when neither is given. */
export const cardStatusText = (card: PreDraftInProcessingResponse): string =>
  card.applicationDisplayStatus ?? card.displayStatus ?? '';

export const cardCategory = (card: PreDraftInProcessingResponse): string => card.propertyCategory ?? '';

export const cardCategoryLabel = (card: PreDraftInProcessingResponse): string =>
  card.propertyCategoryDisplay ?? cardCategory(card);

/** The category colour; null keeps the line's own colour. */
export const categoryColor = (category: string): AppColorName | null => CATEGORY_COLORS[category] ?? null;

/** A count as text: integers as digits, reals as their shortest text with ".0" when whole; 0 when absent. */
export function countText(value: JsonNumber | null): string {
  if (value === null) return '0';
  if (value instanceof JsonReal) {
    const text = String(value.value);
    return Number.isInteger(value.value) && !/e/i.test(text) ? `${text}.0` : text;
  }
  return String(value);
}

/** "2 Produk KPR  •  2 Bank  •  " (the category name follows in its own colour). */
export function cardInfoLine(card: PreDraftInProcessingResponse): string {
  const wording = KprToolMethod.getCategoryWording(cardCategory(card));
  return `${countText(card.noOfProduct)} Produk ${wording}  •  ${countText(card.noOfBank)} Bank  •  `;
}

/**
 * The progress area of a card: nothing outside the ongoing list; the status chip when there are no
 * bank lines or the application's second phase expired; otherwise one line per bank, in order.
 */
export function cardProgress(card: PreDraftInProcessingResponse, showProgress: boolean): CardProgress {
  if (!showProgress) return { kind: 'none' };
  const rows = card.productStatus ?? [];
  const expired = card.applicationStatus?.toLowerCase() === 'phase 2 expired';
  if (rows.length === 0 || expired) {
    const text = cardStatusText(card);
    return text === '' ? { kind: 'none' } : { kind: 'chip', text };
  }
  return { kind: 'rows', rows: rows.map((row) => ({ kind: productLineStateFrom(row.status), row })) };
}

/** The name the delete question uses: the property name, else its type as it came, else empty. */
export const deleteQuestionName = (card: PreDraftInProcessingResponse): string =>
  card.propertyName ?? card.propertyType ?? '';

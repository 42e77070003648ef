import { tr } from '@/localization';
import { AppStyles } from '@/core/themes/styles';
import type { Color } from '@/core/themes/colors';
import { StatusType } from '@/app/modules/home/controllers/application_cards';
import './home_tab_predraft_item.css';

/** The look of one application card. */
interface ItemTheme {
  /** Bold parts between "<b>" and "</b>". */
  text: string;
  buttonText: string;
  background: Color;
  textColor: Color;
  buttonColor: Color;
  borderColor: Color | null;
}

interface Palette {
  background: Color;
  textColor: Color;
  buttonColor: Color;
  borderColor: Color | null;
}

const ORANGE: Palette = {
  background: '#FDF2E2',
  textColor: '#25253F',
  buttonColor: '#FEA624',
  borderColor: null,
};
const PURPLE: Palette = {
  background: '#E7E2FD',
  textColor: '#403865',
  buttonColor: '#806FC9',
  borderColor: null,
};
const GREEN: Palette = {
  background: '#E3F9F6',
  textColor: '#134E46',
  buttonColor: '#2FC4AE',
  borderColor: null,
};
const APPROVED: Palette = { ...GREEN, buttonColor: '#806FC9', borderColor: '#2AA593' };

/** The category as shown inside the progress texts. */
export const displayCategory = (categoryName: string, categoryText: string): string =>
  categoryName === 'Takeover refinance' ? 'Pengalihan Multiguna' : categoryText;

/** The loan word of a category. */
export function loanWord(categoryName: string): string {
  if (categoryName === 'Takeover' || categoryName === 'Takeover refinance') return 'Take over';
  if (categoryName === 'Refinance') return 'Kredit';
  return 'KPR';
}

/** The card's look; null for `none` (no card). The revision notice wins over every other kind. */
export function preDraftItemTheme(
  isRevision: boolean,
  kind: StatusType,
  categoryName: string,
  categoryText: string,
): ItemTheme | null {
  if (kind === StatusType.none) return null;
  const c = categoryText;
  const d = displayCategory(categoryName, categoryText);
  const w = loanWord(categoryName);
  const look = (text: string, buttonKey: 'detail' | 'nextStr' | 'see', palette: Palette): ItemTheme => ({
    text,
    buttonText: tr(buttonKey),
    ...palette,
  });
  if (isRevision) return look(`Ada notifikasi baru terkait pengajuan <b>${d}</b>-mu!`, 'detail', ORANGE);
  switch (kind) {
    case StatusType.pending:
      return look(`<b>${c}</b> - Lanjutkan proses pengajuan ${w} - Fase 1`, 'nextStr', PURPLE);
    case StatusType.changePreference:
      return look(`<b>${c}</b> - Lanjutkan ubah preferensi pengajuan ${w} - Fase 1`, 'nextStr', PURPLE);
    case StatusType.done:
      return look(`<b>${c}</b> - Yeay! Proses Kanvo Checking kamu sudah selesai diproses`, 'see', PURPLE);
    case StatusType.continuePhase:
    case StatusType.draft:
      return look(`<b>${c}</b> - Lengkapi proses pengajuan ${w} - Fase 2`, 'detail', PURPLE);
    case StatusType.submitted:
    case StatusType.inReview:
    case StatusType.waiting:
    case StatusType.approved:
    case StatusType.bankReview:
      return look(`Pengajuan <b>${d}</b> sedang di proses. Pantau terus ya!`, 'detail', GREEN);
    case StatusType.needRevision:
      return look(`Ada respon baru terkait pengajuan <b>${d}</b>-mu!`, 'see', PURPLE);
    case StatusType.bankApproved:
      return look(`Selamat!!! <b>${d}</b> kamu sudah disetujui!`, 'detail', APPROVED);
  }
}

/** One piece of a card text. */
export interface TextPiece {
  text: string;
  bold: boolean;
}

const BOLD = /<b>(.*?)<\/b>/g;

/** Splits a text at its "<b>…</b>" parts; the marked pieces lose their tags and are bold. */
export function splitBoldText(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let rest = 0;
  for (const match of text.matchAll(BOLD)) {
    if (match.index > rest) pieces.push({ text: text.slice(rest, match.index), bold: false });
    pieces.push({ text: match[0].replaceAll('<b>', '').replaceAll('</b>', ''), bold: true });
    rest = match.index + match[0].length;
  }
  if (rest < text.length) pieces.push({ text: text.slice(rest), bold: false });
  return pieces;
}

export interface HomeTabPreDraftItemProps {
  isRevision: boolean;
  kind: StatusType;
  categoryName: string;
  categoryText: string;
  onTap: () => void;
}

/** One application card: its text on the left, its button on the right; a `none` card is a gap. */
export function HomeTabPreDraftItem({
  isRevision,
  kind,
  categoryName,
  categoryText,
  onTap,
}: HomeTabPreDraftItemProps) {
  const theme = preDraftItemTheme(isRevision, kind, categoryName, categoryText);
  if (theme === null) return <div className="predraft-item__spacer" />;
  return (
    <div
      className="predraft-item"
      data-testid="predraft-item"
      style={{
        background: theme.background,
        border: theme.borderColor ? `1px solid ${theme.borderColor}` : undefined,
      }}
    >
      <p
        className="predraft-item__text"
        style={{
          ...AppStyles.styleTextBody12OpenSans({ colorText: theme.textColor, height: 1.4 }),
          fontSize: 11,
        }}
      >
        {splitBoldText(theme.text).map((piece, index) => (
          <span key={index} style={{ fontWeight: piece.bold ? 700 : 400 }}>
            {piece.text}
          </span>
        ))}
      </p>
      <button
        type="button"
        className="predraft-item__button"
        style={{
          ...AppStyles.styleTextBody12({ colorText: '#FFFFFF', fontWeight: 700 }),
          background: theme.buttonColor,
        }}
        onClick={onTap}
      >
        {theme.buttonText}
      </button>
    </div>
  );
}

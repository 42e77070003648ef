import { tr } from '@/localization';
import { pagesInView } from '@/core/base/entry_preload';
import { AppText, classes } from '@/core/themes/text_classes';
import { StatusType } from '@/app/modules/home/controllers/application_cards';
import './home_tab_predraft_item.css';

/** The colours of an application card, by name (the card's modifier class). */
export type ItemTone = 'orange' | 'purple' | 'green' | 'approved';

/** The look of one application card. */
interface ItemTheme {
  /** Bold parts between "<b>" and "</b>". */
  text: string;
  buttonText: string;
  tone: ItemTone;
}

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
  const look = (text: string, buttonKey: 'detail' | 'nextStr' | 'see', tone: ItemTone): ItemTheme => ({
    text,
    buttonText: tr(buttonKey),
    tone,
  });
  if (isRevision) return look(`Ada notifikasi baru terkait pengajuan <b>${d}</b>-mu!`, 'detail', 'orange');
  switch (kind) {
    case StatusType.pending:
      return look(`<b>${c}</b> - Lanjutkan proses pengajuan ${w} - Fase 1`, 'nextStr', 'purple');
    case StatusType.changePreference:
      return look(`<b>${c}</b> - Lanjutkan ubah preferensi pengajuan ${w} - Fase 1`, 'nextStr', 'purple');
    case StatusType.done:
      return look(`<b>${c}</b> - Yeay! Proses Kanvo Checking kamu sudah selesai diproses`, 'see', 'purple');
    case StatusType.continuePhase:
    case StatusType.draft:
      return look(`<b>${c}</b> - Lengkapi proses pengajuan ${w} - Fase 2`, 'detail', 'purple');
    case StatusType.submitted:
    case StatusType.inReview:
    case StatusType.waiting:
    case StatusType.approved:
    case StatusType.bankReview:
      return look(`Pengajuan <b>${d}</b> sedang di proses. Pantau terus ya!`, 'detail', 'green');
    case StatusType.needRevision:
      return look(`Ada respon baru terkait pengajuan <b>${d}</b>-mu!`, 'see', 'purple');
    case StatusType.bankApproved:
      return look(`Selamat!!! <b>${d}</b> kamu sudah disetujui!`, 'detail', 'approved');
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
  /** The page the card opens, when known before the tap: its code loads once the card shows. */
  opens?: string | null;
  onTap: () => void;
}

/** One application card: its text on the left, its button on the right; a `none` card is a gap. */
export function HomeTabPreDraftItem({
  isRevision,
  kind,
  categoryName,
  categoryText,
  opens = null,
  onTap,
}: HomeTabPreDraftItemProps) {
  const theme = preDraftItemTheme(isRevision, kind, categoryName, categoryText);
  if (theme === null) return <div className="predraft-item__spacer" />;
  return (
    <div
      className={`predraft-item predraft-item--${theme.tone}`}
      data-testid="predraft-item"
      data-opens={opens ?? undefined}
      ref={opens === null ? undefined : pagesInView.watch}
    >
      <p className="predraft-item__text">
        {splitBoldText(theme.text).map((piece, index) => (
          <span key={index} className={piece.bold ? 'predraft-item__piece--bold' : 'predraft-item__piece'}>
            {piece.text}
          </span>
        ))}
      </p>
      <button
        type="button"
        className={classes(
          'predraft-item__button',
          AppText.styleTextBody12({ colorText: 'white', fontWeight: 700 }),
        )}
        onClick={onTap}
      >
        {theme.buttonText}
      </button>
    </div>
  );
}

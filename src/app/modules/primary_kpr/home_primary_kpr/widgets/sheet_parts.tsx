import { SubmitButton } from '@/core/widgets/submit_button';
import type { ReactNode } from 'react';
import { SheetCloseButton } from '@/core/widgets/bottomsheets/sheet_close_button';
import { tr } from '@/localization';
import { AppText, classes } from '@/core/themes/text_classes';
import './primary_sheets.css';

/** A chooser sheet's header: the title and, when given, a link at the right. */
export function SheetHeader({ title, link }: { title: string; link?: { text: string; onTap: () => void } }) {
  return (
    <div className="primary-sheet__header">
      <h2 className={AppText.styleTextBody16({ colorText: 'textPrimary', fontWeight: 700 })}>{title}</h2>
      {link ? (
        <button
          type="button"
          className={classes(
            'primary-sheet__link',
            AppText.styleTextBody14({ colorText: 'teal', fontWeight: 700 }),
          )}
          onClick={link.onTap}
        >
          {link.text}
        </button>
      ) : null}
    </div>
  );
}

/** A sheet's centred title with the small close circle at the right. */
export function CentredSheetHeader({ title }: { title: string }) {
  return (
    <div className="primary-sheet__header primary-sheet__header--centred">
      <h2 className={AppText.styleTextBody16({ colorText: 'textPrimary', fontWeight: 700 })}>{title}</h2>
      <SheetCloseButton />
    </div>
  );
}

/** The centred "Data tidak ditemukan" of an empty chooser. */
export function SheetEmpty() {
  return (
    <p className={classes('primary-sheet__empty', AppText.styleTextBody14({ colorText: 'textSecondary' }))}>
      {tr('dataNotFound')}
    </p>
  );
}

/** The full-width button at the foot of a sheet. */
export function SheetButton({
  label,
  isEnabled = true,
  onPressed,
}: {
  label: string;
  isEnabled?: boolean;
  onPressed: () => void;
}) {
  return (
    <div className="primary-sheet__footer">
      <SubmitButton label={label} radius={10} isEnabled={isEnabled} onPressed={onPressed} />
    </div>
  );
}

/** A white sheet that scrolls its body between the header and the footer. */
export function ChooserSheet({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div className="kanvo-sheet primary-sheet" data-testid={testId}>
      {children}
    </div>
  );
}

import type { ReactNode } from 'react';
import { SheetCloseButton } from './sheet_close_button';
import { AppText } from '@/core/themes/text_classes';
import './bottomsheet.css';

export interface InfoBottomSheetProps {
  title: string;
  /** The explanation: a text, or runs of text the caller styles. */
  children: ReactNode;
  testId?: string;
}

/** A titled explanation with the close circle; it reports nothing. */
export function InfoBottomSheet({ title, children, testId }: InfoBottomSheetProps) {
  return (
    <div className="kanvo-sheet kanvo-info-sheet" data-testid={testId}>
      <div className="kanvo-info-sheet__head">
        <h2 className={AppText.styleTextBody18({ colorText: 'textPrimary', fontWeight: 700 })}>{title}</h2>
        <SheetCloseButton />
      </div>
      <div
        className={`kanvo-info-sheet__body ${AppText.styleTextBody14OpenSans({ colorText: 'textSecondary', height: 1.5 })}`}
      >
        {children}
      </div>
    </div>
  );
}

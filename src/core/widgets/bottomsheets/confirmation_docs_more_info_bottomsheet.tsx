import { Fragment } from 'react';
import { tr, type TranslationKey } from '@/localization';
import { SheetCloseButton } from './sheet_close_button';
import { AppText } from '@/core/themes/text_classes';
import './bottomsheet.css';

const papers: readonly [TranslationKey, TranslationKey][] = [
  ['shm', 'shmDescription'],
  ['shmsrs', 'shmsrsDescription'],
  ['hgb', 'hgbDescription'],
  ['imb', 'imbDescription'],
  ['pbb', 'pbbDescription'],
];

/** Explains each property paper. */
export function ConfirmationDocsMoreInfoBottomSheet() {
  const name = AppText.styleTextBody14OpenSans({ colorText: 'textPrimary', fontWeight: 400, height: 1.4 });
  const description = AppText.styleTextBody14OpenSans({
    colorText: 'textTertiary',
    fontWeight: 400,
    height: 1.4,
  });
  return (
    <div className="kanvo-sheet kanvo-papers-sheet" data-testid="confirmation-docs-more-info-bottomsheet">
      <div className="kanvo-papers-sheet__head">
        <span className="kanvo-papers-sheet__spacer" />
        <h2 className={AppText.styleTextBody16OpenSans({ colorText: 'textPrimary', fontWeight: 700 })}>
          {tr('moreInfo')}
        </h2>
        <SheetCloseButton />
      </div>
      <dl className="kanvo-papers-sheet__list">
        {papers.map(([term, detail]) => (
          <Fragment key={term}>
            <dt className={name}>{tr(term)}</dt>
            <dd className={`kanvo-papers-sheet__detail ${description}`}>{tr(detail)}</dd>
          </Fragment>
        ))}
      </dl>
    </div>
  );
}

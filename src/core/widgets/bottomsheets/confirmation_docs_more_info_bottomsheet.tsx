import { Fragment } from 'react';
import { AppColors } from '@/core/themes/colors';
import { AppStyles } from '@/core/themes/styles';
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
  const description = AppStyles.styleTextBody14OpenSans({
    colorText: AppColors.textTertiary,
    fontWeight: 400,
    height: 1.4,
  });
  return (
    <div
      className="kanvo-sheet"
      data-testid="confirmation-docs-more-info-bottomsheet"
      style={{ padding: '16px 24px 40px' }}
    >
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 32 }}
      >
        <span style={{ width: 20 }} />
        <h2 className={AppText.styleTextBody16OpenSans({ colorText: 'textPrimary', fontWeight: 700 })}>
          {tr('moreInfo')}
        </h2>
        <SheetCloseButton />
      </div>
      <dl style={{ margin: 0 }}>
        {papers.map(([term, detail]) => (
          <Fragment key={term}>
            <dt className={name}>{tr(term)}</dt>
            <dd style={{ ...description, margin: 0, whiteSpace: 'pre-line' }}>{tr(detail)}</dd>
          </Fragment>
        ))}
      </dl>
    </div>
  );
}

import { useState, type ReactNode } from 'react';
import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { AppColors } from '@/core/themes/colors';
import { tr, type TranslationKey } from '@/localization';
import { ButtonType, CustomButton } from '@/core/widgets/custom_button';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { SheetCloseButton } from './sheet_close_button';
import { AppText } from '@/core/themes/text_classes';
import './bottomsheet.css';

/** What the sheet reads and ticks of a document row (the loan forms pass their own records). */
export interface ConfirmationDocument {
  label: string | null;
  isChecked: boolean | null;
}

export interface ConfirmationDocsBottomSheetProps<D extends ConfirmationDocument> {
  /** "Secondary", "Refinance", "Takeover" or "Takeover refinance". */
  propertyCategory: string;
  /** The papers; ticks are written into them as they happen. */
  documents: D[];
  onConfirm: (documents: D[]) => void;
  onMoreInfo: () => void;
}

type WordingPart = { key: TranslationKey; bold: boolean };

const wordings: Record<string, readonly WordingPart[]> = {
  'Takeover refinance': [
    { key: 'confirmationDocTakeOverRefinanceKprWording1', bold: false },
    { key: 'confirmationDocTakeOverRefinanceKprWording2', bold: true },
  ],
  Takeover: [
    { key: 'confirmationDocTakeOverKprWording1', bold: false },
    { key: 'confirmationDocTakeOverKprWording2', bold: true },
  ],
  Refinance: [
    { key: 'confirmationDocRefinanceWording1', bold: false },
    { key: 'confirmationDocRefinanceWording2', bold: true },
    { key: 'confirmationDocRefinanceWording3', bold: false },
    { key: 'confirmationDocRefinanceWording4', bold: true },
  ],
};

const secondaryWording: readonly WordingPart[] = [
  { key: 'confirmationDocSecondaryKprWording1', bold: false },
  { key: 'confirmationDocSecondaryKprWording2', bold: true },
];

/** The statement for a loan category (exact match; any other text reads as secondary). */
export function confirmationWording(propertyCategory: string): readonly WordingPart[] {
  return Object.hasOwn(wordings, propertyCategory) ? wordings[propertyCategory]! : secondaryWording;
}

function Wording({ propertyCategory }: { propertyCategory: string }): ReactNode {
  const regular = AppText.styleTextBody18({ colorText: 'textSecondary', fontWeight: 400, height: 1.4 });
  const bold = AppText.styleTextBody18({ colorText: 'textPrimary', fontWeight: 700, height: 1.4 });
  return (
    <p data-testid="confirmation-wording" className={regular}>
      {confirmationWording(propertyCategory).map((part) =>
        part.bold ? (
          <strong key={part.key} className={bold}>
            {tr(part.key)}
          </strong>
        ) : (
          <span key={part.key}>{tr(part.key)}</span>
        ),
      )}
    </p>
  );
}

const allChecked = (documents: readonly ConfirmationDocument[]) =>
  documents.every((document) => document.isChecked === true);

/** The check list of property papers; "Simpan" is enabled only when every paper is ticked. */
export function ConfirmationDocsBottomSheet<D extends ConfirmationDocument>(
  props: ConfirmationDocsBottomSheetProps<D>,
) {
  const { documents } = props;
  // The ticks live in the records; a toggle writes one and rebuilds the sheet.
  const [, rebuild] = useState(0);
  const close = useCloseOwnEntry();
  const isAllChecked = allChecked(documents);
  const toggle = (document: D) => {
    document.isChecked = !(document.isChecked ?? false);
    rebuild((n) => n + 1);
  };
  const labelStyle = AppText.styleTextBody14OpenSans({
    colorText: 'textPrimary',
    fontWeight: 700,
    height: 1.3,
  });
  return (
    <div className="kanvo-sheet kanvo-docs-sheet" data-testid="confirmation-docs-bottomsheet">
      <div className="kanvo-docs-sheet__head">
        <h2 className={AppText.styleTextBody18({ colorText: 'textPrimary', fontWeight: 700 })}>
          {tr('confirmationDocProperty')}
        </h2>
        <SheetCloseButton />
      </div>
      <div className="kanvo-docs-sheet__intro">
        <Wording propertyCategory={props.propertyCategory} />
        <button type="button" className="kanvo-sheet__link kanvo-docs-sheet__more" onClick={props.onMoreInfo}>
          <KanvosImage
            svgPath="assets/icons/message_question.svg"
            color={AppColors.teal}
            width={16}
            height={16}
          />
          <span className={AppText.styleTextBody12OpenSans({ colorText: 'textSecondary', fontWeight: 400 })}>
            {tr('moreInfo')}
          </span>
        </button>
      </div>
      <div>
        {documents.map((document, index) => (
          <div key={index} className="kanvo-docs-sheet__item">
            <label className="kanvo-doc-row">
              <input
                type="checkbox"
                data-kit="checkbox"
                checked={document.isChecked === true}
                onChange={() => toggle(document)}
              />
              <span className={labelStyle}>{document.label ?? ''}</span>
            </label>
            <div className="kanvo-docs-sheet__rule" />
          </div>
        ))}
      </div>
      <div className="kanvo-docs-sheet__gap" />
      <CustomButton
        type={ButtonType.filled}
        isFullWidth
        isEnabled={isAllChecked}
        height={60}
        radius={0}
        loadingColor={AppColors.white}
        onPressed={() => {
          props.onConfirm(documents);
          close();
        }}
        childBuilder={(label) => <span className={label}>{tr('save')}</span>}
      />
    </div>
  );
}

import type { ReactNode } from 'react';
import { AppColors } from '@/core/themes/colors';
import { CircularProgress } from '@/core/widgets/circular_progress';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import type { PreDraftInProcessingResponse } from '@/app/data/models/pre_draft/pre_draft_in_processing_response';
import type { PreDraftProductStatusResponse } from '@/app/data/models/pre_draft/pre_draft_product_status_response';
import {
  cardCategory,
  cardCategoryLabel,
  cardInfoLine,
  cardProgress,
  cardTitle,
  categoryColor,
  type BankRow,
} from '@/app/modules/activities/controllers/activity_card';
import { AppText, classes } from '@/core/themes/text_classes';
import './activities_tab_item.css';

const GREY = '#7F8184';
const RED = '#F95268';

export interface ActivitiesTabItemProps {
  card: PreDraftInProcessingResponse;
  showProgress: boolean;
  isDeleting: boolean;
  deleteAllowed: boolean;
  onTap: () => void;
  onDelete: () => void;
  onApproved: (row: PreDraftProductStatusResponse) => void;
  onRevision: (row: PreDraftProductStatusResponse) => void;
}

/** One pre-draft or application card; the whole card is its tap target. */
export function ActivitiesTabItem(props: ActivitiesTabItemProps) {
  const { card, showProgress, isDeleting, deleteAllowed } = props;
  const title = cardTitle(card);
  const progress = cardProgress(card, showProgress);
  const color = categoryColor(cardCategory(card));
  return (
    <article className="activities-item" data-testid="activity-card">
      <button type="button" className="activities-item__tap" aria-label={title} onClick={props.onTap} />
      <div className="activities-item__title-row">
        <span
          className={`activities-item__title ${AppText.styleTextBody12({ colorText: 'textPrimary', fontWeight: 700 })}`}
        >
          {title}
        </span>
        <KanvosImage svgPath="assets/icons/ic_arrow_right.svg" width={16} height={16} color={GREY} />
      </div>
      <p className={classes('activities-item__info', AppText.styleTextBody10({ colorText: 'c7F8184' }))}>
        {cardInfoLine(card)}
        <span className={color === null ? undefined : AppText.styleTextBody10({ colorText: color })}>
          {cardCategoryLabel(card)}
        </span>
      </p>
      <div className="activities-item__progress">
        <div className="activities-item__lines">
          {progress.kind === 'chip' && <StatusChip text={progress.text} />}
          {progress.kind === 'rows' &&
            progress.rows.map((line, i) => (
              <BankLine
                key={line.row.applicationProductUID ?? i}
                line={line}
                onApproved={props.onApproved}
                onRevision={props.onRevision}
              />
            ))}
        </div>
        {deleteAllowed && (
          <div className="activities-item__delete">
            {isDeleting ? (
              <CircularProgress
                color={RED}
                size={16}
                strokeWidth={2}
                label={tr('deletingLabel')}
                testId="activity-deleting"
              />
            ) : (
              <button
                type="button"
                className="activities-item__bin"
                aria-label={tr('delete')}
                onClick={props.onDelete}
              >
                <KanvosImage svgPath="assets/icons/ic_trash_svg.svg" width={20} height={20} color={RED} />
              </button>
            )}
          </div>
        )}
      </div>
    </article>
  );
}

function BankLine({
  line,
  onApproved,
  onRevision,
}: { line: BankRow } & Pick<ActivitiesTabItemProps, 'onApproved' | 'onRevision'>) {
  switch (line.kind) {
    case 'bank_approved':
      return <ProductApproved row={line.row} onTap={() => onApproved(line.row)} />;
    case 'need_revision':
      return <ProductRevision row={line.row} onTap={() => onRevision(line.row)} />;
    default:
      return <ProductOnProgress row={line.row} />;
  }
}

/** A status text in a grey pill. */
export function StatusChip({ text }: { text: string }) {
  return (
    <span
      className={`activities-chip ${AppText.styleTextBody10({ colorText: 'textPrimary' })}`}
      data-testid="status-chip"
    >
      {text}
    </span>
  );
}

interface RowFrameProps {
  row: PreDraftProductStatusResponse;
  /** The row's tone: grey in progress, green approved, orange under revision. */
  kind: 'progress' | 'approved' | 'revision';
  children: ReactNode;
  trailing?: ReactNode;
}

function RowFrame({ row, kind, children, trailing }: RowFrameProps) {
  const image = row.bankSquareImageUrl;
  return (
    <div className={`activities-row activities-row--${kind}`} data-testid={`bank-row-${kind}`}>
      {image !== null && image !== '' ? (
        <KanvosImage imageUrl={image} width={40} height={40} borderRadius={8} />
      ) : (
        <KanvosImage
          assetPath="assets/images/empty_image.png"
          width={40}
          height={40}
          borderRadius={8}
          isPlainAsset
        />
      )}
      <div className="activities-row__texts">
        {row.bankName !== null && (
          <span className={AppText.styleTextBody12({ colorText: 'textPrimary', fontWeight: 700 })}>
            {row.bankName}
          </span>
        )}
        <span className={`activities-row__product ${AppText.styleTextBody12({ colorText: 'textPrimary' })}`}>
          {row.productName ?? ''}
        </span>
        {children}
      </div>
      {trailing}
    </div>
  );
}

const small = (text: string) => (
  <span className={AppText.styleTextBody10({ colorText: 'c7F8184' })}>{text}</span>
);

export function ProductOnProgress({ row }: { row: PreDraftProductStatusResponse }) {
  return (
    <RowFrame row={row} kind="progress">
      {small(row.displayStatus ?? '')}
    </RowFrame>
  );
}

export function ProductApproved({ row, onTap }: { row: PreDraftProductStatusResponse; onTap: () => void }) {
  return (
    <RowFrame
      row={row}
      kind="approved"
      trailing={
        <button
          type="button"
          className={`activities-row__pill ${AppText.styleTextBody10({ colorText: 'white', fontWeight: 700 })}`}
          onClick={onTap}
        >
          {tr('detail')}
        </button>
      }
    >
      {small(tr('congrat'))}
      {small(row.displayStatus ?? '')}
    </RowFrame>
  );
}

export function ProductRevision({ row, onTap }: { row: PreDraftProductStatusResponse; onTap: () => void }) {
  return (
    <RowFrame
      row={row}
      kind="revision"
      trailing={
        <button
          type="button"
          className="activities-row__edit"
          aria-label={tr('docProblemDesc')}
          onClick={onTap}
        >
          <KanvosImage svgPath="assets/icons/ic_edit.svg" width={16} height={16} color={AppColors.white} />
        </button>
      }
    >
      {small(tr('docProblem'))}
      {small(tr('docProblemDesc'))}
    </RowFrame>
  );
}

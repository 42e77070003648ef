import { AppColors } from '@/core/themes/colors';
import { AppIcons } from '@/core/widgets/app_icons';
import { CircularProgress } from '@/core/widgets/circular_progress';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr, trParams } from '@/localization';
import { filePreview, showsMaximum } from './slot_rules';
import { AppText } from '@/core/themes/text_classes';
import './document_slots.css';

/** Any uploaded file record: the grid reads only its type and address. */
export interface UploadedFileLike {
  readonly fileType: string | null;
  readonly fileUrl: string | null;
}

/** What the grid reads of the slot being edited. */
export interface RecentUploadSlot {
  readonly title: string | null;
  readonly maxDocument: number | null;
}

export interface InputtedDocItemProps {
  file: UploadedFileLike;
  isDeleting: boolean;
  onDelete: () => void;
  index?: number;
}

/** One uploaded file of the grid with its delete badge (a spinner while a deletion runs). */
export function InputtedDocItem({ file, isDeleting, onDelete, index = 0 }: InputtedDocItemProps) {
  const preview = filePreview(file.fileUrl ?? '', file.fileType ?? '');
  return (
    <div className="inputted-doc-item" data-testid="inputted-doc-item">
      {preview.kind === 'icon' ? (
        <KanvosImage svgPath={preview.path} fit="contain" isPlainAsset testId="grid-file-icon" />
      ) : (
        <KanvosImage
          imageUrl={preview.url}
          fit="cover"
          borderRadius={10}
          cacheWidth={525}
          testId="grid-file-image"
        />
      )}
      <button
        type="button"
        className={`inputted-doc-item__badge${isDeleting ? ' inputted-doc-item__badge--busy' : ''}`}
        aria-label={`${tr('deleteButtonText')} ${index + 1}`}
        aria-busy={isDeleting}
        aria-disabled={isDeleting}
        // A second deletion while one runs would remove by a position that is about to change.
        onClick={() => {
          if (!isDeleting) onDelete();
        }}
      >
        {isDeleting ? (
          <CircularProgress color={AppColors.teal} size={12} strokeWidth={2} />
        ) : (
          <KanvosImage svgPath={AppIcons.close} color={AppColors.white} width={10} height={10} />
        )}
      </button>
    </div>
  );
}

/** The dotted "Tambah" tile. */
export function AddNewDocItem({ onAdd }: { onAdd: () => void }) {
  return (
    <button type="button" className="add-new-doc-item" onClick={onAdd}>
      <KanvosImage svgPath={AppIcons.add} color={AppColors.purple} width={20} height={20} />
      <span className={AppText.styleTextBody14({ colorText: 'purple', fontWeight: 700 })}>{tr('add')}</span>
    </button>
  );
}

/** The dotted tile of an upload in progress. */
export function LoadingUploadDocItem() {
  return (
    <div className="add-new-doc-item" data-testid="loading-upload-doc-item" aria-busy="true">
      <CircularProgress color={AppColors.teal} size={24} label={tr('loadingLabel')} />
    </div>
  );
}

export interface RecentUploadContentItemProps {
  isUploading: boolean;
  canAdd: boolean;
  files: readonly UploadedFileLike[];
  recentUploadModel: RecentUploadSlot;
  onAdd: () => void;
  onDeleteAt: (index: number) => void;
  /** One flag for the whole grid. */
  isDeleting: boolean;
}

/** The files of a multi-file slot in a three-column grid, with the add or uploading tile last. */
export function RecentUploadContentItem(props: RecentUploadContentItemProps) {
  const title = props.recentUploadModel.title ?? '';
  const max = props.recentUploadModel.maxDocument;
  return (
    <div className="recent-upload-content-item">
      <h2 className={AppText.styleTextBody18({ colorText: 'textPrimary', fontWeight: 700 })}>
        {trParams('recentMaxUploadDoc', { param: title })}
      </h2>
      <p className={AppText.styleTextBody14OpenSans({ colorText: 'textSecondary', height: 1.4 })}>
        {trParams('guidRecentUploadAllDoc', { param: title })}
      </p>
      {showsMaximum(max) ? (
        <p className={AppText.styleTextBody12OpenSans({ colorText: 'textSecondary' })}>
          {trParams('maxDocumentText', { param: max ?? 0 })}
        </p>
      ) : null}
      <div className="recent-upload-content-item__grid" role="list">
        {props.files.map((file, index) => (
          <div role="listitem" key={`${file.fileUrl ?? ''}-${index}`}>
            <InputtedDocItem
              file={file}
              index={index}
              isDeleting={props.isDeleting}
              onDelete={() => props.onDeleteAt(index)}
            />
          </div>
        ))}
        <div role="listitem">
          {props.isUploading ? (
            <LoadingUploadDocItem />
          ) : props.canAdd ? (
            <AddNewDocItem onAdd={props.onAdd} />
          ) : null}
        </div>
      </div>
    </div>
  );
}

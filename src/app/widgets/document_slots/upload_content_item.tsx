import { AppColors } from '@/core/themes/colors';
import { BoxShimmer } from '@/core/widgets/box_shimmer';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { Skeleton } from '@/core/widgets/skeleton';
import { tr, trParams } from '@/localization';
import { CTADocument } from './cta_document';
import { filePreview, KANVO_SCORE_TAG, showsMaximum, SLOT_ICONS, slotButton, slotIcon } from './slot_rules';
import { AppText, classes } from '@/core/themes/text_classes';
import './document_slots.css';

export interface UploadContentItemProps {
  /** "kanvo_score" on the score documents page, "" elsewhere. */
  pageTag: string;
  /** The level of the slot's title: 2 right under the page's title (default), 3 under a section's. */
  titleLevel?: 2 | 3;
  /** Phase-1 wording: bold title, camera icon and "Foto". */
  isPhotoMode: boolean;
  isOptional: boolean;
  showInfoButton: boolean;
  isLoading: boolean;
  isDisabled: boolean;
  /** The document type's code ("ktp", "npwp", …): chooses the slot icon. */
  documentName: string;
  title: string;
  description: string;
  /** The slot's first file, "" when it has none. */
  fileUrl: string;
  fileType: string;
  maxDocument: number;
  onUpload: () => void;
  onDelete: () => void;
  onChange: () => void;
  onInfo?: () => void;
  testId?: string;
  /** The picture of an empty slot, in place of its code's icon. */
  emptyIconPath?: string;
  /** The last upload to the slot failed: the slot says so. */
  uploadFailed?: boolean;
}

function Thumbnail({
  fileUrl,
  fileType,
  documentName,
  isOptional,
  pageTag,
  emptyIconPath,
}: UploadContentItemProps) {
  if (fileUrl === '') {
    return (
      <KanvosImage
        svgPath={emptyIconPath ?? slotIcon(documentName, isOptional, pageTag)}
        width={64}
        isPlainAsset
        testId="slot-icon"
      />
    );
  }
  const preview = filePreview(fileUrl, fileType);
  return preview.kind === 'icon' ? (
    <KanvosImage svgPath={preview.path} width={64} height={64} isPlainAsset testId="slot-file-icon" />
  ) : (
    <KanvosImage
      imageUrl={preview.url}
      width={64}
      height={64}
      fit="scaleDown"
      borderRadius={10}
      cacheHeight={192}
      testId="slot-file-image"
      placeholder={
        <Skeleton>
          <BoxShimmer width={64} height={64} radius={10} />
        </Skeleton>
      }
    />
  );
}

/** One document slot: thumbnail, title and description, and the button of the slot's state. */
export function UploadContentItem(props: UploadContentItemProps) {
  const button = slotButton(props.fileUrl, props.maxDocument, props.isPhotoMode);
  const suffix = props.isOptional && props.pageTag === KANVO_SCORE_TAG ? ' (Opsional)' : '';
  const Title = props.titleLevel === 3 ? 'h3' : 'h2';
  const titleText = props.isPhotoMode
    ? AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700 })
    : AppText.styleTextBody16({ colorText: 'textPrimary' });
  const descriptionText = AppText.styleTextBody12OpenSans({
    colorText: props.isPhotoMode ? 'textTertiary' : 'textSecondary',
    height: 1.3,
  });
  const run = { upload: props.onUpload, delete: props.onDelete, change: props.onChange }[button.action];
  return (
    <div className="upload-content-item" data-testid={props.testId ?? 'upload-content-item'}>
      <div className="upload-content-item__thumb">
        <Thumbnail {...props} />
      </div>
      <div className="upload-content-item__texts">
        <div className="upload-content-item__title-row">
          <Title className={titleText}>
            {props.title}
            {suffix}
          </Title>
          {props.showInfoButton ? (
            <button
              type="button"
              className="upload-content-item__info"
              aria-label={`Info ${props.title}`}
              onClick={() => props.onInfo?.()}
            >
              <KanvosImage svgPath={SLOT_ICONS.info} width={16} height={16} color={AppColors.textSecondary} />
            </button>
          ) : null}
        </div>
        {props.description !== '' ? (
          <p
            className={classes(
              !props.isPhotoMode && 'upload-content-item__description--spaced',
              descriptionText,
            )}
          >
            {props.description}
          </p>
        ) : null}
        {showsMaximum(props.maxDocument) ? (
          <p className={AppText.styleTextBody10OpenSans({ colorText: 'textSecondary' })}>
            {trParams('maxDocumentText', { param: props.maxDocument })}
          </p>
        ) : null}
        {props.uploadFailed ? (
          <p role="alert" className={AppText.styleTextBody12OpenSans({ colorText: 'red' })}>
            {tr('uploadFailedInSlot')}
          </p>
        ) : null}
      </div>
      <CTADocument
        testId="slot-button"
        onTap={run}
        icon={button.icon}
        label={tr(button.label)}
        ariaLabel={`${tr(button.label)} ${props.title}`}
        filled={button.filled}
        isLoading={props.isLoading}
        isDisabled={props.isDisabled}
      />
    </div>
  );
}

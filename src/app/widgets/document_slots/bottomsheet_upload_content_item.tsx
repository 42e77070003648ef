import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { AppColors } from '@/core/themes/colors';
import { GuideDot } from '@/core/widgets/guide_dot';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { SheetCloseButton } from '@/core/widgets/bottomsheets/sheet_close_button';
import { tr, trParams } from '@/localization';
import { allowsPhoto, guideLines, SLOT_ICONS } from './slot_rules';
import { AppText, classes } from '@/core/themes/text_classes';
import './document_slots.css';

/** What the upload sheet closes with: the chosen source for the slot. */
export interface UploadSheetResult {
  documentTypeUid: string;
  maxDocument: number;
  /** The document type's capture action. */
  type: string;
  title: string;
  from: 'camera' | 'pick_doc';
}

export interface BottomsheetUploadContentItemProps {
  documentTypeUid: string;
  maxDocument: number;
  documentName: string;
  title: string;
  /** JSON text of an array of guide lines; "[]" when the type has none. */
  instructions: string;
  action: string;
  /** Shown when there are no guide lines. */
  description: string;
  /** Allowed extensions, comma separated, each with its leading dot. */
  allowedFileTypes: string;
  revisionComment?: string | null;
  registeredPhone?: string | null;
  /** Hide the pick-document button; the take-photo button then always shows. */
  cameraOnly: boolean;
}

/** Guide lines with dots, or the fallback text alone; nothing when both are empty. */
export function GuideSection({
  lines,
  fallbackText,
}: {
  lines: readonly string[];
  fallbackText?: string | null;
}) {
  const text = AppText.styleTextBody12OpenSans({ colorText: 'textSecondary', height: 1.4 });
  if (lines.length === 0) {
    if (!fallbackText) return null;
    return <p className={classes('guide-section', text)}>{fallbackText}</p>;
  }
  return (
    <ul className="guide-section" data-testid="guide-section">
      {lines.map((line, index) => (
        <li key={index} className="guide-section__row">
          <GuideDot />
          <span className={text}>{line}</span>
        </li>
      ))}
    </ul>
  );
}

/** The comment of a revision request in its grey box. */
export function RevisionCommentSection({ lines }: { lines: readonly string[] }) {
  return (
    <div className="revision-comment-section" data-testid="revision-comment-section">
      <h3 className={AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700 })}>
        {tr('revisionGuideTitle')}
      </h3>
      <GuideSection lines={lines} />
    </div>
  );
}

type SourceProps = Pick<
  BottomsheetUploadContentItemProps,
  'documentTypeUid' | 'maxDocument' | 'action' | 'title'
>;

function SourceButton({
  from,
  icon,
  label,
  ...slot
}: SourceProps & { from: UploadSheetResult['from']; icon: string; label: string }) {
  const close = useCloseOwnEntry();
  const result: UploadSheetResult = {
    documentTypeUid: slot.documentTypeUid,
    maxDocument: slot.maxDocument,
    type: slot.action,
    title: slot.title,
    from,
  };
  return (
    <button type="button" className="upload-sheet__source" onClick={() => close(result)}>
      <KanvosImage svgPath={icon} width={24} height={24} color={AppColors.purple} />
      <span className={AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700 })}>{label}</span>
    </button>
  );
}

/** "Ambil Foto": closes the sheet with the camera as the source. */
export function BottomSheetTakePhotoCTA(props: SourceProps) {
  return <SourceButton {...props} from="camera" icon={SLOT_ICONS.camera} label={tr('takePhotoButtonText')} />;
}

/** "Upload Dokumen": closes the sheet with the file picker as the source. */
export function BottomSheetPickDocCTA(props: SourceProps) {
  return (
    <SourceButton {...props} from="pick_doc" icon={SLOT_ICONS.pickDoc} label={tr('uploadDocButtonText')} />
  );
}

/**
 * The guide of a document slot and its source buttons; it closes with an `UploadSheetResult`, or
 * with nothing from its close control.
 */
export function BottomsheetUploadContentItem(props: BottomsheetUploadContentItemProps) {
  const phone = props.registeredPhone ?? '';
  const showKtpBox = props.documentName.toLowerCase() === 'ktp' && phone !== '';
  const revision = props.revisionComment ?? '';
  const slot: SourceProps = {
    documentTypeUid: props.documentTypeUid,
    maxDocument: props.maxDocument,
    action: props.action,
    title: props.title,
  };
  return (
    <div className="kanvo-sheet upload-sheet" data-testid="upload-sheet">
      <div className="upload-sheet__close">
        <SheetCloseButton />
      </div>
      <div className="upload-sheet__body">
        <h2 className={AppText.styleTextBody18({ colorText: 'textPrimary', fontWeight: 700 })}>
          {props.instructions === '[]' ? props.title : trParams('guideTitle', { param: props.title })}
        </h2>
        {showKtpBox ? (
          <div className="upload-sheet__ktp" data-testid="ktp-guide-box">
            <KanvosImage svgPath={SLOT_ICONS.infoCircle} width={20} height={20} color={AppColors.red} />
            <div>
              <p className={AppText.styleTextBody12OpenSans({ colorText: 'textPrimary' })}>
                {tr('guideKTP')}
              </p>
              <p className={AppText.styleTextBody12OpenSans({ colorText: 'textPrimary', fontWeight: 700 })}>
                {trParams('guidePhoneRegistered', { param: phone })}
              </p>
            </div>
          </div>
        ) : null}
        <GuideSection lines={guideLines(props.instructions)} fallbackText={props.description} />
        {revision !== '' ? <RevisionCommentSection lines={revision.split('\n')} /> : null}
        {props.cameraOnly || allowsPhoto(props.allowedFileTypes) ? (
          <BottomSheetTakePhotoCTA {...slot} />
        ) : null}
        {props.cameraOnly ? null : <BottomSheetPickDocCTA {...slot} />}
      </div>
    </div>
  );
}

/** A document type's explanation: bold title with the close control, then the description. */
export function BottomsheetDocInfo({ title, description }: { title: string; description: string }) {
  return (
    <div className="kanvo-sheet doc-info-sheet" data-testid="doc-info-sheet">
      <div className="doc-info-sheet__head">
        <h2 className={AppText.styleTextBody16({ colorText: 'textPrimary', fontWeight: 700 })}>{title}</h2>
        <SheetCloseButton />
      </div>
      <p className={AppText.styleTextBody14OpenSans({ colorText: 'textSecondary', height: 1.4 })}>
        {description}
      </p>
    </div>
  );
}

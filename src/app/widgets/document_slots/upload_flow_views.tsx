import { SubmitButton } from '@/core/widgets/submit_button';
import { PageScaffold } from '@/core/widgets/page_scaffold';
import { tr } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import type {
  DocumentUploadFlow,
  RecentUploadRoute,
  SlotFile,
} from '@/app/services/document_upload/document_upload_flow';
import { BottomsheetDocInfo } from './bottomsheet_upload_content_item';
import { RecentUploadContentItem } from './recent_upload_content_item';
import { UploadContentItem } from './upload_content_item';
import './document_slots.css';

/** The information sheet of a document slot. */
export function openDocInfo(title: string, description: string): Promise<unknown> {
  return AppNav.bottomSheet(<BottomsheetDocInfo title={title} description={description} />, {
    name: 'doc-info-sheet',
  });
}

export interface FlowSlotRowProps {
  flow: DocumentUploadFlow<SlotFile>;
  index: number;
  pageTag?: string;
  isOptional?: boolean;
  showInfoButton?: boolean;
  onInfo?: () => void;
  /** In place of deleting the slot's first file. */
  onDelete?: () => void;
  /** The picture of an empty slot, in place of its code's icon. */
  emptyIconPath?: string;
  titleLevel?: 2 | 3;
}

/** Slot `index` of a page's upload flow as a slot row: "Unggah", "Hapus" or "Ubah" by its files. */
export function FlowSlotRow({
  flow,
  index,
  pageTag = '',
  isOptional = false,
  showInfoButton = false,
  onInfo,
  onDelete,
  emptyIconPath,
  titleLevel,
}: FlowSlotRowProps) {
  const type = flow.documentTypes[index];
  if (!type) return null;
  const first = flow.firstFile(index);
  return (
    <UploadContentItem
      testId={`slot-${type.uid ?? index}`}
      pageTag={pageTag}
      isPhotoMode={false}
      isOptional={isOptional}
      showInfoButton={showInfoButton}
      isLoading={flow.isBusy(index)}
      uploadFailed={flow.slotFailed[index] ?? false}
      isDisabled={false}
      documentName={type.name ?? ''}
      title={type.displayName ?? ''}
      description={type.description ?? ''}
      fileUrl={first?.fileUrl ?? ''}
      fileType={first?.fileType ?? ''}
      maxDocument={type.maxDocuments ?? 0}
      onUpload={() => void flow.showBottomModal(index)}
      onDelete={onDelete ?? (() => void flow.deleteApplicationFile(index))}
      emptyIconPath={emptyIconPath}
      titleLevel={titleLevel}
      onChange={() => flow.goToRecentUpload(index)}
      onInfo={onInfo}
    />
  );
}

export interface RecentUploadPageProps {
  route: RecentUploadRoute;
  flow: DocumentUploadFlow<SlotFile>;
  /** The data page is loading: "Simpan" shows its spinner. */
  isLoading: boolean;
}

/**
 * A recent-upload page: the edited slot's files as a grid with the add (or uploading) tile, and
 * "Simpan", which closes the page. Uploads and deletes reach the server as they happen.
 */
export function RecentUploadPage({ route, flow, isLoading }: RecentUploadPageProps) {
  const close = () => void AppNav.closePage(AppNav.topPageIdOf(route));
  return (
    <PageScaffold
      title={flow.recentUploadModel.title || tr('recentUploadPhase3Title')}
      testId="recent-upload-page"
      footer={
        <div className="recent-upload-page__footer">
          <SubmitButton label={tr('save')} isLoading={isLoading} radius={10} onPressed={close} />
        </div>
      }
    >
      <div className="recent-upload-page__body">
        <RecentUploadContentItem
          isUploading={flow.isRecentUploading}
          canAdd={flow.canAddRecent}
          files={flow.recentFiles}
          recentUploadModel={flow.recentUploadModel}
          onAdd={() => void flow.showRecentBottomModal()}
          onDeleteAt={(position) => void flow.deleteRecentUpload(position)}
          isDeleting={flow.isRecentDeleting}
        />
      </div>
    </PageScaffold>
  );
}

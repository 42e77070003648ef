import { useController } from '@/core/base/use_controller';
import { Page } from '@/core/widgets/page';
import { SubmitButton } from '@/core/widgets/submit_button';
import { tr } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import { RecentUploadContentItem } from '@/app/widgets/document_slots/recent_upload_content_item';
import { RevisionPhase3Controller } from '@/app/modules/application_submission/phase_3/revision_phase_3/controllers/revision_phase3_controller';
import '@/app/modules/application_submission/phase_3/shared/phase3_page.css';
import './revision_phase3_view.css';

/** The files of one several-file document of the revision page: add up to the maximum, delete one. */
export function RecentUploadRevisionPhase3View() {
  const controller = useController(RevisionPhase3Controller);
  return (
    <Page.Screen testId="recent-upload-phase3-page">
      <Page.Header title={tr('recentUploadPhase3Title')} titleHidden />
      <Page.Body className="phase3-page__body">
        <RecentUploadContentItem
          isUploading={controller.isRecentUploading}
          canAdd={controller.canAdd}
          files={controller.recentFiles}
          recentUploadModel={controller.slot}
          onAdd={() => void controller.addFromRecent()}
          onDeleteAt={(position) => void controller.deleteRecentUpload(position)}
          isDeleting={controller.isRecentDeleting}
        />
      </Page.Body>
      <Page.Footer className="revision-phase3__footer">
        <SubmitButton
          label={tr('save')}
          radius={10}
          isLoading={controller.isLoading}
          onPressed={() => AppNav.closePage(AppNav.topPageIdOf('/recent-upload-phase3'))}
        />
      </Page.Footer>
    </Page.Screen>
  );
}
